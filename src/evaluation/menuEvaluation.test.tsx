/*
 * Drives the evaluation menu through rendered screens and checks the result mostly as the list of
 * open routes, bottom first, where a dialog appears as "(dialog)". The cases cover opening an
 * exercise, refusing one already done, the password dialog in front of the results, and the
 * question asked before leaving. Stored values prepared for a test stand for what the learner has
 * done so far. Taps and loading finish asynchronously, so tests flush before they read the stack.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform, TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { bool } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes } from '../test/render_app';
import { buttonIn, enter, flush, LEARNER, tapOutside, topDialog, type User } from '../test/screen_kit';

beforeAll(preloadScreens, 30_000);

/**
 * The main menu lies under the evaluation menu, as the leaving and back key tests need a screen
 * below to compare with. A test passes its own stored values to mark exercises as done.
 */
async function openMenu(stored: Record<string, StoredValue> = LEARNER) {
  const rendered = renderRoutes(['/menu', '/menuEva'], stored);
  await flush();
  // A null delay stops user-event from waiting on timers between its actions.
  return { ...rendered, user: userEvent.setup({ delay: null }) };
}

/**
 * Each row holds the group name, the button label, the key of the done flag and the route.
 */
const TILES = [
  ['Litteratie', 'Exercice 1', 'lit1', '/exercice1_lit'],
  ['Litteratie', 'Exercice 2', 'lit2', '/exercice2_lit'],
  ['Litteratie', 'Exercice 3', 'lit3', '/exercice3_lit'],
  ['Numératie', 'Exercice 1', 'num1', '/exercice1_num'],
  ['Numératie', 'Exercice 2', 'num2', '/exercice2_num'],
  ['Numératie', 'Exercice 3', 'num3', '/exercice3_num'],
  ['Numératie', 'Exercice 4', 'num4', '/exercice4_num'],
] as const;

/**
 * "Exercice 1" to "Exercice 3" occur in both rows, so the search is first narrowed to the group.
 */
const tile = (row: string, label: string, hidden = false) =>
  within(screen.getByRole('group', { name: row, hidden })).getByRole('button', { name: label, hidden });
/**
 * Looks the field up on each call, so after a dialog is reopened it returns the new field and not
 * the old element.
 */
const passwordField = () => within(topDialog()).getByLabelText<HTMLInputElement>('Mot de passe');

