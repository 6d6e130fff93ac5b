import {
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  inLessonReader,
  lessonKit,
  letters,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
} from './engine/authoring';

/**
 * Lesson 14: the letter f / F, "Félicité travaille dans les finances.", read by the in-lesson
 * reader. One letter-form card shows lesson 1's picture of f.
 */
const k = lessonKit(14);

const bold = { weight: 600 } as const;
const redF = { ...red, size: 25, weight: 600 } as const;
const captionRed = { ...red, weight: 600 } as const;

const F = k.sound('f', 'f');
/** Step 5 frames "Fé" with this recording, which the "fe" and "fb" cards play too. */
const FE = k.sound('fe', 'fé', 'the recording of step 5, which frames "Fé"');

/** The picture word of this lesson: a 200 × 200 picture in a target 200 wide, its caption right under it. */
const word = { pictureSize: { w: 200, h: 200 }, gap: 0, width: 200 } as const;

export const LECON14 = k.letterLesson({
  heading: heading('f / F', { size: 25, weight: 700 }, 20),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 85, top: 90 },
  keyBlock: {
    rows: [
      row(
        letters('F', 0, { ...red, size: 30, weight: 600 }),
        letters('élicité', 0, bold),
        gap(20),
        letters('travaille', 0, bold),
        gap(20),
        letters('dans', 0, bold),
        gap(20),
        letters('les finances.', 0, bold),
      ),
      // Two columns, stepped through in turn: the left one (slots 1, 3, 5, 7) narrows "Félicité" to
      // "F", the right one (2, 4, 6, 8) "finance" to "f".
      row(letters('F', 1, redF), letters('élicité', 1, bold), gap(250), letters('finance', 2, bold)),
      row(letters('F', 3, redF), letters('éli', 3, bold), gap(300), letters('fin', 4, bold)),
      row(
        letters('F', 5, redF),
        letters('é', 5, { size: 25, weight: 600 }),
        gap(310),
        letters('fi', 6, bold),
      ),
      row(letters('F', 7, redF), gap(330), letters('f', 8, bold)),
    ],
  },
  // Steps 7 and 8 frame "F" and "f" and share one recording of the letter.
  steps: k.stepCycle({
    last: 8,
    bound: 22,
    sounds: ['phrase_0', 'felicite', 'finance', 'feli', 'fin', FE, 'fi', F, F],
  }),
  cards: cardsBlock([
    k.letterForms(
      {
        letter: 'f',
        why: 'the letter row shows it printed small and capital on text cards, then its two handwritten forms',
      },
      'f',
      'F',
      scriptCapital('f'),
      script(k.borrow('assets/lecon1/f.png')),
    ),
    k.syllables('fo fi fa fu foi'),
    k.syllables(
      'fom',
      k.syllable('fe', { says: 'fé', why: 'names drop the accent: it plays the recording of step 5, "Fé"' }),
      k.syllable('fb', { sound: 'fe', says: 'fé', why: '"fb" beside "fe" and on its recording: its é form' }),
      k.syllable('fc', {
        sound: 'feh',
        says: 'fè',
        why: '"fc" after "fb", on its own recording: its è form',
      }),
      'fai',
    ),
    k.syllables('fan fou fui fer'),
  ]),
  extra: group(9, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      ...word,
      picture: k.picture('img_2'),
      caption: [letters('la ', 9), letters('fa', 9, captionRed), letters('mille', 9)],
      tap: extra(9, k.sound('lafamille')),
    }),
    pictureWord({
      ...word,
      picture: k.picture('img_3'),
      caption: [letters('une ', 10), letters('fo', 10, captionRed), letters('rêt', 10)],
      tap: extra(10, k.sound('uneforet')),
    }),
    pictureWord({
      ...word,
      picture: k.picture('img_4'),
      caption: [letters('une ', 11), letters('fa', 11, captionRed), letters('rine', 11)],
      tap: extra(11, k.sound('unefarine')),
    }),
  ]),
  reading: inLessonReader(12, [
    k.phrase('felicitetravail', letters('Félicité travaille dans les finances. ', 12)),
    k.phrase(
      'lassociation',
      letters(
        " L'association des femmes productrices d'attiéké d'Abadjin-Doumé l'a contactée pour un financement de projet.",
        13,
      ),
    ),
    k.phrase(
      'financement',
      letters("Félicité a trouvé un financement pour leur permettre d'agrandir leur commerce.", 14),
    ),
  ]),
});
