/*
 * Puts together a platform of fakes for tests, typed so that a test can reach the controls each
 * fake adds, such as moving the clock or ending a sound. Each call builds new ones, so tests share
 * no state through them.
 */
import { FakeAudioService } from './audio/fake_audio';
import { FakeClock } from './clock/fake_clock';
import { TrainerPassword } from './config/trainer_password';
import { FakeTransport } from './http/fake_transport';
import { RecordingLogger } from './log/logger';
import type { Platform } from './platform';
import { FakePreferencesBackend } from './preferences/fake_backend';
import { PreferencesProvider } from './preferences/preferences_store';
import type { StoredValue } from './preferences/types';
import { FakeSystem } from './system/fake_system';
import type { UrlLauncher } from './launcher/types';

export const TEST_TRAINER_PASSWORD = 'Secret 42';

export class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /**
   * What `launch` answers until the test changes it; the URL is recorded either way.
   */
  result = true;
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.result;
  }
}

/**
 * Narrows the platform's members to their fake types and adds `backend`, the store beneath the
 * preferences.
 */
export interface FakePlatform extends Platform {
  audio: FakeAudioService;
  clock: FakeClock;
  http: FakeTransport;
  launcher: FakeLauncher;
  system: FakeSystem;
  log: RecordingLogger;
  backend: FakePreferencesBackend;
}

/** A whole platform of fakes; `stored` is what the device's store holds before the app starts. */
export function createFakePlatform(stored: Record<string, StoredValue> = {}): FakePlatform {
  // Logger and backend are named first because the preferences provider and the test must hold the
  // same two objects.
  const log = new RecordingLogger();
  const backend = new FakePreferencesBackend(stored);
  return {
    preferences: new PreferencesProvider(backend, log),
    audio: new FakeAudioService(),
    clock: new FakeClock(),
    http: new FakeTransport(),
    launcher: new FakeLauncher(),
    system: new FakeSystem(),
    trainerPassword: TrainerPassword.of(TEST_TRAINER_PASSWORD),
    log,
    backend,
  };
}
