/*
 * Describes lesson 4 as data and turns that data into a screen. Texts carry slot numbers, and the
 * step cycle walks through slots 0 to 8, pairing each with the recording at the same position in
 * its list.
 */
import { lettersWith, red, row, stepCycle } from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import { digitLesson, digitRow, tallRow, writingLine } from './engine/templates';

/** Lesson 4: the digit 2, Loba and her two children. */

const letter = lettersWith({ weight: 600 });

/**
 * A line is cut into pieces only to colour some of them red; the pieces share one slot, so they
 * are framed together, and the blanks between words must stay inside the strings. With last at 8
 * the list holds nine paths, and the tenth press returns to slot 0.
 */
export const LECON4 = digitLesson({
  lesson: 4,
  heading: 'Le chiffre 2',
  keyPicture: { src: 'assets/lecon4/imgL4.png', box: { w: 200, h: 200 }, column: { w: 200, h: 400 } },
  textColumn: {
    w: 500,
    rows: [
      row(letter('Loba a ', 0), letter('2 ', 0, red), letter('enfants.', 0)),
      digitRow('2', [1, 2, 3], { padding: { l: 60, t: 30, r: 60, b: 30 } }),
      row(letter('Loba a ', 4), letter('2 ', 4, red), letter('enfants.', 4)),
      tallRow(80, letter('Loba a 1 fille et 1 garçon.', 5)),
      tallRow(80, letter('1 fille et 1 garçon : ça fait deux enfants.', 6)),
      row(letter('Son garçon a 15 ans et sa fille a 4 ans.', 7)),
    ],
  },
  ecriture: { spaceAbove: 30 },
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
  buttonRow: { left: 20, top: 40 },
  steps: stepCycle({
    last: 8,
    bound: 8,
    sounds: [
      'audio/lecon4/phrase_0.mp3',
      'audio/lecon4/deux.mp3',
      'audio/lecon4/deux.mp3',
      'audio/lecon4/deux.mp3',
      // Row 3 repeats the key sentence, and so does its recording.
      'audio/lecon4/phrase_0.mp3',
      'audio/lecon4/phrase_1.mp3',
      'audio/lecon4/phrase_2.mp3',
      'audio/lecon4/phrase_3.mp3',
      'audio/lecon4/phrase_4.mp3',
    ],
  }),
});

export const Lecon4 = lessonScreen(LECON4);
