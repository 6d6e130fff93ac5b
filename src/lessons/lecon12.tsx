import { lettersWith, red, row, stepCycle, W } from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import { digitLesson, digitRow, writingLine } from './engine/templates';

/** Lesson 12: the digit 6, Moya who sells for six days and rests on Sunday. Shared folders. */

const letter = lettersWith({ weight: 600 });
/** The key sentence and the lines on slots 4 and 5 follow the screen's width. */
const wide = { size: W(0.022) } as const;

export const LECON12 = digitLesson({
  lesson: 12,
  heading: 'Le chiffre 6',
  keyPicture: { src: 'assets/lecon/img12.png', box: { w: 200, h: 200 }, column: { w: 200, h: 250 } },
  textColumn: {
    w: 560,
    rows: [
      row(
        letter(0, 'Après ', wide),
        letter(0, '6 ', { ...red, ...wide }),
        letter(0, 'jours de vente, Moya se repose le dimanche.', wide),
      ),
      digitRow('6', [1, 2, 3], { padding: { l: 60, t: 30, r: 60, b: 30 } }),
      row(letter(4, 'Après 6 jours de vente, Moya s’occupe de sa famille.', wide)),
      row(letter(5, 'Après 6 jours de vente, Moya se repose.', wide)),
    ],
  },
  ecriture: { spaceAbove: 5 },
  writingLine: writingLine(
    70,
    letter(6, 'Pour écrire ', { size: 20 }),
    letter(6, '6', { ...red, size: 20 }),
    letter(6, ', on fait : ', { size: 20 }),
    letter(6, 'l’amour ', { ...red, size: 20 }),
    letter(6, 'sur ', { size: 20 }),
    letter(6, 'l’union.', { ...red, size: 20 }),
  ),
  buttonRow: { left: 40, top: 40 },
  // BOUND 7 above LAST 6: every press also unlights slot 7, which frames no text.
  steps: stepCycle({
    last: 6,
    bound: 7,
    sounds: [
      'audio/lecon/moyaphrase.mp3',
      'audio/lecon/6.mp3',
      'audio/lecon/6.mp3',
      'audio/lecon/6.mp3',
      'audio/lecon/moyafamille.mp3',
      'audio/lecon/moyarep.mp3',
      'audio/lecon/amouruinion.mp3',
    ],
  }),
  folders: { images: ['assets/lecon/'], sounds: ['audio/lecon/'] },
});

export const Lecon12 = lessonScreen(LECON12);
