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

/** Lesson 20: the digit 0, a household without quarrels. Shared folders. */
const k = lessonKit(20, SHARED_FOLDERS);

const letter = lettersWith({ weight: 600 });
/** The key sentence and the example lines follow the screen's width. */
const wide = { size: W(0.022) } as const;

/**
 * The key sentence's recording, which step 4 plays again over the first example line: the same
 * words without the comma.
 */
const KEY_SENTENCE = k.sound('l20', 'Un bon ménage, c’est 0 palabre.');

export const LECON20 = k.digitLesson({
  heading: 'Le chiffre 0',
  keyPicture: { src: k.picture('l20'), column: { w: 200, h: 250 } },
  buttonRow: { left: 50, top: 40 },
  textColumn: {
    w: 500,
    rows: [
      row(
        letter('Un bon ménage, c’est  ', 0, wide),
        letter('0 ', 0, { ...red, ...wide }),
        letter('palabre.', 0, wide),
      ),
      digitRow('0', [1, 2, 3]),
      // The example lines are single pieces, their digit not red.
      row(letter('Un bon ménage c’est 0 palabre.', 4, wide)),
      row(letter('Une famille unie c’est 0 palabre.', 5, wide)),
    ],
  },
  ecriture: { spaceAbove: 5 },
  writingLine: writingLine(
    { height: 70, arrange: 'centre' },
    letter('Pour écrire ', 6),
    letter('0', 6, red),
    letter(', on fait : ', 6),
    letter('l’union ', 6, red),
  ),
  // BOUND 7 above LAST 6: every press also unlights slot 7, which frames no text.
  steps: k.stepCycle({
    last: 6,
    bound: 7,
    sounds: [KEY_SENTENCE, '0', '0', '0', KEY_SENTENCE, '0palabre', 'ecrireo'],
  }),
});
