import type { CallRecorder } from '../recorder';
import type { UrlLauncher } from './types';

/** A new tab stands for the device's in-app browser view. */
export function browserLauncher(recorder: CallRecorder): UrlLauncher {
  return {
    async launch(url) {
      recorder.record('launch', url);
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      return opened !== null;
    },
  };
}
