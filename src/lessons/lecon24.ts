import {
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

/** Lesson 24: subtraction, 9 - 3 = 6 fish, then four subtractions read token by token. */
const k = lessonKit(24);

const letter = lettersWith({ weight: 600, size: W(0.022) });

/** A minus on its own is not read by the synthesiser as it is between two numbers. */
const MOINS = k.sound('moins', 'moins', 'the minus sign, read aloud');

/** A spaced row of the worked example on slots `first` to `first + 4`. */
const spacedRow = (first: number) =>
  row(
    letter('9 ', first, red),
    gap(95),
    letter('- ', first + 1, red),
    gap(15),
    letter('3 ', first + 2, red),
    gap(88),
    letter('= ', first + 3, red),
    gap(15),
    letter('6 ', first + 4, red),
  );

export const LECON24 = k.operationLesson({
  heading: 'La soustraction (-)',
  keyPicture: k.picture('lecon24'),
  buttonRow: { left: 60, top: 80 },
  slotCount: 33,
  story: {
    margin: { t: 30, b: 100 },
    rows: [
      row(letter('Akim pêche ', 0), letter('9 ', 0, red), letter('poissons. Arrivés au village,', 0)),
      row(letter('il passe voir maman Loïs qui achète', 0)),
      row(letter('3 ', 0, red), letter('poissons.', 0)),
      vgap(40),
      row(
        letter('9 ', 1, red),
        letter('poissons', 1),
        gap(20),
        letter('- ', 2, red),
        gap(15),
        letter('3 ', 3, red),
        letter('poissons', 3),
        gap(15),
        letter('= ', 4, red),
        gap(15),
        letter('6 ', 5, red),
        letter('poissons', 5),
      ),
      vgap(20),
      spacedRow(6),
      vgap(20),
      spacedRow(11),
      vgap(20),
      // The exercises show no results: the step card reads them token by token.
      row(
        letter('7 ', 16, red),
        letter('- ', 17, red),
        letter('5 ', 18, red),
        letter('= ', 19, red),
        gap(25),
        letter('5 ', 20, red),
        letter('- ', 21, red),
        letter('5 ', 22, red),
        letter('= ', 23, red),
        gap(25),
        letter('8 ', 24, red),
        letter('- ', 25, red),
        letter('3 ', 26, red),
        letter('= ', 27, red),
        gap(25),
        letter('4 ', 28, red),
        letter('- ', 29, red),
        letter('2 ', 30, red),
        letter('= ', 31, red),
      ),
    ],
  },
  steps: k.stepCycle({
    last: 31,
    bound: 31,
    sounds: [
      'loisPhrase',
      'neufpoisson',
      MOINS,
      'troispoisson',
      'egal',
      'sixpoissons',
      'neuf',
      MOINS,
      'trois',
      'egal',
      'six',
      'neuf',
      MOINS,
      'trois',
      'egal',
      'six',
      'sept',
      MOINS,
      'cinq',
      'egal',
      'cinq',
      MOINS,
      'cinq',
      'egal',
      'huit',
      MOINS,
      'trois',
      'egal',
      'quatre',
      MOINS,
      'deux',
      'egal',
    ],
  }),
  exercises: null,
  // The sign line shares slot 9 with the = of the first spaced row: they light and unlight together.
  extra: fixedSlot(9, 7, 9),
  signLine: signLine(
    [letters('Pour faire le signe de la soustraction (-), on fait : ', 9), letter('la tolérance.', 9, red)],
    extra(null, k.sound('signe')),
  ),
});
