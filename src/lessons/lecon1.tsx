import { alphabetScreen } from './engine/alphabet_screen';
import { alphabetLesson } from './engine/templates';

/** Lesson 1: the alphabet. The words of the word grid, one for each letter but e, k, q and w. */
const alphabetWords = [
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
] as const;

export const LECON1 = alphabetLesson({
  lesson: 1,
  words: alphabetWords,
  // The file is named without the accent; the recording says the word.
  wordSays: { zebre: 'zèbre' },
});

export const Lecon1 = alphabetScreen(LECON1);