describe('evaluation menu', () => {
  it('shows its title, the two rows of tiles and the results button', async () => {
    await openMenu();
    expect(screen.getByRole('heading')).toHaveTextContent('Menu des évaluations');
    const labels = (row: string) =>
      within(screen.getByRole('group', { name: row }))
        .getAllByRole('button')
        .map((button) => button.textContent);
    expect(labels('Litteratie')).toEqual(['Exercice 1', 'Exercice 2', 'Exercice 3']);
    expect(labels('Numératie')).toEqual(['Exercice 1', 'Exercice 2', 'Exercice 3', 'Exercice 4']);
    expect(screen.getByRole('button', { name: 'Voir les résulats' })).toBeVisible();
  });

  it.each(TILES)('%s "%s" opens its exercise above the menu', async (row, label, _key, route) => {
    const { navigator, user } = await openMenu();
    await user.click(tile(row, label));
    await flush();
    // The dialog on top belongs to the exercise, which opens with one of its own.
    expect(navigator.names).toEqual(['/menu', '/menuEva', route, '(dialog)']);
  });

  it.each(TILES)('%s "%s" is refused once %s is done', async (row, label, key) => {
    // With the flag stored as true, the tap leads to the notice and the exercise route is never
    // pushed.
    const { navigator, user } = await openMenu({ ...LEARNER, [key]: bool(true) });
    await user.click(tile(row, label));
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva', '(dialog)']);
    // The anchors make this the dialog's whole text: title, message and button run together
    // without separators.
    expect(topDialog()).toHaveTextContent(/^DésoléVous avez déja fait cet exerciceOk$/);
    await tapOutside(user, topDialog());
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
  });

  // Only a stored true refuses the exercise; false must act like a missing flag.
  it('opens an exercise whose done flag is false', async () => {
    const { navigator, user } = await openMenu({ ...LEARNER, lit2: bool(false) });
    await user.click(tile('Litteratie', 'Exercice 2'));
    await flush();
    // Leaves out whatever the exercise opens above itself, which does not matter here.
    expect(navigator.names.slice(0, 3)).toEqual(['/menu', '/menuEva', '/exercice2_lit']);
  });

  it('refuses a done exercise tapped before the flags are read', async () => {
    const platform = createFakePlatform({ ...LEARNER, num3: bool(true) });
    // The promise executor below runs synchronously and assigns this, hence the assertion that it
    // is set before use.
    let load!: () => void;
    // Must be taken before the spy is installed, since a later call would get the held promise
    // instead of the real data.
    const loaded = platform.backend.load();
    vi.spyOn(platform.backend, 'load').mockReturnValue(
      new Promise((resolve) => (load = () => resolve(loaded))),
    );
    // The stored values are already in the platform made above, so none are passed here. openMenu
    // is not used because the spied platform has to be handed in.
    const { navigator } = renderRoutes(['/menu', '/menuEva'], {}, platform);
    const user = userEvent.setup({ delay: null });
    await user.click(tile('Numératie', 'Exercice 3'));
    await flush();
    // The tap is waiting for the preferences, so neither the exercise nor the notice may appear
    // yet.
    expect(navigator.names).toEqual(['/menu', '/menuEva']);

    // Releases the store. The waiting tap then reads num3 from it and shows the notice without a
    // second tap.
    load();
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva', '(dialog)']);
    expect(topDialog()).toHaveTextContent('Vous avez déja fait cet exercice');
  });

  // The menu stays open under the exercise, so the flags it read at the start are out of date. The
  // refusal works only because openExercise reads the store again at the tap.
  it('refuses an exercise done since it opened, when reached again by the back key', async () => {
    const { navigator, platform, user } = await openMenu();
    await user.click(tile('Numératie', 'Exercice 2'));
    await flush();
    await user.click(buttonIn(topDialog(), 'COMMENCER'));
    // Submits the four questions with nothing typed. The answers are wrong, but the exercise still
    // counts as done.
    for (let i = 0; i < 4; i++) await user.click(screen.getByRole('button', { name: 'SOUMETTRE' }));
    await flush();
    expect(topDialog()).toHaveTextContent('Félicitation');
    // One press closes the final dialog and the next closes the exercise.
    act(() => platform.system.pressBack());
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu', '/menuEva']);

    await user.click(tile('Numératie', 'Exercice 2'));
    await flush();
    expect(navigator.names).toEqual(['/menu', '/menuEva', '(dialog)']);
    expect(topDialog()).toHaveTextContent('Vous avez déja fait cet exercice');
  });
});

