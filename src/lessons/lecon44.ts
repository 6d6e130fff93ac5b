import {
  capital,
  cardsBlock,
  extra,
  fixedSlot,
  gap,
  H,
  image,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  pairRow,
  pictureWord,
  red,
  row,
  script,
  scriptCapital,
  small,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 44: the letter n / N, "Nadine nettoie sa cuisine régulièrement pour éviter les
 * maladies.", read by the in-lesson reader.
 */
const k = lessonKit(44);

/** The key sentence and the staircase: weight 600, the key sentence's red letters 700. */
const letter = lettersWith({ weight: 600 });
const redLetter = lettersWith({ weight: 600, ...red });
const redBold = { ...red, weight: 700 } as const;

/** The syllable cards: an eighth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 8), h: H(1 / 9) } };

export const LECON44 = k.letterLesson({
  heading: 'n/ N',
  keyPicture: image(k.picture('imgL44'), { w: 250, h: 200 }),
  buttonRow: { left: 80, top: 55 },
  keyBlock: {
    rows: [
      row(
        letters('N', 0, redBold),
        letter('adi', 0),
        letters('n', 0, redBold),
        letter('e', 0),
        gap(2),
        letters('n', 0, redBold),
        letter('ettoie sa cuisi', 0),
        letters('n', 0, redBold),
        letter('e régulièrement', 0),
      ),
      row(letter(' pour éviter les maladies.', 0)),
      vgap(10),
      pairRow(
        [redLetter('N', 1), letter('adi', 1), redLetter('n', 1), letter('e', 1)],
        [redLetter('n', 2), letter('ettoie', 2)],
      ),
      pairRow([redLetter('N', 3), letter('adi', 3)], [redLetter('n', 4), letter('et', 4)]),
      pairRow([redLetter('N', 5), letter('a', 5)], [redLetter('n', 6), letter('e', 6)]),
      pairRow([redLetter('N', 7)], [redLetter('n', 8)]),
    ],
  },
  // Step 0 plays the key sentence ("phrase1"), not the reading text's first phrase ("phrase_1").
  steps: k.stepCycle({
    last: 8,
    bound: 9,
    sounds: ['phrase1', 'nadine', 'nettoie', 'nadi', 'net', 'na', 'ne', 'n', 'n'],
  }),
  cards: cardsBlock(
    [
      {
        cards: k.letterForms(
          {
            letter: 'n',
            why: 'the four forms of n: n1 printed small, n2 its capital, n3 handwritten small, n4 its capital',
          },
          small('n1'),
          capital('n2'),
          script('n3'),
          scriptCapital('n4'),
        ),
        arrange: 'centre',
        lead: 0,
      },
      k.syllables(SYLLABLE, 'no ni na nu noi nom ne'),
      k.syllables(
        SYLLABLE,
        k.syllable('ne1', { says: 'né', why: 'the first ne after "ne": its é form' }),
        k.syllable('ne2', { says: 'nè', why: 'the second ne after "ne": its è form' }),
        'nai nan nou nui nem',
      ),
    ],
    // The last row has 10 under it inside the block, then the block's 80.
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10] },
  ),
  // Its group, 7 to 22, also holds staircase slots 7 and 8 and the reading text.
  extra: fixedSlot(9, 7, 22),
  pictureWords: row(
    { arrange: 'centre', margin: { b: 10 } },
    gap(75),
    pictureWord({
      picture: k.picture('nez'),
      gap: 8,
      caption: [letters('le ', 9), letters('n', 9, redBold), letters('ez', 9)],
      tap: extra(null, k.sound('nez')),
    }),
  ),
  reading: inLessonReader(
    10,
    [
      k.phrase('phrase_1', letters('Nadine nettoie sa cuisine régulièrement pour éviter les maladies.', 10)),
      k.phrase('phrase_2', letters('Nadine nettoie sa cuisine avec des produits désinfectants.', 11)),
      k.phrase(
        'phrase_3',
        letters(' Elle ', 12),
        letters('respecte les', 12),
        letters(' règles d’hygiène. ', 12),
      ),
      k.phrase(
        'phrase_4',
        letters('Son mari et ses enfants', 13),
        letters(' sont en', 13),
        letters(' très bonne santé. ', 13),
      ),
      k.phrase(
        'phrase_5',
        letters('L’hygiène c’est la santé et le bien-être pour ', 14),
        letters('toute la famille.', 14),
      ),
    ],
    { align: 'start' },
  ),
});
