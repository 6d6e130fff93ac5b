/*
 * Builds the data of the lesson on r, whose step card, picture words and reader all work on one
 * set of slot numbers. Steps take slots 0 to 8 and the reading 9 to 13. The captions have no slots
 * of their own: they borrow 7 and 8 from the staircase, which decides what a tap on a picture can
 * do to the frames.
 */
import {
  capital,
  cardsBlock,
  extra,
  gap,
  group,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  timedReader,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 18: the letter r / R, "Régina fait la promotion de ses articles sur internet.", read by
 * the timed reader.
 */
const k = lessonKit(18);

/** Every framed text of this lesson wraps. */
const letter = lettersWith({ wrap: true });
/** The key sentence and the staircase follow the screen's width. */
const sentence = { size: W(0.019), weight: 600 } as const;
/**
 * On a screen 1000 wide this gives 22, against 19 for the key sentence.
 */
const stair = { size: W(0.022), weight: 600 } as const;
/**
 * Red comes last, so its colour would win if the staircase style ever gained one.
 */
const redStair = { ...stair, ...red } as const;
/**
 * Only the syllable being taught takes this style; the rest of the caption keeps the default
 * weight, so the syllable stands out by weight as well as colour. It sets no size, so captions do
 * not follow the screen's width.
 */
const captionRed = { ...red, weight: 600 } as const;

/**
 * Step 7 frames "arti" and "un robinet" together, since both carry slot 7. A tap on that picture
 * frames nothing: 7 lies outside the group 9 to 13, so the tap only plays its recording and clears
 * a phrase being read. Widening the group to take in 7 and 8 would let taps change staircase
 * frames. Bound 22 lets a press clear the reading's slots as well. The reader follows the order of
 * its list, not the recordings' names: 'phrase_6' comes third, on slot 11.
 */
export const LECON18 = k.letterLesson({
  heading: 'r / R',
  keyPicture: k.picture('imgL18'),
  buttonRow: { left: 70, top: 40 },
  keyBlock: {
    rows: [
      row(
        letter('R', 0, { ...sentence, ...red }),
        letter('égina ', 0, sentence),
        letter('fait la ', 0, sentence),
        letter('promotion ', 0, sentence),
        letter('de ses a', 0, sentence),
        letter('r', 0, { ...sentence, ...red }),
        letter('ticles ', 0, sentence),
        letter('sur internet.', 0, sentence),
      ),
      vgap(40),
      // Down the left column (slots 1 to 4), then down the right one (5 to 8); slots 7 and 8 also
      // frame the two captions.
      row(
        letter('R', 1, redStair),
        letter('égina', 1, stair),
        gap(200),
        letter('ses a', 5, stair),
        letter('r', 5, redStair),
        letter('ticles', 5, stair),
      ),
      row(
        letter('R', 2, redStair),
        letter('égi', 2, stair),
        gap(225),
        letter('a', 6, stair),
        letter('r', 6, redStair),
        letter('ticles', 6, stair),
      ),
      row(
        letter('R', 3, redStair),
        letter('é', 3, stair),
        gap(250),
        letter('a', 7, stair),
        letter('r', 7, redStair),
        letter('ti', 7, stair),
      ),
      row(letter('R', 4, redStair), gap(260), letter('r', 8, redStair)),
    ],
  },
  steps: k.stepCycle({
    last: 8,
    bound: 22,
    // Step 3 frames "Ré" and plays the recording of the syllable card "re".
    sounds: ['phrase', 'regina', 'regi', k.sound('re', 're'), 'r', 'articles', 'article', 'arti', 'r'],
  }),
  cards: cardsBlock([
    k.letterForms(
      { letter: 'r', why: 'the four forms of r, printed then handwritten' },
      small('ra'),
      capital('rb'),
      script('rc'),
      scriptCapital('rd'),
    ),
    k.syllables(
      'ro ri',
      k.syllable('raa', {
        sound: 'ra',
        says: 'ra',
        why: '"ra" is a letter form of r, so the syllable ra is "raa"',
      }),
      'ru roi',
    ),
    k.syllables(
      'rom re',
      k.syllable('rbb', { says: 'ré', why: '"rbb" beside "re": read as its é form' }),
      k.syllable('rcc', { says: 'rè', why: '"rcc" after "rbb": read as its è form' }),
      'rai',
    ),
    k.syllables('ran rou rui re'),
  ]),
  extra: group(9, 13),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('robinet'),
      caption: [letter('un ', 7), letter('ro', 7, captionRed), letter('binet', 7)],
      tap: extra(7, k.sound('robinet')),
    }),
    pictureWord({
      picture: k.picture('perroquet'),
      caption: [letter('un ', 8), letter('per', 8), letter('ro', 8, captionRed), letter('quet', 8)],
      tap: extra(8, k.sound('perroquet')),
    }),
  ]),
  reading: timedReader(
    9,
    [
      k.phrase('phrase_1', letter('Régina fait la promotion de ses articles sur internet.', 9)),
      k.phrase('phrase_2', letter('Elle propose ses articles à des clients en ligne.', 10)),
      k.phrase('phrase_6', letter('Ceux-ci peuvent passer des commandes sans se déplacer.', 11)),
      k.phrase('phrase_4', letter('Elle fait la livraison à domicile et aux lieux de travail.', 12)),
      k.phrase('phrase_7', letter('Régina est satisfaite de son commerce en ligne.', 13)),
    ],
    { margin: { b: 50 } },
  ),
});
