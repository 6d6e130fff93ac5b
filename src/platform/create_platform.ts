/*
 * Assembles the platform the app runs on. Audio, clock, HTTP, trainer password and log are the
 * same everywhere, while preferences, launcher and system depend on whether Capacitor reports a
 * native platform. In a browser, launcher and system share one recorder, which is also reachable
 * from `window`.
 */
import { Capacitor } from '@capacitor/core';
import { htmlAudioService } from './audio/html_audio';
import { warmAudioOutput } from './audio/output_warmup';
import { browserClock } from './clock/browser_clock';
import { TrainerPassword } from './config/trainer_password';
import { fetchTransport } from './http/fetch_transport';
import { browserLauncher } from './launcher/browser_launcher';
import { capacitorLauncher } from './launcher/capacitor_launcher';
import { consoleLogger } from './log/logger';
import type { Platform } from './platform';
import { browserPreferencesBackend } from './preferences/browser_backend';
import { capacitorPreferencesBackend } from './preferences/capacitor_backend';
import { PreferencesProvider } from './preferences/preferences_store';
import { CallRecorder } from './recorder';
import { exposeRoutePush } from './route_hook';
import { browserSystem } from './system/browser_system';
import { capacitorSystem } from './system/capacitor_system';

declare global {
  interface Window {
    /** Device calls recorded in a desktop browser, for end-to-end checks. */
    __deviceCalls?: CallRecorder;
  }
}

// The build injects the digest here, not in the class's module, so build-side tests can load the class.
const trainerPassword = new TrainerPassword(__TRAINER_PASSWORD_DIGEST__);

/**
 * Call it once per page: where Web Audio exists, each call adds its own gesture and visibility
 * listeners to the window, and in a browser it also replaces the recorder that end-to-end checks
 * read.
 */
export function createPlatform(): Platform {
  const log = consoleLogger;
  // Has to end in a slash, since `soundUrl` appends "assets/" directly: "/app/" gives
  // "/app/assets/", but "/app" would give "/appassets/".
  const base = import.meta.env.BASE_URL;
  // Ready before a lesson's first sound: see output_warmup.ts.
  warmAudioOutput(window);
  const common = {
    audio: htmlAudioService(base),
    clock: browserClock,
    http: fetchTransport,
    trainerPassword,
    log,
  };
  // Returns before the recorder is made, so `window.__deviceCalls` stays unset on a device.
  if (Capacitor.isNativePlatform()) {
    return {
      ...common,
      preferences: new PreferencesProvider(capacitorPreferencesBackend(), log),
      launcher: capacitorLauncher,
      system: capacitorSystem(log),
    };
  }
  const recorder = new CallRecorder();
  window.__deviceCalls = recorder;
  return {
    ...common,
    preferences: new PreferencesProvider(browserPreferencesBackend(), log),
    launcher: browserLauncher(recorder),
    system: browserSystem(recorder),
    exposeRoutePush,
  };
}
