import type { PreferencesStore } from '../platform/preferences/preferences_store';

/** The learner as the device keeps it. */
export interface LearnerRecord {
  id: string;
  nom: string;
  ville: string;
  formateur: string;
  numero: string;
  litteratie: number;
  numeratie: number;
  symbol: number;
}

/** A login reply member of the wrong JSON type: the reply is refused whole. */
export class ReplyTypeError extends TypeError {
  constructor(member: string, value: unknown) {
    super(`Membre "${member}" de type inattendu : ${JSON.stringify(value)}`);
    this.name = 'ReplyTypeError';
  }
}

export type LoginReply =
  { kind: 'record'; record: LearnerRecord } | { kind: 'error'; message: string } | { kind: 'unexpected' };

function textMember(reply: Record<string, unknown>, member: string): string {
  const value = reply[member];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new ReplyTypeError(member, value);
  return value;
}

/** Points come as texts holding a whole number; anything else reads 0. */
function pointsMember(reply: Record<string, unknown>, member: string): number {
  const value = reply[member];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') throw new ReplyTypeError(member, value);
  if (!/^\s*[+-]?\d+\s*$/.test(value)) return 0;
  const points = Number(value);
  return Number.isSafeInteger(points) ? points : 0;
}

/** The id in its text form; only a non-empty text or a finite number names a learner. */
function idText(id: unknown): string | null {
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return null;
}

/**
 * Reads the whole reply of the learner login before anything is stored. Throws ReplyTypeError for a
 * member of the wrong type.
 */
export function parseLoginReply(value: unknown): LoginReply {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { kind: 'unexpected' };
  const reply = value as Record<string, unknown>;
  if (Object.hasOwn(reply, 'id')) {
    const id = idText(reply.id);
    if (id === null) return { kind: 'unexpected' };
    return {
      kind: 'record',
      record: {
        id,
        nom: textMember(reply, 'nom'),
        ville: textMember(reply, 'ville'),
        formateur: textMember(reply, 'formateur'),
        numero: textMember(reply, 'numero'),
        litteratie: pointsMember(reply, 'litteratie'),
        numeratie: pointsMember(reply, 'numeratie'),
        symbol: pointsMember(reply, 'symbol'),
      },
    };
  }
  if (Object.hasOwn(reply, 'error')) {
    if (typeof reply.error !== 'string') throw new ReplyTypeError('error', reply.error);
    return { kind: 'error', message: reply.error };
  }
  return { kind: 'unexpected' };
}

/**
 * Stores the record key by key in a fixed order, each write awaited, and marks the device as set
 * up last. The first write that does not reach storage ends it and it resolves false: `appBlock`
 * is then never written, so a device whose record is incomplete stays in set-up.
 */
export async function storeLearnerRecord(store: PreferencesStore, record: LearnerRecord): Promise<boolean> {
  const writes = [
    () => store.set('id', record.id),
    () => store.set('nom', record.nom),
    () => store.set('ville', record.ville),
    () => store.set('formateur', record.formateur),
    () => store.set('numero', record.numero),
    () => store.set('litteratie', record.litteratie),
    () => store.set('numeratie', record.numeratie),
    () => store.set('symbol', record.symbol),
    () => store.set('appBlock', 'YES'),
  ];
  for (const write of writes) if (!(await write())) return false;
  return true;
}

/** The stored learner name; "" when none: the device is not set up. */
export function learnerName(store: PreferencesStore): string {
  return store.get('nom') ?? '';
}

export function learnerId(store: PreferencesStore): string {
  return store.get('id') ?? 'no data';
}

/** A score total as the shortest decimal text that reads back the same, "5.0" for a whole number. */
export function decimalText(total: number): string {
  return Number.isInteger(total) ? total.toFixed(1) : String(total);
}
