import type { Logger } from '../log/logger';
import { PREFERENCE_SCHEMA, type PreferenceKey, type PreferenceValue } from './schema';
import type { PreferencesBackend, StoredType, StoredValue } from './types';

/** Reading a key with another type than the one stored is a programming fault, as on the device. */
export class PreferenceTypeError extends TypeError {
  constructor(key: string, wanted: StoredType, found: StoredType) {
    super(`Preference "${key}" holds a ${found} value, not a ${wanted}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The type of one of the app's keys; a name outside the schema is a programming fault. */
function schemaType(key: string): StoredType {
  if (!Object.hasOwn(PREFERENCE_SCHEMA, key)) throw new RangeError(`No preference "${key}" in the schema`);
  return PREFERENCE_SCHEMA[key as PreferenceKey];
}

/**
 * The device's key-value store. Reads are answered from memory, and a write changes memory at
 * once, so a screen opened right after an unawaited write already sees the new value. Writes reach
 * the backend in the order they were made.
 */
export class PreferencesStore {
  private readonly values: Map<string, StoredValue>;
  private saving: Promise<unknown> = Promise.resolve();

  constructor(
    initial: Record<string, StoredValue>,
    private readonly backend: PreferencesBackend,
    private readonly log: Logger,
  ) {
    this.values = new Map(Object.entries(initial));
  }

  /** The value of one of the app's keys, with the key's own type; null when absent. */
  get<K extends PreferenceKey>(key: K): PreferenceValue<K> | null {
    return this.read(key, schemaType(key)) as PreferenceValue<K> | null;
  }

  /** Writes one of the app's keys, with the key's own type (see `setString`). */
  set<K extends PreferenceKey>(key: K, value: PreferenceValue<K>): Promise<boolean> {
    const type = schemaType(key);
    const given = typeof value === 'string' ? 'text' : typeof value === 'boolean' ? 'bool' : 'real';
    if (given !== (type === 'int' ? 'real' : type)) throw new PreferenceTypeError(key, type, given);
    return this.put(key, { type, value } as StoredValue);
  }

  getString(key: string): string | null {
    return this.read(key, 'text') as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, 'real') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  /** Resolves true once the value is saved, false (and a console line) when saving failed. */
  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, { type: 'text', value });
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.put(key, { type: 'real', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, { type: 'bool', value });
  }

  private read(key: string, type: StoredType): string | number | boolean | null {
    const stored = this.values.get(key);
    if (stored === undefined) return null;
    if (stored.type !== type) throw new PreferenceTypeError(key, type, stored.type);
    return stored.value;
  }

  private put(key: string, value: StoredValue): Promise<boolean> {
    if (value.type === 'int' && !Number.isSafeInteger(value.value)) {
      throw new RangeError(`Preference "${key}": ${value.value} is not an integer`);
    }
    this.values.set(key, value);
    const saved = this.saving.then(
      () => this.backend.save(key, value),
      () => this.backend.save(key, value),
    );
    this.saving = saved.catch(() => undefined);
    return saved.then(
      () => true,
      (error: unknown) => {
        this.log.error(`Preference "${key}" could not be saved:`, error);
        return false;
      },
    );
  }
}

/**
 * Hands out the one store of the app, loaded from the backend on first use. A load that failed is
 * not kept: the next read tries again, so one bad moment of the device's storage does not leave
 * every screen without its preferences until the app is restarted.
 */
export class PreferencesProvider {
  private instance: Promise<PreferencesStore> | null = null;

  constructor(
    private readonly backend: PreferencesBackend,
    private readonly log: Logger,
  ) {}

  getInstance(): Promise<PreferencesStore> {
    this.instance ??= this.backend.load().then(
      (values) => new PreferencesStore(values, this.backend, this.log),
      (error: unknown) => {
        this.instance = null;
        throw error;
      },
    );
    return this.instance;
  }
}
