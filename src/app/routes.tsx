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
  ['/exercice1_lit', placeholder('Evaluation: Exercice 1')],
  ['/exercice2_lit', placeholder('Evaluation: Exercice 2')],
  ['/exercice3_lit', placeholder('Evaluation: Exercice 3')],
  ['/exercice1_num', placeholder('Evaluation: Exercice 1 Numératie')],
  ['/exercice2_num', placeholder('Evaluation: Exercice 2 Numératie')],
  ['/exercice3_num', placeholder('Evaluation: Exercice 3 Numératie')],
  ['/exercice4_num', placeholder('Evaluation: Exercice 4 Numératie')],
  ['/resultat', placeholder('Résultat des évaluations')],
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
  ['/infosymbol', placeholder('Pré-alpha')],
  ['/ardoise', placeholder('Ardoise')],
  ['/ecrire', placeholder('Ecriture')],
  ['/menulecon', lazyRoute(() => import('../lessons/menulecon').then((m) => m.MenuLecon), { title: '' })],
  ['/prealpha', placeholder('Les symboles')],
  ['/alphabet', placeholder('Alphabets')],
  ['/menuEva', placeholder('Menu des évaluations')],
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
