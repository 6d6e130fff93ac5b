/*
 * Tests the exercise states without drawing any page: answers go straight to CheckChoice, and the
 * outcome is read from the state, the recorded notices, the navigator and the fake store. A table
 * maps a short name to a route, a constructor and a way to answer right or wrong, so the same
 * tests run over the six scored exercises. The later tests hold back or fail the store's writes to
 * check the order of saving, the retry and an exercise closed too early.
 */
import { bool, real } from '../platform/preferences/fake_backend';
import type { ScreenServices } from '../ui/screen_state';
import type { EvaluationUi } from './evaluation_ui';
import { _Exercice1_litState } from './exercice1_lit_state';
import { _Exercice2_litState } from './exercice2_lit_state';
import { _Exercice1_numState } from './exercice1_num_state';
import { _Exercice2_numState } from './exercice2_num_state';
import { _Exercice3_numState } from './exercice3_num_state';
import { _Exercice4_numState, TIME_CARDS } from './exercice4_num_state';
import { SAVE_FAILED_MESSAGE, type ScoredExerciseState } from './frame_state';
import type { TypedQuestionsState } from './numeracy';
import { flushStore, openState, press } from '../test/state_harness';

type AnyScored = ScoredExerciseState<string> | ScoredExerciseState<number>;

interface Exercise {
  route: string;
  make: (services: ScreenServices, ui: EvaluationUi) => AnyScored;
  /** Gives a right or a wrong answer to the question at `itemIndex`. */
  answer: (state: AnyScored, right: boolean) => void;
}

/**
 * On the union type CheckChoice would accept only a value that is both string and number. These
 * two helpers each pick one side, so the caller must match the helper to the exercise.
 */
const typed = (state: AnyScored, text: string) => (state as ScoredExerciseState<string>).CheckChoice(text);
const tapped = (state: AnyScored, card: number) => (state as ScoredExerciseState<number>).CheckChoice(card);
/**
 * The empty fallback serves answers given after the last question, where no row is left;
 * CheckChoice ignores them without judging.
 */
const typedQuestion = (state: AnyScored, right: boolean) =>
  typed(state, right ? ((state as TypedQuestionsState).questions[state.itemIndex]?.reponse ?? '') : 'faux');

const EXERCISES: Record<string, Exercise> = {
  lit1: {
    route: '/exercice1_lit',
    make: (services, ui) => new _Exercice1_litState(services, ui),
    answer: (state, right) => {
      // After the last phrase the lookup yields undefined and indexOf gives -1, which does no harm
      // because a finished exercise judges nothing.
      const lit1 = state as _Exercice1_litState;
      // "cou" answers none of the phrases.
      tapped(state, right ? lit1.choices.indexOf(lit1.answers[state.itemIndex]) : 7);
    },
  },
  lit2: {
    route: '/exercice2_lit',
    make: (services, ui) => new _Exercice2_litState(services, ui),
    // The right answer is the syllable with an "m" put before it, so this exercise accepts a
    // longer word, not just the bare syllable.
    answer: (state, right) =>
      typed(state, right ? `m${(state as _Exercice2_litState).syllables[state.itemIndex]}` : ''),
  },
  num1: {
    route: '/exercice1_num',
    make: (services, ui) => new _Exercice1_numState(services, ui),
    answer: typedQuestion,
  },
  num2: {
    route: '/exercice2_num',
    make: (services, ui) => new _Exercice2_numState(services, ui),
    answer: typedQuestion,
  },
  num3: {
    route: '/exercice3_num',
    make: (services, ui) => new _Exercice3_numState(services, ui),
    answer: typedQuestion,
  },
  num4: {
    route: '/exercice4_num',
    make: (services, ui) => new _Exercice4_numState(services, ui),
    answer: (state, right) => {
      const expected = (state as _Exercice4_numState).questions[state.itemIndex]?.reponse ?? '';
      // "9 h 30" answers none of the questions.
      tapped(state, right ? TIME_CARDS.indexOf(expected as (typeof TIME_CARDS)[number]) : 7);
    },
  },
};

/**
 * Leaves the start dialog open on purpose of no test pressing COMMENCER: CheckChoice does not look
 * at started, so answers count all the same. That dialog is the first title and the first
 * "(dialog)" entry in the expectations below.
 */
function open(name: keyof typeof EXERCISES) {
  const exercise = EXERCISES[name];
  const opened = openState(exercise.route, exercise.make);
  opened.state.onDrawn(); // the first drawing opens the start dialog
  return { ...opened, answer: (right: boolean) => exercise.answer(opened.state, right) };
}

