import { ScreenState } from '../ui/screen_state';
import { LOGIN_SCREEN_RULE, TrainerGate } from '../ui/trainer_gate';

/**
 * The two trainer login screens, the set-up's and the evaluations': one password field, a red line
 * that a wrong password fills (the text stays in the field), and a screen that the right password
 * opens. The back key does what `GotoMain` does.
 */
export abstract class TrainerLoginState extends ScreenState {
  /** The field and the red line (`passwordController`, `errorMessage`). */
  readonly gate = new TrainerGate(this, this.services.platform.trainerPassword, LOGIN_SCREEN_RULE);

  override initState(): void {
    this.route.setBackHandler(() => this.GotoMain());
    this.start(() => this.init());
  }

  async init(): Promise<void> {
    await this.platform.preferences.getInstance();
  }

  async senddata(password: string): Promise<void> {
    this.gate.enter(() => this.connected(), password);
  }

  /** What the right password opens. */
  protected abstract connected(): void;

  abstract GotoMain(): void;
}
