/*
 * Asks for the trainer password before the evaluations menu. It follows the same path as the
 * trainer login, from form to `senddata` to either a route change or an error line, but it pushes
 * the menu above itself and its back key closes just this screen.
 */
import Box from '@mui/material/Box';
import { ScreenState } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { TrainerPasswordForm } from './trainer_password_form';

export class _ConnexionEvaState extends ScreenState {
  readonly passwordController = new TextController();
  errorMessage = '';

  override initState(): void {
    // Set before loading starts, so a back press during the wait closes this screen too.
    this.route.setBackHandler(() => this.GotoMain());
    this.start(() => this.init());
  }

  async init(): Promise<void> {
    // Waits for the shared store to load; the result is not needed here.
    await this.platform.preferences.getInstance();
  }

  async senddata(password: string): Promise<void> {
    if (this.platform.trainerPassword.matches(password)) {
      // A push keeps this screen in the stack, so closing the menu uncovers it again.
      this.route.push('/menuEva');
    } else {
      this.setState(() => {
        this.errorMessage = 'Erreur de mot de passe';
      });
    }
  }

  /** Closes this screen, and only this one. */
  GotoMain(): void {
    // With `/menu`, `/dashboard` and this screen stacked, `/dashboard` is on top afterwards.
    this.route.pop();
  }
}

export function ConnexionEva({ title }: { title: string }) {
  const state = useScreenState((services) => new _ConnexionEvaState(services));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar height={80}>{title + 'Lumeo Alphabétisation Admin'}</TitleBar>
      <TrainerPasswordForm
        passwordController={state.passwordController}
        errorMessage={state.errorMessage}
        onConnect={() => state.start(() => state.senddata(state.passwordController.text))}
      />
    </Box>
  );
}
