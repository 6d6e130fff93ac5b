/*
 * Follows the reading exercise from the learner's answers to the trainer's saved grade, first with
 * `parseGrade` alone, then through clicks on the whole screen. The helpers build on each other:
 * `open` gets past the start dialog, `toGrading` ends the exercise and signs the trainer in, and
 * `grade` types a mark and confirms it. Outcomes are read from the top dialog, from the
 * navigator's names, where an open dialog counts as "(dialog)", and from the entries saved in the
 * fake backend.
 */
import { screen, within } from '@testing-library/react';
import { TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { bool, int, real } from '../platform/preferences/fake_backend';
import { preloadScreens } from '../test/render_app';
import { parseGrade, READING_QUESTIONS } from './exercice3_lit_state';
import {
  buttonIn,
  enter,
  flush,
  LEARNER,
  openOnMenus,
  tapOutside,
  topDialog,
  type User,
} from '../test/screen_kit';

beforeAll(preloadScreens, 30_000);

/** Texts as written, tab included. */
const asWritten = { normalizer: (text: string) => text };
/**
 * The first question holds a tab, which the default normalizer would collapse to a space, so its
 * label would not be found without `asWritten`.
 */
const answerFields = () => READING_QUESTIONS.map((question) => screen.getByLabelText(question, asWritten));
const field = (label: string) => within(topDialog()).getByLabelText<HTMLInputElement>(label);

async function open(stored = LEARNER) {
  const opened = await openOnMenus('/exercice3_lit', stored);
  await opened.user.click(buttonIn(topDialog(), 'COMMENCER'));
  return opened;
}

/** The learner ends, the trainer signs in: the grading dialog is up. */
async function toGrading(user: User) {
  await user.click(screen.getByRole('button', { name: 'Terminer' }));
  await user.click(buttonIn(topDialog(), 'Ok'));
  await user.click(screen.getByRole('button', { name: 'Noter' }));
  await enter(user, field('Mot de passe'), TEST_TRAINER_PASSWORD);
  await user.click(buttonIn(topDialog(), 'connexion'));
  expect(topDialog()).toHaveTextContent('Entrer la note');
}

/**
 * Clears the field first, so the typed text replaces an earlier grade; for '' the cleared field is
 * itself the input. `Valide` starts the save without awaiting it, hence the flush before a test
 * looks at the result.
 */
async function grade(user: User, typed: string) {
  const note = field('note');
  await user.clear(note);
  if (typed !== '') await enter(user, note, typed);
  await user.click(buttonIn(topDialog(), 'Validé'));
  await flush();
}

// `parseGrade` only decides whether the text is a number: "-1" and "3.5" come through, and
// `Valide` checks the range later. "2,5" passes the pattern and its comma becomes a point, giving
// 2.5. "1e0" and "Infinity", which `Number` alone would accept, fail the pattern.
describe('a grade as typed', () => {
  it.each([
    ['0', 0],
    ['3', 3],
    ['2.5', 2.5],
    ['2,5', 2.5],
    ['.5', 0.5],
    ['2.', 2],
    ['-1', -1],
    ['3.5', 3.5],
    ['', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['2abc', null],
    ['1e0', null],
    [' 2', null],
    ['2,5,1', null],
  ])('"%s" reads %s', (typed, value) => {
    expect(parseGrade(typed)).toBe(value);
  });
});

describe('the reading exercise', () => {
  it('shows the text and its five questions, each with its field', async () => {
    await open();
    // The reading text begins with a space that the default normalizer would trim, so this pattern
    // also needs `asWritten`.
    expect(screen.getByText(/^ Les commerçantes ont une activité journalière\./, asWritten)).toBeVisible();
    expect(screen.getByText('a -\tDonnez un titre au texte.', asWritten)).toBeVisible();
    expect(answerFields()).toHaveLength(5);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('"Terminer" with empty answers congratulates, closes on "Ok", and locks the answers', async () => {
    const { navigator, platform, user } = await open();
    await user.type(answerFields()[2], 'Trois mois');
    await user.click(screen.getByRole('button', { name: 'Terminer' }));
    expect(topDialog()).toHaveTextContent(/^FélicitationVous avez terminer votre évaluationOk$/);
    // A tap outside must leave the success dialog up: the next step still finds its "Ok".
    await tapOutside(user, topDialog());
    await user.click(buttonIn(topDialog(), 'Ok'));
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit']);

    expect(answerFields().map((input) => input.hasAttribute('readonly'))).toEqual(Array(5).fill(true));
    expect(answerFields()[2]).toHaveValue('Trois mois');
    expect(screen.getByRole('button', { name: 'Noter' })).toBeVisible();
    // Ending the exercise saves no done flag; that waits for an accepted grade.
    expect(platform.backend.saved.has('lit3')).toBe(false);
  });

  it('refuses a wrong password with the red line, empties the field, and has no "Annuler"', async () => {
    const { navigator, platform, user } = await open();
    await user.click(screen.getByRole('button', { name: 'Terminer' }));
    await user.click(buttonIn(topDialog(), 'Ok'));
    await user.click(screen.getByRole('button', { name: 'Noter' }));
    // Comparing the whole list of buttons is what shows that "Annuler" is absent, as `Connexion`
    // passes false for `withCancel`.
    expect(
      within(topDialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['connexion']);
    await enter(user, field('Mot de passe'), 'Formateur');
    await user.click(buttonIn(topDialog(), 'connexion'));
    expect(within(topDialog()).getByText('mot de passe incorrect')).toBeVisible();
    expect(field('Mot de passe')).toHaveValue('');
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit', '(dialog)']);

    await enter(user, field('Mot de passe'), TEST_TRAINER_PASSWORD);
    await user.click(buttonIn(topDialog(), 'connexion'));
    expect(topDialog()).toHaveTextContent('Entrer la note');
    // Still a single dialog: the password dialog is popped before `Noter` shows the grading one,
    // so they do not stack.
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit', '(dialog)']);
    // Typed passwords never reach the console.
    expect(platform.log.lines.join('\n')).not.toMatch(/Formateur|Secret/);
  });

  it('leaves no password behind: a learner cannot grade once the trainer walked away', async () => {
    const { navigator, user } = await open();
    await toGrading(user);
    // First way of walking away: the trainer has signed in and leaves the grading dialog. "Noter"
    // must then ask for the password again.
    await tapOutside(user, topDialog());
    await user.click(screen.getByRole('button', { name: 'Noter' }));
    expect(field('Mot de passe')).toHaveValue('');
    await user.click(buttonIn(topDialog(), 'connexion'));
    expect(within(topDialog()).getByText('mot de passe incorrect')).toBeVisible();

    // Second way: the right password is typed but never submitted, and it must not be waiting in
    // the field when the dialog reopens.
    await enter(user, field('Mot de passe'), TEST_TRAINER_PASSWORD);
    await tapOutside(user, topDialog());
    await user.click(screen.getByRole('button', { name: 'Noter' }));
    expect(field('Mot de passe')).toHaveValue('');
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit', '(dialog)']);
  });

  it.each([
    ['0', 0],
    ['3', 3],
    ['2.5', 2.5],
    ['2,5', 2.5],
  ])('saves the grade "%s" as %s, then the done flag, and opens a fresh menu', async (typed, saved) => {
    const { navigator, platform, user } = await open();
    await toGrading(user);
    await grade(user, typed);
    // The backend already holds the learner's stored entries, so only the last two are compared;
    // their order shows the grade is written before the done flag.
    expect([...platform.backend.saved.entries()].slice(-2)).toEqual([
      ['litteratie3', real(saved)],
      ['lit3', bool(true)],
    ]);
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
  });

  // Both are numbers, so they get past `parseGrade` and stop at the range check, before `graded`
  // is set; the trainer can still correct the grade.
  it.each([['3.5'], ['-1']])('refuses "%s" with the red line, keeping it in the field', async (typed) => {
    const { navigator, platform, user } = await open();
    await toGrading(user);
    await grade(user, typed);
    expect(within(topDialog()).getByText('la note doit inclure entre (0 et 3)')).toBeVisible();
    expect(field('note')).toHaveValue(typed);
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit', '(dialog)']);
    expect(platform.backend.saved.has('lit3')).toBe(false);
  });

  it.each([[''], ['abc'], ['NaN'], ['Infinity']])(
    'does nothing with "%s", which is no number',
    async (typed) => {
      const { navigator, platform, user } = await open();
      await toGrading(user);
      await grade(user, typed);
      // No red line here, unlike a grade out of range: `Valide` logs an error and returns without
      // touching `noteError`.
      expect(within(topDialog()).queryByText('la note doit inclure entre (0 et 3)')).toBeNull();
      expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit', '(dialog)']);
      expect(platform.backend.saved.has('litteratie3')).toBe(false);
    },
  );

  it('takes "Validé" once: a double press saves one grade', async () => {
    const { platform, user } = await open();
    await toGrading(user);
    // Spying starts after the sign-in, so the calls counted are those of the grading alone. A
    // second run of `Valide` would add 3 to `total` again and save 6.
    const saves = vi.spyOn(platform.backend, 'save');
    await enter(user, field('note'), '3');
    const validate = buttonIn(topDialog(), 'Validé');
    await user.dblClick(validate);
    await flush();
    expect(saves.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['litteratie3', real(3)],
      ['lit3', bool(true)],
    ]);
  });

  // `total` starts at 0 in the state and is not read from the stored points, so a grade of 2 saves
  // 2 and not 9.
  it('saves the grade alone, whatever points the learner already holds', async () => {
    const { platform, user } = await open({ ...LEARNER, litteratie: int(7) });
    await toGrading(user);
    await grade(user, '2');
    expect(platform.backend.saved.get('litteratie3')).toEqual(real(2));
  });

  it('stays on the exercise when the grade cannot be stored, and "OK" tries again', async () => {
    const { navigator, platform, user } = await open();
    await toGrading(user);
    // Writes fail only from here on, so the steps up to the grading dialog run normally.
    platform.backend.failWrites = true;
    await grade(user, '1.5');
    expect(topDialog()).toHaveTextContent("L'enregistrement de votre évaluation a échoué");
    // The failure message lies over the grading dialog, hence two dialogs.
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/exercice3_lit', '(dialog)', '(dialog)']);

    platform.backend.failWrites = false;
    // "OK" has to repeat the save itself: `graded` is already true, so "Validé" would do nothing.
    // The value stays 1.5, as `total` is not added to again.
    await user.click(buttonIn(topDialog(), 'OK'));
    await flush();
    expect(platform.backend.saved.get('litteratie3')).toEqual(real(1.5));
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
  });
});
