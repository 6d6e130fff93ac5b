import type { StoredType, StoredValue } from './types';

/**
 * Every key the app keeps in the device's store, with its one type. Screens read and write them
 * with `get` and `set`, which take the type from here: a key cannot be read as another type, nor
 * written under a name that nothing reads.
 */
export const PREFERENCE_SCHEMA = {
  // The device's set-up and the learner record.
  server_address: 'text',
  appBlock: 'text',
  counter: 'int',
  id: 'text',
  nom: 'text',
  ville: 'text',
  formateur: 'text',
  numero: 'text',
  litteratie: 'int',
  numeratie: 'int',
  symbol: 'int',
  // The letter last chosen on the alphabet board.
  index: 'int',
  // The evaluation exercises: each one's score, and its flag once done.
  numeratie1: 'real',
  numeratie2: 'real',
  numeratie3: 'real',
  numeratie4: 'real',
  litteratie1: 'real',
  litteratie2: 'real',
  litteratie3: 'real',
  num1: 'bool',
  num2: 'bool',
  num3: 'bool',
  num4: 'bool',
  lit1: 'bool',
  lit2: 'bool',
  lit3: 'bool',
} as const satisfies Record<string, StoredType>;

export type PreferenceKey = keyof typeof PREFERENCE_SCHEMA;

/** The keys of one type, such as the evaluation's scores (`PreferenceKeyOf<'real'>`). */
export type PreferenceKeyOf<T extends StoredType> = {
  [K in PreferenceKey]: (typeof PREFERENCE_SCHEMA)[K] extends T ? K : never;
}[PreferenceKey];

/** What `key` holds: a text, a number or a boolean. */
export type PreferenceValue<K extends PreferenceKey> = Extract<
  StoredValue,
  { type: (typeof PREFERENCE_SCHEMA)[K] }
>['value'];
