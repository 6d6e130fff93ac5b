/*
 * Starts the whole app over a fake platform with chosen stored values and checks what the splash
 * shows, stores and leads to. Real time never moves the fake clock, so a test steps it by hand to
 * just before and then exactly to SPLASH_DELAY_MS. The flush after rendering lets the preference
 * reads settle first, because the splash sets its timer only once it has read `appBlock`.
 */
import { act, render, screen } from '@testing-library/react';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { int, text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { advance, preloadScreens, settle } from '../test/render_app';
import { AppRoot } from './root';
import { SPLASH_DELAY_MS } from './splash';

// Runs once for the file; 30_000 is this hook's own time limit in milliseconds.
beforeAll(preloadScreens, 30_000);

const flush = () => act(settle);

async function startApp(stored: Record<string, StoredValue>): Promise<FakePlatform> {
  const platform = createFakePlatform(stored);
  render(<AppRoot platform={platform} />);
  await flush();
  return platform;
}

const addressField = () => screen.queryByLabelText("Saisir l'adresse du serveur");

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('splash', () => {
  it('shows the version and the welcome picture', async () => {
    const { container } = render(<AppRoot platform={createFakePlatform()} />);
    await flush();
    expect(screen.getByText('V-2025.1')).toBeVisible();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/(^|\/)assets\/kivo\/accueil\.png$/);
  });

  it.each([
    ['absent', {}],
    ['"NO"', { appBlock: text('NO') }],
    ['"yes" (case matters)', { appBlock: text('yes') }],
  ])('goes to the server address after 10 s when appBlock is %s, and not before', async (_name, stored) => {
    await startApp(stored);
    // At 9,999 ms the timer is still pending; the single millisecond below brings it to 10,000.
    await advance(SPLASH_DELAY_MS - 1);
    expect(screen.getByText('V-2025.1')).toBeInTheDocument();
    expect(addressField()).toBeNull();

    await advance(1);
    expect(addressField()).toBeInTheDocument();
    expect(screen.queryByText('V-2025.1')).toBeNull();
  });

  it('goes to the main menu after 10 s when appBlock is "YES"', async () => {
    await startApp({ appBlock: text('YES'), nom: text('Awa') });
    await advance(SPLASH_DELAY_MS - 1);
    // The main menu has a heading and the splash has none, so a heading tells which of them is
    // open.
    expect(screen.queryByRole('heading')).toBeNull();

    await advance(1);
    expect(screen.getByRole('heading')).toHaveTextContent(
      "Lumeo Alphabétisation Awa, qu'est ce qu'on fait aujourdhui ?",
    );
    expect(addressField()).toBeNull();
  });

  it.each([
    ['5', { counter: int(5) }, 6],
    ['absent (the first start counts)', {}, 1],
  ])('advances the start count when it is %s', async (_name, stored, expected) => {
    const platform = await startApp(stored);
    // A stored 5 is read, raised by one and saved as 6; a missing count reads as 0 and is saved as
    // 1.
    expect(platform.backend.saved.get('counter')).toEqual(int(expected));
  });

  it('locks the screen in landscape', async () => {
    const platform = await startApp({});
    expect(platform.system.calls).toContain('lockLandscape');
  });

  it('leaves the app on the back key, and its timer then moves nothing', async () => {
    const platform = await startApp({ appBlock: text('YES'), nom: text('Awa') });
    // Proves that the splash's timer is pending, without which the count of 0 below would show
    // nothing.
    expect(vi.getTimerCount()).toBe(1);
    act(() => platform.system.pressBack());
    expect(platform.system.calls).toContain('exitApp');
    expect(vi.getTimerCount()).toBe(0);

    // With "YES" stored, a timer left running would open the menu within this full delay.
    await advance(SPLASH_DELAY_MS);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(addressField()).toBeNull();
  });
});
