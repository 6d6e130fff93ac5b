import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useRoute } from '../navigation/route_context';
import { cssColor, ERROR_RED, type Argb } from '../ui/color_extension';
import { ControlledTextField } from '../ui/controlled_text_field';
import { _showErrorDialog } from '../ui/message_dialog';
import { RouteDialog } from '../ui/route_dialog';
import { useStateUpdates } from '../ui/use_screen_state';
import {
  NOTICE_GREEN,
  type EvaluationUi,
  type GradingPrompt,
  type Notice,
  type PasswordPrompt,
} from './evaluation_ui';

function Title({ color, children }: { color?: Argb; children: string }) {
  return (
    <DialogTitle
      sx={{ fontSize: 25, textAlign: 'center', color: color === undefined ? undefined : cssColor(color) }}
    >
      {children}
    </DialogTitle>
  );
}

function Action({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button variant="contained" onClick={onClick} sx={{ fontSize: 25, textTransform: 'none' }}>
      {label}
    </Button>
  );
}

function Actions({ spread = false, children }: { spread?: boolean; children: ReactNode }) {
  return (
    <DialogActions sx={{ justifyContent: spread ? 'space-between' : 'center', gap: '20px', px: 3, pb: 2 }}>
      {children}
    </DialogActions>
  );
}

function RedLine({ message, poppins = false }: { message: string; poppins?: boolean }) {
  return (
    <Typography
      sx={{
        color: ERROR_RED,
        textAlign: 'center',
        minHeight: 24,
        fontFamily: poppins ? 'Poppins, sans-serif' : undefined,
      }}
    >
      {message}
    </Typography>
  );
}

function NoticeDialog({ notice }: { notice: Notice }) {
  const route = useRoute();
  return (
    <RouteDialog barrierDismissible={notice.barrierDismissible ?? true}>
      <Title color={notice.titleColor}>{notice.title}</Title>
      {notice.message !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ textAlign: 'center' }}>{notice.message}</DialogContentText>
        </DialogContent>
      )}
      <Actions spread={notice.spreadButtons}>
        {notice.buttons.map((button) => (
          <Action key={button.label} label={button.label} onClick={() => button.onPress(route)} />
        ))}
      </Actions>
    </RouteDialog>
  );
}

function PasswordDialog({ prompt, withCancel }: { prompt: PasswordPrompt; withCancel: boolean }) {
  useStateUpdates(prompt);
  const route = useRoute();
  return (
    <RouteDialog>
      <Title color={NOTICE_GREEN}>Entrer votre mot de passe</Title>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <ControlledTextField
          controller={prompt.passwordController}
          label="Mot de passe"
          obscure
          sx={{ width: 200, mt: 1 }}
        />
        <RedLine message={prompt.passwordError} />
      </DialogContent>
      <Actions>
        <Action label="connexion" onClick={() => prompt.connexion(route)} />
        {withCancel && <Action label="Annuler" onClick={() => route.pop()} />}
      </Actions>
    </RouteDialog>
  );
}

const GRADE_STYLE = { fontFamily: 'Poppins, sans-serif', fontSize: 25, fontWeight: 600 } as const;

function GradingDialog({ prompt }: { prompt: GradingPrompt }) {
  useStateUpdates(prompt);
  return (
    <RouteDialog>
      <Title color={NOTICE_GREEN}>Entrer la note</Title>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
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
        <RedLine message={prompt.noteError} poppins />
      </DialogContent>
      <Actions>
        <Action label="Validé" onClick={() => prompt.Valide()} />
      </Actions>
    </RouteDialog>
  );
}

/** The evaluation screens' dialogs, drawn with the app's toolkit. */
export const evaluationUi: EvaluationUi = {
  notice: (notice) => () => <NoticeDialog notice={notice} />,
  message: _showErrorDialog,
  password: (prompt, withCancel) => () => <PasswordDialog prompt={prompt} withCancel={withCancel} />,
  grading: (prompt) => () => <GradingDialog prompt={prompt} />,
};
