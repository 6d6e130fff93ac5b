/*
 * Joins the state that asks for numbers in their other form to `TypedQuestionPage`.
 */
import { _Exercice1_numState } from './exercice1_num_state';
import { exerciseScreen } from './frame';
import { TypedQuestionPage } from './numeracy_page';

export const Exercice1_num = exerciseScreen(
  (services, ui) => new _Exercice1_numState(services, ui),
  TypedQuestionPage,
);
