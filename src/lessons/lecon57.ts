/*
 * Declares a letter lesson whose sentence is broken down over six rows, from whole words to the
 * bare letter, in slots 0 to 15. The step cycle walks these slots in order, one sound for each.
 * The caption and the four phrases reuse slots 8 to 12, so stepping onto one of them also frames
 * text further down the page. Picture and reading share the group from 7 to 22, which leaves the
 * frames of slots 0 to 6 alone.
 */
import {
  cardsBlock,
  extra,
  fixedSlot,
  gap,
  heading,
  inLessonReader,
  lessonKit,
  letters,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  vgap,
} from './engine/authoring';

/**
 * Lesson 57: the letter y, "Yasmina effectue un voyage à Yamoussoukro.", read by the in-lesson
 * reader.
 */
const k = lessonKit(57);

/** The key sentence and the staircase: weight 600, the y red. */
const letter = lettersWith({ weight: 600 });
const key = { size: 17 } as const;
/**
 * Red and size are merged so that the red letters of the key sentence stand at 17 like most of the
 * black ones; its last piece sets 16 for itself.
 */
const redKey = { ...red, ...key } as const;
/**
 * Used in slots 2 and 3, where the red y stands next to black pieces also set at 18.
 */
const redSmaller = { ...red, size: 18 } as const;

/**
 * The four forms come back as one list and are named here to be placed together as the first card
 * row.
 */
const [yText, YText, yPicture, yCapital] = k.handwrittenForms('y');

/**
 * The sound list has sixteen entries for slots 0 to 15, so `last` must follow any change in its
 * length. Slot 5, for example, is "vo", "y" and "a", and entry 5 is "voya". The caption is fixed
 * on slot 8, which is why its tap passes null instead of a slot. The phrases start at 9, so phrase
 * 4 falls on 12 with the last staircase "Ya". Where a syllable is not heard as it is spelled,
 * `says` holds the sound and `shows` the print: "yem" is shown, "yan" is heard.
 */
export const LECON57 = k.letterLesson({
  heading: heading('y / Y', { size: 20, weight: 700 }),
  keyPicture: k.picture('img_1'),
  buttonRow: { left: 70, top: 65 },
  keyBlock: {
    rows: [
      row(
        letter('Y', 0, redKey),
        letter('asmina effectue un vo', 0, key),
        letter('y', 0, redKey),
        letter('age à ', 0, key),
        letter('Y', 0, redKey),
        letter('amoussoukro.', 0, { size: 16 }),
      ),
      vgap(15),
      row(
        letter('Y', 1, red),
        letter('asmina', 1),
        gap(50),
        letter('vo', 2, { size: 18 }),
        letter('y', 2, redSmaller),
        letter('age', 2),
        gap(50),
        letter('Y', 3, redSmaller),
        letter('amoussoukro', 3, { size: 18 }),
      ),
      vgap(10),
      row(
        letter('Y', 4, red),
        letter('asmin', 4),
        gap(90),
        letter('vo', 5),
        letter('y', 5, red),
        letter('a', 5),
        gap(70),
        letter('Y', 6, red),
        letter('amousso', 6),
      ),
      vgap(10),
      row(
        letter('Y', 7, red),
        letter('as', 7),
        gap(130),
        letter('y', 8, red),
        letter('a', 8),
        gap(100),
        letter('Y', 9, red),
        letter('am', 9),
      ),
      vgap(10),
      row(
        letter('Y', 10, red),
        letter('a', 10),
        gap(150),
        letter('y', 11, red),
        letter('a', 11),
        gap(90),
        letter('Y', 12, red),
        letter('a', 12),
      ),
      vgap(10),
      row(letter('Y', 13, red), gap(170), letter('y', 14, red), gap(100), letter('Y', 15, red)),
      vgap(10),
    ],
  },
  // One sound per step: ya and y come back for several steps.
  steps: k.stepCycle({
    last: 15,
    bound: 22,
    sounds: [
      'phrase_0',
      'yasmina',
      'voyage',
      'yamoussoukro',
      'yasmin',
      'voya',
      'yamousso',
      k.sound('yas', 'Yass', 'the piece "Yas" of Yasmina, its s heard'),
      'ya',
      'yam',
      'ya',
      'ya',
      'ya',
      'y',
      'y',
      'y',
    ],
  }),
  cards: cardsBlock(
    [
      [yText, YText, yPicture, yCapital],
      k.syllables('ya yo yu yi you'),
      // A syllable of y and a nasal group, heard as the lessons on an, en, am, em and on, om teach it.
      k.syllables(
        'yon yai yan',
        k.syllable('yen', {
          says: 'yan',
          shows: 'yen',
          why: 'y and "en", heard "yan" as the nasal groups are taught',
        }),
        k.syllable('yem', {
          says: 'yan',
          shows: 'yem',
          why: 'y and "em", heard "yan" as the nasal groups are taught',
        }),
      ),
      k.syllables(
        'yin',
        k.syllable('yom', {
          says: 'yon',
          shows: 'yom',
          why: 'y and "om", heard "yon" as the nasal groups are taught',
        }),
        'yoi yé yè',
      ),
      [
        k.syllable('ye', {
          says: 'yeu',
          shows: 'ye',
          why: 'y and a mute e: spoken "yeu", as the speech reads "ye" as a bare y',
        }),
      ],
    ],
    { lead: 0, rowGaps: [10, 10, 10, 0] },
  ),
  extra: fixedSlot(8, 7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      picture: k.picture('yaourt'),
      caption: [letters('Du ', 8), letters('ya', 8, { ...red, weight: 600 }), letters('ourt', 8)],
      tap: extra(null, k.sound('duyaourt')),
    }),
  ]),
  reading: inLessonReader(9, [
    k.phrase('phrase_1', letters("Yasmine est une femme d'affaires.", 9)),
    k.phrase(
      'phrase_2',
      letters(' Elle effectue de nombreux voyages', 10),
      letters(' à travers la Côte d’Ivoire.', 10),
    ),
    k.phrase(
      'phrase_3',
      letters(' Pour bien suivre ses affaires, chaque semaine', 11),
      letters(' elle effectue un voyage à Yamoussoukro.', 11),
    ),
    // Its two pieces run on with no blank between them on the page; the recording reads two words.
    k.phrase(
      k.sound('phrase_4', 'La durée du trajet d’Abidjan à Yamoussoukro en avion est de 45 minutes.'),
      letters(' La durée du trajet d’Abidjan à', 12),
      letters('Yamoussoukro en avion est de 45 minutes.', 12),
    ),
  ]),
});
