import type { RouteHandle } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { DIALOG_GREEN } from './color_extension';
import { ControlledTextField } from './controlled_text_field';
import { DialogButton, DialogButtons, DialogColumn, DialogHeading, DialogRedLine } from './dialog_parts';
import { RouteDialog } from './route_dialog';
import type { TextController } from './text_controller';

interface TrainerPasswordDialogProps {
  controller: TextController;
  /** The red line under the field. */
  error: string;
  /** "connexion", given the dialog's own route; what a match opens and what is emptied is the screen's rule. */
  onConnect: (dialog: RouteHandle) => void;
  /** Adds "Annuler", which closes the dialog. */
  withCancel?: boolean;
  /** The evaluation screens' margins round the buttons (see `DialogButtons`). */
  inset?: boolean;
}

/**
 * "Entrer votre mot de passe": the dialog that asks for the trainer password. It shows what it is
 * given; the screen that opens it redraws it on each change of its state.
 */
export function TrainerPasswordDialog({
  controller,
  error,
  onConnect,
  withCancel = false,
  inset = false,
}: TrainerPasswordDialogProps) {
  const route = useRoute();
  return (
    <RouteDialog>
      <DialogHeading color={DIALOG_GREEN}>Entrer votre mot de passe</DialogHeading>
      <DialogColumn>
        <ControlledTextField
          controller={controller}
          label="Mot de passe"
          obscure
          sx={{ width: 200, mt: 1 }}
        />
        <DialogRedLine message={error} />
      </DialogColumn>
      <DialogButtons inset={inset}>
        <DialogButton label="connexion" onClick={() => onConnect(route)} />
        {withCancel && <DialogButton label="Annuler" onClick={() => route.pop()} />}
      </DialogButtons>
    </RouteDialog>
  );
}
