/*
 * Drives the symbol carousel through the rendered app and checks what is shown against what the
 * fake audio player was told to play. `openCarousel` puts the carousel over the menu and hands
 * back its player, and `shown` reads the picture and name from the page. The expected symbols are
 * written out here instead of being imported from the state, so a change of order, name or path
 * there has to be made here too.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { failOnUnhandledRejections } from '../test/unhandled';

// The second argument is the hook's time limit in milliseconds: loading the screens may take up to
// 30 seconds.
beforeAll(preloadScreens, 30_000);
failOnUnhandledRejections();

/**
 * Wrapped in `act` so that React applies the updates made while pending work settles before the
 * test reads the page.
 */
const flush = () => act(settle);
const button = (name: string) => screen.getByRole('button', { name });

/** The carousel's twelve symbols in order: picture, name, sound. */
const SYMBOLS = [
  ['point', "l'égalité", 'egalite'],
  ['arcd', "L'entente", 'entente'],
  ['arcb', 'La protection', 'protection'],
  ['arcg', 'Le dialogue', 'dialogue'],
  ['cercle', "L'union", 'union'],
  ['barh', 'La tolérance', 'tolerence'],
  ['barv', 'La sincérité', 'sincerite'],
  ['arch', 'Conserver les biens', 'conservebien'],
  ['oblicg', "L'amour Paternel", 'amourpa'],
  ['oblicd', "L'amour maternel", 'amourma'],
  ['j2', "L'homme est le pilier de la famille", 'hompilier'],
  ['j', 'La femme est le socle de la famille', 'femsocle'],
].map(([picture, name, sound]) => ({
  picture: `/assets/prealpha/${picture}.png`,
  name,
  sound: `audio/prealpha/${sound}.mp3`,
}));

/** The symbol shown: its picture and its name. */
function shown() {
  // `getByText` throws unless exactly one element matches, so this relies on the symbol's name
  // being the only paragraph on the page.
  const name = screen.getByText((_, element) => element?.tagName === 'P');
  // Looked up beside the name, so an image elsewhere on the page cannot be taken for the symbol's.
  const picture = name.parentElement?.querySelector('img')?.getAttribute('src');
  return { picture, name: name.textContent };
}

async function openCarousel() {
  // The menu lies underneath so that a press of back has a screen to return to.
  const rendered = renderRoutes(['/menu', '/infosymbol'], { nom: text('Awa') });
  await flush();
  // The newest player is the carousel's, whatever players were created before it.
  const player = rendered.platform.audio.players.at(-1)!;
  return { ...rendered, player, user: userEvent.setup({ delay: null }) };
}

describe('symbol carousel', () => {
  it('opens on "l\'égalité" and plays its sound once, with no tap', async () => {
    const { player } = await openCarousel();
    expect(shown()).toEqual({ picture: SYMBOLS[0].picture, name: SYMBOLS[0].name });
    // Compares the whole call list, so a second play or a release on opening would fail here too.
    expect(player.calls).toEqual([`play ${SYMBOLS[0].sound}`]);
  });

  it('steps forward through all twelve and back again, each step playing the new symbol at once', async () => {
    const { player, user } = await openCarousel();
    // Starts at 1 because symbol 0 is already on screen; eleven clicks reach index 11.
    for (let i = 1; i < SYMBOLS.length; i++) {
      await user.click(button('Symbole suivant'));
      expect(shown()).toEqual({ picture: SYMBOLS[i].picture, name: SYMBOLS[i].name });
      expect(player.current).toBe(SYMBOLS[i].sound);
    }
    // Starts at index 10, the first symbol reached when stepping back from 11.
    for (let i = SYMBOLS.length - 2; i >= 0; i--) {
      await user.click(button('Symbole précédent'));
      expect(shown().name).toBe(SYMBOLS[i].name);
      expect(player.current).toBe(SYMBOLS[i].sound);
    }
    // 23 sounds in all: twelve going forward, the first of them from opening, then eleven going
    // back. The last symbol is sliced off before reversing because it is not played again at the
    // turn.
    expect(player.played).toEqual([
      ...SYMBOLS.map((s) => s.sound),
      ...SYMBOLS.slice(0, -1)
        .reverse()
        .map((s) => s.sound),
    ]);
  });

  it.each([
    ['back card on the first symbol', 0, 'Symbole précédent'],
    ['forward card on the last symbol', 11, 'Symbole suivant'],
  ])('the %s does nothing', async (_, at, card) => {
    const { player, user } = await openCarousel();
    // No clicks for the first symbol (0), eleven for the last (11).
    for (let i = 0; i < at; i++) await user.click(button('Symbole suivant'));
    // Counted after the walk, so the opening sound and the steps are left out and only the tap
    // under test can add a call.
    const calls = player.calls.length;
    await user.click(button(card));
    expect(shown().name).toBe(SYMBOLS[at].name);
    expect(player.calls).toHaveLength(calls);
  });

  it('the loudspeaker restarts the shown symbol’s sound, also while it plays', async () => {
    const { player, user } = await openCarousel();
    await user.click(button('Symbole suivant'));
    expect(player.current).toBe(SYMBOLS[1].sound);
    await user.click(button('Écouter'));
    // Ends the sound between the two taps: the first tap came while it played, the second comes
    // when the player is idle.
    player.finish();
    await user.click(button('Écouter'));
    expect(player.played).toEqual([SYMBOLS[0].sound, SYMBOLS[1].sound, SYMBOLS[1].sound, SYMBOLS[1].sound]);
  });

  it('comes back from the slate on the same symbol; a new visit starts again at symbol 0', async () => {
    const { navigator, platform, user } = await openCarousel();
    await user.click(button('Symbole suivant'));
    await user.click(button('Symbole suivant'));
    await user.click(button('Ardoise'));
    expect(navigator.names).toEqual(['/menu', '/infosymbol', '/ardoise']);
    // Takes off only the slate. The carousel underneath kept its state, so it is still at index 2
    // after the two steps forward.
    act(() => platform.system.pressBack());
    expect(shown().name).toBe(SYMBOLS[2].name);

    // This second press removes the carousel itself, and with it the index it had reached.
    act(() => platform.system.pressBack());
    expect(navigator.names).toEqual(['/menu']);
    await user.click(button('Pré-alpha'));
    await flush();
    expect(shown().name).toBe(SYMBOLS[0].name);
    // The new visit has a player of its own, hence the newest one is looked up again; it has
    // played nothing but symbol 0.
    expect(platform.audio.players.at(-1)!.played).toEqual([SYMBOLS[0].sound]);
  });
});
