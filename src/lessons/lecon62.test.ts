/*
 * Checks the two unusual points of one lesson: a step whose recording is silent, and a highlight
 * rule with its own range and fallback. Scripted runs compare both the final state and the full
 * list of sounds requested, then direct calls test the rule on a state where every slot starts
 * lit.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON62 } from './lecon62';

const S = (name: string) => `audio/lecon62/${name}.mp3`;
/** Step 6's sound, never recorded: the player asked for it stays silent. */
const UNNAMED = 'audio/lecon62/.mp3';
const WORD: Action = { tapSound: S('photographe') };

describe('lesson 62: the silent step 6, and the picture word and the text by its own rule', () => {
  // What stays lit depends on the sheet's step bound, 9: a step press clears the caption on slot 9
  // but leaves the reading text on slot 10. Pressing after "read" therefore gives [6, 10], while
  // pressing after the picture word gives [2] alone. Taps on the picture and the text clear each
  // other, as both slots lie in the group 7 to 12.
  it.each<[name: string, script: Action[], played: string[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], [], { currentSound: '' }],
    [
      'the seventh press lights slot 6, which frames no text, and takes over from the text playing',
      [...steps(6), 'read', 'step'],
      [S('phrase1'), S('pharmacie'), S('pharma'), S('phar'), S('pha'), S('ph'), S('phrase2'), UNNAMED],
      { lit: [6, 10], playing: UNNAMED, currentSound: UNNAMED },
    ],
    [
      'the repeat card after it asks for the silent sound again',
      [...steps(7), 'repeat'],
      [S('phrase1'), S('pharmacie'), S('pharma'), S('phar'), S('pha'), S('ph'), UNNAMED, UNNAMED],
      { lit: [6], currentSound: UNNAMED },
    ],
    [
      'the eighth press plays the key sentence and frames it again',
      steps(8),
      [S('phrase1'), S('pharmacie'), S('pharma'), S('phar'), S('pha'), S('ph'), UNNAMED, S('phrase1')],
      { lit: [0], currentSound: S('phrase1') },
    ],
    [
      'the text unframes the caption, a step press then keeps the text framed',
      [WORD, 'read', 'read', 'step', 'repeat'],
      [S('photographe'), S('phrase2'), S('phrase2'), S('phrase1'), S('phrase1')],
      { lit: [0, 10], currentSound: S('phrase1') },
    ],
    [
      'the picture word unframes the text, a step press then the caption',
      [...steps(2), 'read', WORD, 'step'],
      [S('phrase1'), S('pharmacie'), S('phrase2'), S('photographe'), S('pharma')],
      { lit: [2], currentSound: S('pharma') },
    ],
  ])('%s', async (_name, script, played, seen) => {
    const lesson = driveLesson(LECON62);
    expect(await lesson.run(script)).toMatchObject(seen);
    // Compares the whole history, order and repeats included, so a silent request that was skipped
    // would show up here.
    expect(lesson.player.played).toEqual(played);
  });

  // Slots 0 to 22 stand lit before each call.
  const ALL = Array.from({ length: 23 }, (_, slot) => slot);
  const without = (...gone: number[]) => ALL.filter((slot) => !gone.includes(slot));
  // Inside 7 to 12 the argument keeps its slot and the other five go dark. Outside it, as with 6
  // and 13, only 7 to 10 are cleared, so 11 and 12 remain lit.
  it.each<[arg: number, lit: number[]]>([
    [7, without(8, 9, 10, 11, 12)],
    [9, without(7, 8, 10, 11, 12)],
    [12, without(7, 8, 9, 10, 11)],
    [6, without(7, 8, 9, 10)],
    [13, without(7, 8, 9, 10)],
  ])('extraHilght(%i) leaves lit %j', async (arg, lit) => {
    const lesson = driveLesson(LECON62);
    // Lighting everything first makes each slot the call turns off visible, including any it
    // should have left alone.
    lesson.state.highlightColors.apply(ALL.map((slot) => [slot, true] as const));
    lesson.state.extraHilght(arg);
    expect(lesson.state.highlightColors.litSlots).toEqual(lit);
  });
});
