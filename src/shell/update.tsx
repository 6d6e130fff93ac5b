import UpdateIcon from '@mui/icons-material/Update';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { isWebAddress } from '../platform/launcher/types';
import { assetUrl } from '../ui/assets';
import { cssColor } from '../ui/color_extension';
import { ScreenState } from '../ui/screen_state';
import { UPDATE_PICTURE } from './shell_pictures';
import { TitleBar } from '../ui/title_bar';
import { useScreenState } from '../ui/use_screen_state';

export class _UpdateAppState extends ScreenState {
  /**
   * Null means that storage holds no address, which openUpdatePage reports.
   */
  serverAddress: string | null = '';

  override initState(): void {
    this.start(() => this._loadServerAddress());
  }

  async _loadServerAddress(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    this.serverAddress = prefs.get('server_address');
  }

  /** The programme's update page: the server address with "1.php" right after it. */
  async openUpdatePage(): Promise<void> {
    // Must come before the join, since null + '1.php' would give the text 'null1.php'.
    if (this.serverAddress === null) {
      this.platform.log.error("Mise à jour : aucune adresse de serveur n'est enregistrée");
      return;
    }
    const url = this.serverAddress + '1.php';
    // Only web pages open from here; any other scheme could start another app.
    if (!isWebAddress(url)) {
      this.platform.log.error(`Mise à jour : adresse refusée ${url}`);
      return;
    }
    // The launcher answers false when nothing could open the page.
    if (!(await this.platform.launcher.launch(url)))
      this.platform.log.error(`Mise à jour : impossible d'ouvrir ${url}`);
  }
}

export function UpdateApp() {
  const state = useScreenState((services) => new _UpdateAppState(services));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <TitleBar fontSize={40}>Mise à jour</TitleBar>
      <Box
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'auto' }}
      >
        <img src={assetUrl(UPDATE_PICTURE)} alt="" />
      </Box>
      <Fab
        aria-label="Ouvrir la page de mise à jour"
        onClick={() => state.start(() => state.openUpdatePage())}
        sx={{
          position: 'absolute',
          right: 16,
          bottom: 16,
          width: 100,
          height: 100,
          backgroundColor: cssColor(0xffffc107),
          '&:hover': { backgroundColor: cssColor(0xffffc107) },
        }}
      >
        <UpdateIcon sx={{ fontSize: 40, color: '#000' }} />
      </Fab>
    </Box>
  );
}
