/*
 * Carries out the system calls through Capacitor plugins and keeps no state of its own. A failure
 * of the bars ends in the log, while a failed orientation lock rejects towards the caller.
 */
import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import type { Logger } from '../log/logger';
import type { SystemUi } from './types';

/** Small native plugin of the Android project: hides and shows the navigation bar. */
const NavigationBar = registerPlugin<{ hide(): Promise<void>; show(): Promise<void> }>('NavigationBar');

export function capacitorSystem(log: Logger): SystemUi {
  return {
    async lockLandscape() {
      await ScreenOrientation.lock({ orientation: 'landscape' });
    },
    async setSystemBarsVisible(visible) {
      // `allSettled` starts both calls and waits for both without rejecting, so a bar that fails
      // neither hides the other's outcome nor fails the caller.
      const results = await Promise.allSettled(
        visible ? [StatusBar.show(), NavigationBar.show()] : [StatusBar.hide(), NavigationBar.hide()],
      );
      for (const result of results) {
        if (result.status === 'rejected') log.error('System bars:', result.reason);
      }
    },
    exitApp() {
      void App.exitApp();
    },
    onBackButton(handler) {
      const listener = App.addListener('backButton', () => handler());
      // Registration is asynchronous, so removal is chained on its promise: unsubscribing before
      // it has finished still removes the listener.
      return () => {
        void listener.then((subscription) => subscription.remove());
      };
    },
  };
}
