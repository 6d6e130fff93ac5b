import {
  cardsBlock,
  extra,
  gap,
  group,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  row,
  script,
  scriptCapital,
  SHARED_FOLDERS,
  timedReader,
} from './engine/authoring';

/**
 * Lesson 5: the letter o / O, "Odile découpe les tomates.", read by the timed reader. Every picture
 * and sound lies in the shared folders; nothing is red.
 */
const k = lessonKit(5, SHARED_FOLDERS);

/** Every framed text of this lesson wraps. */
const letter = lettersWith({ wrap: true });
/** The key sentence and the staircase. */
const key = { size: 15, weight: 600 } as const;

const O = k.sound('o', 'o');

export const LECON5 = k.letterLesson({
  heading: 'o/ O',
  keyPicture: k.picture('img5'),
  buttonRow: { left: 50, top: 20 },
  keyBlock: {
    margin: { l: 8, t: 30, r: 0, b: 100 },
    rows: [
      row(
        letter('1. Odile', 0, key),
        gap(2),
        letter('découpe', 0, key),
        gap(2),
        letter('les', 0, key),
        gap(2),
        letter('tomates.', 0, key),
      ),
      row(letter('Odile', 1, key), gap(150), letter('les tomates', 2, key)),
      row(letter('Odi', 3, key), gap(155), letter('tomates', 4, key)),
      row(letter('Od', 5, key), gap(160), letter('to', 6, key)),
      // Slots 7 and 8 are also the two picture words' frames.
      row(letter('O', 7, key), gap(170), letter('O', 8, key)),
    ],
  },
  steps: k.stepCycle({
    last: 8,
    bound: 8,
    // The sentence's number "1." is not read.
    sounds: [
      k.sound('odiledecoupe', 'Odile découpe les tomates.'),
      'odile',
      'lestomates',
      'odi',
      'tomate',
      'od',
      'too',
      O,
      O,
    ],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        {
          letter: 'o',
          why: 'the letter row shows it printed small and capital on text cards, then its two handwritten forms',
        },
        'o',
        'O',
        script('o.4.png'),
        scriptCapital('o10.png'),
      ),
      k.syllables(k.syllable('op', { sound: 'po', says: 'po' }), 'lo do go ro'),
      k.syllables(
        k.syllable('no', { sound: 'noo' }),
        'mo',
        k.syllable('guo', { sound: 'go', says: 'go' }),
        'bo co',
      ),
      k.syllables(
        k.syllable('so', { sound: 'so1' }),
        'fo jo.jpeg',
        k.syllable('ko', { sound: 'co', says: 'co' }),
        k.syllable('xo.jpeg', { sound: 'so1', says: 'so' }),
      ),
      k.syllables(k.syllable('so.jpeg', { sound: 'so1' }), 'wo vo ho', k.syllable('to', { sound: 'tau' })),
    ],
    { rowGaps: [10, 10, 10, 0] },
  ),
  extra: group(7, 12),
  // No captions: each word frames one "O" of the staircase's last row while it plays.
  pictureWords: pictureWordRow([
    pictureWord({ picture: k.picture('tomate'), tap: extra(7, k.sound('unetomate', 'une tomate')) }),
    pictureWord({ picture: k.picture('moto'), tap: extra(8, k.sound('unemoto', 'une moto')) }),
  ]),
  reading: timedReader(
    9,
    [
      k.phrase('text/phrase_1', letter('Opportune découpe les tomates.', 9)),
      k.phrase(
        'text/phrase_2',
        letter(" À l'aide de son couteau bien aiguisé,", 10),
        letter(' elle découpe les légumes en rondelle pour orner les plats de ses invités.', 10),
      ),
      k.phrase(
        'text/phrase_3',
        letter(" C'est un geste qu'elle a appris aux côtés ", 11),
        letter('de sa mère durant son enfance.', 11),
      ),
      k.phrase('text/phrase_4', letter("Elle est fière de l'apprendre à son tour à sa fille.", 12)),
    ],
    { margin: { b: 50 } },
  ),
});
