import Box from '@mui/material/Box';
import { assetUrl } from '../ui/assets';
import { BRAND_COLOR } from '../ui/color_extension';
import { ScreenState } from '../ui/screen_state';
import { useScreenState } from '../ui/use_screen_state';

export const SPLASH_DELAY_MS = 10_000;

export class _MyHomePageState extends ScreenState {
  imagePath = '';
  counterValue = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.setState(() => {
      this.imagePath = 'assets/kivo/accueil.png';
    });
    this.start(() => this.StarCount());
    this.start(() => this.retrieveCounter());
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  async StarCount(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const appBlock = prefs.getString('appBlock') ?? 'NO';
    if (!this.isOpen) return;
    this.timer = setTimeout(() => {
      if (!this.isOpen) return;
      this.route.replace(appBlock === 'YES' ? '/menu' : '/serverLink');
    }, SPLASH_DELAY_MS);
  }

  /** Advances the start count; a first start stores 1, so the dashboard always has a count. */
  async retrieveCounter(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const stored = prefs.getInt('counter') ?? 0;
    // The count is data, kept even if the splash has closed meanwhile; only the redraw is skipped.
    this.counterValue = stored;
    this.setState();
    await this.addCounter();
  }

  async addCounter(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    this.counterValue += 1;
    void prefs.setInt('counter', this.counterValue);
  }
}

export function MyHomePage() {
  const state = useScreenState((services) => new _MyHomePageState(services));
  return (
    <Box
      sx={{
        height: '100%',
        backgroundColor: BRAND_COLOR,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.imagePath !== '' && <img src={assetUrl(state.imagePath)} alt="" style={{ height: 200 }} />}
      <Box component="span" sx={{ color: '#000', fontWeight: 700 }}>
        V-2025.1
      </Box>
    </Box>
  );
}
