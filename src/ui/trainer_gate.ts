import type { RouteBuilder, RouteHandle, RouteName } from '../navigation/navigator';
import type { TrainerPassword } from '../platform/config/trainer_password';
import type { ScreenState } from './screen_state';
import { TextController } from './text_controller';

/** How a screen answers the trainer's attempts. */
export interface GateRule {
  /** The red line after a wrong password. */
  refusal: string;
  /**
   * The field is emptied after every attempt, right or wrong, and a match clears the red line: so
   * do the dialogs, which leave the learner on the screen under them, so no password stays behind
   * for the next person to send. The login screens keep what was typed; a match leaves them.
   */
  forgets: boolean;
}

/** The trainer login of the set-up and the evaluation login. */
export const LOGIN_SCREEN_RULE: GateRule = { refusal: 'Erreur de mot de passe', forgets: false };

/** The trainer password dialogs: the main menu's two, the evaluation menu's and the reading exercise's. */
export const DIALOG_RULE: GateRule = { refusal: 'mot de passe incorrect', forgets: true };

/**
 * The one way past the trainer password: the password field, its red line and the check, kept in
 * the state of the screen that asks (`owner`), whose redraws show them.
 */
export class TrainerGate {
  readonly passwordController = new TextController();
  /** The red line's text. */
  errorMessage = '';

  constructor(
    readonly owner: ScreenState,
    private readonly password: TrainerPassword,
    readonly rule: GateRule,
  ) {}

  /** Whether `typed` is the trainer password, exactly. */
  matches(typed = this.passwordController.text): boolean {
    return this.password.matches(typed);
  }

  /**
   * One attempt. A match runs `open`, then, for a dialog, empties the field and the red line in one
   * redraw; anything else is refused. Returns whether it matched.
   */
  enter(open: () => void, typed = this.passwordController.text): boolean {
    if (!this.matches(typed)) {
      this.refuse();
      return false;
    }
    open();
    if (this.rule.forgets) this.owner.setState(() => this.reset());
    return true;
  }

  /** Shows `message` in the red line, in one redraw; a dialog's field is emptied with it. */
  refuse(message = this.rule.refusal): void {
    this.owner.setState(() => {
      this.errorMessage = message;
      if (this.rule.forgets) this.passwordController.clear();
    });
  }

  /** An empty field and no red line; inside the owner's `setState`. */
  reset(): void {
    this.errorMessage = '';
    this.passwordController.clear();
  }

  /** Opens a dialog that asks for the password; its field starts and ends empty. */
  showDialog(over: RouteHandle<RouteName>, build: RouteBuilder): RouteHandle<RouteName> | null {
    this.passwordController.clear();
    const dialog = over.showDialog(build);
    dialog?.onClose(() => this.passwordController.clear());
    return dialog;
  }
}

/** A trainer password dialog as its screen describes it: the gate, and what "connexion" does. */
export interface GatePrompt {
  readonly gate: TrainerGate;
  /** Receives the dialog's own route, to close it or put another in its place. */
  connexion(dialog: RouteHandle<RouteName>): void;
}
