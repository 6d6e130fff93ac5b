import type { RouteBuilder } from '../navigation/navigator';
import { lazyRoute } from './lazy_screen';
import { MyApp } from './my_app';

/** A screen still to come: its title bar and the way back. */
const placeholder = (heading: string): RouteBuilder =>
  lazyRoute(() => import('../ui/placeholder_screen').then((m) => m.PlaceholderScreen), {
    title: '',
    heading,
  });

const LESSON_COUNT = 67;

/** The lessons built so far, each loaded in its own chunk; the others still open a placeholder. */
const lessonRoutes: Readonly<Record<number, RouteBuilder>> = {
  1: lazyRoute(() => import('../lessons/lecon1').then((m) => m.Lecon1), { title: '' }),
  2: lazyRoute(() => import('../lessons/lecon2').then((m) => m.Lecon2), { title: '' }),
  3: lazyRoute(() => import('../lessons/lecon3').then((m) => m.Lecon3), {}),
  4: lazyRoute(() => import('../lessons/lecon4').then((m) => m.Lecon4), { title: '' }),
  5: lazyRoute(() => import('../lessons/lecon5').then((m) => m.Lecon5), { title: '' }),
  6: lazyRoute(() => import('../lessons/lecon6').then((m) => m.Lecon6), { title: '' }),
  7: lazyRoute(() => import('../lessons/lecon7').then((m) => m.Lecon7), { title: '' }),
  8: lazyRoute(() => import('../lessons/lecon8').then((m) => m.Lecon8), { title: '' }),
  9: lazyRoute(() => import('../lessons/lecon9').then((m) => m.Lecon9), { title: '' }),
  10: lazyRoute(() => import('../lessons/lecon10').then((m) => m.Lecon10), { title: '' }),
  11: lazyRoute(() => import('../lessons/lecon11').then((m) => m.Lecon11), { title: '' }),
  12: lazyRoute(() => import('../lessons/lecon12').then((m) => m.Lecon12), { title: '' }),
};

/**
 * Every screen but the splash, by name, in this order. Each opening builds a new screen; screens
 * with a title get "". Screens load on first use.
 */
export const routeEntries: ReadonlyArray<readonly [string, RouteBuilder]> = [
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
  ...Array.from(
    { length: LESSON_COUNT },
    (_, i) => [`/lecon${i + 1}`, lessonRoutes[i + 1] ?? placeholder(`Leçon ${i + 1}`)] as const,
  ),
];

export const routeTable: ReadonlyMap<string, RouteBuilder> = new Map(routeEntries);
