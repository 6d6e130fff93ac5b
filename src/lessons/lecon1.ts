import { lessonKit } from './engine/authoring';

/** Lesson 1: the alphabet. */
const k = lessonKit(1);

export const LECON1 = k.alphabetLesson({
  // The third page: each letter handwritten, after its printed capitals and small letters.
  letterPictures: {
    form: 'script',
    why: "lesson 1's third page follows the printed capitals and small letters",
  },
  // The word grid: one word for each letter but e, k, q and w.
  words: [
    'arbre',
    'ballon',
    'chien',
    'dinosaure',
    'fleur',
    'girafe',
    'hippopotame',
    'igloo',
    'jumelle',
    'lampe',
    'montre',
    'nuage',
    'ordinateur',
    'papillon',
    'raisin',
    'sac',
    'tomate',
    'usine',
    'vache',
    'xylophone',
    'yacht',
    'zebre',
  ],
  // The file is named without the accent; the recording says the word.
  wordSays: { zebre: 'zèbre' },
});
