import type { StoredValue } from '../platform/preferences/types';

/** The keys of the learner record, in the order they are written. */
export const LEARNER_KEYS = [
  'id',
  'nom',
  'ville',
  'formateur',
  'numero',
  'litteratie',
  'numeratie',
  'symbol',
  'appBlock',
];

/** Which learner keys reached storage. */
export const storedLearnerKeys = (saved: Map<string, StoredValue>): string[] =>
  LEARNER_KEYS.filter((key) => saved.has(key));
