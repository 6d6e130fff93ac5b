/*
 * Describes lesson 4 as data for the digit template: a picture, a column of texts, a writing line
 * and the step cycle. The number on each text is its slot, and step n frames slot n while it plays
 * entry n of the sounds.
 */
import { digitRow, lessonKit, lettersWith, red, row, tallRow, writingLine } from './engine/authoring';

/** Lesson 4: the digit 2, Loba and her two children. */
const k = lessonKit(4);

const letter = lettersWith({ weight: 600 });

/**
 * Slots 0 to 8 need nine recordings in slot order; the digits on slots 1 to 3 share 'deux', hence
 * its three entries.
 */
export const LECON4 = k.digitLesson({
  heading: 'Le chiffre 2',
  keyPicture: { src: k.picture('imgL4'), column: { w: 200, h: 400 } },
  buttonRow: { left: 20, top: 40 },
  textColumn: {
    w: 500,
    rows: [
      row(letter('Loba a ', 0), letter('2 ', 0, red), letter('enfants.', 0)),
      digitRow('2', [1, 2, 3]),
      row(letter('Loba a ', 4), letter('2 ', 4, red), letter('enfants.', 4)),
      tallRow(80, letter('Loba a 1 fille et 1 garçon.', 5)),
      tallRow(80, letter('1 fille et 1 garçon : ça fait deux enfants.', 6)),
      row(letter('Son garçon a 15 ans et sa fille a 4 ans.', 7)),
    ],
  },
  writingLine: writingLine(
    80,
    letter('Pour écrire ', 8),
    letter('2', 8, red),
    letter(', on fait : ', 8),
    letter('la protection, ', 8, red),
    letter("l'amour paternel ", 8, red),
    letter('et ', 8),
    letter('la tolérance', 8, red),
  ),
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    // Row 3 repeats the key sentence, and so does its recording.
    sounds: ['phrase_0', 'deux', 'deux', 'deux', 'phrase_0', 'phrase_1', 'phrase_2', 'phrase_3', 'phrase_4'],
  }),
});
