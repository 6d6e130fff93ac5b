import { digitRow, lessonKit, lettersWith, red, row, writingLine } from './engine/authoring';

/** Lesson 16: the digit 8, Patricia's customers at eight o'clock. */
const k = lessonKit(16);

const letter = lettersWith({ weight: 600 });

export const LECON16 = k.digitLesson({
  heading: 'Le chiffre 8',
  keyPicture: { src: k.picture('lec16'), column: { w: 200, h: 250 } },
  buttonRow: { left: 40, top: 60 },
  textColumn: {
    w: 500,
    rows: [
      row(letter('A ', 0), letter('8 ', 0, red), letter('heures, Patricia a de nombreux clients.', 0)),
      digitRow('8', [1, 2, 3]),
      row(letter('A ', 4), letter('8 ', 4, red), letter('heures, Patricia commence à vendre.', 4)),
      row(letter('A ', 5), letter('8 ', 5, red), letter('heures, Patricia a de nombreux clients.', 5)),
    ],
  },
  ecriture: { spaceAbove: 5 },
  // On slot 6, the slot of step 6, whose recording reads the writing line.
  writingLine: writingLine(
    { height: 70, arrange: 'centre' },
    letter('Pour écrire ', 6),
    letter('8', 6, red),
    letter(', on fait : ', 6),
    letter('l’union ', 6, red),
    letter('sur ', 6),
    letter('l’union', 6, red),
  ),
  // BOUND 8 above LAST 6: every press also unlights slots 7 and 8, which frame no text.
  steps: k.stepCycle({
    last: 6,
    bound: 8,
    sounds: ['patriciaPhrase', 'huit', 'huit', 'huit', 'vendre', 'clients', 'ecriture'],
  }),
});
