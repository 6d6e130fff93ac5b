import {
  capital,
  cardsBlock,
  extra,
  fixedSlot,
  H,
  image,
  inLessonReader,
  insets,
  lessonKit,
  letters,
  lettersWith,
  pairRow,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 58: the letter v, "Victorine vend des produits vivriers au marché de Vavoua", read by the
 * in-lesson reader.
 */
const k = lessonKit(58);

/** The key sentence and the staircase: weight 600, the red v 700 where marked. */
const letter = lettersWith({ weight: 600 });
const redBold = { ...red, weight: 700 } as const;

/** The syllable cards: a ninth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 9), h: H(1 / 9) } };

/** Step 9's recording has no name: it stays silent, and nothing is packaged for it. */
const UNNAMED = 'audio/lecon58/.mp3';

export const LECON58 = k.letterLesson({
  heading: 'v / V',
  keyPicture: image(k.picture('imgL58'), { w: 220, h: 200 }),
  buttonRow: { left: 60, top: 15 },
  keyBlock: {
    margin: insets(0),
    rows: [
      row(
        letter('V', 0, redBold),
        letter('ictorine ', 0),
        letter('v', 0, redBold),
        letter('end des produits ', 0),
        letter('v', 0, redBold),
        letter('i', 0),
        letter('v', 0, redBold),
        letter('riers au', 0),
      ),
      row(
        letter('marché de ', 0),
        letter('v', 0, redBold),
        letter('a', 0),
        letter('v', 0, redBold),
        letter('oua', 0),
      ),
      vgap(10),
      pairRow(
        [letter('V', 1, red), letter('ictorine', 1)],
        [letter('v', 2, redBold), letter('i', 2), letter('v', 2, redBold), letter('riers', 2)],
      ),
      pairRow(
        [letter('V', 3, red), letter('icto', 3)],
        [letter('v', 4, redBold), letter('i', 4), letter('v', 4, redBold), letter('ri', 4)],
      ),
      pairRow([letter('V', 5, red), letter('i', 5)], [letter('v', 6, red), letter('i', 6)]),
      pairRow([letter('V', 7, red)], [letter('v', 8, red)]),
    ],
  },
  // Step 9 lights slot 9, which frames no text, on a recording that has no name.
  steps: k.stepCycle({
    last: 9,
    bound: 19,
    sounds: ['phrase1', 'victorine', 'vivriers', 'victo', 'vivri', 'vi', 'vi', 'v', 'v', UNNAMED],
  }),
  cards: cardsBlock(
    [
      {
        cards: k.letterForms(
          {
            letter: 'v',
            why: 'the four forms of v: v1 printed small, v2 its capital, v3 handwritten small, v4 its capital',
          },
          small('v1'),
          capital('v2'),
          script('v3'),
          scriptCapital('v4'),
        ),
        arrange: 'centre',
        lead: 0,
      },
      k.syllables(SYLLABLE, 'va vo vu vi vou von vai van'),
      k.syllables(
        SYLLABLE,
        'ven',
        k.syllable('vem', {
          sound: 'ven',
          says: 'ven',
          shows: 'vem',
          why: 'the spelling "vem" as named; it plays the recording of the "ven" card',
        }),
        'vin vom voi',
        k.syllable('ve1', { says: 'vé', why: 'the first of the numbered ve cards: its é form' }),
        k.syllable('ve2', { says: 'vè', why: 'the second of the numbered ve cards: its è form' }),
        've',
      ),
    ],
    { rowGaps: [15, 10] },
  ),
  // Its group, 7 to 22, also holds staircase slots 7 and 8 and the reading text.
  extra: fixedSlot(11, 7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('valise'),
      gap: 8,
      height: null,
      caption: [letters('Une ', 11), letters('v', 11, redBold), letters('alise', 11)],
      tap: extra(null, k.sound('valise')),
    }),
  ]),
  reading: inLessonReader(
    12,
    [
      k.phrase('phrase_1', letters('Victorine est une commerçante de produits vivriers.', 12)),
      k.phrase('phrase_2', letters(' Victorine est ', 13), letters('cultivatrice de produits vivriers.', 13)),
      // The two pieces run on with no blank between them; the recording reads two words.
      k.phrase(
        k.sound('phrase_3', 'Chaque matin, elle se rend dans son champ pour nettoyer les mauvaises herbes.'),
        letters(' Chaque matin, elle se rend dans son', 14),
        letters('champ pour nettoyer les mauvaises herbes.', 14),
      ),
      k.phrase('phrase_4', letters(' C’est une femme très', 15), letters(' courageuse.', 15)),
      k.phrase(
        'phrase_5',
        letters('Des remorques transportent ses produits à Abidjan', 16),
        letters(' pour les vendre en gros et en détail.', 16),
      ),
    ],
    { align: 'start', margin: { l: 30, t: 10, r: 30, b: 50 } },
  ),
  unrecorded: [UNNAMED],
});
