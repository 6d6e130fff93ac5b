/*
 * Declares a letter lesson as data: a key sentence, a staircase that shortens it, sound cards, two
 * picture words and a reading text. Slot numbers link texts to sounds, with 0 to 6 driven by the
 * step list, 7 and 8 by taps on the pictures, and 9 to 14 by the reader. The kit is given bare
 * recording and picture names, plus the lesson number once.
 */
import {
  cardsBlock,
  extra,
  gap,
  group,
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
} from './engine/authoring';

/** Lesson 6: the letter l / L, "Lise lave le linge.", read by the in-lesson reader. */
const k = lessonKit(6);

/** The key sentence and the staircase: weight 600. */
const letter = lettersWith({ weight: 600 });
/**
 * Only the size is needed, because the helper above already supplies the weight. The staircase
 * pieces pass no style, so they keep the helper's defaults.
 */
const key = { size: 25 } as const;
/**
 * For the red L that opens each staircase row; the L of the key sentence sets its own size, 30.
 */
const redL = { ...red, size: 25 } as const;
/**
 * States its weight itself, since the captions are built with plain letters() and not with the
 * weighted helper.
 */
const captionRed = { ...red, weight: 600 } as const;

/**
 * Step 4's sound, built explicitly so that its text "l" is stated next to the recording name.
 */
const L = k.sound('l', 'l');

/**
 * Rows 2 and 3 of the key block hold two slots each, read left to right: "Lise" is 1 and "linge"
 * 2, then "Li" is 3 and "li" 4. The seven sounds follow that order. The extra group 7 to 22 covers
 * both captions and all six phrases, which run from 9 to 14.
 */
export const LECON6 = k.letterLesson({
  heading: 'l / L',
  pageColour: '#ffffff',
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 50, top: 20 },
  keyBlock: {
    rows: [
      row(
        letter('L', 0, { ...red, size: 30 }),
        letter('ise', 0, key),
        gap(35),
        letter('lave', 0, key),
        gap(35),
        letter('le', 0, key),
        gap(35),
        letter('linge.', 0, key),
      ),
      row(letter('L', 1, redL), letter('ise', 1), gap(200), letter('linge', 2)),
      row(letter('L', 3, redL), letter('i', 3), gap(225), letter('li', 4)),
      row(letter('L', 5, redL), gap(230), letter('l', 6)),
    ],
  },
  steps: k.stepCycle({
    last: 6,
    bound: 22,
    // Step 4 frames "li" but plays the letter; step 6 frames "l" but plays the "lo" card's sound.
    sounds: ['phrase_0', 'lise', 'linge', 'li', L, k.sound('grand_l', 'L'), k.sound('lo', 'lo')],
  }),
  cards: cardsBlock([
    k.letterForms(
      {
        letter: 'l',
        why: 'the letter row shows it printed small and capital on text cards, then its two handwritten forms',
      },
      'l',
      'L',
      scriptCapital('l'),
      script(k.borrow('assets/lecon1/l.png')),
    ),
    k.syllables('lo li la lu loi'),
    k.syllables(
      'lom le',
      k.syllable('lb', { says: 'lé', why: '"lb" beside "le": read as its é form' }),
      'lei lai',
    ),
    k.syllables('lan lou lui ler'),
  ]),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('img_2'),
      caption: [letters('des ', 7), letters('lé', 7, captionRed), letters('gumes', 7)],
      tap: extra(7, k.sound('legume')),
    }),
    pictureWord({
      picture: k.picture('img_3'),
      caption: [letters('une ', 8), letters('la', 8, captionRed), letters('me', 8)],
      tap: extra(8, k.sound('lame')),
    }),
  ]),
  reading: inLessonReader(9, [
    k.phrase('text/phrase_1', letters('Lise lave le linge.', 9)),
    k.phrase('text/phrase_2', letters(' Lise lave les habits de papa et maman tous les dimanches.', 10)),
    k.phrase('text/phrase_3', letters('Lise porte des vêtements propres. ', 11)),
    k.phrase('text/phrase_4', letters('Elle repasse sa tenue scolaire. ', 12)),
    k.phrase(
      'text/phrase_5',
      letters("De retour de l'école, Lise aide sa maman dans les tâches domestiques.", 13),
    ),
    k.phrase('text/phrase_6', letters(' Elle aide son petit frère à faire ses devoirs de maison.', 14)),
  ]),
});
