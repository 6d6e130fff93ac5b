/*
 * Drives the letter board at /alphabet and the tracing screen at /ecrire as a user would, over a
 * fake platform that records routes, sounds, log lines and saved preferences. The stored `index`
 * is what links the two screens: a tap on the board writes it and the tracing screen reads it on
 * opening, so many tests check both the drawn letter and the saved number. Tests that need a store
 * that is still loading go through `slowStore`, render first, press, and only then let the load
 * finish.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createFakePlatform } from '../platform/fake_platform';
import { int, real, text } from '../platform/preferences/fake_backend';
import type { StoredValue } from '../platform/preferences/types';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { failOnUnhandledRejections } from '../test/unhandled';
import { LONG_PRESS_MS } from './long_press';

// Loading the screens gets its own limit of 30 seconds, and happens once, so that the individual
// tests need not wait for it.
beforeAll(preloadScreens, 30_000);
failOnUnhandledRejections();

/**
 * Lets pending promises finish inside `act`, so the redraws they cause are applied before the next
 * expectation reads the page.
 */
const flush = () => act(settle);
const LEARNER: Record<string, StoredValue> = { nom: text('Awa') };
/**
 * A null delay keeps user-event from waiting on a timer between its actions.
 */
const user = () => userEvent.setup({ delay: null });
/**
 * The lookup throws when no button or more than one has the name, so each use also checks that the
 * button is there once.
 */
const button = (name: string) => screen.getByRole('button', { name });
const lirePath = (letter: string) => `audio/alphabet_lecture/lire${letter}.mp3`;

/** What the tracing screen shows: its heading and the animation in its card. */
function tracing(): { heading: string; animation: string | undefined } {
  // The card is found by its accessible name, while the animation is read from the picture inside
  // it; without a picture `animation` is undefined and the comparison with `shows` fails.
  const card = screen.getByRole('img', { name: /^Tracé de la lettre/ });
  return {
    heading: screen.getByText(/^La lettre /).textContent ?? '',
    animation: card.querySelector('img')?.getAttribute('src') ?? undefined,
  };
}

const shows = (letter: string) => ({
  heading: `La lettre ${letter}`,
  animation: `/assets/ecriture/${letter}.gif`,
});

/** A store whose first load waits until the test lets it finish. */
function slowStore(stored: Record<string, StoredValue> = {}) {
  // The loader is bound before the spy takes its place; otherwise `release` would call the spy and
  // resolve with the same promise that is still pending.
  const platform = createFakePlatform(stored);
  let release = () => {};
  const load = platform.backend.load.bind(platform.backend);
  vi.spyOn(platform.backend, 'load').mockReturnValue(
    new Promise((resolve) => {
      // The promise runs this at once, while the spy is being set up, so `release` is already the
      // working function when `finish` is called. The real load starts only then.
      release = () => resolve(load());
    }),
  );
  const finish = async () => {
    await act(async () => release());
    await flush();
  };
  return { platform, finish };
}

/** A finger on `element` for `ms`, then lifted. */
function holdDown(element: HTMLElement, ms: number): void {
  // Fake timers cover just the press, and the `finally` block restores the real ones even when an
  // expectation or handler throws, so later tests are unaffected.
  vi.useFakeTimers();
  try {
    fireEvent.pointerDown(element);
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.pointerUp(element);
    // A dispatched pointerup brings no click with it as it does in a browser, so the click is sent
    // by hand. After a long press it must not count as a tap as well.
    fireEvent.click(element);
  } finally {
    vi.useRealTimers();
  }
}

async function openBoard(stored: Record<string, StoredValue> = LEARNER) {
  const rendered = renderRoutes(['/alphabet'], stored);
  await flush();
  return rendered;
}

