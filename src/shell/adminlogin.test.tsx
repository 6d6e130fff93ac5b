/*
 * Drives the trainer login through the rendered app, with `/adminlogin` as the only route at the
 * start. The tests type and click as a user would, then check the navigator's route names and what
 * the page shows. `connect` ends with a flush, so what follows it sees the outcome of the
 * asynchronous password check.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

beforeAll(preloadScreens, 30_000);

/**
 * Running `settle` inside `act` lets React apply the updates made meanwhile before the test goes
 * on.
 */
const flush = () => act(settle);
const passwordField = () => screen.getByLabelText<HTMLInputElement>('Mot de passe');

async function connect(password: string) {
  const user = userEvent.setup();
  if (password !== '') await user.type(passwordField(), password);
  await user.click(screen.getByRole('button', { name: 'Connexion' }));
  await flush();
  return user;
}

describe('trainer login', () => {
  it('opens the choice screen in its place for the right password', async () => {
    const { navigator } = renderRoutes(['/adminlogin']);
    await flush();
    await connect(TEST_TRAINER_PASSWORD);
    // A single name proves a replacement; a push would have left `/adminlogin` in front of it in
    // the list.
    expect(navigator.names).toEqual(['/loginOrRegister']);
    expect(screen.getByText("S'inscrire")).toBeVisible();
  });

  // Neither letter case nor a trailing blank is forgiven. The first row needs a capital letter in
  // the constant, or the lowered text would be the right password.
  it.each([
    ['another case', TEST_TRAINER_PASSWORD.toLowerCase()],
    ['a trailing blank', `${TEST_TRAINER_PASSWORD} `],
    ['nothing', ''],
  ])('shows a red line for a wrong password (%s) and keeps the text', async (_name, typed) => {
    const { navigator } = renderRoutes(['/adminlogin']);
    await flush();
    // The alert element exists before any attempt, with empty text, so the later check proves that
    // the message came from the press.
    expect(screen.getByRole('alert')).toHaveTextContent(/^$/);
    await connect(typed);

    expect(screen.getByRole('alert')).toHaveTextContent('Erreur de mot de passe');
    expect(screen.getByRole('alert')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
    expect(passwordField()).toHaveValue(typed);
    expect(navigator.names).toEqual(['/adminlogin']);
  });

  it('shows and hides the password with the eye button, keeping the text', async () => {
    renderRoutes(['/adminlogin']);
    await flush();
    const user = userEvent.setup();
    await user.type(passwordField(), 'abc 1');
    expect(passwordField()).toHaveAttribute('type', 'password');

    await user.click(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(passwordField()).toHaveAttribute('type', 'text');
    expect(passwordField()).toHaveValue('abc 1');

    // The same button is now found under its other label, so the label has to follow the state.
    await user.click(screen.getByRole('button', { name: 'Masquer le mot de passe' }));
    expect(passwordField()).toHaveAttribute('type', 'password');
    expect(passwordField()).toHaveValue('abc 1');
  });
});
