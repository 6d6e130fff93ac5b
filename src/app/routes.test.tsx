import { act, screen } from '@testing-library/react';
import { Navigator, UnknownRouteError, type RouteName } from '../navigation/navigator';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { routeEntries, routeTable } from './routes';

const names = routeEntries.map(([name]) => name);

describe('route table', () => {
  // Loading every screen's module once up front keeps the first render of each within its wait.
  beforeAll(preloadScreens, 60_000);

  it('holds 92 distinct routes in their order', () => {
    expect(names).toHaveLength(92);
    expect(new Set(names).size).toBe(92);
    expect(routeTable.size).toBe(92);
    expect(names.slice(0, 10)).toEqual([
      '/exercice1_lit',
      '/exercice2_lit',
      '/exercice3_lit',
      '/exercice1_num',
      '/exercice2_num',
      '/exercice3_num',
      '/exercice4_num',
      '/resultat',
      '/main',
      '/menu',
    ]);
    expect(names[24]).toBe('/connexionEvaluation');
    expect(names.slice(25)).toEqual(Array.from({ length: 67 }, (_, i) => `/lecon${i + 1}`));
  });

  it('names every screen the shell opens', () => {
    expect(names.slice(10, 24)).toEqual(
      expect.arrayContaining([
        '/loginOrRegister',
        '/loginStudent',
        '/serverLink',
        '/adminlogin',
        '/infosymbol',
        '/ardoise',
        '/menulecon',
        '/menuEva',
        '/update',
        '/register',
        '/dashboard',
      ]),
    );
  });

  // The slate's title bar shows its `title` alone, which the table leaves empty.
  const untitled = new Set(['/ardoise']);

  // "/main" starts a whole nested app; the app's own tests cover it. Screens load on first use,
  // so each one is awaited.
  it.each(names.filter((name) => name !== '/main'))('renders %s when pushed', async (name) => {
    const { navigator, platform } = renderRoutes([name]);
    const heading = await screen.findByRole('heading');
    expect(heading.textContent === '').toBe(untitled.has(name));
    await act(settle);
    // One page (a dialog of its own may be up, as the exercises' start dialog).
    expect(navigator.names.filter((entry) => entry !== '(dialog)')).toHaveLength(1);
    expect(platform.log.lines).toEqual([]);
  });
});

describe('route names', () => {
  it('are the names of the table: a screen opens no other, and the compiler refuses one', () => {
    const navigator = new Navigator<RouteName>(routeTable);
    const menu = navigator.push('/menu');
    // @ts-expect-error: no route of that name
    expect(() => menu.push('/menus')).toThrow(UnknownRouteError);
    // @ts-expect-error: the lessons' routes are "/leconN"
    expect(() => menu.replace('/lesson1')).toThrow(UnknownRouteError);
    expect(navigator.names).toEqual(['/menu']);
    menu.push('/lecon67');
    expect(navigator.names).toEqual(['/menu', '/lecon67']);
  });
});