// R = right, W = wrong; the badge after each answer; the score saved at the end.
const RUNS: Array<[string, string, string, string, number, string, string]> = [
  [
    'lit1',
    'RRRRRRRRRR',
    ' /1',
    '0.1 0.2 0.3 0.4 0.5 0.6 0.7 0.8 0.9 1.0',
    0.9999999999999999,
    'litteratie1',
    'lit1',
  ],
  ['lit1', 'WWWWWWWWWW', ' /1', '0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0', 0, 'litteratie1', 'lit1'],
  [
    'lit1',
    'RRRWWWWWWW',
    ' /1',
    '0.1 0.2 0.3 0.3 0.3 0.3 0.3 0.3 0.3 0.3',
    0.30000000000000004,
    'litteratie1',
    'lit1',
  ],
  [
    'lit2',
    'RRRRRRRRRR',
    ' /1',
    '0.1 0.2 0.3 0.4 0.5 0.6 0.7 0.8 0.9 1.0',
    0.9999999999999999,
    'litteratie2',
    'lit2',
  ],
  ['lit2', 'WWWWWWWWWW', ' /1', '0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0', 0, 'litteratie2', 'lit2'],
  ['lit2', 'WRWRWRWRWR', ' /1', '0.0 0.1 0.1 0.2 0.2 0.3 0.3 0.4 0.4 0.5', 0.5, 'litteratie2', 'lit2'],
  ['num1', 'RRRRR', '/1', '0.2 0.4 0.6 0.8 1.0', 1, 'numeratie1', 'num1'],
  ['num1', 'WWWWW', '/1', '0.0 0.0 0.0 0.0 0.0', 0, 'numeratie1', 'num1'],
  ['num1', 'RRRWW', '/1', '0.2 0.4 0.6 0.6 0.6', 0.6000000000000001, 'numeratie1', 'num1'],
  ['num2', 'RRRR', '/0.8', '0.2 0.4 0.6 0.8', 0.8, 'numeratie2', 'num2'],
  ['num2', 'WWWW', '/0.8', '0.0 0.0 0.0 0.0', 0, 'numeratie2', 'num2'],
  ['num2', 'RWRW', '/0.8', '0.2 0.2 0.4 0.4', 0.4, 'numeratie2', 'num2'],
  ['num3', 'RRRRR', '/1', '0.2 0.4 0.6 0.8 1.0', 1, 'numeratie3', 'num3'],
  ['num3', 'WWWWW', '/1', '0.0 0.0 0.0 0.0 0.0', 0, 'numeratie3', 'num3'],
  ['num3', 'WRWRW', '/1', '0.0 0.2 0.2 0.4 0.4', 0.4, 'numeratie3', 'num3'],
  [
    'num4',
    'RRRRRRRRRR',
    '/2.2',
    '0.2 0.4 0.6 0.8 1.0 1.2 1.4 1.6 1.8 2.0',
    1.9999999999999998,
    'numeratie4',
    'num4',
  ],
  ['num4', 'WWWWWWWWWW', '/2.2', '0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0 0.0', 0, 'numeratie4', 'num4'],
  ['num4', 'RRRRRWWWWW', '/2.2', '0.2 0.4 0.6 0.8 1.0 1.0 1.0 1.0 1.0 1.0', 1, 'numeratie4', 'num4'],
];

describe('scoring of the exercises', () => {
  // Ten additions of 0.1 give 0.9999999999999999, not 1. The badge shows 1.0 through toFixed(1),
  // while the state and the store must both hold the raw sum, so rounding it anywhere would fail
  // these rows.
  it.each(RUNS)(
    '%s answered %s: badges after each answer, the score saved unrounded as a real, then the done flag',
    async (name, run, suffix, badges, saved, scoreKey, doneKey) => {
      const { state, platform, ui } = open(name);
      expect(state.badgeText).toBe(`0.0${suffix}`);
      const shown: string[] = [];
      for (const mark of run) {
        EXERCISES[name].answer(state, mark === 'R');
        // The badge is read right after the answer, with no waiting, since the score changes
        // synchronously.
        shown.push(state.badgeText);
      }
      expect(shown).toEqual(badges.split(' ').map((score) => score + suffix));
      expect(state.score).toBe(saved);

      await flushStore();
      // A Map lists its entries in insertion order, so this also checks that the score was written
      // before the flag and that nothing else was saved.
      expect([...platform.backend.saved.entries()]).toEqual([
        [scoreKey, real(saved)],
        [doneKey, bool(true)],
      ]);
      expect(ui.titles()).toEqual(['Evaluation', 'Félicitation']);
    },
  );
});

