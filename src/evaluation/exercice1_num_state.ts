import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import type { ExerciseSetup } from './frame_state';
import { questionRecords, TypedQuestionsState } from './numeracy';

const CONFIG: ExerciseSetup = {
  titleText: 'Evaluation: Exercice 1 Numératie',
  scoreKey: 'numeratie1',
  doneKey: 'num1',
  hasPlayer: false,
  hasStartSound: false,
  step: 0.2,
  badgeSuffix: '/1',
  badgeLabel: 'scaled',
};

export const NUMERACY1_QUESTIONS = questionRecords([
  ['Quatre-vingt-seize', '96'],
  ['1000', 'mille'],
  ['Deux mille vingt-trois', '2023'],
  ['5005', 'cinq mille cinq'],
  ['Neuf cent quatre-vingt et un mille', '981000'],
]);

/** Numbers in digits and in words: the learner writes each number in the other form. */
export class _Exercice1_numState extends TypedQuestionsState {
  readonly questions = NUMERACY1_QUESTIONS;
  readonly instruction = 'Ecris en chiffre ou en lettre les nombres suivants :';
  readonly keyboard = 'text';

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG, NUMERACY1_QUESTIONS);
  }

  /** Words in capitals are as right as in small letters; nothing else is changed. */
  protected override compared(answer: string): string {
    return answer.toLowerCase();
  }
}
