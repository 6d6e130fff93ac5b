/*
 * Builds lesson 5 as one data object and turns it into a screen component. Framed texts carry slot
 * numbers: 0 is the key sentence, 1 to 8 the staircase and 9 to 12 the reading phrases, and steps,
 * picture words and reading meet through these numbers. The step sounds stand in slot order, nine
 * of them for steps 0 to 8. Paths are written out in full, and the two folders they lie in are
 * declared at the end of the object.
 */
import {
  card,
  cardPicture,
  cardsBlock,
  cardText,
  extra,
  gap,
  group,
  lettersWith,
  phrase,
  pictureWord,
  pictureWordRow,
  row,
  sound,
  stepCycle,
  timedReader,
} from './engine/builders';
import { lessonScreen } from './engine/lesson_screen';
import type { CardNode, ImagePath } from './engine/sheet';
import { letterLesson } from './engine/templates';

/**
 * Lesson 5: the letter o / O, "Odile découpe les tomates.", read by the timed reader. Every picture
 * and sound lies in the shared folders; nothing is red.
 */

/** Every framed text of this lesson wraps. */
const letter = lettersWith({ wrap: true });
/** The key sentence and the staircase. */
const key = { size: 15, weight: 600 } as const;

/**
 * One sound object serves six places: steps 7 and 8, which frame the two lone "O" of the
 * staircase, and the four letter cards. A changed path or spoken text reaches them together.
 */
const O_SOUND = sound('audio/lecon/o.mp3', 'o');

/** A syllable card: its picture of the shared folder (".png" or ".jpeg") and its recording. */
function Syllabe(picture: string, soundName: string, says: string): CardNode {
  // The picture argument keeps its extension because the cards mix .png and .jpeg, while .mp3 is
  // added to the sound name here. Syllabe('xo.jpeg', 'so1', 'so') pairs assets/lecon/xo.jpeg with
  // audio/lecon/so1.mp3. The cast accepts whatever string is passed, so a misspelt picture name
  // gets through the type check.
  return card(
    cardPicture(`assets/lecon/${picture}` as ImagePath),
    sound(`audio/lecon/${soundName}.mp3`, says),
  );
}

/**
 * For the printed small and capital cards only; the two handwritten forms beside them are pictures
 * and take no text style.
 */
const letterCard = { size: 25, weight: 600 } as const;

/**
 * Sounds and slots must keep the same order: index 3 is odi.mp3 and slot 3 frames "Odi". A longer
 * staircase needs a new slot, a new sound and a higher `last` together. The reading starts at slot
 * 9, just above the staircase, and phrases 2 and 3 are each cut into two texts under one slot so
 * that both parts are framed at once. Five card rows take four `rowGaps`, one between neighbours.
 */
export const LECON5 = letterLesson({
  lesson: 5,
  heading: 'o/ O',
  keyPicture: 'assets/lecon/img5.png',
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
  buttonRow: { left: 50, top: 20 },
  steps: stepCycle({
    last: 8,
    bound: 8,
    sounds: [
      // The sentence's number "1." is not read.
      sound('audio/lecon/odiledecoupe.mp3', 'Odile découpe les tomates.'),
      'audio/lecon/odile.mp3',
      'audio/lecon/lestomates.mp3',
      'audio/lecon/odi.mp3',
      'audio/lecon/tomate.mp3',
      'audio/lecon/od.mp3',
      'audio/lecon/too.mp3',
      O_SOUND,
      O_SOUND,
    ],
  }),
  extra: group(7, 12),
  cards: cardsBlock(
    [
      [
        card(cardText('o', letterCard), O_SOUND),
        card(cardText('O', letterCard), O_SOUND),
        card(cardPicture('assets/lecon/o.4.png'), O_SOUND),
        card(cardPicture('assets/lecon/o10.png'), O_SOUND),
      ],
      [
        Syllabe('op.png', 'po', 'po'),
        Syllabe('lo.png', 'lo', 'lo'),
        Syllabe('do.png', 'do', 'do'),
        Syllabe('go.png', 'go', 'go'),
        Syllabe('ro.png', 'ro', 'ro'),
      ],
      [
        Syllabe('no.png', 'noo', 'no'),
        Syllabe('mo.png', 'mo', 'mo'),
        Syllabe('guo.png', 'go', 'go'),
        Syllabe('bo.png', 'bo', 'bo'),
        Syllabe('co.png', 'co', 'co'),
      ],
      [
        Syllabe('so.png', 'so1', 'so'),
        Syllabe('fo.png', 'fo', 'fo'),
        Syllabe('jo.jpeg', 'jo', 'jo'),
        Syllabe('ko.png', 'co', 'co'),
        Syllabe('xo.jpeg', 'so1', 'so'),
      ],
      [
        Syllabe('so.jpeg', 'so1', 'so'),
        Syllabe('wo.png', 'wo', 'wo'),
        Syllabe('vo.png', 'vo', 'vo'),
        Syllabe('ho.png', 'ho', 'ho'),
        Syllabe('to.png', 'tau', 'to'),
      ],
    ],
    { margin: { l: 50, t: 30, r: 0, b: 80 }, rowGaps: [10, 10, 10, 0] },
  ),
  // No captions: each word frames one "O" of the staircase's last row while it plays.
  pictureWords: pictureWordRow([
    pictureWord({
      picture: 'assets/lecon/tomate.png',
      caption: [],
      tap: extra(7, sound('audio/lecon/unetomate.mp3', 'une tomate')),
    }),
    pictureWord({
      picture: 'assets/lecon/moto.png',
      caption: [],
      tap: extra(8, sound('audio/lecon/unemoto.mp3', 'une moto')),
    }),
  ]),
  reading: timedReader(
    9,
    [
      phrase('audio/lecon/text/phrase_1.mp3', letter('Opportune découpe les tomates.', 9)),
      phrase(
        'audio/lecon/text/phrase_2.mp3',
        letter(" À l'aide de son couteau bien aiguisé,", 10),
        letter(' elle découpe les légumes en rondelle pour orner les plats de ses invités.', 10),
      ),
      phrase(
        'audio/lecon/text/phrase_3.mp3',
        letter(" C'est un geste qu'elle a appris aux côtés ", 11),
        letter('de sa mère durant son enfance.', 11),
      ),
      phrase(
        'audio/lecon/text/phrase_4.mp3',
        letter("Elle est fière de l'apprendre à son tour à sa fille.", 12),
      ),
    ],
    { margin: { b: 50 }, runSpacing: 10, pieceSpacing: 0 },
  ),
  folders: { images: ['assets/lecon/'], sounds: ['audio/lecon/'] },
});

/**
 * Runs when the module loads, so it has to stand below the data it reads.
 */
export const Lecon5 = lessonScreen(LECON5);
