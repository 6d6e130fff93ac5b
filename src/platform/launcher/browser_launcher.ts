import type { CallRecorder } from '../recorder';
import type { UrlLauncher } from './types';

export function browserLauncher(recorder: CallRecorder): UrlLauncher {
  return {
    async launch(url) {
      recorder.record('launch', url);
      return window.open(url, '_blank', 'noopener') !== null;
    },
  };
}
