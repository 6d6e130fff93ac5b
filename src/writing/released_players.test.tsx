/*
 * Checks in the rendered app that four screens hand over their players properly when they close.
 * `SCREENS` pairs each route with the action that starts a sound there, and `openOverMenu` opens
 * the route above the menu and returns its player. The tests then go back, or cover the screen,
 * and look at whether the player was released.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { int, text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { failOnUnhandledRejections } from '../test/unhandled';

beforeAll(preloadScreens, 30_000);
failOnUnhandledRejections();

const flush = () => act(settle);

type User = ReturnType<typeof userEvent.setup>;
/**
 * Returns a function that looks the button up only when called, since nothing is rendered yet when
 * the table is built.
 */
const tap = (name: string) => (user: User) => user.click(screen.getByRole('button', { name }));

/** Each screen with what starts a sound on its own player; the board's letter tap also takes it away. */
const SCREENS: Array<[string, (user: User) => Promise<void>]> = [
  ['/alphabet', tap('q')],
  ['/ecrire', tap('Lettre suivante')],
  ['/infosymbol', async () => {}], // plays on opening
  ['/prealpha', tap('Écouter Le dialogue')],
];

async function openOverMenu(route: string) {
  // The stored index 4 opens the tracing screen on "e", so its forward card says "f".
  const rendered = renderRoutes(['/menu', route], { nom: text('Awa'), index: int(4) });
  await flush();
  return {
    ...rendered,
    player: rendered.platform.audio.players.at(-1)!,
    user: userEvent.setup({ delay: null }),
  };
}

describe('the players of the board, the tracing screen and the symbol screens', () => {
  it.each(SCREENS)(
    '%s: a sound plays on after the screen has gone, then the player is released',
    async (route, start) => {
      // `player` is taken before the sound starts. On '/alphabet' the tap opens another screen,
      // and the check must stay on the board's player.
      const { platform, navigator, player, user } = await openOverMenu(route);
      await start(user);
      const sound = player.current;
      // Guards the comparison further down, which would also hold if nothing had played before and
      // after.
      expect(sound).not.toBeNull();
      act(() => platform.system.pressBack());
      await flush();
      expect(navigator.names).toEqual(['/menu']);
      expect(player.current).toBe(sound);
      // Still held although its screen has gone, because the sound is not over.
      expect(player.released).toBe(false);
      player.finish();
      await flush();
      expect(player.released).toBe(true);
    },
  );

  // The symbol carousel is left out because it plays on opening and so is not idle when back is
  // pressed.
  it.each(SCREENS.filter(([route]) => route !== '/infosymbol'))(
    '%s: an idle player is released as soon as the screen has gone',
    async (route) => {
      const { platform, player } = await openOverMenu(route);
      act(() => platform.system.pressBack());
      await flush();
      // The release is the only call, which also shows that these screens play nothing on opening.
      expect(player.calls).toEqual(['release']);
    },
  );

  it('a screen covered by the slate keeps its player', async () => {
    const { player, user } = await openOverMenu('/ecrire');
    await tap('Lettre suivante')(user);
    // Makes the player idle, the state in which a closing screen would release it at once; being
    // covered must not count as closing.
    player.finish();
    await tap('Ardoise')(user);
    await flush();
    expect(player.released).toBe(false);
  });
});
