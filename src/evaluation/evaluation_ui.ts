import type { RouteBuilder, RouteHandle, RouteName } from '../navigation/navigator';
import type { Argb } from '../ui/color_extension';
import type { ScreenState } from '../ui/screen_state';
import type { TextController } from '../ui/text_controller';
import type { GatePrompt } from '../ui/trainer_gate';

/** The red of the evaluation notices that warn or refuse (the green ones take `DIALOG_GREEN`). */
export const NOTICE_RED: Argb = 0xffef5350;

export interface NoticeButton {
  label: string;
  /** Receives the dialog's own route, to close it or put another in its place. */
  onPress: (dialog: RouteHandle<RouteName>) => void;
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
  /**
   * The trainer password dialog of the evaluation menu and of the reading exercise; `withCancel`
   * adds "Annuler", which closes the dialog.
   */
  password(prompt: GatePrompt, withCancel: boolean): RouteBuilder;
  grading(prompt: GradingPrompt): RouteBuilder;
}

/** Shows `notice` over `over`'s screen. */
export function showNotice(
  over: RouteHandle<RouteName>,
  ui: EvaluationUi,
  notice: Notice,
): RouteHandle<RouteName> | null {
  return over.showDialog(ui.notice(notice), { barrierDismissible: notice.barrierDismissible ?? true });
}

/** Opens the trainer password dialog (a tap outside closes it); its field starts and ends empty. */
export function showPasswordPrompt(
  over: RouteHandle<RouteName>,
  ui: EvaluationUi,
  prompt: GatePrompt,
  withCancel: boolean,
): RouteHandle<RouteName> | null {
  return prompt.gate.showDialog(over, ui.password(prompt, withCancel));
}
