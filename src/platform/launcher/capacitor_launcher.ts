import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './types';

/** An in-app browser view, the platform's default for web addresses. */
export const capacitorLauncher: UrlLauncher = {
  async launch(url) {
    await Browser.open({ url });
    return true;
  },
};
