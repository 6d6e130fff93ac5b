import type { CallRecorder } from '../recorder';
import type { SystemUi } from './types';

/** In a desktop browser the Escape key stands for the back key; the rest is recorded. */
export function browserSystem(recorder: CallRecorder): SystemUi {
  return {
    async lockLandscape() {
      recorder.record('lockLandscape');
      const orientation = screen.orientation as ScreenOrientation & {
        lock?: (kind: string) => Promise<void>;
      };
      await orientation.lock?.('landscape').catch(() => undefined);
    },
    async setSystemBarsVisible(visible) {
      recorder.record('setSystemBarsVisible', visible);
    },
    exitApp() {
      recorder.record('exitApp');
    },
    onBackButton(handler) {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        handler();
      };
      // Capture phase: dialogs would otherwise swallow the key before it reaches the navigator.
      window.addEventListener('keydown', onKey, true);
      return () => window.removeEventListener('keydown', onKey, true);
    },
  };
}
