/*
 * Asks for the trainer password before the choice screen opens. The state object holds the typed
 * text, the error line and the obscured flag; the component passes them to the form and turns its
 * events into calls on the state. A right password replaces this route, while a wrong one redraws
 * with the error and leaves the typed text alone.
 */
import Box from '@mui/material/Box';
import { ScreenState } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { TrainerPasswordForm } from './trainer_password_form';

export class _AdminLoginState extends ScreenState {
  readonly passwordController = new TextController();
  errorMessage = '';
  obscurePassword = true;

  override initState(): void {
    // The back key starts the app afresh instead of leaving the set-up.
    this.route.setBackHandler(() => this.GotoMain());
    // Started after the back handler is set, so the back key already has its meaning while the
    // preferences load.
    this.start(() => this.init());
  }

  async init(): Promise<void> {
    // The store is not kept here; waiting for it only makes sure that the shared instance has been
    // loaded.
    await this.platform.preferences.getInstance();
  }

  async senddata(password: string): Promise<void> {
    if (this.platform.trainerPassword.matches(password)) {
      this.route.replace('/loginOrRegister');
    } else {
      this.setState(() => {
        this.errorMessage = 'Erreur de mot de passe';
      });
    }
  }

  GotoMain(): void {
    this.route.replace('/main');
  }

  toggleObscure(): void {
    this.setState(() => {
      // Starts as true, so the first press reveals the text. Only the flag changes; the text stays
      // in its controller.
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
        passwordController={state.passwordController}
        errorMessage={state.errorMessage}
        onConnect={() => state.start(() => state.senddata(state.passwordController.text))}
        visibility={{ obscured: state.obscurePassword, toggle: () => state.toggleObscure() }}
      />
    </Box>
  );
}
