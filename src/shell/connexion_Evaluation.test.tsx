/*
 * Checks the password screen in front of the evaluations menu, with other routes stacked beneath
 * it. The full list of route names is compared each time, which tells a push from a replacement
 * and shows how many screens a back press closes.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TEST_TRAINER_PASSWORD } from '../platform/fake_platform';
import { text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

beforeAll(preloadScreens, 30_000);

const flush = () => act(settle);
const LEARNER = { nom: text('Awa') };

async function connect(password: string) {
  const user = userEvent.setup();
  // An empty password skips the typing, so that case presses the button on an untouched field.
  if (password !== '') await user.type(screen.getByLabelText('Mot de passe'), password);
  await user.click(screen.getByRole('button', { name: 'Connexion' }));
  await flush();
}

describe('evaluation login', () => {
  it('opens the evaluations menu above itself for the right password', async () => {
    const { navigator } = renderRoutes(['/menu', '/connexionEvaluation'], LEARNER);
    await flush();
    await connect(TEST_TRAINER_PASSWORD);
    // The login stays in the list under the menu, unlike the trainer login, which gives up its
    // place.
    expect(navigator.names).toEqual(['/menu', '/connexionEvaluation', '/menuEva']);
    expect(screen.getByRole('heading')).toHaveTextContent('Menu des évaluations');
  });

  it.each([['secret 42'], [`${TEST_TRAINER_PASSWORD} `], ['']])(
    'shows a red line for the wrong password "%s"',
    async (typed) => {
      const { navigator } = renderRoutes(['/menu', '/connexionEvaluation'], LEARNER);
      await flush();
      await connect(typed);
      expect(screen.getByRole('alert')).toHaveTextContent('Erreur de mot de passe');
      expect(navigator.names).toEqual(['/menu', '/connexionEvaluation']);
    },
  );

  it('closes only itself on the back key', async () => {
    // Two routes lie beneath, so closing one screen too many would leave only `/menu` and fail the
    // test.
    const { navigator, platform } = renderRoutes(['/menu', '/dashboard', '/connexionEvaluation'], LEARNER);
    await flush();
    // `pressBack` calls the handlers synchronously, so a plain `act` is enough and no flush
    // follows.
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu', '/dashboard']);
    expect(platform.system.calls).not.toContain('exitApp');
  });
});
