import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { routeTable } from '../app/routes';
import { theme } from '../app/theme';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { Platform } from '../platform/platform';
import { PlatformContext } from '../platform/platform_context';
import type { StoredValue } from '../platform/preferences/types';

function BackKey({ navigator, platform }: { navigator: Navigator; platform: Platform }) {
  useEffect(
    () =>
      platform.system.onBackButton(() => {
        if (!navigator.back()) platform.system.exitApp();
      }),
    [navigator, platform],
  );
  return null;
}

/**
 * Renders the app's routes with a fake platform, starting from the given stack of route names
 * (bottom first), as if the user had opened them one after another.
 */
export function renderRoutes(
  stack: string[],
  stored: Record<string, StoredValue> = {},
  platform?: FakePlatform,
) {
  const fake = platform ?? createFakePlatform(stored);
  const navigator = new Navigator(routeTable);
  for (const name of stack) navigator.push(name);
  const view = render(
    <PlatformContext.Provider value={fake}>
      <ThemeProvider theme={theme}>
        <BackKey navigator={navigator} platform={fake} />
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </PlatformContext.Provider>,
  );
  return { ...view, platform: fake, navigator };
}

/** Lets pending promise continuations (preference loads, fake replies) run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Fetches every screen ahead, so each one shows in the frame it is opened (call in beforeAll). */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([...routeTable.values()].map((build) => build.preload?.()));
}

/** Moves the fake clock on and lets what it set off run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await settle();
  });
}

/**
 * Fake timers for every test of the file. Testing Library drains each user event with a zero-delay
 * timer, advanced only when it sees Jest's fake timers: it is shown Vitest's under that name.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
}
