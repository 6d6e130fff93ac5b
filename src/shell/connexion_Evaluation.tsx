import Box from '@mui/material/Box';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';
import { TrainerLoginState } from './trainer_login_state';
import { TrainerPasswordForm } from './trainer_password_form';

export class _ConnexionEvaState extends TrainerLoginState {
  /** The evaluation menu opens above this screen, which stays below it. */
  protected connected(): void {
    this.route.push('/menuEva');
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
      <TrainerPasswordForm state={state} />
    </Box>
  );
}
