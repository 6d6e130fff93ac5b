import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { ControlledTextField } from '../ui/controlled_text_field';
import { ErrorLine } from '../ui/error_line';
import { FormButton } from '../ui/form_button';
import type { TrainerLoginState } from './trainer_login_state';

interface TrainerPasswordFormProps {
  state: TrainerLoginState;
  /** With an eye button that shows or hides the text; without one the text is always hidden. */
  visibility?: { obscured: boolean; toggle: () => void };
}

/** The trainer logins' column: heading, password field, "Connexion" and the red error line. */
export function TrainerPasswordForm({ state, visibility }: TrainerPasswordFormProps) {
  const { passwordController, errorMessage } = state.gate;
  const obscured = visibility?.obscured ?? true;
  return (
    <Box sx={{ flex: 1, overflow: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', py: 3 }}>
        <Typography sx={{ fontSize: 25 }}>Mot de passe</Typography>
        <ControlledTextField
          controller={passwordController}
          label="Mot de passe"
          obscure={obscured}
          sx={
            visibility
              ? {
                  width: 300,
                  '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderRadius: '4px' },
                }
              : { width: 300 }
          }
          slotProps={
            visibility && {
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      aria-label={obscured ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
                      onClick={visibility.toggle}
                      sx={{ color: 'grey.600' }}
                    >
                      {obscured ? <VisibilityOffIcon /> : <VisibilityIcon />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }
          }
        />
        <FormButton
          label="Connexion"
          onClick={() => state.start(() => state.senddata(passwordController.text))}
        />
        <ErrorLine message={errorMessage} fontSize={25} />
      </Box>
    </Box>
  );
}
