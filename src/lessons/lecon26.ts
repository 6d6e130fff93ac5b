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

/** Lesson 26: multiplication, 3 x 3 = 9 sticks of chalk for Victorine's children. */
const k = lessonKit(26);

/** The story's words and the boxed and spaced rows at 0.022 W, the red numbers and signs beside them at 0.021 W. */
const letter = lettersWith({ weight: 600, size: W(0.022) });
const small = { size: W(0.021) } as const;
const smallRed = { ...red, ...small } as const;

/** A lone "x" is read as the letter by the synthesiser. */
const FOIS = k.sound('fois', 'fois', 'the times sign, read aloud');

export const LECON26 = k.operationLesson({
  heading: 'La multiplication(x)',
  keyPicture: k.picture('imgL26'),
  buttonRow: { left: 60, top: 50 },
  slotCount: 33,
  story: {
    w: 'widest',
    rows: [
      // Each story line is led by ten blanks, which show as an indent.
      row(
        letter('          Les ', 0),
        letter('3 ', 0, smallRed),
        letter(' enfants de Victorine disposent chacun', 0),
      ),
      row(
        letter('          de ', 0),
        letter('3 ', 0, smallRed),
        letter(' bâtons de craies pour l’école.', 0),
      ),
      vgap(20),
      row(
        letter('3 ', 1, smallRed),
        letter('x ', 2, smallRed),
        letter('3 ', 3, smallRed),
        letter('= ', 4, smallRed),
        letter(' 9 ', 5, smallRed),
      ),
      vgap(10),
      row(
        boxed(letter('3 ', 6, red)),
        gap(10),
        letter('x ', 7, red),
        gap(10),
        boxed(letter('3 ', 8, red)),
        gap(10),
        letter('= ', 9, red),
        gap(10),
        boxed(letter('9 ', 10, red)),
      ),
      vgap(10),
      row(
        letter('3 ', 11, red),
        gap(95),
        letter('x ', 12, red),
        gap(15),
        letter('3 ', 13, red),
        gap(88),
        letter('= ', 14, red),
        gap(15),
        letter('9', 15, red),
      ),
    ],
  },
  steps: k.stepCycle({
    last: 15,
    bound: 31,
    sounds: [
      'phrase',
      'trois',
      FOIS,
      'trois',
      'egal',
      'neuf',
      'trois',
      FOIS,
      'trois',
      'egal',
      'neuf',
      'trois',
      FOIS,
      'trois',
      'egal',
      'neuf',
    ],
  }),
  exercises: [
    exerciseCard('3 x 2 =', k.sound('o1')),
    exerciseCard('1 x 3 =', k.sound('o2')),
    exerciseCard('2 x 2 =', k.sound('o3')),
    exerciseCard('4 x 1 =', k.sound('o4')),
  ],
  // The sign line shares slot 9 with the boxed row's "=": they light and unlight together.
  extra: fixedSlot(9, 7, 9),
  signLine: signLine(
    [
      letters('Pour faire le signe de la multiplication(x), on fait : ', 9, small),
      letter('l’amour maternel ', 9, smallRed),
      letter('et ', 9, small),
      letter('l’amour paternel.', 9, smallRed),
    ],
    extra(null, k.sound('phrase2')),
  ),
});
