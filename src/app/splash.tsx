import { assetUrl } from '../ui/assets';
import { SPLASH_PICTURE } from './splash_picture';
import { ScreenState } from '../ui/screen_state';
import { useScreenState } from '../ui/use_screen_state';

export const SPLASH_DELAY_MS = 10_000;

export class _MyHomePageState extends ScreenState {
  imagePath = '';
  counterValue = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  override initState(): void {
    this.setState(() => {
      this.imagePath = SPLASH_PICTURE;
    });
    this.start(() => this.StarCount());
    this.start(() => this.retrieveCounter());
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  async StarCount(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const appBlock = prefs.get('appBlock') ?? 'NO';
    if (!this.isOpen) return;
    const next = appBlock === 'YES' ? '/menu' : '/serverLink';
    // Ten seconds are plenty to fetch the next screen, so it shows at once when the time is up.
    void this.route.preload(next);
    this.timer = setTimeout(() => {
      if (!this.isOpen) return;
      this.route.replace(next);
    }, SPLASH_DELAY_MS);
  }

  /** Advances the start count; a first start stores 1, so the dashboard always has a count. */
  async retrieveCounter(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    const stored = prefs.get('counter') ?? 0;
    // The count is data, kept even if the splash has closed meanwhile; only the redraw is skipped.
    this.counterValue = stored;
    this.setState();
    await this.addCounter();
  }

  async addCounter(): Promise<void> {
    const prefs = await this.platform.preferences.getInstance();
    this.counterValue += 1;
    void prefs.set('counter', this.counterValue);
  }
}

/**
 * Styled by index.html, which paints this same splash before the script has run, so the learner
 * sees it at once on a slow tablet.
 */
export function MyHomePage() {
  const state = useScreenState((services) => new _MyHomePageState(services));
  return (
    <div className="splash">
      {state.imagePath !== '' && <img src={assetUrl(state.imagePath)} alt="" />}
      <span>V-2025.1</span>
    </div>
  );
}
