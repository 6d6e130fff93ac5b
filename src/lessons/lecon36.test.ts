/*
 * Checks the choice table that lesson 36 uses for its sheet lines. The table is not symmetrical:
 * whether one line clears another depends on which was tapped first, so the cases tap the same
 * pairs in both orders. Separate cases follow the two step slots, 0 and 1, because some lines
 * clear slot 1 while the tested taps leave slot 0 framed.
 */
import { driveLesson, steps, type Action, type Seen } from '../test/lesson_driver';
import { LECON36 } from './lecon36';

const SOUND = (name: string) => `audio/lecon36/${name}.mp3`;
/**
 * Sheet lines are addressed by slot, which here also picks the recording: slot 3 plays ch1, slot
 * 18 plays m1.
 */
const tap = (slot: number): Action => ({ tap: slot });

/** The lines from the multiplication heading's first multiplication down, and their sounds. */
const BELOW_MULTIPLICATION_HEADING: [slot: number, sound: string][] = [
  [18, 'm1'],
  [19, 'm2'],
  [20, 'm3'],
  [21, 'm4'],
  [22, 'division'],
  [23, 'd1'],
  [24, 'd2'],
  [25, 'd3'],
  [26, 'd4'],
];

// Tapping 18 and then 3 leaves both framed, but 3 and then 18 leaves just 18. Likewise heading 17
// keeps an earlier 19, whereas 19 clears an earlier 17. Replacing the table with a plain range,
// where a tap clears the whole range, would break these cases.
describe('lesson 36: the shared choice table over its sheet lines', () => {
  it.each<[name: string, script: Action[], seen: Partial<Seen>]>([
    ['the repeat card before any step plays nothing', ['repeat'], { sound: null, currentSound: '' }],
    ['the first press frames story rows 1 to 4', steps(1), { lit: [0], sound: SOUND('sorelaPhrase') }],
    ['the second frames row 5 alone', steps(2), { lit: [1], sound: SOUND('calcul') }],
    ['the third is step 0 again', steps(3), { lit: [0], sound: SOUND('sorelaPhrase') }],
    ['a step press unframes the sheet lines', [tap(18), tap(3), 'step'], { lit: [0] }],
    [
      'the repeat card replays the step, not the line',
      [...steps(1), tap(3), 'repeat'],
      { sound: SOUND('sorelaPhrase'), currentSound: SOUND('sorelaPhrase') },
    ],
    ['"97 650" after "96 300 X 40 = " frames both', [tap(18), tap(3)], { lit: [3, 18], sound: SOUND('ch1') }],
    ['"96 300 X 40 = " after "97 650" unframes it', [tap(3), tap(18)], { lit: [18] }],
    [
      'the multiplication heading after "364 800 – 8 950 =" frames both',
      [tap(15), tap(17)],
      { lit: [15, 17], sound: SOUND('multiplication') },
    ],
    ['the multiplication heading after a multiplication frames both', [tap(19), tap(17)], { lit: [17, 19] }],
    ['a multiplication after the multiplication heading unframes it', [tap(17), tap(19)], { lit: [19] }],
    [
      'the addition heading unframes every line but itself',
      [tap(15), tap(18), tap(17), tap(3), tap(9)],
      { lit: [9], sound: SOUND('addition') },
    ],
    ['the addition heading keeps row 5 framed', [...steps(2), tap(9)], { lit: [1, 9] }],
    ['a number keeps row 5 framed', [...steps(2), tap(3)], { lit: [1, 3] }],
    ['the last subtraction keeps row 5 framed', [...steps(2), tap(16)], { lit: [1, 16] }],
    ['the multiplication heading unframes row 5', [...steps(2), tap(17)], { lit: [17] }],
    ['no line unframes rows 1 to 4', [...steps(1), tap(17), tap(26), tap(9)], { lit: [0, 9] }],
  ])('%s', async (_name, script, seen) => {
    // The lit array is compared in full and in slot order, not tap order: tapping 18 and then 3 is
    // expected as [3, 18]. One frame too many fails the case.
    expect(await driveLesson(LECON36).run(script)).toMatchObject(seen);
  });

  // These nine lines share one rule, so each is run against the same starting frames.
  it.each(BELOW_MULTIPLICATION_HEADING)(
    'line %i after row 5 and "364 800 – 8 950 =" keeps the subtraction and unframes row 5',
    async (slot, sound) => {
      // The two step presses frame slot 1 before the taps, so its absence from the result shows
      // that it was cleared.
      const seen = await driveLesson(LECON36).run(steps(2), tap(15), tap(slot));
      expect(seen).toMatchObject({ lit: [15, slot], sound: SOUND(sound) });
    },
  );
});
