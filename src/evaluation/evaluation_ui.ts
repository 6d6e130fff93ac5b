import type { RouteBuilder, RouteHandle } from '../navigation/navigator';
import type { TextController } from '../ui/text_controller';
import type { Argb } from '../ui/color_extension';
import type { ScreenState } from '../ui/screen_state';

/** The red of the evaluation notices that warn or refuse (the green ones take `DIALOG_GREEN`). */
export const NOTICE_RED: Argb = 0xffef5350;

export interface NoticeButton {
  label: string;
  /** Receives the dialog's own route, to close it or put another in its place. */
  onPress: (dialog: RouteHandle) => void;
}

/** A dialog of the evaluation screens: a title, a message and its buttons, all size 25. */
export interface Notice {
  title: string;
  titleColor?: Argb;
  message?: string;
  buttons: readonly NoticeButton[];
  /** The buttons at the two ends of their row rather than together at its end. */
  spreadButtons?: boolean;
  /** A tap outside closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
}

/** The trainer password dialog of the evaluation menu and of the reading exercise. */
export interface PasswordPrompt extends ScreenState {
  readonly passwordController: TextController;
  readonly passwordError: string;
  connexion(dialog: RouteHandle): void;
}

/** The reading exercise's grading dialog. */
export interface GradingPrompt extends ScreenState {
  readonly noteController: TextController;
  readonly noteError: string;
  Valide(): void;
}

/**
 * How the evaluation states draw their dialogs. The states decide what a dialog says and does;
 * the views supply this, so the states stay free of the toolkit.
 */
export interface EvaluationUi {
  notice(notice: Notice): RouteBuilder;
  /** The app's message dialog: empty title allowed, one "OK" that closes it. */
  message(over: RouteHandle, title: string, message: string): RouteHandle | null;
  /** `withCancel` adds "Annuler", which closes the dialog. */
  password(prompt: PasswordPrompt, withCancel: boolean): RouteBuilder;
  grading(prompt: GradingPrompt): RouteBuilder;
}

/** Shows `notice` over `over`'s screen. */
export function showNotice(over: RouteHandle, ui: EvaluationUi, notice: Notice): RouteHandle | null {
  return over.showDialog(ui.notice(notice), { barrierDismissible: notice.barrierDismissible ?? true });
}

/** Opens the trainer password dialog (a tap outside closes it); its field is emptied when it goes. */
export function showPasswordPrompt(
  over: RouteHandle,
  ui: EvaluationUi,
  prompt: PasswordPrompt,
  withCancel: boolean,
): RouteHandle | null {
  const dialog = over.showDialog(ui.password(prompt, withCancel));
  dialog?.onClose(() => prompt.passwordController.clear());
  return dialog;
}
