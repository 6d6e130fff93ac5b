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

/** Lesson 60: the letter h, "La haine est l’ennemi de la paix.", its reading text one recording. */
const k = lessonKit(60);

/** The staircase: weight 600, its three words at size 15. */
const stair = lettersWith({ weight: 600 });
const word = { size: 15 } as const;
const bold = { weight: 700 } as const;

/** The letter-form cards: a fifth of the screen wide, an eighth high. */
const FORM_CARDS = { size: { w: W(1 / 5), h: H(1 / 8) } };

export const LECON60 = k.letterLesson({
  heading: 'h/ H',
  keyPicture: image(k.picture('groupe'), { w: 280, h: 200 }),
  buttonRow: { left: 30, top: 25 },
  keyBlock: {
    margin: { t: 30, r: 17, b: 100 },
    rows: [
      letters('1. La haine est l’ennemi de la paix.', 0, { size: 14, ...bold }),
      stair('La haine', 1, word),
      stair('haine', 2, word),
      stair('hai', 3, word),
      stair('ha', 4),
      stair('h', 5),
    ],
  },
  // Step 6 plays the whole reading text and frames it; step 7 lies above slot 6 and frames nothing.
  steps: k.stepCycle({
    last: 7,
    bound: 6,
    sounds: ['l60', 'audio/lecon60/lahaine1.mp3.mp3', 'haine', 'hai', 'ha', 'h', 'lahaine', null],
  }),
  cards: cardsBlock(
    [
      k.syllables(
        FORM_CARDS,
        k.textCard('h', { style: { size: 20, ...bold } }),
        ...k.letterForms(
          {
            letter: 'h',
            textStyle: { size: 25, weight: 700 },
            why: 'after the two printed h of the text cards, in the order of the heading "h/ H": "h1" the h handwritten small, "h" its capital',
          },
          'h',
          script('h1'),
          scriptCapital('h'),
        ),
      ),
      k.syllables(
        'ha ho hi he',
        k.syllable('he2', {
          sound: 'hai',
          says: 'hai',
          shows: 'hè',
          why: 'the numbered he card that plays "hai": its è form, heard as "hai"',
        }),
      ),
      k.syllables(
        k.syllable('he1', {
          sound: 'he',
          says: 'he',
          shows: 'he',
          form: 'script',
          why: 'the numbered he card that plays "he" as the "he" card does: the same he, handwritten',
        }),
        'hu hin hem hoi',
      ),
      k.syllables('hou hom han hon hai'),
    ],
    { margin: { l: 50, t: 30, r: 0, b: 90 }, rowGaps: [15, 10, 10] },
  ),
  // Slots 7 to 9 frame no text here: the picture word and the reading text change no frame in sight.
  extra: groupWithFallback(7, 9, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('hache'),
      pictureSize: { w: 320, h: 230 },
      gap: 0,
      caption: [letters('une  ', 0), letters('ha', 0, bold), letters('che', 0)],
      tap: extra(8, k.sound('unehache')),
    }),
  ]),
  reading: oneSoundText(
    [
      letters("la haine divise les familles et les peuples. dans l' association,", 6),
      letters('il faut cultiver la tolérance, le pardon et la réconciliation.', 6),
      letters('L’amour entre les frères et les sœurs nous éloigne de la', 6),
      letters('guerre. La paix n’est pas un vain mot mais un comportement.', 6),
      letters('La paix crée de la richesse.', 6),
    ],
    9,
    k.sound('lahaine'),
    { align: 'centre', margin: { l: 80, b: 50 } },
  ),
});
