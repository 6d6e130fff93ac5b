import { useRoute } from '../navigation/route_context';
import { DIALOG_GREEN } from './color_extension';
import { ControlledTextField } from './controlled_text_field';
import { DialogButton, DialogButtons, DialogColumn, DialogHeading, DialogRedLine } from './dialog_parts';
import { RouteDialog } from './route_dialog';
import type { GatePrompt } from './trainer_gate';
import { useStateUpdates } from './use_screen_state';

interface TrainerPasswordDialogProps {
  prompt: GatePrompt;
  /** Adds "Annuler", which closes the dialog. */
  withCancel?: boolean;
  /** The evaluation screens' margins round the buttons (see `DialogButtons`). */
  inset?: boolean;
}

/**
 * "Entrer votre mot de passe": the dialog that asks for the trainer password. It draws its gate,
 * and redraws on each change of the state of the screen that opened it.
 */
export function TrainerPasswordDialog({
  prompt,
  withCancel = false,
  inset = false,
}: TrainerPasswordDialogProps) {
  const route = useRoute();
  const { gate } = prompt;
  useStateUpdates(gate.owner);
  return (
    <RouteDialog>
      <DialogHeading color={DIALOG_GREEN}>Entrer votre mot de passe</DialogHeading>
      <DialogColumn>
        <ControlledTextField
          controller={gate.passwordController}
          label="Mot de passe"
          obscure
          sx={{ width: 200, mt: 1 }}
        />
        <DialogRedLine message={gate.errorMessage} />
      </DialogColumn>
      <DialogButtons inset={inset}>
        <DialogButton label="connexion" onClick={() => prompt.connexion(route)} />
        {withCancel && <DialogButton label="Annuler" onClick={() => route.pop()} />}
      </DialogButtons>
    </RouteDialog>
  );
}
