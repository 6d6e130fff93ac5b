/*
 * Declares lesson 11 as data: a column of framed texts, a writing line and a step cycle, tied
 * together by slot numbers. Slots 0 to 6 match the seven sounds by position, so slot 5, the
 * library sentence, goes with phrase_1.
 */
import { digitRow, lessonKit, lettersWith, red, row, vgap, writingLine } from './engine/authoring';

/** Lesson 11: the digit 5, the five school days of the week. */
const k = lessonKit(11);

const letter = lettersWith({ weight: 600 });

/**
 * Texts that light together share a slot, even across rows. Renumbering one means moving its sound
 * too: the writing line on slot 6 goes with the last entry, phrase_2.
 */
export const LECON11 = k.digitLesson({
  heading: 'Le chiffre 5',
  keyPicture: { src: k.picture('imgL11'), column: { w: 200, h: 400 } },
  buttonRow: { left: 40, top: 70 },
  textColumn: {
    w: 500,
    rows: [
      row(letter('Dans la semaine, les élèves vont ', 0), letter('5 ', 0, red), letter('jours à', 0)),
      row(letter("l'école.", 0)),
      digitRow('5', [1, 2, 3]),
      row(letter('Dans la semaine, les élèves vont ', 4), letter('5 ', 4, red), letter('jours à ', 4)),
      row(letter("l'école.", 4)),
      vgap(25),
      row(letter("Dans la semaine, la bibliothèque de l'école", 5)),
      row(letter(' est ouverte ', 5), letter('5 ', 5, red), letter('jours.', 5)),
    ],
  },
  ecriture: { spaceAbove: 20 },
  writingLine: writingLine(
    80,
    letter('Pour écrire ', 6),
    letter('5', 6, red),
    letter(', on fait : ', 6),
    letter('la tolérance, ', 6, red),
    letter('la sincérité ', 6, red),
    letter('et ', 6),
    letter('le dialogue.', 6, red),
  ),
  steps: k.stepCycle({
    last: 6,
    bound: 6,
    // Rows 4 and 5 repeat the key sentence, and so does their recording.
    sounds: ['phrase_0', 'cinq', 'cinq', 'cinq', 'phrase_0', 'phrase_1', 'phrase_2'],
  }),
});