describe('alphabet board to tracing screen', () => {
  it.each([
    ['a', 0],
    ['b', 1],
    ['x', 23],
    ['y', 24],
    ['z', 25],
  ])(
    'a tap on "%s" stores %i, opens its tracing screen at once and says its name on the board’s player only',
    async (letter, k) => {
      const { navigator, platform } = await openBoard();
      // Holding the write back shows that the tracing screen does not depend on it having been
      // saved.
      platform.backend.holdWrites = true;
      await user().click(button(letter));
      await flush();

      expect(navigator.names).toEqual(['/ecrire']);
      // The write has not reached storage yet: the tracing screen read it from the store.
      expect(platform.backend.saved.has('index')).toBe(false);
      expect(tracing()).toEqual(shows(letter));
      // Players are listed in the order they were created: the board's first, then the one of the
      // tracing screen that replaced it.
      const [board, tracer] = platform.audio.players;
      expect(board.played).toEqual([lirePath(letter)]);
      expect(tracer.calls).toEqual([]);
      expect(platform.log.lines).toEqual([letter]);

      platform.backend.releaseWrites();
      await flush();
      expect(platform.backend.saved.get('index')).toEqual(int(k));
    },
  );

  it('a tap before the store is loaded waits for it; further taps on the leaving board are ignored', async () => {
    const { platform, finish } = slowStore(LEARNER);
    const { navigator } = renderRoutes(['/alphabet'], {}, platform);
    await flush();
    const u = user();
    await u.click(button('k'));
    await u.click(button('k'));
    // The first tap marks the board as leaving, so the second "k" and the "c" are dropped: one
    // sound is played and index 10, the place of "k" counted from 0, is stored.
    await u.click(button('c'));
    expect(navigator.names).toEqual(['/alphabet']);

    await finish();
    expect(navigator.names).toEqual(['/ecrire']);
    expect(tracing()).toEqual(shows('k'));
    expect(platform.audio.players[0].played).toEqual([lirePath('k')]);
    expect(platform.backend.saved.get('index')).toEqual(int(10));
  });

  it('a tap still waiting for the store is dropped when the board has been closed meanwhile', async () => {
    const { platform, finish } = slowStore(LEARNER);
    const { navigator } = renderRoutes(['/alphabet'], {}, platform);
    await flush();
    await user().click(button('k'));
    // Closing puts /menu in the board's place, so the waiting tap finds its screen closed once the
    // load ends.
    await user().click(button('Close'));
    await finish();
    expect(navigator.names).toEqual(['/menu']);
    // The player was released without a play call, so the dropped tap made no sound either.
    expect(platform.audio.players[0].calls).toEqual(['release']);
    expect(platform.backend.saved.has('index')).toBe(false);
  });

  it('a long press says the letter and changes nothing else; a later tap stores its own letter', async () => {
    const { navigator, platform } = await openBoard();
    holdDown(button('m'), LONG_PRESS_MS);
    await flush();
    expect(navigator.names).toEqual(['/alphabet']);
    expect(platform.audio.players[0].played).toEqual([lirePath('m')]);
    expect(platform.backend.saved.has('index')).toBe(false);

    // A long press does not mark the board as leaving, so this tap still goes through and stores 1
    // for "b".
    await user().click(button('b'));
    await flush();
    expect(platform.backend.saved.get('index')).toEqual(int(1));
    expect(platform.audio.players[0].played).toEqual([lirePath('m'), lirePath('b')]);
  });

  it('a press let go before the long-press time is a tap', async () => {
    const { navigator } = await openBoard();
    holdDown(button('m'), LONG_PRESS_MS - 100);
    await flush();
    expect(navigator.names).toEqual(['/ecrire']);
  });

  // The close button replaces the board, leaving /menu alone, while the tile pushes the menu and
  // keeps the board under it.
  it.each([
    ['the close button', 'Close', ['/menu']],
    ['the back tile', 'Menu', ['/alphabet', '/menu']],
  ])('%s leads to the main menu', async (_, control, stack) => {
    const { navigator } = await openBoard();
    await user().click(button(control));
    await flush();
    expect(navigator.names).toEqual(stack);
  });
});

