/*
 * The addition lesson is built as rows of text pieces, each tagged with a slot number, and a step
 * cycle whose sound list runs in the same order as the slots. A press moves to the next slot,
 * frames the pieces that carry its number and plays the sound at that index. The sign line has its
 * own sound and borrows slot 9 from the boxed row, so its tap and step 9 light the same pieces.
 */
import {
  boxed,
  exerciseCard,
  extra,
  fixedSlot,
  gap,
  lessonKit,
  letters,
  lettersWith,
  red,
  row,
  signLine,
  vgap,
  W,
} from './engine/authoring';

/** Lesson 23: addition, 5 + 4 = 9 cucumbers bought at the market. */
const k = lessonKit(23);

/** The story and the boxed and spaced rows at 0.022 W, the plain row at 0.021 W. */
const letter = lettersWith({ weight: 600, size: W(0.022) });
/**
 * Passed as the third argument of `letter`, this replaces the 0.022 W size that `letter` would
 * otherwise give.
 */
const plainRow = { size: W(0.021) } as const;
/**
 * The red pieces of the plain row need the size as well, or they would stand larger than the words
 * beside them.
 */
const plainRed = { ...red, ...plainRow } as const;

/**
 * Slots 0 and 1 hold the story, 2 to 6 the plain row, 7 to 11 the boxed row and 12 to 16 the
 * spaced row. Entry n of `sounds` belongs to slot n: slot 4 is "4 concombres" and entry 4 is
 * `quatresC`. A piece added or moved between slots needs the same change in `sounds` and `last`,
 * and in the 9 of the sign line and `fixedSlot` if the boxed 4 moves.
 */
export const LECON23 = k.operationLesson({
  heading: "L'addition (+)",
  keyPicture: k.picture('imgL23'),
  buttonRow: { left: 60, top: 40 },
  slotCount: 33,
  story: {
    rows: [
      // One text of three lines, each led by ten blanks, which show as an indent.
      row(
        letter(
          '          Solange se rend au marché du village pour \n          acheter des concombres pour la nourriture \n          du soir.',
          0,
        ),
      ),
      row(
        letter('Elle en achète ', 1),
        letter('5  ', 1, red),
        letter('chez maman Djako et', 1),
        letter(' 4 ', 1, red),
      ),
      row(letter('chez maman Beugré.', 1)),
      vgap(20),
      row(
        letter('5 ', 2, plainRed),
        letter('concombres ', 2, plainRow),
        letter('+ ', 3, plainRed),
        letter('4 ', 4, plainRed),
        letter('concombres ', 4, plainRow),
        letter('= ', 5, plainRed),
        letter(' 9 ', 6, plainRed),
        letter('concombres', 6, plainRow),
      ),
      vgap(10),
      row(
        boxed(letter('5 ', 7, red)),
        gap(10),
        letter('+ ', 8, red),
        gap(10),
        boxed(letter('4 ', 9, red)),
        gap(10),
        letter('= ', 10, red),
        gap(10),
        boxed(letter('9 ', 11, red)),
      ),
      vgap(10),
      row(
        letter('5 ', 12, red),
        gap(95),
        letter('+ ', 13, red),
        gap(15),
        letter('4 ', 14, red),
        gap(88),
        letter('= ', 15, red),
        gap(15),
        letter('9', 16, red),
      ),
    ],
  },
  steps: k.stepCycle({
    last: 16,
    bound: 31,
    sounds: [
      'phrase',
      'phrase1',
      'CinqC',
      'plus',
      'quatresC',
      'egal',
      'neufC',
      'Cinq',
      'plus',
      'quatres',
      'egal',
      'neuf',
      'Cinq',
      'plus',
      'quatres',
      'egal',
      'neuf',
    ],
  }),
  exercises: [
    exerciseCard('3 + 3 =', k.sound('o1')),
    exerciseCard('5 + 2 =', k.sound('o2')),
    exerciseCard('6 + 1 =', k.sound('o3')),
    exerciseCard('5 + 1 =', k.sound('o4')),
  ],
  // The sign line shares slot 9 with the boxed 4: they light and unlight together.
  extra: fixedSlot(9, 7, 9),
  signLine: signLine(
    [
      letters("Pour faire le signe de l'addition (+), on fait : ", 9),
      letter('la tolérance ', 9, red),
      letter('et ', 9),
      letter('la sincérité.', 9, red),
    ],
    extra(null, k.sound('phrase2')),
  ),
});
