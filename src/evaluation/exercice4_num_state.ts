/*
 * Supplies the data of a clock exercise: ten times written out in words, answered by tapping one
 * of eleven cards. The question table goes to the base constructor, which takes the question count
 * from its length. A tap passes a card index to the inherited CheckChoice, whose judge compares
 * that card's text with what expectedCard gives here for the current itemIndex.
 */
import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import { CardExerciseState, type ExerciseSetup } from './frame_state';
import { questionRecords } from './numeracy';

const CONFIG: ExerciseSetup = {
  titleText: 'Evaluation: Exercice 4 Numératie',
  scoreKey: 'numeratie4',
  doneKey: 'num4',
  hasPlayer: true,
  hasStartSound: true,
  step: 0.2,
  badgeSuffix: '/2.2',
  badgeLabel: 'size20',
};

export const NUMERACY4_QUESTIONS = questionRecords([
  ["1- Lorsqu'il trois heures et demie", '3 h 30'],
  ["2- Lorsqu'il cinq heures moins vingt", '4 h 40'],
  ["3- Lorsqu'il dix heures et quart", '10 h 15'],
  ["4- Lorsqu'il six heures et demie", '6 h 30'],
  ["5- Lorsqu'il onze heures vingt-cinq", '11 h 25'],
  ["6- Lorsqu'il huit heures moins cinq", '7 h 55'],
  ["7- Lorsqu'il deux heures moins vingt", '1 h 40'],
  ["8- Lorsqu'il une heure moins le quart", '00 h 45'],
  ["9- Lorsqu'il quatre heures dix", '4 h 10'],
  ["10- Lorsqu'il dix heures et demie", '10 h 30'],
]);

/** The cards in grid order; "9 h 30" answers none of the questions. */
export const TIME_CARDS = [
  '7 h 55',
  '10 h 30',
  '4 h 40',
  '10 h 15',
  '6 h 30',
  '4 h 10',
  '00 h 45',
  '9 h 30',
  '11 h 25',
  '1 h 40',
  '3 h 30',
] as const;

/** Telling the time: a tap on the card showing the time named in words. */
export class _Exercice4_numState extends CardExerciseState {
  readonly questions = NUMERACY4_QUESTIONS;
  readonly timeCards = TIME_CARDS;
  readonly cards = TIME_CARDS;

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG, NUMERACY4_QUESTIONS);
  }

  /**
   * After the last answer itemIndex is 10 and no row is left, so the page gets an empty text
   * instead of an error.
   */
  get currentQuestion(): string {
    return this.questions[this.itemIndex]?.question ?? '';
  }

  /**
   * CheckChoice returns before judging once the exercise is finished, so itemIndex is 0 to 9 here
   * and needs no fallback.
   */
  protected expectedCard(): string {
    return this.questions[this.itemIndex].reponse;
  }
}
