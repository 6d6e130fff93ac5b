/*
 * Lays out the lesson on the digit 1 as text pieces that carry slot numbers, and gives the step
 * cycle one sound for each slot from 0 to 6. Pieces with the same number are framed together, even
 * across rows or in another colour, so the slot numbers in the column and the writing line must
 * stay in line with the order of `sounds`.
 */
import { digitRow, lessonKit, lettersWith, red, row, tallRow, writingLine } from './engine/authoring';

/** Lesson 3: the digit 1, the members of the ONG Sorela. Its screen has no `title` field. */
const k = lessonKit(3);

const letter = lettersWith({ weight: 600 });

/**
 * `last: 6` needs seven sounds, for steps 0 to 6. The digit row takes slots 2, 3 and 4, so "un"
 * stands three times in the list, once for each digit; adding a digit means adding a sound and
 * renumbering slots 5 and 6.
 */
export const LECON3 = k.digitLesson({
  titleField: false,
  heading: 'Le chiffre 1',
  keyPicture: { src: k.picture('imgL3'), column: { w: 200, h: 300 } },
  buttonRow: { left: 30, top: 20 },
  textColumn: {
    w: 515,
    rows: [
      row(letter("Dolessa et Veraki sont des membres de l'ONG", 0)),
      row(letter("Sorela. Elles s'entendent et sont unies pour", 0)),
      row(letter("faire avancer l'organisation.", 0)),
      tallRow(
        80,
        letter("1. Dans l'ONG Sorela, nous formons ", 1),
        letter('1 ', 1, red),
        letter('famille ', 1),
      ),
      digitRow('1', [2, 3, 4], { padding: { l: 60, t: 0, r: 60, b: 30 } }),
      row(letter("Les membres de l'ONG Sorela sont solidaires", 5)),
      row(
        letter('et Unis. Tous pour', 5),
        letter(' 1', 5, red),
        letter(' et', 5),
        letter(' 1', 5, red),
        letter(' pour tous', 5),
      ),
    ],
  },
  writingLine: writingLine(
    80,
    letter('Pour écrire ', 6),
    letter('1', 6, red),
    letter(', on fait : ', 6),
    letter('la sincérité ', 6, red),
    letter('et ', 6),
    letter("l'amour paternel.", 6, red),
  ),
  steps: k.stepCycle({
    last: 6,
    bound: 6,
    sounds: ['phrase_0', 'phrase_1', 'un', 'un', 'un', 'phrase_2', 'phrase_3'],
  }),
});
