/** A stored value keeps its type: an integer 1 and a real 1.0 are different values. */
export type StoredValue =
  | { type: 'text'; value: string }
  | { type: 'int'; value: number }
  | { type: 'real'; value: number }
  | { type: 'bool'; value: boolean };

export type StoredType = StoredValue['type'];

/** Where the values live on the device; the store keeps its own copy in memory. */
export interface PreferencesBackend {
  load(): Promise<Record<string, StoredValue>>;
  save(key: string, value: StoredValue): Promise<void>;
}
