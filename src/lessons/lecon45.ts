/*
 * Builds the sheet of lesson 45 from a staircase of framed texts, a block of cards, two picture
 * words and a reading text. A slot number ties these together: the number on a piece of text is
 * the one a step, a tap or the reader lights. The staircase holds slots 0 to 4, the captions 7 and
 * 8, and the seven phrases 9 to 15. Renumbering a text therefore means changing its step, tap or
 * reader start as well.
 */
import {
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  vgap,
} from './engine/authoring';

/** Lesson 45: the sounds on and om, "Tonton Loba est tombé malade.", read by the in-lesson reader. */
const k = lessonKit(45);

/** The key sentence and the staircase: weight 600; the captions and the reading text keep normal weight. */
const letter = lettersWith({ weight: 600 });
/**
 * Carries its own weight because the captions are built with plain `letters`. The staircase passes
 * bare `red` instead, since `letter` already brings weight 600.
 */
const redLetter = { ...red, weight: 600 } as const;

/**
 * Spread into both calls below, so the printed cards of on and om keep one size and weight.
 */
const textCards = { textStyle: { size: 20, weight: 600 } } as const;
const HANDWRITTEN = 'after the printed forms of the text cards: handwritten ("_m": majuscule)';
/** The forms of on and om: two text cards each, then a handwritten picture of each. */
const [onText, OnText, onPicture, onCapital] = k.letterForms(
  { letter: 'on', why: HANDWRITTEN, ...textCards },
  'on',
  'On',
  script('on'),
  scriptCapital('on_m'),
);
/**
 * The names are bound by position, so the arguments must stay in this order: printed small,
 * printed capital, handwritten small, handwritten capital. Swapping two would put a card under the
 * wrong name with no type error to show it. The card block then splits the eight forms over its
 * first two rows, with "pon" and "lon" filling the second up to five.
 */
const [omText, OmText, omPicture, omCapital] = k.letterForms(
  { letter: 'om', why: HANDWRITTEN, ...textCards },
  'om',
  'Om',
  script('om'),
  scriptCapital('om_m'),
);

/**
 * The step bound of 22 reaches past the staircase, so a press also clears a framed caption or
 * phrase. The picture words' group starts at 7, which leaves the current step framed when one is
 * tapped. The five step sounds match steps 0 to 4 by position, and "phrase_0" is the key sentence,
 * not part of the reading text.
 */
export const LECON45 = k.letterLesson({
  heading: heading('on / om', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 80, top: 20 },
  keyBlock: {
    rows: [
      row(
        letter('T', 0),
        letter('on', 0, red),
        letter('t', 0),
        letter('on', 0, red),
        gap(15),
        letter('Loba est ', 0),
        gap(15),
        letter('t', 0),
        letter('om', 0, red),
        letter('bé', 0),
        gap(15),
        letter('malade.', 0),
      ),
      vgap(15),
      row(
        letter('T', 1),
        letter('on', 1, red),
        letter('t', 1),
        letter('on', 1, red),
        gap(100),
        letter('t', 2),
        letter('om', 2, red),
        letter('bé', 2),
      ),
      vgap(10),
      row(letter('on', 3, red), gap(180), letter('om', 4, red)),
      vgap(10),
    ],
  },
  steps: k.stepCycle({ last: 4, bound: 22, sounds: ['phrase_0', 'tonton', 'tombe', 'on', 'om'] }),
  cards: cardsBlock(
    [
      [onText, OnText, omText, OmText, onPicture],
      [onCapital, omPicture, omCapital, ...k.syllables('pon lon')],
      k.syllables('rom nom ton hon son'),
      k.syllables('mon guon bon dom fon'),
      k.syllables('jon don gom'),
    ],
    { lead: 0 },
  ),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('tamtam'),
      caption: [
        letters('Un ', 7),
        letters('t', 7),
        letters('am', 7, redLetter),
        letters('-', 7),
        letters('t', 7),
        letters('am', 7, redLetter),
      ],
      tap: extra(7, k.sound('tamtam')),
    }),
    pictureWord({
      picture: k.picture('bonbon'),
      caption: [
        letters('Un ', 8),
        letters('b', 8),
        letters('on', 8, redLetter),
        letters('b', 8),
        letters('on', 8, redLetter),
      ],
      tap: extra(8, k.sound('bonbon')),
    }),
  ]),
  reading: inLessonReader(
    9,
    [
      k.phrase('phrase_1', letters('Tonton loba ne sent pas bien.', 9)),
      k.phrase('phrase_2', letters(' Il est grippé et il tousse. ', 10)),
      // Its two pieces run on with no blank between them in the texts; the recording reads two words.
      k.phrase(
        k.sound('phrase_3', 'Depuis 3 jours il a la fièvre.'),
        letters('Depuis 3 jours', 11),
        letters('il a la fièvre.', 11),
      ),
      k.phrase('phrase_4', letters(" Il se rend au dispensaire du village pour consulter l'infirmier.", 12)),
      k.phrase('phrase_5', letters(" L'infirmier lui demande de faire des analyses de sang.", 13)),
      k.phrase(
        k.sound('phrase_6', "Les résultats affirment qu'il souffre du paludisme."),
        letters(' Les résultats', 14),
        letters("affirment qu'il souffre du paludisme.", 14),
      ),
      k.phrase(
        'phrase_7',
        letters(" L'infirmier lui fait une injection", 15),
        letters(' et lui prescrit une ordonnance.', 15),
      ),
    ],
    { align: 'start' },
  ),
});