describe('tracing screen', () => {
  async function openTracing(stored: Record<string, StoredValue>) {
    const rendered = renderRoutes(['/ecrire'], stored);
    await flush();
    return rendered;
  }

  // The first two rows press against an end of the alphabet and stay on the same letter; the other
  // two reach index 2, "c", from either side.
  it.each([
    [25, 'Lettre suivante', 'z'],
    [0, 'Lettre précédente', 'a'],
    [1, 'Lettre suivante', 'c'],
    [3, 'Lettre précédente', 'c'],
  ])('on index %i, "%s" shows "%s" and says its name', async (k, card, letter) => {
    const { platform } = await openTracing({ index: int(k) });
    await user().click(button(card));
    expect(tracing()).toEqual(shows(letter));
    expect(platform.audio.players[0].played).toEqual([lirePath(letter)]);
  });

  it('says the name again on every press at an end of the alphabet', async () => {
    const { platform } = await openTracing({ index: int(25) });
    const u = user();
    await u.click(button('Lettre suivante'));
    await u.click(button('Lettre suivante'));
    expect(tracing()).toEqual(shows('z'));
    expect(platform.audio.players[0].played).toEqual([lirePath('z'), lirePath('z')]);
  });

  // A missing index is an ordinary first visit, so unlike an invalid one it leaves no log line.
  it('stays on "a" without a stored letter, and plays nothing on opening', async () => {
    const { platform } = await openTracing({});
    expect(tracing()).toEqual(shows('a'));
    expect(platform.audio.players[0].calls).toEqual([]);
    expect(platform.log.lines).toEqual([]);
  });

  // Valid positions run from 0 to 25, so 26 and -1 lie just outside. The other two rows have the
  // wrong stored type, and even a whole real such as 2 is refused.
  it.each([
    ['26', int(26), /Letter index 26 ignored/],
    ['-1', int(-1), /Letter index -1 ignored/],
    ['a text', text('3'), /Letter index ignored: PreferenceTypeError/],
    ['a real', real(2), /Letter index ignored: PreferenceTypeError/],
  ])('takes a stored index of %s as none: shows "a" and logs it', async (_, value, line) => {
    const { platform } = await openTracing({ index: value });
    expect(tracing()).toEqual(shows('a'));
    expect(platform.log.lines).toEqual([expect.stringMatching(line)]);
  });

  // The press moves from 0 to 1, "b"; when the load ends, the stored 20 replaces that position and
  // shows "u" rather than adding the step to it.
  it('a press before the store is read moves from "a"; the stored letter then takes over', async () => {
    const { platform, finish } = slowStore({ index: int(20) });
    renderRoutes(['/ecrire'], {}, platform);
    await flush();
    await user().click(button('Lettre suivante'));
    expect(tracing()).toEqual(shows('b'));
    await finish();
    expect(tracing()).toEqual(shows('u'));
  });

  it('the close button shows a fresh board; the index keeps the board’s letter', async () => {
    const { navigator, platform } = await openBoard();
    const u = user();
    await u.click(button('f'));
    await flush();
    await u.click(button('Lettre suivante'));
    await u.click(button('Close'));
    await flush();
    expect(navigator.names).toEqual(['/alphabet']);
    expect(screen.getByText('Alphabets')).toBeVisible();
    // The step from "f" to "g" changed only what the tracing screen shows; the saved index is
    // still the 5 written by the tap on the board.
    expect(platform.backend.saved.get('index')).toEqual(int(5));
  });

  it('opens the slate over itself and is on the same letter when the slate closes', async () => {
    const { navigator, platform } = await openTracing({ index: int(7) });
    await user().click(button('Ardoise'));
    expect(navigator.names).toEqual(['/ecrire', '/ardoise']);
    // The slate was pushed on top, so going back uncovers the same tracing screen, still on index
    // 7, "h".
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/ecrire']);
    expect(tracing()).toEqual(shows('h'));
  });
});
