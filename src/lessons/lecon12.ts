import {
  digitRow,
  lessonKit,
  lettersWith,
  red,
  row,
  SHARED_FOLDERS,
  W,
  writingLine,
} from './engine/authoring';

/** Lesson 12: the digit 6, Moya who sells for six days and rests on Sunday. Shared folders. */
const k = lessonKit(12, SHARED_FOLDERS);

const letter = lettersWith({ weight: 600 });
/** The key sentence and the lines on slots 4 and 5 follow the screen's width. */
const wide = { size: W(0.022) } as const;

export const LECON12 = k.digitLesson({
  heading: 'Le chiffre 6',
  keyPicture: { src: k.picture('img12'), column: { w: 200, h: 250 } },
  buttonRow: { left: 40, top: 40 },
  textColumn: {
    w: 560,
    rows: [
      row(
        letter(0, 'Après ', wide),
        letter(0, '6 ', { ...red, ...wide }),
        letter(0, 'jours de vente, Moya se repose le dimanche.', wide),
      ),
      digitRow('6', [1, 2, 3]),
      row(letter(4, 'Après 6 jours de vente, Moya s’occupe de sa famille.', wide)),
      row(letter(5, 'Après 6 jours de vente, Moya se repose.', wide)),
    ],
  },
  ecriture: { spaceAbove: 5 },
  writingLine: writingLine(
    70,
    letter(6, 'Pour écrire '),
    letter(6, '6', red),
    letter(6, ', on fait : '),
    letter(6, 'l’amour ', red),
    letter(6, 'sur '),
    letter(6, 'l’union.', red),
  ),
  // BOUND 7 above LAST 6: every press also unlights slot 7, which frames no text.
  steps: k.stepCycle({
    last: 6,
    bound: 7,
    sounds: ['moyaphrase', '6', '6', '6', 'moyafamille', 'moyarep', 'amouruinion'],
  }),
});
