/*
 * Shows a trainer password form under a title bar and decides where the app goes from there. Both
 * ways out replace the current route, so this screen does not stay below the next one.
 */
import Box from '@mui/material/Box';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { TrainerLoginState } from './trainer_login_state';
import { TrainerPasswordForm } from './trainer_password_form';

export class _AdminLoginState extends TrainerLoginState {
  obscurePassword = true;

  protected connected(): void {
    this.route.replace('/loginOrRegister');
  }

  /** The back key starts the app afresh instead of leaving the set-up. */
  GotoMain(): void {
    this.route.replace('/main');
  }

  /**
   * The flip happens inside `setState` so that the form is redrawn with the new `obscured` value
   * passed to it below.
   */
  toggleObscure(): void {
    this.setState(() => {
      this.obscurePassword = !this.obscurePassword;
    });
  }
}

export function AdminLogin({ title }: { title: string }) {
  const state = useScreenState((services) => new _AdminLoginState(services));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar>{title + 'Lumeo Alphabétisation'}</TitleBar>
      <TrainerPasswordForm
        state={state}
        visibility={{ obscured: state.obscurePassword, toggle: () => state.toggleObscure() }}
      />
    </Box>
  );
}
