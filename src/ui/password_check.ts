import type { TrainerPassword } from '../platform/config/trainer_password';
import type { TextController } from './text_controller';

/** The red line of the trainer password dialogs after a wrong password. */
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
