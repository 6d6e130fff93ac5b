import { digitRow, lessonKit, lettersWith, plain, red, row, vgap, writingLine } from './engine/authoring';

/** Lesson 19: the digit 9, the nine months of the school year. Every text in the default family. */
const k = lessonKit(19);

const letter = lettersWith({ weight: 600, family: 'default' });

export const LECON19 = k.digitLesson({
  heading: plain('Le chiffre 9', { size: 25 }, { margin: { t: 30 } }),
  keyPicture: { src: k.picture('imgL19'), column: { w: 200 } },
  buttonRow: { left: 60, top: 40 },
  textColumn: {
    w: 500,
    rows: [
      row(letter("L'année scolaire dure ", 0), letter('9 ', 0, red), letter('mois.', 0)),
      digitRow('9', [1, 2, 3], { style: { weight: 600, family: 'default' } }),
      row(letter("L'année scolaire dure ", 4), letter('9 ', 4, red), letter('mois. ', 4)),
      vgap(20),
      row(letter('La grossesse dure ', 5), letter('9 ', 5, red), letter('mois. ', 5)),
    ],
  },
  ecriture: { spaceAbove: 20 },
  writingLine: writingLine(
    { height: 80, arrange: 'centre' },
    letter('Pour écrire ', 6),
    letter('9', 6, red),
    letter(', on fait : ', 6),
    letter("l'union, ", 6, red),
    letter('et ', 6),
    letter("l'amour paternel.", 6, red),
  ),
  steps: k.stepCycle({
    last: 6,
    bound: 6,
    // The first example line repeats the key sentence, and so does its recording.
    sounds: ['phrase_0', 'neuf', 'neuf', 'neuf', 'phrase_0', 'phrase_1', 'phrase_2'],
  }),
});
