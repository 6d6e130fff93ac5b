import { digitRow, lessonKit, lettersWith, red, row, writingLine } from './engine/authoring';

/** Lesson 15: the digit 7, the seven days of the week. */
const k = lessonKit(15);

const letter = lettersWith({ weight: 600 });
const small = { size: 18 } as const;
const smallRed = { ...red, ...small } as const;

export const LECON15 = k.digitLesson({
  heading: 'Le chiffre 7',
  keyPicture: { src: k.picture('imgL15'), box: { w: 250, h: 200 }, column: { w: 280, h: 250 } },
  // Both blocks from the left edge; the text column as wide as its widest row.
  keyRow: { arrange: 'start' },
  buttonRow: { left: 40, top: 50, stepCard: { w: 50, h: 40 } },
  textColumn: {
    rows: [
      row(letter('Il y a ', 0), letter('7 ', 0, red), letter('jours dans la semaine.', 0)),
      digitRow('7', [1, 2, 3], {
        padding: [
          { t: 30, r: 60, b: 30 },
          { t: 30, r: 60, b: 30 },
          { t: 30, b: 30 },
        ],
        style: { weight: 600, ...small },
      }),
      row(letter('Une semaine compte ', 4, small), letter('7 ', 4, smallRed), letter('jours.', 4, small)),
      row(letter('La gare d’Abadjin-Doumé est ouverte ', 5), letter('7 ', 5, smallRed)),
      row(letter('jours sur ', 5, small), letter('7 ', 5, smallRed)),
    ],
  },
  ecriture: { spaceAbove: 5 },
  writingLine: writingLine(
    { height: 70, arrange: 'centre' },
    letter('Pour écrire ', 6),
    letter('7', 6, red),
    letter(', on fait : ', 6),
    letter('la tolérance ', 6, red),
    letter('sur ', 6),
    letter('l’amour paternel', 6, red),
  ),
  // BOUND 7 above LAST 6: every press also unlights slot 7, which frames no text.
  steps: k.stepCycle({
    last: 6,
    bound: 7,
    sounds: ['phrase', 'sept', 'sept', 'sept', 'semaine', 'gare', 'ecrire'],
  }),
});
