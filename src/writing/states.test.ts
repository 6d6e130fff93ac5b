/*
 * Runs the states of the alphabet board and the symbol carousel without drawing them, on a fake
 * platform with a navigator over the app's own routes. One shared helper opens the state on its
 * route; each test then calls the state's methods as taps would and reads the effects from the
 * navigator, the player, the saved values or the console lines.
 */
import { routeTable } from '../app/routes';
import { Navigator } from '../navigation/navigator';
import { createFakePlatform } from '../platform/fake_platform';
import { int } from '../platform/preferences/fake_backend';
import { settle } from '../test/render_app';
import type { ScreenServices, ScreenState } from '../ui/screen_state';
import { _AlphabetState } from './alphabet_state';
import { _InfoSymbolState } from './infosymbol_state';

/** A screen's state opened on its own route, without drawing anything. */
async function open<S extends ScreenState>(name: string, make: (services: ScreenServices) => S) {
  const platform = createFakePlatform();
  const navigator = new Navigator(routeTable);
  // The push comes first because the state takes the resulting route as one of its services.
  const state = make({ route: navigator.push(name), platform });
  state.initState();
  await settle();
  return { state, navigator, platform, player: () => platform.audio.players[0] };
}

describe('alphabet board state', () => {
  it('a second tap before the board has gone (a fast double tap) changes nothing', async () => {
    const { state, navigator, platform, player } = await open('/alphabet', (s) => new _AlphabetState(s));
    state.tapLetter(1);
    state.tapLetter(2);
    await settle();
    // Everything expected here comes from the first tap: index 1 is saved and the clip for b plays
    // once, with no trace of index 2.
    expect(navigator.names).toEqual(['/ecrire']);
    expect(player().played).toEqual(['audio/alphabet_lecture/lireb.mp3']);
    expect(platform.backend.saved.get('index')).toEqual(int(1));
    expect(platform.log.lines).toEqual(['b']);
  });
});

describe('symbol carousel state', () => {
  it.each([
    ['back on the first symbol', 0, (s: _InfoSymbolState) => s.back()],
    ['forward on the last symbol', 11, (s: _InfoSymbolState) => s.forward()],
  ])('%s neither redraws nor plays', async (_, at, step) => {
    const { state, player } = await open('/infosymbol', (s) => new _InfoSymbolState(s));
    if (at > 0) state.Navigate(at);
    // Both baselines are taken after the move to the starting symbol, so only the step under test
    // can change them.
    const version = state.getVersion();
    const calls = player().calls.length;
    step(state);
    expect(state.getVersion()).toBe(version);
    expect(player().calls).toHaveLength(calls);
    expect(state.currentIndex).toBe(at);
  });

  it('moves and plays in one redraw, then writes the position to the console', async () => {
    const { state, platform, player } = await open('/infosymbol', (s) => new _InfoSymbolState(s));
    const version = state.getVersion();
    state.forward();
    // Exactly one more: moving and playing in separate redraws would give version + 2.
    expect(state.getVersion()).toBe(version + 1);
    expect(player().played.at(-1)).toBe('audio/prealpha/entente.mp3');
    expect(platform.log.lines).toEqual(['1']);
  });
});
