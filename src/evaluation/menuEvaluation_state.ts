import type { RouteHandle, RouteName } from '../navigation/navigator';
import type { PreferenceKeyOf } from '../platform/preferences/schema';
import { DIALOG_GREEN } from '../ui/color_extension';
import { ScreenState, type ScreenServices } from '../ui/screen_state';
import { DIALOG_RULE, TrainerGate, type GatePrompt } from '../ui/trainer_gate';
import { showNotice, showPasswordPrompt, type EvaluationUi } from './evaluation_ui';

export type DoneKey = PreferenceKeyOf<'bool'>;

export interface ExerciseTile {
  label: string;
  doneKey: DoneKey;
  route: RouteName;
}

const tile = (label: string, doneKey: DoneKey, route: RouteName): ExerciseTile => ({ label, doneKey, route });

export const LITERACY_TILES: readonly ExerciseTile[] = [
  tile('Exercice 1', 'lit1', '/exercice1_lit'),
  tile('Exercice 2', 'lit2', '/exercice2_lit'),
  tile('Exercice 3', 'lit3', '/exercice3_lit'),
];

export const NUMERACY_TILES: readonly ExerciseTile[] = [
  tile('Exercice 1', 'num1', '/exercice1_num'),
  tile('Exercice 2', 'num2', '/exercice2_num'),
  tile('Exercice 3', 'num3', '/exercice3_num'),
  tile('Exercice 4', 'num4', '/exercice4_num'),
];

/** The order in which the menu reads the done flags. */
const DONE_KEYS: readonly DoneKey[] = ['num1', 'num2', 'num3', 'num4', 'lit1', 'lit2', 'lit3'];

/** The evaluations' hub: the exercises not yet done, and the results behind the trainer password. */
export class _MenuEvaluationState extends ScreenState implements GatePrompt {
  /** The results dialog's field and red line (`passwordController`, `passwordError`). */
  readonly gate = new TrainerGate(this, this.services.platform.trainerPassword, DIALOG_RULE);
  /** The done flags as read when the menu opened; null until read, or when the key is absent. */
  flags: Record<DoneKey, boolean | null> = {
    num1: null,
    num2: null,
    num3: null,
    num4: null,
    lit1: null,
    lit2: null,
    lit3: null,
  };

  constructor(
    services: ScreenServices,
    private readonly ui: EvaluationUi,
  ) {
    super(services);
  }

  override initState(): void {
    this.route.setBackHandler(() => this.confirmLeave());
    this.start(() => this.checkParcipation());
  }

  async checkParcipation(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const read = DONE_KEYS.map((key) => [key, prefs.get(key)] as const);
    this.setState(() => {
      for (const [key, done] of read) this.flags[key] = done;
    });
  }

  /**
   * A tile reads its flag from the store when tapped, so an exercise done since the flags were read
   * (or before they were) is refused all the same.
   */
  openExercise(tile: ExerciseTile): void {
    this.start(async () => {
      const prefs = await this.platform.preferences.getInstance();
      if (!this.route.isTop) return;
      if (prefs.get(tile.doneKey) === true) this.passage();
      else this.route.push(tile.route);
    });
  }

  passage(): void {
    showNotice(this.route, this.ui, {
      title: 'Désolé',
      titleColor: DIALOG_GREEN,
      message: 'Vous avez déja fait cet exercice',
      buttons: [{ label: 'Ok', onPress: (dialog) => dialog.pop() }],
    });
  }

  /** "Voir les résulats". */
  Connexion(): void {
    showPasswordPrompt(this.route, this.ui, this, true);
  }

  /** The right password puts the results in the dialog's place; the red line stays until then. */
  connexion(dialog: RouteHandle<RouteName>): void {
    this.gate.enter(() => dialog.replace('/resultat'));
  }

  /** The back key and the back arrow ask first. */
  confirmLeave(): void {
    showNotice(this.route, this.ui, {
      title: "Êtes-vous sûr de vouloir quitter le ménu d'évaluation?",
      buttons: [
        { label: 'Oui', onPress: () => this.route.pushAndRemoveUntil('/menu', '/') },
        { label: 'Non', onPress: (dialog) => dialog.pop() },
      ],
      spreadButtons: true,
    });
  }
}
