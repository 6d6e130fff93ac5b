/*
 * Checks how the scored exercises tell a right answer from a wrong one, by driving their state
 * objects directly. The shared helper opens a state, jumps to one question, submits one answer and
 * reads the score, so no case depends on an earlier one. Literacy 1 and numeracy 4 are answered
 * with a card index, literacy 2 with a word and numeracy 1 to 3 with typed text. Question and card
 * numbers are 0-based in the tables, while the phrase and card descriptions count from one.
 */
import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import { _Exercice1_litState } from './exercice1_lit_state';
import { _Exercice2_litState, containsSyllable } from './exercice2_lit_state';
import { _Exercice1_numState } from './exercice1_num_state';
import { _Exercice2_numState } from './exercice2_num_state';
import { _Exercice3_numState } from './exercice3_num_state';
import { _Exercice4_numState, TIME_CARDS } from './exercice4_num_state';
import type { ScoredExerciseState } from './frame_state';
import { openState } from '../test/state_harness';

/** Whether `answer` scores at question `question` (0-based) of a freshly opened exercise. */
function scores<A>(
  route: string,
  make: (services: ScreenServices, ui: EvaluationUi) => ScoredExerciseState<A>,
  question: number,
  answer: A,
): boolean {
  // The score must start at zero here, since the result below is read from the score alone.
  const { state } = openState(route, make);
  // Jumps straight to the question instead of answering those before it, whose points would blur
  // the result.
  state.itemIndex = question;
  state.CheckChoice(answer);
  // The exercise moves on after a wrong answer too. Without this check, an answer that was ignored
  // would look the same as one judged wrong.
  expect(state.itemIndex).toBe(question + 1);
  // Any gain counts as right, so the tests do not depend on how many points an answer is worth.
  return state.score > 0;
}

describe('literacy 1: the tapped card against the phrase', () => {
  const lit1 = (services: ScreenServices, ui: EvaluationUi) => new _Exercice1_litState(services, ui);
  // Cards 3 and 5 both read "ca" and both must score, so a phrase may have more than one right
  // card. In the same way "sou" (card 9) serves phrases 7 and 10.
  it.each([
    [1, 3, true, 'the fourth card, "ca", for phrase 2'],
    [1, 5, true, 'the sixth card, "ca", for phrase 2'],
    [7, 3, true, 'the fourth card for phrase 8'],
    [7, 5, true, 'the sixth card for phrase 8'],
    [0, 8, true, '"dou" for phrase 1'],
    [9, 9, true, '"sou" for phrase 10'],
    [6, 9, true, '"sou" for phrase 7'],
    [9, 6, false, '"fou" for phrase 10'],
    [0, 3, false, '"ca" for phrase 1'],
  ])('question %i, card %i: %s (%s)', (question, card, right) => {
    expect(scores('/exercice1_lit', lit1, question, card)).toBe(right);
  });

  it('never accepts "cou"', () => {
    // Card 7 is tried on all ten questions, each in its own state. Comparing the whole list lets a
    // failure show which question accepted it.
    const accepted = Array.from({ length: 10 }, (_, question) => scores('/exercice1_lit', lit1, question, 7));
    expect(accepted).toEqual(Array(10).fill(false));
  });
});

describe('literacy 2: a word that holds the syllable', () => {
  // The word must contain the syllable, in the same letter case, and must not be equal to it. So
  // "an" alone is refused, but "an " passes because the extra space makes it a different text that
  // still holds "an". "Antenne" fails on its capital A, and "plien" fails because its letters run
  // "ien", not "ein".
  it.each([
    ['an', 'manger', true],
    ['an', 'an', false],
    ['an', 'Antenne', false],
    ['an', 'MANGER', false],
    ['an', ' an ', true],
    ['an', 'an ', true],
    ['an', '', false],
    ['eur', 'heure', true],
    ['eure', 'heure', true],
    ['eure', 'eure', false],
    ['ain', 'pain', true],
    ['euse', 'vendeuse', true],
    ['em', 'emporter', true],
    ['ein', 'plien', false],
  ])('"%s" in "%s": %s', (syllable, word, accepted) => {
    expect(containsSyllable(word, syllable)).toBe(accepted);
  });

  // "heure" is accepted at questions 7 and 9 but refused at 8, which shows that the syllable comes
  // from the current question.
  it.each([
    [0, 'manger', true],
    [7, 'heure', true],
    [9, 'heure', true],
    [8, 'heure', false],
    [5, 'main', true],
  ])('question %i judges "%s" against its own syllable: %s', (question, word, accepted) => {
    const lit2 = (services: ScreenServices, ui: EvaluationUi) => new _Exercice2_litState(services, ui);
    expect(scores('/exercice2_lit', lit2, question, word)).toBe(accepted);
  });
});

