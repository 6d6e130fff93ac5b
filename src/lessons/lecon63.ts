/*
 * Builds one lesson as data, in which a number, the slot, ties letters to the presses that frame
 * them. Pieces sharing a slot light together wherever they stand: step n lights slot n and plays
 * entry n of `sounds`. The picture words and the reading text form a group on slots 7 to 9, where
 * lighting one puts out the others and leaves slots 0 to 6 alone.
 */
import {
  cardsBlock,
  extra,
  gap,
  groupWithFallback,
  heading,
  lessonKit,
  letters,
  lettersWith,
  oneSoundText,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  vgap,
} from './engine/authoring';

/** Lesson 63: the letter x, "Xavier pratique la boxe.", its reading text one recording. */
const k = lessonKit(63);

/** The key sentence and the staircase: weight 600; red marks the x. */
const letter = lettersWith({ weight: 600 });
const redLetter = lettersWith({ weight: 600, ...red });
/**
 * For the captions, which hand a style to `letters`. The weight comes after the spread here and
 * would win over one in `red`; in `redLetter` the spread comes last.
 */
const redStrong = { ...red, weight: 600 } as const;

/**
 * The number after each piece of text is its slot, and has to agree with its index in `sounds`.
 * The eighth press, for instance, is step 7: it plays 'x' and frames both the left x of the last
 * row and "Un taxi". `bound` is 22, past the text's slot 9, so a step press also unframes the
 * text.
 */
export const LECON63 = k.letterLesson({
  heading: heading('x / X', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 60, top: 25 },
  keyBlock: {
    rows: [
      row(
        redLetter('X', 0),
        letter('avier', 0),
        gap(15),
        letter('pratique la ', 0),
        gap(15),
        letter('bo', 0),
        redLetter('x', 0),
        letter('e.', 0),
      ),
      vgap(15),
      row(
        redLetter('X', 1),
        letter('avier', 1),
        gap(150),
        letter('bo', 2),
        redLetter('x', 2),
        letter('e', 2),
      ),
      vgap(10),
      row(redLetter('x', 3), letter('avi', 3), gap(180), letter('bo', 4), redLetter('x', 4), letter('e', 4)),
      vgap(10),
      row(redLetter('x', 5), letter('a', 5), gap(200), redLetter('x', 6), letter('e', 6)),
      vgap(10),
      row(redLetter('x', 7), gap(210), redLetter('x', 8)),
      vgap(10),
    ],
  },
  // Steps 2 and 4 both say "boxe"; steps 7 and 8 both say "x", and frame a caption with their "x".
  steps: k.stepCycle({
    last: 8,
    bound: 22,
    sounds: ['phrase_0', 'xavier', 'boxe', 'xavi', 'boxe', 'xa', 'xe', 'x', 'x'],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        {
          letter: 'x',
          textStyle: { size: 20, weight: 600 },
          why: 'after the printed forms of the text cards: handwritten ("_m": majuscule)',
        },
        'x',
        'X',
        script('x'),
        scriptCapital('x_m'),
      ),
      k.syllables('xa xo xu xi xou'),
      k.syllables('xon xai xan xen xem'),
      k.syllables('xin xom xoi xé xè'),
      k.syllables('xe'),
    ],
    { lead: 100 },
  ),
  extra: groupWithFallback(7, 9, 9),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('taxi'),
      caption: [letters('Un ', 7), letters('ta', 7), letters('xi', 7, redStrong)],
      tap: extra(7, k.sound('untaxi')),
    }),
    pictureWord({
      picture: k.picture('boxe'),
      caption: [letters('La ', 8), letters('bo', 8), letters('xe', 8, redStrong)],
      tap: extra(8, k.sound('laboxe')),
    }),
  ]),
  reading: oneSoundText(
    [
      letters('Xavier fait la boxe. Il s’entraine régulièrement dans sa salle de ', 9),
      letters('sport. Il regarde les combats de boxe sur la chaine nationale. ', 9),
      letters('Ce boxeur a remporté plusieurs médailles pour son pays. Il', 9),
      letters('entraine les élèves et les étudiants qui aiment ce sport.', 9),
    ],
    9,
    k.sound('text'),
    { align: 'centre', margin: { l: 50, b: 50 } },
  ),
});
