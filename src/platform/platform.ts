import type { AudioService } from './audio/types';
import type { Clock } from './clock/types';
import type { TrainerPassword } from './config/trainer_password';
import type { HttpTransport } from './http/types';
import type { UrlLauncher } from './launcher/types';
import type { Logger } from './log/logger';
import type { PreferencesProvider } from './preferences/preferences_store';
import type { SystemUi } from './system/types';

/** Everything the screens ask of the device, picked once at start-up. */
export interface Platform {
  preferences: PreferencesProvider;
  audio: AudioService;
  clock: Clock;
  http: HttpTransport;
  launcher: UrlLauncher;
  system: SystemUi;
  trainerPassword: TrainerPassword;
  log: Logger;
  /** In a desktop browser only: see route_hook.ts. */
  exposeRoutePush?: (push: (name: string) => void) => () => void;
}