describe('the end of an exercise', () => {
  it.each(Object.keys(EXERCISES))(
    '%s: an answer after the last one changes nothing: one save, one success dialog',
    async (name) => {
      const { state, navigator, platform, ui, answer } = open(name);
      const saves = vi.spyOn(platform.backend, 'save');
      for (let i = 0; i < state.config.questionCount; i++) answer(true);
      const score = state.score;
      // Extra answers come both before the save has ended and after it, because either moment
      // could otherwise start a second save.
      answer(true);
      answer(false);
      expect([state.itemIndex, state.score]).toEqual([state.config.questionCount, score]);

      await flushStore();
      answer(true);
      await flushStore();
      // Two writes make up one complete save: the score and the done flag.
      expect(saves).toHaveBeenCalledTimes(2);
      expect(ui.titles().filter((title) => title === 'Félicitation')).toHaveLength(1);
      // The first dialog is the start dialog, still open, and the second is the success dialog.
      expect(navigator.names).toEqual(['/menu', '/menuEva', EXERCISES[name].route, '(dialog)', '(dialog)']);
    },
  );

  it('writes the done flag only once the score is stored, and shows success only after both', async () => {
    const { state, platform, ui, answer } = open('num2');
    // Held writes stop the save at each step. The first release lets the score through and the
    // flag's write begins; the second lets the flag through, and then success may show.
    platform.backend.holdWrites = true;
    for (let i = 0; i < 4; i++) answer(true);
    await flushStore();
    const prefs = await platform.preferences.getInstance();
    // The preferences object already gives the new value while its write is still held, so seeing
    // 0.8 here does not mean that it is stored.
    expect(prefs.getDouble('numeratie2')).toBe(0.8);
    expect(prefs.getBool('num2')).toBeNull();

    platform.backend.releaseWrites();
    await flushStore();
    expect(prefs.getBool('num2')).toBe(true);
    expect(ui.titles()).not.toContain('Félicitation');

    platform.backend.releaseWrites();
    await flushStore();
    expect(ui.titles()).toContain('Félicitation');
    expect(state.isOpen).toBe(true);
  });

  it('keeps the learner on the exercise when the score cannot be stored, and "OK" tries again', async () => {
    const { navigator, platform, ui, answer } = open('lit1');
    platform.backend.failWrites = true;
    for (let i = 0; i < 10; i++) answer(true);
    await flushStore();
    const prefs = await platform.preferences.getInstance();
    // No done flag without its score: the menu would still open the exercise.
    expect(prefs.getBool('lit1')).toBeNull();
    expect(ui.titles()).not.toContain('Félicitation');
    const failure = ui.notices.at(-1);
    expect(failure).toMatchObject({ title: 'Notification', message: SAVE_FAILED_MESSAGE });
    // The failure dialog lies over the start dialog, and the exercise stays beneath both.
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice1_lit', '(dialog)', '(dialog)']);

    platform.backend.failWrites = false;
    // The retry closes the failure dialog and saves the same score again without asking any
    // question anew. The success dialog then takes its place, so the stack has the same length as
    // before.
    press(navigator, failure, 'OK');
    await flushStore();
    expect(platform.backend.saved.get('litteratie1')).toEqual(real(0.9999999999999999));
    expect(platform.backend.saved.get('lit1')).toEqual(bool(true));
    expect(ui.titles().at(-1)).toBe('Félicitation');
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice1_lit', '(dialog)', '(dialog)']);
  });

  it('the back key on the failure dialog tries again too', async () => {
    const { navigator, platform, ui, answer } = open('num1');
    platform.backend.failWrites = true;
    for (let i = 0; i < 5; i++) answer(false);
    await flushStore();
    platform.backend.failWrites = false;
    // The failure dialog has its own back handler, which runs the same retry as "OK" instead of
    // just closing it. Otherwise the result would be lost here.
    navigator.back();
    await flushStore();
    expect(platform.backend.saved.get('num1')).toEqual(bool(true));
    expect(ui.titles().at(-1)).toBe('Félicitation');
  });

  // The save goes on after the exercise is closed, but it checks isOpen once its writes are done
  // and returns before showing a dialog.
  it('shows nothing once the exercise has closed before its save ended', async () => {
    const { navigator, platform, ui, answer } = open('num3');
    platform.backend.holdWrites = true;
    for (let i = 0; i < 5; i++) answer(true);
    await flushStore();
    navigator.back(); // the start dialog
    navigator.back(); // the exercise
    // Two releases are needed, one for the score and one for the flag, to bring the save to its
    // end.
    platform.backend.releaseWrites();
    await flushStore();
    platform.backend.releaseWrites();
    await flushStore();
    expect(ui.titles()).not.toContain('Félicitation');
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
  });
});
