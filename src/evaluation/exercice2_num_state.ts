/*
 * Sets up four calculations as typed questions: the table pairs each operation with its expected
 * digits, and the class adds the wording and the numeric keyboard, leaving the comparison of
 * answers as inherited.
 */
import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import type { ExerciseSetup } from './frame_state';
import { questionRecords, TypedQuestionsState } from './numeracy';

/**
 * Four questions at a `step` of 0.2 make 0.8, the total in `badgeSuffix`, so adding or removing a
 * question means changing that text too.
 */
const CONFIG: ExerciseSetup = {
  titleText: 'Evaluation: Exercice 2 Numératie',
  scoreKey: 'numeratie2',
  doneKey: 'num2',
  hasPlayer: false,
  hasStartSound: false,
  step: 0.2,
  badgeSuffix: '/0.8',
  badgeLabel: 'size20',
};

/** The results are the bare digits of each operation's result. */
export const NUMERACY2_QUESTIONS = questionRecords([
  ['1 450 X 51 =', '73950'],
  ['58 000 + 4 850 = ', '62850'],
  ['65870 – 8820 = ', '57050'],
  ['89000 ÷ 200 = ', '445'],
]);

/** Operations worked on a calculator: the learner types each result. */
export class _Exercice2_numState extends TypedQuestionsState {
  readonly questions = NUMERACY2_QUESTIONS;
  readonly instruction = 'A l’aide de votre calculatrice, trouvez les résultats des opérations suivantes:';
  readonly keyboard = 'numeric';

  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG, NUMERACY2_QUESTIONS);
  }
}
