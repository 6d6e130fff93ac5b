import {
  cardsBlock,
  column,
  extra,
  fixedSlot,
  H,
  image,
  insets,
  lessonKit,
  letters,
  pairRow,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  small,
  timedReader,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 67: the letter pairs pr and br, "Prisca vend du poisson braisé à la gare du village",
 * read by the timed reader.
 */
const k = lessonKit(67);

const strong = { weight: 600 } as const;
const redBold = { ...red, weight: 700 } as const;
const redStrong = { ...red, ...strong } as const;
const KEY = { size: 18 } as const;

/** The syllable cards: a ninth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 9), h: H(1 / 9) } };

/** The pairs of the first row, each on its own sound: printed, then handwritten, both small. */
const BR = { letter: 'br', why: '"br1" printed, "br2" handwritten, both small as the heading writes them' };
const PR = { letter: 'pr', why: '"pr1" printed, "pr2" handwritten, both small as the heading writes them' };

/** Step 7's recording has no name: it stays silent, and nothing is packaged for it. */
const UNNAMED = 'audio/lecon67/.mp3';

export const LECON67 = k.letterLesson({
  heading: 'pr / br',
  keyPicture: image(k.picture('imgL67'), {
    w: 250,
    // Shown 250 wide at its own height: its stand-in is drawn 250 × 200.
    shows: { size: { w: 250, h: 200 } },
  }),
  buttonRow: { left: 70, top: 5 },
  keyBlock: {
    margin: {},
    rows: [
      row(
        letters('Pr', 0, { ...redBold, ...KEY }),
        letters('isca vend du poisson ', 0, { ...strong, ...KEY }),
        letters('br', 0, { ...redBold, ...KEY }),
        letters('aisé à la gare ', 0, { ...strong, ...KEY }),
      ),
      row(letters('du village ', 0, { ...strong, ...KEY })),
      vgap(10),
      pairRow(
        [letters('Pr', 1, redStrong), letters('isca', 1, strong)],
        [letters('br', 2, redBold), letters('aisé', 2, strong)],
      ),
      pairRow(
        [letters('Pr', 3, redStrong), letters('i', 3, strong)],
        [letters('br', 4, redBold), letters('a', 4, strong)],
      ),
      pairRow([letters('Pr', 5, redStrong)], [letters('br', 6, redStrong)]),
    ],
  },
  // Step 7 lights slot 7, which frames nothing, and is silent.
  steps: k.stepCycle({
    last: 7,
    bound: 19,
    sounds: ['phrase1', 'prisca', 'braise', 'pri', 'bra', 'pr', 'br', UNNAMED],
  }),
  cards: column(
    vgap(15),
    cardsBlock(
      [
        [
          ...k.letterForms(BR, small('br1')),
          ...k.letterForms(PR, small('pr1')),
          ...k.letterForms(BR, script('br2')),
          ...k.letterForms(PR, script('pr2')),
        ],
        k.syllables(SYLLABLE, 'bra pro bru pri brou pron brai pran'),
        k.syllables(
          SYLLABLE,
          'bren',
          k.syllable('prem', {
            sound: 'pran',
            says: 'pran',
            shows: 'prem',
            why: 'the spelling "prem" as named; it plays the recording of the "pran" card',
          }),
          'brin prom broi',
          k.syllable('pre1', { says: 'pré', why: 'the numbered pre card beside "pre": its é form' }),
          k.syllable('bre1', {
            sound: 'bre2',
            says: 'brè',
            why: 'in the place of the è form among the e cards, and it plays "bre2", the è form',
          }),
          'pre',
        ),
      ],
      { margin: {}, lead: 0, rowGaps: [15, 10], arrange: 'centre' },
    ),
  ),
  // The caption lit alone of slots 7 to 15: a phrase being read loses its frame.
  extra: fixedSlot(11, 7, 15),
  pictureWords: column(
    vgap(20),
    pictureWordRow([
      pictureWord({
        picture: k.picture('brique'),
        gap: 8,
        height: null,
        caption: [letters('Une ', 11), letters('br', 11, redBold), letters('ique', 11)],
        tap: extra(null, k.sound('brique')),
      }),
    ]),
    vgap(10),
  ),
  reading: timedReader(
    12,
    [
      k.phrase('phrase_1', letters('Prisca est une restauratrice. ', 12)),
      k.phrase('phrase_2', letters('Elle vend du poisson braisé à la gare du village.', 13)),
      k.phrase(
        'phrase_3',
        letters('Chaque soir les clients se rendent nombreux sous son hangar pour commander ses plats.', 14),
      ),
      k.phrase(
        'phrase_4',
        letters(
          'Prisca offre ses services pour les évènements heureux comme les mariages, les anniversaires et les fêtes de génération.',
          15,
        ),
      ),
    ],
    { margin: insets(20) },
  ),
  unrecorded: [UNNAMED],
});
