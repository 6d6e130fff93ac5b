import type { RouteHandle } from '../navigation/navigator';
import type { TrainerPassword } from '../platform/config/trainer_password';
import type { TextController } from '../ui/text_controller';
import type { EvaluationUi, PasswordPrompt } from './evaluation_ui';

export const WRONG_PASSWORD = 'mot de passe incorrect';

/**
 * One attempt at the trainer password: the field is emptied whatever was typed, so no password
 * stays behind in it for the next person to send.
 */
export function tryTrainerPassword(password: TrainerPassword, field: TextController): boolean {
  const typed = field.text;
  field.clear();
  return password.matches(typed);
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