describe('the results password dialog', () => {
  async function openDialog(user: User) {
    await user.click(screen.getByRole('button', { name: 'Voir les résulats' }));
    return topDialog();
  }

  // The results replace the dialog, so no "(dialog)" entry remains between them and the menu, and
  // going back cannot land on the password prompt.
  it('opens the results in its place for the right password; back returns to the menu', async () => {
    const { navigator, platform, user } = await openMenu();
    const dialog = await openDialog(user);
    expect(dialog).toHaveTextContent('Entrer votre mot de passe');
    await enter(user, passwordField(), TEST_TRAINER_PASSWORD);
    await user.click(buttonIn(dialog, 'connexion'));
    await flush();
    // The results screen, with the outcome of its first send (no server address here).
    expect(navigator.names).toEqual(['/menu', '/menuEva', '/resultat', '(dialog)']);

    // The first press closes the send outcome, the second the results screen.
    act(() => platform.system.pressBack());
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
  });

  // The right password followed by a space is among the cases, so what is typed is not trimmed
  // before it is compared.
  it.each([['secret 42'], [`${TEST_TRAINER_PASSWORD} `], ['']])(
    'refuses "%s": red line, empty field, the dialog stays',
    async (typed) => {
      const { navigator, user } = await openMenu();
      const dialog = await openDialog(user);
      if (typed !== '') await enter(user, passwordField(), typed);
      await user.click(buttonIn(dialog, 'connexion'));
      expect(within(dialog).getByText('mot de passe incorrect')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
      expect(passwordField()).toHaveValue('');
      expect(navigator.names).toEqual(['/menu', '/menuEva', '(dialog)']);
    },
  );

  // The error belongs to the gate held by the menu state, not to the dialog. It therefore outlives
  // "Annuler" and shows again in the next dialog, while the typed text does not.
  it('keeps the red line after "Annuler", until the right password', async () => {
    const { navigator, platform, user } = await openMenu();
    let dialog = await openDialog(user);
    await enter(user, passwordField(), 'faux');
    await user.click(buttonIn(dialog, 'connexion'));
    await user.click(buttonIn(dialog, 'Annuler'));
    expect(navigator.names).toEqual(['/menu', '/menuEva']);

    dialog = await openDialog(user);
    expect(within(dialog).getByText('mot de passe incorrect')).toBeVisible();
    expect(passwordField()).toHaveValue('');
    await enter(user, passwordField(), TEST_TRAINER_PASSWORD);
    await user.click(buttonIn(dialog, 'connexion'));
    await flush();
    act(() => platform.system.pressBack());
    act(() => platform.system.pressBack());

    // The successful attempt has cleared the error, so the same menu now opens the dialog without
    // it.
    dialog = await openDialog(user);
    expect(within(dialog).queryByText('mot de passe incorrect')).toBeNull();
  });

  // Both ways out must empty the field, because its controller outlives the dialog.
  it.each([
    ['"Annuler"', (user: User) => user.click(buttonIn(topDialog(), 'Annuler'))],
    ['a tap outside', (user: User) => tapOutside(user, topDialog())],
  ])('forgets a password typed but not sent when closed by %s', async (_how, close) => {
    const { navigator, user } = await openMenu();
    await openDialog(user);
    await enter(user, passwordField(), TEST_TRAINER_PASSWORD);
    await close(user);
    expect(navigator.names).toEqual(['/menu', '/menuEva']);

    const dialog = await openDialog(user);
    expect(passwordField()).toHaveValue('');
    // Sends straight after reopening. Had the right password been kept anywhere, the results would
    // open here instead of the dialog staying.
    await user.click(buttonIn(dialog, 'connexion'));
    expect(navigator.names).toEqual(['/menu', '/menuEva', '(dialog)']);
  });
});

describe('leaving the evaluation menu', () => {
  const CONFIRM = "Êtes-vous sûr de vouloir quitter le ménu d'évaluation?";

  // Both entries take the same arguments so that one test body can run them. The back key is
  // wrapped in act because it changes state outside user-event.
  it.each([
    ['the back key', async (_user: User, pressBack: () => void) => act(pressBack)],
    ['the back arrow', (user: User) => user.click(screen.getByRole('button', { name: 'Retour' }))],
  ])('%s asks first; "Non" and a tap outside stay', async (_how, leave) => {
    const { navigator, platform, user } = await openMenu();
    const pressBack = () => platform.system.pressBack();
    await leave(user, pressBack);
    expect(topDialog()).toHaveTextContent(`${CONFIRM}OuiNon`);
    await user.click(buttonIn(topDialog(), 'Non'));
    expect(navigator.names).toEqual(['/menu', '/menuEva']);

    await leave(user, pressBack);
    await tapOutside(user, topDialog());
    expect(navigator.names).toEqual(['/menu', '/menuEva']);
  });

  it('"Oui" leaves a fresh main menu alone', async () => {
    const { navigator, platform, user } = await openMenu();
    // Keeps the old stack entry, as the route names alone cannot tell a kept main menu from a new
    // one.
    const menu = navigator.stack[0];
    act(() => platform.system.pressBack());
    await user.click(buttonIn(topDialog(), 'Oui'));
    await flush();
    expect(navigator.names).toEqual(['/menu']);
    // "Oui" pushes a new main menu and removes the routes below it, so the entry must be a
    // different object.
    expect(navigator.stack[0]).not.toBe(menu);
  });
});
