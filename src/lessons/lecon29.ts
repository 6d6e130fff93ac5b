import {
  capital,
  cardsBlock,
  extra,
  group,
  H,
  heading,
  inLessonReader,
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

/** Lesson 29: c = k, "Carine a un salon de coiffure.", read by the in-lesson reader. */
const k = lessonKit(29);

/** The key sentence and the staircase: weight 600; the captions and the reading text keep normal weight. */
const letter = lettersWith({ weight: 600 });
const redLetter = { ...red, weight: 600 } as const;

/** The syllable cards: an eighth of the screen wide. */
const SYLLABLE = { size: { w: W(1 / 8), h: H(1 / 9) } };
const FORMS = 'the four forms of c, printed then handwritten';

export const LECON29 = k.letterLesson({
  heading: heading('c = k', { size: 20, weight: 700 }),
  keyPicture: k.picture('imgL29'),
  buttonRow: { left: 80, top: 60 },
  keyBlock: {
    padding: { l: 50, r: 50 },
    rows: [
      row(letter('C', 0, red), letter('arine a un salon de ', 0), letter('c', 0, red), letter('oiffure.', 0)),
      vgap(30),
      // Down the left words (slots 1 to 4), then down the right ones (5 to 8); slots 7 and 8 also
      // frame the two captions.
      pairRow([letter('C', 1, red), letter('arine', 1)], [letter('c', 5, red), letter('oiffure', 5)]),
      vgap(10),
      pairRow([letter('C', 2, red), letter('ari', 2)], [letter('c', 6, red), letter('oi', 6)]),
      vgap(10),
      pairRow([letter('C', 3, red), letter('a', 3)], [letter('c', 7, red), letter('o', 7)]),
      vgap(10),
      pairRow([letter('C', 4, red)], [letter('c', 8, red)]),
    ],
  },
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    // Steps 4 and 8 both say "c", and frame the "C" and the "c" of the last row.
    sounds: ['phrase', 'carine', 'cari', 'ca', 'c', 'coiffure', 'coi', 'co', 'c'],
  }),
  cards: cardsBlock([
    {
      cards: k.letterForms(
        { letter: 'c', why: FORMS },
        small('c1'),
        capital('c2'),
        script('c3'),
        scriptCapital('c4'),
      ),
      arrange: 'centre',
      lead: 0,
    },
    k.syllables(
      SYLLABLE,
      'co ci ca cu coi com',
      k.syllable('ce', {
        sound: 'c',
        says: 'c',
        shows: 'ce',
        why: 'its name, the syllable ce, though it plays the letter c',
      }),
    ),
    k.syllables(
      SYLLABLE,
      k.syllable('ce2', { sound: 'c2', says: 'cé', why: 'the second of the three ce cards: its é form' }),
      k.syllable('ce3', { sound: 'c3', says: 'cè', why: 'the third of the three ce cards: its è form' }),
      'cai can cou cui cem',
    ),
  ]),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('coiffure'),
      caption: [letters('Une ', 7), letters('Coi', 7, redLetter), letters('ffure', 7)],
      tap: extra(7, k.sound('unecoiffure')),
    }),
    pictureWord({
      picture: k.picture('cuisine'),
      caption: [letters('une ', 8), letters('Cui', 8, redLetter), letters('sine', 8)],
      tap: extra(8, k.sound('cuisine')),
    }),
  ]),
  // The tap frames phrase 1 first: during a reading, it takes the frame off the phrase being read.
  reading: inLessonReader(
    9,
    [
      k.phrase('text/phrase_1', letters('Carine a un salon de coiffure moderne. ', 9)),
      k.phrase(
        'text/phrase_2',
        letters('Elle utilise des casques pour   ', 10),
        letters('sécher les cheveux de ses clientes. ', 10),
      ),
      k.phrase(
        'text/phrase_3',
        letters('Carine place des tissages et  ', 11),
        letters('des perruques. ', 11),
      ),
      k.phrase(
        'text/phrase_4',
        letters('Avant de coiffer, elle utilise du champoing pour ', 12),
        letters('laver les cheveux. ', 12),
      ),
      k.phrase('text/phrase_5', letters('Ensuite elle les démêle. ', 13)),
      k.phrase(
        'text/phrase_6',
        letters('Son salon de coiffure  ', 14),
        letters('est situé à l’entrée du village.', 14),
      ),
    ],
    { margin: { l: 20, r: 20, b: 50 }, pieceSpacing: 10, tapExtraFirst: 9 },
  ),
});
