import { Navigator, type RouteBuilder } from '../navigation/navigator';
import { createFakePlatform } from '../platform/fake_platform';
import { _MenuLeconState } from './menulecon_state';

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

describe('the lesson menu, when it opens', () => {
  it('fetches the screens of its first page ahead, and no other', () => {
    const { routes, fetched } = recordingRoutes();
    const route = new Navigator(routes).push('/menulecon');
    const state = new _MenuLeconState({ route, platform: createFakePlatform() });
    expect(fetched).toEqual([]);
    state.initState();
    expect(fetched).toEqual(['/prealpha', ...Array.from({ length: 15 }, (_, i) => `/lecon${i + 1}`)]);
  });
});
