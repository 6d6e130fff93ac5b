import Box from '@mui/material/Box';
import { ControlledTextField } from '../ui/controlled_text_field';
import { FormButton } from '../ui/form_button';
import { _showErrorDialog } from '../ui/message_dialog';
import { ScreenState } from '../ui/screen_state';
import { TextController } from '../ui/text_controller';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';

export class _ServerLinkViewState extends ScreenState {
  readonly addressController = new TextController();

  override initState(): void {
    this.start(() => this._loadServerAddress());
  }

  /** Once an address is saved, the set-up goes straight on to the trainer login. */
  async _loadServerAddress(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const address = prefs.get('server_address');
    if (address === null || !this.isOpen) return;
    this.route.replace('/adminlogin');
    this.addressController.text = address;
  }

  async _saveServerAddress(address: string): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    if (!(await prefs.set('server_address', address))) throw new Error('server_address not saved');
  }

  /** "Valider": the address is saved as typed, blanks included; only a blank one is refused. */
  async validate(): Promise<void> {
    const typed = this.addressController.text;
    if (typed.trim() === '') {
      _showErrorDialog(this.route, 'Adresse du serveur', 'Veuillez saisir une adresse pour continuer.');
      return;
    }
    try {
      await this._saveServerAddress(typed);
      // The address stays saved if the screen closed during the write; only the navigation is
      // skipped.
      if (!this.isOpen) return;
      // A route that was not replaced is handled like a failed save, so the user gets a dialog
      // instead of a button that seems to do nothing.
      if (!this.route.replace('/adminlogin')) throw new Error('route not replaced');
    } catch (error) {
      // Logged before the isOpen test, so the failure leaves a trace even when there is no screen
      // left to show a dialog on.
      this.platform.log.error('Adresse du serveur :', error);
      if (!this.isOpen) return;
      _showErrorDialog(
        this.route,
        'Lien invalide',
        "L'adresse saisie est incorrecte ou inaccessible. Veuillez vérifier et réessayer.",
      );
    }
  }
}

export function ServerLinkView() {
  const state = useScreenState((services) => new _ServerLinkViewState(services));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitleBar height={80}>Lumeo Alphabétisation</TitleBar>
      <Box
        sx={{ flex: 1, overflow: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px', py: 2 }}>
          <ControlledTextField
            controller={state.addressController}
            label="Saisir l'adresse du serveur"
            sx={{ width: 400 }}
            slotProps={{ htmlInput: { inputMode: 'url' } }}
          />
          <FormButton label="Valider" width={150} onClick={() => state.start(() => state.validate())} />
        </Box>
      </Box>
    </Box>
  );
}
