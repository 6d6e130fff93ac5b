/*
 * Builds one letter lesson as a data sheet, then turns that sheet into the screen it exports.
 * Texts carry slot numbers, and the step list pairs its nth sound with slot n: 0 to 6 are the key
 * sentence and its staircase, 7 and 8 the picture captions, 9 to 14 the reading phrases. Sounds
 * and pictures are mostly given as full paths, while the syllable cards go through a builder bound
 * to the lesson's folders. Text styles are spelled out as constants, each with the size and any
 * weight it needs.
 */
import {
  card,
  cardPicture,
  cardsBlock,
  cardText,
  extra,
  gap,
  group,
  inLessonReader,
  lessonFolders,
  letters,
  phrase,
  pictureWord,
  pictureWordRow,
  red,
  row,
  sound,
  stepCycle,
  syllabeBuilder,
} from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import { letterLesson } from './engine/templates';

/** Lesson 6: the letter l / L, "Lise lave le linge.", read by the in-lesson reader. */

const Syllabe = syllabeBuilder(lessonFolders(6));
/**
 * Shared by step 4 and the four letter-form cards, so the printed and handwritten forms, small or
 * capital, all play the same recording with the same text.
 */
const L_SOUND = sound('audio/lecon6/l.mp3', 'l');

/**
 * The key sentence after its first letter. That capital writes its own style in place, at size 30,
 * and does not use this one.
 */
const key = { size: 25, weight: 600 } as const;
/**
 * Plain staircase pieces, smaller than the red capital that opens each row.
 */
const stair = { size: 20, weight: 600 } as const;
/**
 * Size 25 beside the 20 of the plain pieces, so in "Lise" the L stands taller than "ise".
 */
const redL = { ...red, size: 25, weight: 600 } as const;
/**
 * Sets no weight, which leaves the taught syllable as the only part of the caption given one.
 */
const caption = { size: 20 } as const;
/**
 * Must keep the same size as the plain caption style: "lé" sits inside "légumes", between pieces
 * drawn with it.
 */
const captionRed = { ...red, size: 20, weight: 600 } as const;
/**
 * Used by the two typed cards only; the two handwritten forms beside them are pictures.
 */
const letterCard = { size: 25, weight: 600 } as const;

/**
 * Slots must agree across the parts. In the picture words, the number given to extra() repeats the
 * one on the caption pieces: 7 for "des légumes", 8 for "une lame". The reader starts at 9, the
 * slot of its first phrase, and the six phrases count up to 14, inside the group 7 to 22. The
 * "borrowed" list names the one picture used here from another lesson's folder, the last card of
 * the letter row, so change the two together.
 */
export const LECON6 = letterLesson({
  lesson: 6,
  pageColour: '#ffffff',
  heading: 'l / L',
  keyPicture: 'assets/lecon6/img_1.png',
  keyBlock: {
    rows: [
      row(
        letters('L', 0, { ...red, size: 30, weight: 600 }),
        letters('ise', 0, key),
        gap(35),
        letters('lave', 0, key),
        gap(35),
        letters('le', 0, key),
        gap(35),
        letters('linge.', 0, key),
      ),
      row(letters('L', 1, redL), letters('ise', 1, stair), gap(200), letters('linge', 2, stair)),
      row(letters('L', 3, redL), letters('i', 3, stair), gap(225), letters('li', 4, stair)),
      row(letters('L', 5, redL), gap(230), letters('l', 6, stair)),
    ],
  },
  buttonRow: { left: 50, top: 20 },
  steps: stepCycle({
    last: 6,
    bound: 22,
    sounds: [
      'audio/lecon6/phrase_0.mp3',
      'audio/lecon6/lise.mp3',
      'audio/lecon6/linge.mp3',
      'audio/lecon6/li.mp3',
      // Step 4 frames "li" but plays the letter; step 6 frames "l" but plays the "lo" card's sound.
      L_SOUND,
      sound('audio/lecon6/grand_l.mp3', 'L'),
      sound('audio/lecon6/lo.mp3', 'lo'),
    ],
  }),
  extra: group(7, 22),
  cards: cardsBlock([
    [
      card(cardText('l', letterCard), L_SOUND),
      card(cardText('L', letterCard), L_SOUND),
      card(cardPicture('assets/lecon6/l.png'), L_SOUND),
      card(cardPicture('assets/lecon1/l.png'), L_SOUND),
    ],
    [
      Syllabe('lo', 'lo', 'lo'),
      Syllabe('li', 'li', 'li'),
      Syllabe('la', 'la', 'la'),
      Syllabe('lu', 'lu', 'lu'),
      Syllabe('loi', 'loi', 'loi'),
    ],
    [
      Syllabe('lom', 'lom', 'lom'),
      Syllabe('le', 'le', 'le'),
      Syllabe('lb', 'lb', 'lb'),
      Syllabe('lei', 'lei', 'lei'),
      Syllabe('lai', 'lai', 'lai'),
    ],
    [
      Syllabe('lan', 'lan', 'lan'),
      Syllabe('lou', 'lou', 'lou'),
      Syllabe('lui', 'lui', 'lui'),
      Syllabe('ler', 'ler', 'ler'),
    ],
  ]),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: 'assets/lecon6/img_2.png',
      caption: [letters('des ', 7, caption), letters('lé', 7, captionRed), letters('gumes', 7, caption)],
      tap: extra(7, 'audio/lecon6/legume.mp3'),
    }),
    pictureWord({
      picture: 'assets/lecon6/img_3.png',
      caption: [letters('une ', 8, caption), letters('la', 8, captionRed), letters('me', 8, caption)],
      tap: extra(8, 'audio/lecon6/lame.mp3'),
    }),
  ]),
  reading: inLessonReader(9, [
    phrase('audio/lecon6/text/phrase_1.mp3', letters('Lise lave le linge.', 9)),
    phrase(
      'audio/lecon6/text/phrase_2.mp3',
      letters(' Lise lave les habits de papa et maman tous les dimanches.', 10),
    ),
    phrase('audio/lecon6/text/phrase_3.mp3', letters('Lise porte des vêtements propres. ', 11)),
    phrase('audio/lecon6/text/phrase_4.mp3', letters('Elle repasse sa tenue scolaire. ', 12)),
    phrase(
      'audio/lecon6/text/phrase_5.mp3',
      letters("De retour de l'école, Lise aide sa maman dans les tâches domestiques.", 13),
    ),
    phrase(
      'audio/lecon6/text/phrase_6.mp3',
      letters(' Elle aide son petit frère à faire ses devoirs de maison.', 14),
    ),
  ]),
  borrowed: ['assets/lecon1/l.png'],
});

/**
 * Has to stay below the sheet: a const cannot be read before its own line has run, so building the
 * screen earlier would throw when the module loads.
 */
export const Lecon6 = lessonScreen(LECON6);
