import { digitRow, lessonKit, lettersWith, red, row, writingLine } from './engine/authoring';

/** Lesson 8: the digit 4, Djoman who sells four baskets of attiéké a day. */
const k = lessonKit(8);

const letter = lettersWith({ weight: 600 });

/** The key sentence's recording: steps 0 and 4 frame it (row 1, then row 3), step 7 frames nothing. */
const DJOMAN = k.sound('djomanPhrase', "Djoman vend 4 paniers d'attiéké par jour.");
/** The writing line's recording: step 6 plays it over no text, step 8 with the writing line framed. */
const ECRITURE = k.sound(
  'ecriture',
  "Pour écrire 4, on fait : l'amour paternel, la sincérité et la tolérance",
);

export const LECON8 = k.digitLesson({
  heading: 'Le chiffre 4',
  keyPicture: { src: k.picture('lec8.jpeg'), column: { w: 200, h: 250 } },
  buttonRow: { left: 40, top: 40 },
  textColumn: {
    w: 500,
    rows: [
      row(letter('Djoman vend ', 0), letter('4 ', 0, red), letter("paniers d'attiéké par jour.", 0)),
      digitRow('4', [1, 2, 3]),
      row(letter('Djoman vend ', 4), letter('4 ', 4, red), letter('paniers d’attiéké par jour.', 4)),
      row(letter('Djoman livre son attiéké à ', 5), letter('4 ', 5, red), letter('clients par jour.', 5)),
    ],
  },
  ecriture: { spaceAbove: 5 },
  // Slots 6 and 7 frame no text.
  writingLine: writingLine(
    70,
    letter('Pour écrire ', 8),
    letter('4', 8, red),
    letter(', on fait : ', 8),
    letter("l'amour paternel, ", 8, red),
    letter('la sincérité ', 8, red),
    letter('et ', 8),
    letter('la tolérance', 8, red),
  ),
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    // The writing line is heard with its own recording when it is framed.
    sounds: [DJOMAN, 'quatre', 'quatre', 'quatre', DJOMAN, 'djomanLivre', ECRITURE, DJOMAN, ECRITURE],
  }),
});
