/*
 * Sets up five unit conversions as typed questions, each paired with the digits expected, such as
 * 10000 for 10 l in ml; comparing answers is left to the inherited code.
 */
import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import type { ExerciseSetup } from './frame_state';
import { questionRecords, TypedQuestionsState } from './numeracy';

/**
 * Five questions at a `step` of 0.2 make the 1 in `badgeSuffix`.
 */
const CONFIG: ExerciseSetup = {
  titleText: 'Evaluation: Exercice 3 Numératie',
  scoreKey: 'numeratie3',
  doneKey: 'num3',
  hasPlayer: true,
  hasStartSound: true,
  step: 0.2,
  badgeSuffix: '/1',
  badgeLabel: 'scaled',
};

/** The answers are the bare digits of the converted quantity. */
export const NUMERACY3_QUESTIONS = questionRecords([
  ['10 l=...ml', '10000'],
  ['50 kg=...dg', '500000'],
  ['250 dal=...cl', '250000'],
  ['500 hg =...g(', '50000'],
  ['1 kg =...L', '1'],
]);

/** Unit conversions: the learner types the missing number. */
export class _Exercice3_numState extends TypedQuestionsState {
  readonly questions = NUMERACY3_QUESTIONS;
  readonly instruction = "Convertis les mesures suivantes dans l'unité indiquée :";
  readonly keyboard = 'text';

  /**
   * `super` is given the table directly because the `questions` field is assigned only after the
   * base constructor has returned.
   */
  constructor(services: ScreenServices, ui: EvaluationUi) {
    super(services, ui, CONFIG, NUMERACY3_QUESTIONS);
  }
}
