/*
 * Checks lesson 66 from two sides: tap scripts, compared by the sounds requested and the slots
 * left lit, and direct calls to `extraHilght`, which show the clearing ranges slot by slot. Step
 * presses clear as far as slot 19, so they put out both the caption on 11 and the text on 12. A
 * request for the unnamed sound still enters the player's list.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON66 } from './lecon66';

const S = (name: string) => `audio/lecon66/${name}.mp3`;
/** Step 7's sound, never recorded: the player asked for it stays silent. */
const UNNAMED = 'audio/lecon66/.mp3';
const FLEUR: Action = { tapSound: S('fleur') };
const TEXT = S('phrase2');
/** Steps 0 to 7 as the step table gives them: steps 5 and 6 share "fl". */
const STEP_SOUNDS = [...['phrase1', 'florent', 'fleche', 'flo', 'fle2', 'fl', 'fl'].map(S), UNNAMED];

describe('lesson 66: the silent step 7, and the caption and the text by its own choice table', () => {
  // `played` is compared whole and in order, `seen` on its listed fields. Eight presses and a
  // repeat give nine requests, the unnamed sound twice at the end, because the repeat card asks
  // again for currentSound. Picture and text taps leave currentSound as it was, so a repeat after
  // the flower plays the step's 'fleche'.
  it.each<[name: string, script: Action[], played: string[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], [], { currentSound: '' }],
    [
      'the eighth press lights slot 7, which frames nothing, and the repeat card stays silent after it',
      [...steps(8), 'repeat'],
      [...STEP_SOUNDS, UNNAMED],
      { lit: [7], playing: UNNAMED, currentSound: UNNAMED },
    ],
    [
      'the ninth press frames the key sentence again',
      steps(9),
      [...STEP_SOUNDS, S('phrase1')],
      { lit: [0], currentSound: S('phrase1') },
    ],
    [
      "the picture word unframes the step's text, and the repeat card replays the step",
      [...steps(3), FLEUR, 'repeat'],
      [S('phrase1'), S('florent'), S('fleche'), S('fleur'), S('fleche')],
      { lit: [11], currentSound: S('fleche') },
    ],
    [
      'the text unframes the caption and the staircase',
      [...steps(2), FLEUR, 'read'],
      [S('phrase1'), S('florent'), S('fleur'), TEXT],
      { lit: [12], playing: TEXT, currentSound: S('florent') },
    ],
    [
      'a second tap on the text starts it again, its frame kept',
      ['read', 'read'],
      [TEXT, TEXT],
      { lit: [12], playing: TEXT, currentSound: '' },
    ],
    [
      'a step press after the text unframes it',
      ['read', 'step'],
      [TEXT, S('phrase1')],
      { lit: [0], currentSound: S('phrase1') },
    ],
  ])('%s', async (_name, script, played, seen) => {
    const lesson = driveLesson(LECON66);
    expect(await lesson.run(script)).toMatchObject(seen);
    expect(lesson.player.played).toEqual(played);
  });

  // Slots 0 to 22 stand lit before each call.
  const ALL = Array.from({ length: 23 }, (_, slot) => slot);
  const without = (...gone: number[]) => ALL.filter((slot) => !gone.includes(slot));
  // An argument of 8 falls in the row for 7 to 10: slots 7 to 12 go dark except 8. With 11 or 12,
  // everything below 13 goes dark but the slot itself. 13 and 3 match no row, so the fallback
  // clears 7 to 10.
  it.each<[arg: number, lit: number[]]>([
    [8, without(7, 9, 10, 11, 12)],
    [11, [11, ...ALL.slice(13)]],
    [12, [12, ...ALL.slice(13)]],
    [13, without(7, 8, 9, 10)],
    [3, without(7, 8, 9, 10)],
  ])('extraHilght(%i) leaves lit %j', (arg, lit) => {
    const lesson = driveLesson(LECON66);
    // Lighting the slots first makes each cleared one show as a gap in `litSlots`.
    lesson.state.highlightColors.apply(ALL.map((slot) => [slot, true] as const));
    lesson.state.extraHilght(arg);
    expect(lesson.state.highlightColors.litSlots).toEqual(lit);
  });
});
