/*
 * Checks the symbol grid in the rendered app: the order and wording of its tiles, and the sound
 * each loudspeaker starts. `openGrid` renders the grid as the only route and returns its fake
 * player, whose record of plays the tests compare. The expected tiles are spelled out here on
 * purpose apart from the carousel's, since the two screens differ in order and in some names.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { failOnUnhandledRejections } from '../test/unhandled';

// Loading the screens has 30 seconds before the hook times out.
beforeAll(preloadScreens, 30_000);
failOnUnhandledRejections();

/** The grid's tiles in order, with its own spellings: name, picture, sound. */
const TILES = [
  ["L'egalité", 'point', 'egalite'],
  ["L'entente", 'arcd', 'entente'],
  ['Le dialogue', 'arcg', 'dialogue'],
  ['La protection', 'arcb', 'protection'],
  ["L'union", 'cercle', 'union'],
  ['La tolerance', 'barh', 'tolerence'],
  ['La sincerité', 'barv', 'sincerite'],
  ['Conserver les biens', 'arch', 'conservebien'],
  ["L'amour paternel", 'oblicg', 'amourpa'],
  ["L'amour maternel", 'oblicd', 'amourma'],
  ["L'homme est le pilier de la famille", 'j2', 'hompilier'],
  ['La femme est le socle de la famille', 'j', 'femsocle'],
];

async function openGrid() {
  const rendered = renderRoutes(['/prealpha']);
  await act(settle);
  // With a single route open, the first player created is the grid's.
  return { ...rendered, player: rendered.platform.audio.players[0], user: userEvent.setup({ delay: null }) };
}

describe('symbol grid', () => {
  it('lays the twelve tiles out in its own order, with its own spellings, and plays nothing on opening', async () => {
    const { player } = await openGrid();
    const tiles = screen.getAllByRole('listitem');
    // Compares whole arrays, so a missing, extra or swapped tile fails as well as a misspelt one.
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual(TILES.map(([name]) => name));
    expect(tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual(
      TILES.map(([, picture]) => `/assets/prealpha/${picture}.png`),
    );
    expect(screen.getByText('Les symboles')).toBeVisible();
    expect(screen.getByText('Promouvoir une paix durable')).toBeVisible();
    // Unlike the carousel, the grid waits for a tap before it plays.
    expect(player.calls).toEqual([]);
  });

  // The picture is skipped in the destructuring, and i + 1 numbers the test titles from 1.
  it.each(TILES.map(([name, , sound], i) => [i + 1, name, sound]))(
    'tile %i ("%s") plays its own sound %s',
    async (_, name, sound) => {
      const { player, user } = await openGrid();
      // Finds the button inside the tile, which ties the sound to the tile's own label and not
      // just to the button's.
      await user.click(within(screen.getByRole('listitem', { name })).getByRole('button'));
      expect(player.played).toEqual([`audio/prealpha/${sound}.mp3`]);
    },
  );

  it('a second button cuts the sound off; the same button pressed twice restarts its sound', async () => {
    const { player, user } = await openGrid();
    // The button's label is "Écouter " followed by the tile's name.
    const speaker = (name: string) => screen.getByRole('button', { name: `Écouter ${name}` });
    await user.click(speaker('Le dialogue'));
    await user.click(speaker('La protection'));
    expect(player.current).toBe('audio/prealpha/protection.mp3');
    await user.click(speaker('La protection'));
    // Three entries for three taps: the repeated tap starts the sound again instead of being
    // ignored or stopping it.
    expect(player.played).toEqual([
      'audio/prealpha/dialogue.mp3',
      'audio/prealpha/protection.mp3',
      'audio/prealpha/protection.mp3',
    ]);
  });
});
