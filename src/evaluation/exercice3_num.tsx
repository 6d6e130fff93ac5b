/*
 * Joins the unit-conversion state to the shared typed-question page as one route component.
 */
import { _Exercice3_numState } from './exercice3_num_state';
import { exerciseScreen } from './frame';
import { TypedQuestionPage } from './numeracy_page';

export const Exercice3_num = exerciseScreen(
  (services, ui) => new _Exercice3_numState(services, ui),
  TypedQuestionPage,
);
