import {
  cardsBlock,
  extra,
  groupWithFallback,
  H,
  image,
  lessonKit,
  letters,
  lettersWith,
  oneSoundText,
  pictureWord,
  pictureWordRow,
  script,
  scriptCapital,
  W,
} from './engine/authoring';

/**
 * Lesson 61: the letters ch, "La chapelle du village est très belle.", its reading text one
 * recording.
 */
const k = lessonKit(61);

/** The staircase: weight 600, its three words at size 15. */
const stair = lettersWith({ weight: 600 });
const word = { size: 15 } as const;
const bold = { weight: 700 } as const;

/** The letter-form cards: a fifth of the screen wide, an eighth high. */
const FORM_CARDS = { size: { w: W(1 / 5), h: H(1 / 8) } };

export const LECON61 = k.letterLesson({
  heading: 'ch/ CH',
  keyPicture: image(k.picture('l61'), { w: 280, h: 200 }),
  buttonRow: { left: 30, top: 25 },
  keyBlock: {
    margin: { t: 30, r: 17, b: 100 },
    rows: [
      letters('1. La chapelle du village est très belle.', 0, { size: 14, ...bold }),
      stair('La chapelle', 1, word),
      stair('chapelle', 2, word),
      stair('chape', 3, word),
      stair('cha', 4),
      stair('ch', 5),
    ],
  },
  // Step 6 plays the whole reading text and frames it; step 7 lies above slot 6 and frames nothing.
  steps: k.stepCycle({
    last: 7,
    bound: 6,
    sounds: ['l61', 'lachapel', 'chapelle', 'chap', 'cha', 'ch', 'lachapelletext', null],
  }),
  cards: cardsBlock(
    [
      k.syllables(
        FORM_CARDS,
        k.textCard('ch', { style: { size: 20, ...bold } }),
        ...k.letterForms(
          {
            letter: 'ch',
            textStyle: { size: 25, weight: 700 },
            why: 'after the two printed ch of the text cards, in the order of the heading "ch/ CH": "chp" the ch handwritten small (p for petit), "ch1" its capital',
          },
          'ch',
          script('chp'),
          scriptCapital('ch1'),
        ),
      ),
      k.syllables('cha cho chu chou chon'),
      k.syllables('chen chem chin chom choi'),
      k.syllables(
        'chai che chi chan',
        k.syllable('che1', {
          sound: 'chai',
          says: 'chai',
          shows: 'chè',
          why: 'the numbered che card that plays "chai": its è form, heard as "chai"',
        }),
      ),
    ],
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10, 10] },
  ),
  // Slots 7 to 9 frame no text here: the picture word and the reading text change no frame in sight.
  extra: groupWithFallback(7, 9, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('chemise'),
      pictureSize: { w: 320, h: 230 },
      gap: 0,
      caption: [letters('une  ', 0), letters('che', 0, bold), letters('mise', 0)],
      tap: extra(8, k.sound('chemise')),
    }),
  ]),
  reading: oneSoundText(
    [
      letters('La chapelle du village est très belle. Les fidèles l’entretiennent', 6),
      letters('tous les jours. Il y a de belles fleurs et du gazon qui ornent', 6),
      letters('toute la chapelle. Chaque dimanche après la messe, les', 6),
      letters('fidèles prennent des photos dans le jardin. Alors, ils sont tous', 6),
      letters('en joie.', 6),
    ],
    9,
    k.sound('lachapelletext'),
    { align: 'centre', margin: { l: 80, b: 50 } },
  ),
});
