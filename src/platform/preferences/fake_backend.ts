import type { PreferencesBackend, StoredValue } from './types';

/** In-memory backend for tests: shows what reached storage and can refuse writes. */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly saved = new Map<string, StoredValue>();
  failWrites = false;
  /** Keys whose writes storage refuses, as a browser refuses a value beyond its quota. */
  readonly refusedKeys = new Set<string>();
  /** Resolve each save only when the test says so. */
  holdWrites = false;
  private held: Array<() => void> = [];

  constructor(initial: Record<string, StoredValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.saved.set(key, value);
  }

  async load(): Promise<Record<string, StoredValue>> {
    return Object.fromEntries(this.saved);
  }

  save(key: string, value: StoredValue): Promise<void> {
    const run = () => {
      if (this.failWrites || this.refusedKeys.has(key)) throw new Error('storage refused the write');
      this.saved.set(key, value);
    };
    if (!this.holdWrites) return Promise.resolve().then(run);
    return new Promise((resolve, reject) => {
      this.held.push(() => {
        try {
          run();
          resolve();
        } catch (error) {
          reject(error as Error);
        }
      });
    });
  }

  releaseWrites(): void {
    const held = this.held;
    this.held = [];
    held.forEach((release) => release());
  }
}

export const text = (value: string): StoredValue => ({ type: 'text', value });
export const int = (value: number): StoredValue => ({ type: 'int', value });
export const real = (value: number): StoredValue => ({ type: 'real', value });
export const bool = (value: boolean): StoredValue => ({ type: 'bool', value });