describe('numeracy: the typed answer as an exact text', () => {
  const num1 = (services: ScreenServices, ui: EvaluationUi) => new _Exercice1_numState(services, ui);
  const num2 = (services: ScreenServices, ui: EvaluationUi) => new _Exercice2_numState(services, ui);
  const num3 = (services: ScreenServices, ui: EvaluationUi) => new _Exercice3_numState(services, ui);
  // The keys are the names in the first column of the table below, so one row picks both the route
  // and the state to build.
  const exercises = { num1, num2, num3 } as const;
  const routes = { num1: '/exercice1_num', num2: '/exercice2_num', num3: '/exercice3_num' } as const;

  // Answers are compared as text, not as numbers: "73950.0", "073950" and "1.0" are refused
  // although their values are right. Spaces are not trimmed or dropped, a unit is not accepted,
  // and an empty field is a wrong answer. Numeracy 1 ignores letter case, so "MILLE" passes, yet
  // "mille " does not.
  it.each([
    ['num1', 0, '96', true],
    ['num1', 0, ' 96', false],
    ['num1', 0, '96 ', false],
    ['num1', 1, 'mille', true],
    ['num1', 1, 'MILLE', true],
    ['num1', 1, 'Mille', true],
    ['num1', 1, 'mille ', false],
    ['num1', 1, '1000', false],
    ['num1', 3, 'Cinq Mille Cinq', true],
    ['num1', 3, 'cinq-mille-cinq', false],
    ['num1', 4, '981000', true],
    ['num1', 4, '981 000', false],
    ['num1', 2, '', false],
    ['num2', 0, '73950', true],
    ['num2', 0, '73 950', false],
    ['num2', 0, '73.950', false],
    ['num2', 0, '73,950', false],
    ['num2', 0, '073950', false],
    ['num2', 0, '73950.0', false],
    ['num2', 1, '62850', true],
    ['num2', 2, '57050', true],
    ['num2', 2, '357050', false],
    ['num2', 3, '445', true],
    ['num2', 3, '245', false],
    ['num2', 1, '', false],
    ['num3', 0, '10000', true],
    ['num3', 1, '500000', true],
    ['num3', 2, '250000', true],
    ['num3', 2, '250 000', false],
    ['num3', 2, '250000 cl', false],
    ['num3', 2, '2500', false],
    ['num3', 3, '50000', true],
    ['num3', 3, '5000', false],
    ['num3', 4, '1', true],
    ['num3', 4, '1.0', false],
    ['num3', 4, '01', false],
    ['num3', 0, '', false],
  ] as const)('%s question %i, "%s": %s', (name, question, answer, right) => {
    expect(scores<string>(routes[name], exercises[name], question, answer)).toBe(right);
  });
});

describe('numeracy 4: the tapped time card', () => {
  const num4 = (services: ScreenServices, ui: EvaluationUi) => new _Exercice4_numState(services, ui);
  // Tries each card on the question in a state of its own and returns the indices of those that
  // score.
  const rightCards = (question: number) =>
    TIME_CARDS.map((_, card) => card).filter((card) => scores('/exercice4_num', num4, question, card));

  it('"9 h 30" answers no question', () => {
    const nine = TIME_CARDS.indexOf('9 h 30');
    const accepted = Array.from({ length: 10 }, (_, question) =>
      scores('/exercice4_num', num4, question, nine),
    );
    expect(accepted).toEqual(Array(10).fill(false));
  });

  it.each([
    [7, '00 h 45'],
    [2, '10 h 15'],
    [0, '3 h 30'],
    [9, '10 h 30'],
  ])('question %i is answered by "%s" alone', (question, time) => {
    // The one-element list fails both when the right card is refused and when a second card is
    // accepted as well.
    expect(rightCards(question).map((card) => TIME_CARDS[card])).toEqual([time]);
  });
});
