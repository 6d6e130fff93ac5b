/*
 * The lesson for é is laid out in three runs of slots: 0 to 4 for the key sentence and its
 * staircase, 7 to 9 for the picture words, 10 to 14 for the reading text. The step card walks the
 * first run, with one sound for each slot. A picture word lights its own caption and plays its own
 * sound, and the reader takes its phrases in order from slot 10. The letter and syllable cards
 * carry no slot number and only speak.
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
  small,
  vgap,
} from './engine/authoring';

/** Lesson 25: the letter é, "Le bébé de Djoman est beau", read by the in-lesson reader. */
const k = lessonKit(25);

/** Key sentence and staircase: weight 600, the é red and larger. */
const letter = lettersWith({ weight: 600 });
/**
 * For the black letters of the key sentence alone; those of the staircase pass no style and keep
 * the size `letter` gives.
 */
const key = { size: 25 } as const;
const redKey = { ...red, size: 30 } as const;
/**
 * Smaller than the é of the key sentence, 25 against 30, but still set apart from the black
 * letters of its row.
 */
const redStair = { ...red, size: 25 } as const;
/**
 * Captions are made with plain `letters`, which does not carry the 600 of `letter`, so the red
 * syllable has to bring its own weight.
 */
const captionRed = { ...red, weight: 600 } as const;

/** The syllable pictures and sounds are named without the accent: "pe" is "pé". */
const ACUTE = 'named without its accent, as every syllable of the lesson: the é form';

/**
 * Pieces with one slot number light as one: "Le  b", "é", "b", "é " and the rest of the sentence
 * are all slot 0 and differ only in style. In the syllable rows the spoken list and the file names
 * pair by position, "pé" with `pe` and "ré" with `re`, so both must keep the same order and
 * length. The reader's first argument, 10, must stay equal to the slot of `phrase_1`, with the
 * later phrases counting up from it to 14.
 */
export const LECON25 = k.letterLesson({
  heading: 'é',
  keyPicture: k.picture('lecon25'),
  buttonRow: { left: 60, top: 40 },
  keyBlock: {
    rows: [
      row(
        letter('Le  b', 0, key),
        letter('é', 0, redKey),
        letter('b', 0, key),
        letter('é ', 0, redKey),
        letter('de Djoman est beau', 0, key),
      ),
      vgap(30),
      row(
        letter('Le b', 1),
        letter('é', 1, redStair),
        letter('b', 1),
        letter('é', 1, redStair),
        gap(200),
        letter('b', 2),
        letter('é', 2, redStair),
        letter('b', 2),
        letter('é', 2, redStair),
      ),
      vgap(30),
      row(letter('b', 3), letter('é', 3, redStair), gap(300), letter('é', 4, redStair)),
    ],
  },
  steps: k.stepCycle({
    last: 4,
    bound: 22,
    sounds: ['bbDjomanPhrase', 'lebebe', 'bebe', 'be', 'e'],
  }),
  cards: cardsBlock([
    // One picture twice; every card of the row says é, the second picture too.
    k.letterForms(
      {
        letter: 'é',
        sound: 'e',
        why: 'one picture for the row, named after the letter alone: the é printed',
      },
      small('e'),
      'é',
      small('e'),
      'é',
    ),
    k.syllables({ says: 'pé lé dé gé ré', why: ACUTE }, 'pe le de ge re'),
    k.syllables({ says: 'né té hé mé wé', why: ACUTE }, 'ne te he me we'),
    k.syllables({ says: 'sé mé gué bé dé', why: ACUTE }, 'se me gue be de'),
    k.syllables({ says: 'fé jé ké xé', why: ACUTE }, 'fe je ke xe'),
  ]),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('bebe'),
      pictureSize: { w: 200, h: 100 },
      height: 170,
      caption: [letters('Un ', 7), letters('bé', 7, captionRed), letters('bé', 7)],
      tap: extra(7, k.sound('beb')),
    }),
    pictureWord({
      picture: k.picture('belier'),
      pictureSize: { w: 200, h: 100 },
      height: 170,
      caption: [letters('Un ', 8), letters('bé', 8, captionRed), letters('lier', 8)],
      tap: extra(8, k.sound('belier')),
    }),
    pictureWord({
      picture: k.picture('mecanicien'),
      pictureSize: { w: 200, h: 100 },
      height: 170,
      caption: [letters('Un ', 9), letters('mé', 9, captionRed), letters('canicien', 9)],
      tap: extra(9, k.sound('meca')),
    }),
  ]),
  reading: inLessonReader(
    10,
    [
      k.phrase('text/phrase_1', letters('Le bébé de Djoman est beau ! Djoman prend soin de son bébé.', 10)),
      k.phrase(
        'text/phrase_2',
        letters('Elle lui fait tous ses vaccins et suit les conseils du médecin.', 11),
      ),
      k.phrase('text/phrase_3', letters(' Djoman nourrit son bébé au sein.', 12)),
      k.phrase('text/phrase_4', letters('Le bébé est en pleine forme et plein de vie. ', 13)),
      k.phrase('text/phrase_5', letters(' Le lait maternel aide l’enfant à grandir.', 14)),
    ],
    { margin: { l: 20, r: 20, b: 50 }, pieceSpacing: 10 },
  ),
});
