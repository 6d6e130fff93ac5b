/*
 * Checks lesson 53 by the list of sounds asked of the player as well as by the lit slots, because
 * one step's sound stays silent and must still count as played. Scripts of presses and taps come
 * first. Direct calls of `extraHilght` then go through the cases of the choice table, starting
 * with slots 0 to 22 lit.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON53 } from './lecon53';

const S = (name: string) => `audio/lecon53/${name}.mp3`;
/** Step 2's sound, never recorded: the player asked for it stays silent (see html_audio). */
const UNNAMED = 'audio/lecon53/.mp3';
const [TITLE, RULE] = [7, 8].map((slot): Action => ({ tap: slot }));

describe('lesson 53: the silent step 2, and the title and rule by its own choice table', () => {
  // The lesson has three steps, so the fourth press is step 0 again. `played` keeps the order of
  // requests: with the rule tapped after two presses, nb stands between phrase2 and the silent
  // path. That path becomes `playing` and `currentSound` like a real recording, so the repeat card
  // asks for it a second time.
  it.each<[name: string, script: Action[], played: string[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], [], { currentSound: '' }],
    [
      'the third press lights slot 2, which frames no text, and takes over from the rule playing',
      [...steps(2), RULE, 'step'],
      [S('phrase1'), S('phrase2'), S('nb'), UNNAMED],
      { lit: [2], playing: UNNAMED, currentSound: UNNAMED },
    ],
    [
      'the repeat card after it asks for the silent sound again',
      [...steps(3), 'repeat'],
      [S('phrase1'), S('phrase2'), UNNAMED, UNNAMED],
      { lit: [2], playing: UNNAMED, currentSound: UNNAMED },
    ],
    [
      'the fourth press plays the first paragraph and frames it again',
      [...steps(4), 'repeat'],
      [S('phrase1'), S('phrase2'), UNNAMED, S('phrase1'), S('phrase1')],
      { lit: [0], playing: S('phrase1'), currentSound: S('phrase1') },
    ],
    [
      'the title unframes the paragraph of the step, and the rule then the title',
      [...steps(2), TITLE, RULE, 'repeat'],
      [S('phrase1'), S('phrase2'), S('gestion'), S('nb'), S('phrase2')],
      { lit: [8], currentSound: S('phrase2') },
    ],
  ])('%s', async (_name, script, played, seen) => {
    const lesson = driveLesson(LECON53);
    expect(await lesson.run(script)).toMatchObject(seen);
    // The whole list is compared, so a missing or doubled request fails even when the final state
    // is right.
    expect(lesson.player.played).toEqual(played);
  });

  // Slots 0 to 22 stand lit before each call.
  const ALL = Array.from({ length: 23 }, (_, slot) => slot);
  // Keeps the rising order of ALL, which the exact comparison with `litSlots` needs.
  const without = (...gone: number[]) => ALL.filter((slot) => !gone.includes(slot));
  // Three outcomes are covered: 7 and 12 clear the rest of 0 to 12, 9 and 10 clear only the rest
  // of 7 to 12, and 13 and 2 clear 7 to 10. Slots 13 and 2 are in the last two results because
  // they were lit beforehand, not because the call lit them.
  it.each<[arg: number, lit: number[]]>([
    [7, [7, ...ALL.slice(13)]],
    [12, [12, ...ALL.slice(13)]],
    [9, without(7, 8, 10, 11, 12)],
    [10, without(7, 8, 9, 11, 12)],
    [13, without(7, 8, 9, 10)],
    [2, without(7, 8, 9, 10)],
  ])('extraHilght(%i) leaves lit %j', async (arg, lit) => {
    const lesson = driveLesson(LECON53);
    lesson.state.highlightColors.apply(ALL.map((slot) => [slot, true] as const));
    lesson.state.extraHilght(arg);
    expect(lesson.state.highlightColors.litSlots).toEqual(lit);
  });
});
