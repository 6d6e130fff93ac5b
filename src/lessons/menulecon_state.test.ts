/*
 * Tests how the lesson menu fetches screens ahead, without rendering anything. Fake routes note
 * the order in which they are preloaded, and the state runs against a real navigator and a fake
 * clock. Two things move the fetching on: pending promises, let through by settled, and the zero
 * delay between fetches, which ends when the clock is advanced. The tests therefore alternate the
 * two.
 */
import { Navigator, type RouteBuilder } from '../navigation/navigator';
import { createFakePlatform } from '../platform/fake_platform';
import { LESSON_PAGES, _MenuLeconState } from './menulecon_state';

/** Routes /prealpha and /lecon1 to /lecon67 that record which screens were fetched ahead. */
function recordingRoutes() {
  const fetched: string[] = [];
  const routes = new Map<string, RouteBuilder>([['/menulecon', () => null]]);
  for (const name of ['/prealpha', ...Array.from({ length: 67 }, (_, i) => `/lecon${i + 1}`)]) {
    const build: RouteBuilder = () => null;
    build.preload = async () => {
      fetched.push(name);
    };
    routes.set(name, build);
  }
  return { routes, fetched };
}

/** Every promise chain that can move on has: a task of the real event loop has come and gone. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the lesson menu, when it opens', () => {
  const FIRST_PAGE = ['/prealpha', ...Array.from({ length: 15 }, (_, i) => `/lecon${i + 1}`)];

  it('fetches the screens of its first page ahead, one after the other, and no other', async () => {
    const { routes, fetched } = recordingRoutes();
    // Each fetch holds until the test lets it end.
    const ends: Array<() => void> = [];
    // "/menulecon" has no preload and is skipped. The others get one that stays pending until its
    // entry in ends is called, so a second fetch running alongside would show up in the count.
    for (const [name, build] of routes)
      if (build.preload)
        build.preload = () => {
          fetched.push(name);
          return new Promise<void>((resolve) => ends.push(resolve));
        };
    const route = new Navigator(routes).push('/menulecon');
    const platform = createFakePlatform();
    const state = new _MenuLeconState({ route, platform });
    expect(fetched).toEqual([]);
    state.initState();
    // Before round i ends its fetch, exactly i + 1 may have started; after 16 rounds the whole
    // first page is done.
    for (let i = 0; i < FIRST_PAGE.length; i++) {
      await settled();
      await platform.clock.advance(0);
      expect(fetched).toHaveLength(i + 1);
      ends[i]!();
    }
    await settled();
    await platform.clock.advance(0);
    expect(fetched).toEqual(FIRST_PAGE);
  });

  it('fetches no further screen once it has closed', async () => {
    const { routes, fetched } = recordingRoutes();
    const route = new Navigator(routes).push('/menulecon');
    const platform = createFakePlatform();
    const state = new _MenuLeconState({ route, platform });
    state.initState();
    await settled();
    // The first fetch has ended and the loop is in its zero delay, so the advances that follow
    // would start "/lecon1" if closing did not stop it.
    state.close();
    await platform.clock.advance(0);
    await platform.clock.advance(0);
    expect(fetched).toEqual(['/prealpha']);
  });

  it('fetches the lessons of a page it is turned to, ahead of those still waiting, each once', async () => {
    const { routes, fetched } = recordingRoutes();
    const route = new Navigator(routes).push('/menulecon');
    const platform = createFakePlatform();
    const state = new _MenuLeconState({ route, platform });
    state.initState();
    await settled();
    // Pages count from 0 here, so this is the second page. The repeat must not queue its lessons
    // again.
    state._controller.settle(1);
    state._controller.settle(1);
    // Forty rounds are more than the 32 routes of the two pages, so the queue runs dry.
    for (let i = 0; i < 40; i++) {
      await platform.clock.advance(0);
      await settled();
    }
    const secondPage = LESSON_PAGES[1]!.flat().map((tile) => tile.route);
    // The first page's first lesson was under way when the page turned.
    expect(fetched.slice(0, 1 + secondPage.length)).toEqual(['/prealpha', ...secondPage]);
    // A Set keeps the first of each route in order, so any route fetched twice makes the two lists
    // differ.
    expect(fetched).toEqual([...new Set(fetched)]);
    expect(new Set(fetched)).toEqual(new Set([...FIRST_PAGE, ...secondPage]));
  });
});
