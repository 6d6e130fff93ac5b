import type { RouteBuilder } from '../navigation/navigator';
import { AdminLogin } from '../shell/adminlogin';
import { ConnexionEva } from '../shell/connexion_Evaluation';
import { Dashboard } from '../shell/dashboard';
import { MenuApp } from '../shell/menu';
import { Register } from '../shell/register';
import { RegisterOrLoginScreen } from '../shell/register_or_login';
import { ServerLinkView } from '../shell/server_link';
import { StudentNumberForLOgin } from '../shell/student_number_for_login';
import { UpdateApp } from '../shell/update';
import { PlaceholderScreen } from '../ui/placeholder_screen';
import { MyApp } from './my_app';

/** A screen still to come: its title bar and the way back. */
const placeholder =
  (heading: string): RouteBuilder =>
  () => <PlaceholderScreen title="" heading={heading} />;

const LESSON_COUNT = 67;

/**
 * Every screen but the splash, by name, in this order. Each opening builds a new screen; screens
 * with a title get "".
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
  ['/menu', () => <MenuApp title="" />],
  ['/loginOrRegister', () => <RegisterOrLoginScreen title="" />],
  ['/loginStudent', () => <StudentNumberForLOgin />],
  ['/serverLink', () => <ServerLinkView />],
  ['/adminlogin', () => <AdminLogin title="" />],
  ['/infosymbol', placeholder('Pré-alpha')],
  ['/ardoise', placeholder('Ardoise')],
  ['/ecrire', placeholder('Ecriture')],
  ['/menulecon', placeholder('Leçons')],
  ['/prealpha', placeholder('Les symboles')],
  ['/alphabet', placeholder('Alphabets')],
  ['/menuEva', placeholder('Menu des évaluations')],
  ['/update', () => <UpdateApp />],
  ['/register', () => <Register title="" />],
  ['/dashboard', () => <Dashboard title="" />],
  ['/connexionEvaluation', () => <ConnexionEva title="" />],
  ...Array.from({ length: LESSON_COUNT }, (_, i) => [`/lecon${i + 1}`, placeholder(`Leçon ${i + 1}`)] as const),
];

export const routeTable: ReadonlyMap<string, RouteBuilder> = new Map(routeEntries);
