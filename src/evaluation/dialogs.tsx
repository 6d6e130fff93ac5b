/*
 * Turns the evaluation states' requests into React dialogs, so those states need no component of
 * their own. Most entries of `evaluationUi` take the data and give back a builder for a route to
 * show; `message` instead opens its dialog itself and returns the route. Presses travel back
 * through the notice's callbacks or the prompt's own methods, and no grade is judged here.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import Typography from '@mui/material/Typography';
import { useRoute } from '../navigation/route_context';
import { DIALOG_GREEN } from '../ui/color_extension';
import { ControlledTextField } from '../ui/controlled_text_field';
import { DialogButton, DialogButtons, DialogColumn, DialogHeading, DialogRedLine } from '../ui/dialog_parts';
import { _showErrorDialog } from '../ui/message_dialog';
import { RouteDialog } from '../ui/route_dialog';
import { TrainerPasswordDialog } from '../ui/trainer_password_dialog';
import { useStateUpdates } from '../ui/use_screen_state';
import type { EvaluationUi, GradingPrompt, Notice } from './evaluation_ui';

/**
 * `useRoute` gives the route this dialog is drawn in, and a press hands it on, so a button can
 * close or replace its own dialog. Labels serve as React keys, so two buttons of one notice need
 * different ones. An empty `message` still takes up its block; only undefined drops it.
 */
function NoticeDialog({ notice }: { notice: Notice }) {
  const route = useRoute();
  return (
    <RouteDialog barrierDismissible={notice.barrierDismissible ?? true}>
      <DialogHeading color={notice.titleColor}>{notice.title}</DialogHeading>
      {notice.message !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ textAlign: 'center' }}>{notice.message}</DialogContentText>
        </DialogContent>
      )}
      <DialogButtons spread={notice.spreadButtons} inset>
        {notice.buttons.map((button) => (
          <DialogButton key={button.label} label={button.label} onClick={() => button.onPress(route)} />
        ))}
      </DialogButtons>
    </RouteDialog>
  );
}

const GRADE_STYLE = { fontFamily: 'Poppins, sans-serif', fontSize: 25, fontWeight: 600 } as const;

function GradingDialog({ prompt }: { prompt: GradingPrompt }) {
  // The prompt is one object changed in place (`Valide` sets `noteError` on it), so without this
  // subscription a refused grade would not bring up the red line.
  useStateUpdates(prompt);
  return (
    <RouteDialog>
      <DialogHeading color={DIALOG_GREEN}>Entrer la note</DialogHeading>
      <DialogColumn>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <ControlledTextField
            controller={prompt.noteController}
            label="note"
            keyboard="numeric"
            sx={{ width: 100 }}
            slotProps={{
              // Grades have decimals: the keyboard offers the separator.
              htmlInput: { inputMode: 'decimal', style: { ...GRADE_STYLE, textAlign: 'center' } },
            }}
          />
          <Typography sx={GRADE_STYLE}> / 3</Typography>
        </Box>
        <DialogRedLine message={prompt.noteError} poppins />
      </DialogColumn>
      <DialogButtons inset>
        <DialogButton label="Validé" onClick={() => prompt.Valide()} />
      </DialogButtons>
    </RouteDialog>
  );
}

/** The evaluation screens' dialogs, drawn with the app's toolkit. */
export const evaluationUi: EvaluationUi = {
  notice: (notice) => () => <NoticeDialog notice={notice} />,
  message: _showErrorDialog,
  password: (prompt, withCancel) => () => (
    <TrainerPasswordDialog prompt={prompt} withCancel={withCancel} inset />
  ),
  grading: (prompt) => () => <GradingDialog prompt={prompt} />,
};
