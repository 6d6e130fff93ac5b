/*
 * Joins the state that holds the calculator operations to the same `TypedQuestionPage`.
 */
import { _Exercice2_numState } from './exercice2_num_state';
import { exerciseScreen } from './frame';
import { TypedQuestionPage } from './numeracy_page';

export const Exercice2_num = exerciseScreen(
  (services, ui) => new _Exercice2_numState(services, ui),
  TypedQuestionPage,
);
