/*
 * Draws the quick-marks form from controllers and a gate owned by the menu's state. It keeps
 * nothing itself, so marks left in the controllers reappear at the next opening.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRoute } from '../navigation/route_context';
import { DIALOG_GREEN } from '../ui/color_extension';
import { ControlledTextField } from '../ui/controlled_text_field';
import { DialogButton, DialogButtons, DialogColumn, DialogHeading, DialogRedLine } from '../ui/dialog_parts';
import { RouteDialog } from '../ui/route_dialog';
import { useStateUpdates } from '../ui/use_screen_state';
import type { _MenuAppState } from './menu_state';

/** "Evaluation Rapide": the trainer types three marks and the password; the menu's state sends them. */
export function QuickMarksDialog({ state }: { state: _MenuAppState }) {
  // The red line is read from the state during rendering, so the dialog must redraw when the state
  // changes or a refusal would stay unseen.
  useStateUpdates(state);
  // The dialog's own handle, which "Annuler" passes on so that exactly this dialog is popped.
  // "Enregistrer" needs none, because the state remembers the open dialog.
  const route = useRoute();
  // Each text is the heading, the React key and the accessible name of its field. The last is
  // needed because the three inputs share the label "Entrer la note".
  const marks = [
    ['Note en symbole', state.symbolController],
    ['Note en numératie', state.numeracyController],
    ['Note en littératie', state.literacyController],
  ] as const;
  return (
    <RouteDialog maxWidth="md">
      <DialogHeading color={DIALOG_GREEN}>Evaluation Rapide</DialogHeading>
      <DialogColumn>
        <Box sx={{ display: 'flex', gap: 2 }}>
          {marks.map(([label, controller]) => (
            <Box key={label} sx={{ width: 200, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography>{label}</Typography>
              <ControlledTextField
                controller={controller}
                label="Entrer la note"
                keyboard="numeric"
                slotProps={{ htmlInput: { 'aria-label': label } }}
              />
            </Box>
          ))}
        </Box>
        <ControlledTextField
          controller={state.gate.passwordController}
          label="Mot de passe"
          obscure
          size="small"
          sx={{ width: 200, mt: 1 }}
        />
        <DialogRedLine message={state.gate.errorMessage} />
      </DialogColumn>
      <DialogButtons>
        <DialogButton label="Enregistrer" onClick={() => state.saveQuickMarks()} />
        <DialogButton label="Annuler" onClick={() => state.cancelQuickMarks(route)} />
      </DialogButtons>
    </RouteDialog>
  );
}
