/*
 * Builds the data of one letter lesson: a key sentence above a staircase of ever shorter pieces,
 * syllable cards, picture words and a text read phrase by phrase. The slot number given to each
 * framed text ties these parts together, since a step, a picture tap or a phrase being read works
 * on the frames by that number. Steps use slots 0 to 6, captions 7 to 9 and the reading 10 to 14,
 * so a text moved to another slot needs its step, tap or phrase moved with it.
 */
import {
  cardsBlock,
  extra,
  gap,
  group,
  image,
  inLessonReader,
  lessonKit,
  lettersWith,
  pictureWord,
  pictureWordRow,
  red,
  row,
  script,
  scriptCapital,
  SHARED_FOLDERS,
  small,
  vgap,
  W,
} from './engine/authoring';

/**
 * Lesson 13: the letter a / A, "Alima suit des cours d’alphabétisation avec Sorela.", read by the
 * in-lesson reader. Every picture and sound lies in the shared folders.
 */
const k = lessonKit(13, SHARED_FOLDERS);

/** Every framed text of this lesson: weight 600. */
const letter = lettersWith({ weight: 600 });
/**
 * The key sentence stands in a single row, so its share of the screen's width is smaller than the
 * staircase's, 0.019 against 0.022.
 */
const key = { size: W(0.019) } as const;
/**
 * The size is spread last, so it would win over one carried by the red style.
 */
const redKey = { ...red, ...key } as const;
const stair = { size: W(0.022) } as const;
const redStair = { ...red, ...stair } as const;

/**
 * The second argument states what the recording says, here the bare letter.
 */
const A = k.sound('a', 'a');

/** The picture word of this lesson: a 200 × 200 picture in a target 200 wide, its caption right under it. */
const word = { pictureSize: { w: 200, h: 200 }, gap: 0, width: 200 } as const;

/**
 * The sounds are indexed by step: seven recordings for steps 0 to 6, so the third press reaches
 * step 2, frames "Ali" and plays 'ali'. Bound 22 reaches past the last step, so a press also
 * clears the captions and the phrases. The picture group starts at 7: a tap on "La craie" frames
 * slot 7 and clears the other slots of the group, a phrase being read included, but leaves a
 * staircase frame alone. The reader starts at 10, the slot of its first phrase.
 */
export const LECON13 = k.letterLesson({
  heading: 'a / A',
  keyPicture: image(k.picture('l13'), { w: 270, h: 200 }),
  buttonRow: { left: 70, top: 30 },
  keyBlock: {
    rows: [
      row(
        letter('A', 0, redKey),
        letter('lima ', 0, key),
        letter('suit des cours d’', 0, key),
        letter('a', 0, redKey),
        letter('lphabétisation avec Sorela.', 0, key),
      ),
      vgap(30),
      // Down the left column (slots 1 to 3), then down the right one (4 to 6).
      row(
        letter('A', 1, redStair),
        letter('lima', 1, stair),
        gap(200),
        letter('a', 4, redStair),
        letter('lphabétisation', 4, stair),
      ),
      row(
        letter('A', 2, redStair),
        letter('li', 2, stair),
        gap(225),
        letter('a', 5, redStair),
        letter('l', 5, stair),
      ),
      row(letter('A', 3, redStair), gap(250), letter('a', 6, redStair)),
    ],
  },
  // Steps 3 and 6 frame "A" and "a" and share one recording of the letter.
  steps: k.stepCycle({ last: 6, bound: 22, sounds: ['l13', 'alima', 'ali', A, 'alphabetisation', 'al', A] }),
  cards: cardsBlock([
    k.letterForms(
      {
        letter: 'a',
        why: 'the row has a text card for the capital only: the first picture is the small printed a, the other two its handwritten forms',
      },
      small('a3'),
      'A',
      script('a1'),
      scriptCapital('a0'),
    ),
    k.syllables(k.syllable('pa', { sound: 'pa1' }), k.syllable('la', { sound: 'la1' }), 'da ga ra'),
    k.syllables(
      k.syllable('sa', { sound: 'sa1' }),
      k.syllable('ma', { sound: 'ma1' }),
      k.syllable('na', { sound: 'na1' }),
      k.syllable('ta', { sound: 'ta1' }),
      k.syllable('ha', { sound: 'a', says: 'a', shows: 'ha', why: 'named "ha"; its h is silent' }),
    ),
    k.syllables(
      'ka',
      k.syllable('xa', {
        sound: 'sa1',
        says: 'sa',
        shows: 'xa',
        why: 'named "xa"; it plays the recording of the "sa" card',
      }),
      'ja wa ba',
    ),
  ]),
  extra: group(7, 22),
  pictureWords: pictureWordRow([
    pictureWord({
      ...word,
      picture: k.picture('craie'),
      caption: [letter('La ', 7, red), letter('craie', 7)],
      tap: extra(7, k.sound('craie')),
    }),
    pictureWord({
      ...word,
      picture: k.picture('table'),
      caption: [letter('Une ', 8), letter('ta', 8, red), letter('ble', 8)],
      tap: extra(8, k.sound('table')),
    }),
    pictureWord({
      ...word,
      picture: k.picture('machette'),
      caption: [letter('Une ', 9), letter('ma', 9, red), letter('chette', 9)],
      tap: extra(9, k.sound('machette')),
    }),
  ]),
  reading: inLessonReader(10, [
    k.phrase('alisaitlire', letter('Alima sait lire ecrire et calculer.', 10)),
    k.phrase('elle_a_apris', letter('Elle a appris à écrire son nom et son prénom.', 11)),
    k.phrase('ellecalculebenef', letter('Elle calcule ses bénéfices avec une calculatrice.', 12)),
    k.phrase('ellemaitrise', letter('Alima maîtrise les calculs de base.', 13)),
    k.phrase(
      'demande_aide',
      letter(
        'Pour ses factures et son compte d’exploitation prévisionnel,\n elle ne demande plus l’aide de son petit frère Abib.',
        14,
      ),
    ),
  ]),
});
