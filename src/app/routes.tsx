/*
 * Holds one ordered list of route names with their builders, and derives from it both the lookup
 * map for the navigator and the type of names that screens may open. Screen modules are imported
 * inside the loaders given to `lazyRoute`, so building the list fetches none of them. `MyApp` is
 * imported directly, and my_app.tsx imports `routeTable` back. That cycle holds because both sides
 * use the other inside functions that run after the modules have loaded.
 */
import type { RouteBuilder, RouteName } from '../navigation/navigator';
import { LESSON_SCREENS, LESSONS, lessonRoute as routeOfLesson } from '../lessons/lesson_routes';
import { lazyRoute } from './lazy_screen';
import { MyApp } from './my_app';

/** Each lesson's route: its screen, from its file src/lessons/leconN.ts. */
const lessonRoute = (lesson: number): RouteBuilder => {
  // Looked up while the list is being built, not when the lesson is opened, because `LESSONS.map`
  // calls this function as the module loads.
  const screen = LESSON_SCREENS.get(lesson);
  // A lesson in `LESSONS` with no screen therefore stops the app at start, rather than failing
  // later under a learner's tap.
  if (!screen) throw new Error(`src/lessons/lecon${lesson}.ts is missing`);
  return lazyRoute(screen, { title: '' });
};

/**
 * Every screen but the splash, by name, in this order. Each opening builds a new screen; screens
 * with a title get "". Screens load on first use.
 */
export const routeEntries = [
  [
    '/exercice1_lit',
    lazyRoute(() => import('../evaluation/exercice1_lit').then((m) => m.Exercice1_lit), { title: '' }),
  ],
  [
    '/exercice2_lit',
    lazyRoute(() => import('../evaluation/exercice2_lit').then((m) => m.Exercice2_lit), { title: '' }),
  ],
  [
    '/exercice3_lit',
    lazyRoute(() => import('../evaluation/exercice3_lit').then((m) => m.Exercice3_lit), { title: '' }),
  ],
  [
    '/exercice1_num',
    lazyRoute(() => import('../evaluation/exercice1_num').then((m) => m.Exercice1_num), { title: '' }),
  ],
  [
    '/exercice2_num',
    lazyRoute(() => import('../evaluation/exercice2_num').then((m) => m.Exercice2_num), { title: '' }),
  ],
  [
    '/exercice3_num',
    lazyRoute(() => import('../evaluation/exercice3_num').then((m) => m.Exercice3_num), { title: '' }),
  ],
  [
    '/exercice4_num',
    lazyRoute(() => import('../evaluation/exercice4_num').then((m) => m.Exercice4_num), { title: '' }),
  ],
  ['/resultat', lazyRoute(() => import('../evaluation/resultat').then((m) => m.Resultat), { title: '' })],
  ['/main', (route) => <MyApp parent={route} />],
  ['/menu', lazyRoute(() => import('../shell/menu').then((m) => m.MenuApp), { title: '' })],
  [
    '/loginOrRegister',
    lazyRoute(() => import('../shell/register_or_login').then((m) => m.RegisterOrLoginScreen), { title: '' }),
  ],
  [
    '/loginStudent',
    lazyRoute(() => import('../shell/student_number_for_login').then((m) => m.StudentNumberForLOgin), {}),
  ],
  ['/serverLink', lazyRoute(() => import('../shell/server_link').then((m) => m.ServerLinkView), {})],
  ['/adminlogin', lazyRoute(() => import('../shell/adminlogin').then((m) => m.AdminLogin), { title: '' })],
  ['/infosymbol', lazyRoute(() => import('../writing/infosymbol').then((m) => m.InfoSymbol), { title: '' })],
  ['/ardoise', lazyRoute(() => import('../writing/ardoise').then((m) => m.Ardoise), { title: '' })],
  ['/ecrire', lazyRoute(() => import('../writing/ecrire').then((m) => m.Ecrire), { title: '' })],
  ['/menulecon', lazyRoute(() => import('../lessons/menulecon').then((m) => m.MenuLecon), { title: '' })],
  ['/prealpha', lazyRoute(() => import('../writing/leconPrealpha').then((m) => m.PreAlpha), { title: '' })],
  ['/alphabet', lazyRoute(() => import('../writing/alphabet').then((m) => m.Alphabet), { title: '' })],
  [
    '/menuEva',
    lazyRoute(() => import('../evaluation/menuEvaluation').then((m) => m.MenuEvaluation), { title: '' }),
  ],
  ['/update', lazyRoute(() => import('../shell/update').then((m) => m.UpdateApp), {})],
  ['/register', lazyRoute(() => import('../shell/register').then((m) => m.Register), { title: '' })],
  ['/dashboard', lazyRoute(() => import('../shell/dashboard').then((m) => m.Dashboard), { title: '' })],
  [
    '/connexionEvaluation',
    lazyRoute(() => import('../shell/connexion_Evaluation').then((m) => m.ConnexionEva), { title: '' }),
  ],
  ...LESSONS.map((lesson) => [routeOfLesson(lesson), lessonRoute(lesson)] as const),
] as const satisfies ReadonlyArray<readonly [string, RouteBuilder]>;

/**
 * Merges into the interface that navigator.ts declares, so the navigator's types know these names
 * without that module importing the table.
 */
declare module '../navigation/navigator' {
  // The union of the entries' first elements. It stays a union of literals because of `as const`;
  // with plain `string` names, a misspelt `push('/menus')` would compile and fail at run time with
  // `UnknownRouteError`.
  interface RouteRegister {
    /** The names of the table: what `push`, `replace` and the menus' tiles may open. */
    names: (typeof routeEntries)[number][0];
  }
}

/**
 * A name listed twice would not fail here: the later builder would replace the earlier one and the
 * map would come out shorter than the list.
 */
export const routeTable: ReadonlyMap<RouteName, RouteBuilder> = new Map(routeEntries);
