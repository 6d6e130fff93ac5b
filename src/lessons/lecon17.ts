/*
 * Builds the data of the lesson on e, in which one slot number links a framed text to the step,
 * tap or phrase that works on it. Slots 0 to 6 belong to the step card, 7 and 8 to the captions, 9
 * to 13 to the reading. Texts are cut into small pieces so that single letters can be red, and
 * pieces with the same slot are framed together.
 */
import {
  capital,
  cardsBlock,
  extra,
  gap,
  group,
  heading,
  inLessonReader,
  keyPictureColumn,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  small,
  tallRow,
  vgap,
} from './engine/authoring';

/** Lesson 17: the letter e / E, "Elodie étudie ses leçons chaque semaine", read by the in-lesson reader. */
const k = lessonKit(17, { extension: '.PNG' });

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });
/**
 * Red is bound in here because the key sentence alone has seven red pieces, each cut out of its
 * word.
 */
const redLetter = lettersWith({ weight: 600, ...red });

/**
 * The staircase runs across, not down: odd steps frame the left column ("Elodie", "Elo", "E"),
 * even ones the right ("semaine", "se", "e"), and the order of the sounds must follow. The fifth
 * press, for example, is step 4: it frames "se" and plays 'se'. Bound 21 lies past the reading's
 * last slot, 13, so a press also clears captions and phrases. A tap on a picture word works on
 * slots 7 to 22 and so leaves the staircase frame. The picture 'fenetre.png' names its own
 * extension, while the other names leave it to the kit's '.PNG'.
 */
export const LECON17 = k.letterLesson({
  heading: heading('e / E', { size: 25 }),
  beforeKeyRow: [vgap(30)],
  keyPicture: keyPictureColumn(k.picture('lec17'), { w: 200, h: 300 }),
  buttonRow: { left: 70, top: 40 },
  keyBlock: {
    w: 450,
    h: 280,
    margin: {},
    rows: [
      row(
        letter('1.', 0),
        redLetter('E', 0),
        letter('lodie ', 0),
        letter('étudi', 0),
        redLetter('e ', 0),
        letter('s', 0),
        redLetter('e', 0),
        letter('s ', 0),
        letter('l', 0),
        redLetter('e', 0),
        letter('çons ', 0),
        letter('chaqu', 0),
        redLetter('e ', 0),
        letter('s', 0),
        redLetter('e', 0),
        letter('main', 0),
        redLetter('e', 0),
      ),
      tallRow(
        80,
        redLetter('E', 1),
        letter('lodie', 1),
        gap(200),
        letter('s', 2),
        redLetter('e', 2),
        letter('main', 2),
        redLetter('e', 2),
      ),
      row(redLetter('E', 3), letter('lo', 3), gap(230), letter('s', 4), redLetter('e', 4)),
      row(redLetter('E', 5), gap(242), redLetter('e', 6)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 21,
    // The sentence's number "1." is not read.
    sounds: [
      k.sound('elodiePhrase', 'Elodie étudie ses leçons chaque semaine'),
      'elodie',
      'semaine',
      'elo',
      'se',
      'e',
      'e',
    ],
  }),
  cards: cardsBlock(
    [
      k.letterForms(
        'e',
        script('e', 'the bare letter before the printed pair: the handwritten e'),
        capital('EGran', '"E grand": the capital E'),
        small('epeti', '"e petit": the small e'),
        scriptCapital('EE', 'the doubled letter after the printed pair: the handwritten E'),
      ),
      k.syllables('pe le de ge re'),
      k.syllables('ne te he me we'),
      k.syllables('se me gue be ce'),
      k.syllables('fe je ke xe'),
    ],
    { margin: { l: 50, t: 0, r: 0, b: 80 } },
  ),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('fenetre.png'),
      caption: [letter('une ', 7), redLetter('fe', 7), letter('nêtres', 7)],
      tap: extra(7, k.sound('fenetre')),
    }),
    pictureWord({
      picture: k.picture('main'),
      caption: [redLetter('ne', 8), letter('ttoyer', 8)],
      tap: extra(8, k.sound('nettoyer')),
    }),
  ]),
  reading: inLessonReader(9, [
    k.phrase('elodieetudie', letter('Elodie étudie ses leçons chaque semaine.', 9)),
    k.phrase('resultat', letter('Elle a de très bons résultats scolaires.', 10)),
    k.phrase(
      'graceaucours',
      letter('Grâce aux cours d’alphabétisation, Elodie sait lire, écrire et calculer.', 11),
    ),
    k.phrase('elodiegere', letter('Elodie gère mieux son commerce. ', 12)),
    k.phrase('ellegagne', letter('Elle gagne plus d’argent qu’avant.', 13)),
  ]),
});
