/*
 * Drives the whole app on a fake platform, from its first start to its exit. The clock is faked,
 * so each start follows the same order: render, settle, then advance by the splash delay, without
 * which the first screen would not appear. What a device remembers is the fake backend's saved
 * entries; they choose the screen after the splash, and a copy of them serves as the next start of
 * the same device.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform, TEST_TRAINER_PASSWORD, type FakePlatform } from '../platform/fake_platform';
import { int, text } from '../platform/preferences/fake_backend';
import { advance, preloadScreens, settle, withFakeClock } from '../test/render_app';
import { AppRoot } from './root';
import { SPLASH_DELAY_MS } from './splash';

// The route hook test looks for the "/alphabet" heading straight after the push, with no settle
// between, so that screen has to be fetched beforehand.
beforeAll(preloadScreens, 30_000);

const ADDRESS = 'http://h/';

/** A device with its server address saved, brought to the trainer login by its first start. */
async function atTrainerLogin(): Promise<FakePlatform> {
  // An address without appBlock leads to the trainer login. The start itself raises counter from 5
  // to 6, the value the back key test begins with.
  const platform = createFakePlatform({ server_address: text(ADDRESS), counter: int(5) });
  render(<AppRoot platform={platform} />);
  await act(settle);
  await advance(SPLASH_DELAY_MS);
  expect(screen.getByLabelText('Mot de passe')).toBeInTheDocument();
  return platform;
}

withFakeClock();

describe('a new device', () => {
  it('is set up by the trainer, registers a learner, greets them, and starts on the menu next time', async () => {
    const platform = createFakePlatform();
    const view = render(<AppRoot platform={platform} />);
    await act(settle);
    await advance(SPLASH_DELAY_MS);
    // With delay null, user-event sets no timers between its actions, so they finish while the
    // clock stands still.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, delay: null });
    const fill = async (label: string, value: string) => {
      // paste goes to the focused element, so the click has to come first.
      await user.click(screen.getByLabelText(label));
      await user.paste(value);
    };

    await fill("Saisir l'adresse du serveur", ADDRESS);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    await act(settle);
    await fill('Mot de passe', TEST_TRAINER_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Connexion' }));
    await user.click(screen.getByText("S'inscrire"));
    await fill("Nom et prénoms de l'élève", 'Adjoua Kouassi Aimée');
    await fill("le numéro Wanzo de l'élève", '05 12-34 (56) 78');
    await fill('Nom et prénoms du formateur', 'Koné Mariam');
    // The reply is set before the tap, because the tap is what sends the request.
    platform.http.replyJson('A17');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await act(settle);

    const greeting = "Lumeo Alphabétisation Adjoua Kouassi Aimée, qu'est ce qu'on fait aujourdhui ?";
    expect(screen.getByRole('heading')).toHaveTextContent(greeting);
    // The address is used as typed, its final "/" included, before the endpoint.
    expect(platform.http.sent.map(({ url }) => url)).toEqual([`${ADDRESS}/register.php`]);

    // The next start of the same device.
    view.unmount();
    // Nothing but the saved preferences carries over to the new platform, so the greeting below
    // proves that the name was stored.
    const next = createFakePlatform(Object.fromEntries(platform.backend.saved));
    render(<AppRoot platform={next} />);
    await act(settle);
    await advance(SPLASH_DELAY_MS);
    expect(screen.getByRole('heading')).toHaveTextContent(greeting);
    // Each start adds one: the first takes the unset counter to 1, this one to 2.
    expect(next.backend.saved.get('counter')).toEqual(int(2));
  });
});

describe('"Fermer" on the main menu', () => {
  it('closes the app, and no screen is left to act', async () => {
    // appBlock "YES" with a saved name is the state that starts on the main menu.
    const platform = createFakePlatform({ appBlock: text('YES'), nom: text('Awa') });
    render(<AppRoot platform={platform} />);
    await act(settle);
    await advance(SPLASH_DELAY_MS);
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, delay: null });
    await user.click(screen.getByRole('button', { name: 'Fermer' }));
    expect(platform.system.calls).toContain('exitApp');
    // MyApp draws nothing once it has exited, so the menu's heading goes as well.
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('the back key on the trainer login', () => {
  it('starts the app afresh: a new splash, counted, then on to the trainer login 10 s later', async () => {
    const platform = await atTrainerLogin();
    expect(platform.backend.saved.get('counter')).toEqual(int(6));

    act(() => platform.system.pressBack());
    await act(settle);
    expect(screen.getByText('V-2025.1')).toBeVisible();
    expect(screen.queryByLabelText('Mot de passe')).toBeNull();
    expect(platform.backend.saved.get('counter')).toEqual(int(7));

    // Stopping one millisecond short and then taking the last one shows that the new splash waits
    // its full delay, counted afresh from the restart.
    await advance(SPLASH_DELAY_MS - 1);
    expect(screen.queryByLabelText('Mot de passe')).toBeNull();
    await advance(1);
    expect(screen.queryByText('V-2025.1')).toBeNull();
    expect(screen.getByLabelText('Mot de passe')).toBeVisible();
    expect(platform.backend.saved.get('server_address')).toEqual(text(ADDRESS));
  });

  it('leaves the app from the new splash, whose timer then does nothing', async () => {
    const platform = await atTrainerLogin();
    act(() => platform.system.pressBack());
    await act(settle);
    // A single timer means that only the new splash is waiting.
    expect(vi.getTimerCount()).toBe(1);

    act(() => platform.system.pressBack());
    expect(platform.system.calls).toContain('exitApp');
    // Exiting unmounts the splash, which clears its timer; advancing the full delay afterwards
    // confirms that no login screen turns up.
    expect(vi.getTimerCount()).toBe(0);
    await advance(SPLASH_DELAY_MS);
    expect(screen.queryByLabelText('Mot de passe')).toBeNull();
  });
});

describe('the route hook of the browser build', () => {
  it('pushes a screen that no menu leads to, is offered by the outer app alone, and goes with it', async () => {
    // Collects each offer, so a second one from the app nested in "/main" would show up in the
    // length.
    const offered: Array<(name: string) => void> = [];
    const withdrawn = vi.fn();
    const platform: FakePlatform = {
      ...createFakePlatform({ appBlock: text('YES'), nom: text('Awa') }),
      exposeRoutePush: (push) => {
        offered.push(push);
        // MyApp hands this function to React as the effect's cleanup, so the unmount calls it.
        return withdrawn;
      },
    };
    const view = render(<AppRoot platform={platform} />);
    await act(settle);
    await advance(SPLASH_DELAY_MS);
    expect(offered).toHaveLength(1);

    act(() => offered[0]('/alphabet'));
    expect(screen.getByRole('heading', { name: "Les lettres de l'alphabets" })).toBeVisible();
    act(() => offered[0]('/main'));
    // Gives the nested app time to run its effects before the offers are counted again.
    await act(settle);
    expect(offered).toHaveLength(1);
    expect(() => offered[0]('/nowhere')).toThrow('No route named "/nowhere"');

    // Checked before the unmount, so the single call counted afterwards can be put down to it.
    expect(withdrawn).not.toHaveBeenCalled();
    view.unmount();
    expect(withdrawn).toHaveBeenCalledTimes(1);
  });
});
