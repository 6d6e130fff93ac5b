/*
 * Checks how a login reply becomes a learner record, how that record is written to the preferences
 * store, and how a score total is printed. The parsing tables hand plain values to parseLoginReply
 * and sort them into four outcomes: a record, an error message, an unexpected reply or a thrown
 * ReplyTypeError. The storage tests run storeLearnerRecord over a fake backend that can hold or
 * refuse writes, so the store can be looked at between two writes. What they pin down is the
 * order: appBlock comes last, and a refused write ends the sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../platform/log/logger';
import { FakePreferencesBackend, int, text } from '../platform/preferences/fake_backend';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import {
  decimalText,
  learnerId,
  learnerName,
  parseLoginReply,
  ReplyTypeError,
  storeLearnerRecord,
  type LearnerRecord,
} from './learner_record';
import { LEARNER_KEYS, storedLearnerKeys } from '../test/learner';

/**
 * These are the values the parser gives to members that are absent or null, so the expected
 * records spread them in and name only what differs.
 */
const blank: Omit<LearnerRecord, 'id'> = {
  nom: '',
  ville: '',
  formateur: '',
  numero: '',
  litteratie: 0,
  numeratie: 0,
  symbol: 0,
};

/**
 * The points are texts here, as the parser demands; users of this object override the three with
 * numbers where a finished record is needed.
 */
const full = {
  id: '12',
  nom: 'Adjoua Kouassi Aimée',
  ville: 'Bouaké',
  formateur: 'M. Koné',
  numero: '0512345678',
  litteratie: '3',
  numeratie: '0',
  symbol: '12',
};

describe('parseLoginReply', () => {
  // A usable id decides first, so an error next to it is ignored. '3.5', 'abc' and '' fail the
  // whole-number pattern and read 0 instead of being refused, and the number 17 becomes the text
  // '17'.
  it.each<[string, unknown, LearnerRecord]>([
    ['an id alone', { id: '7' }, { id: '7', ...blank }],
    ['a full record', full, { ...full, litteratie: 3, numeratie: 0, symbol: 12 }],
    ['points with a fraction', { id: '7', litteratie: '3.5' }, { id: '7', ...blank }],
    ['points that are no number', { id: '7', numeratie: 'abc' }, { id: '7', ...blank }],
    ['empty points', { id: '7', symbol: '' }, { id: '7', ...blank }],
    [
      'null members',
      {
        id: '7',
        nom: null,
        ville: null,
        formateur: null,
        numero: null,
        litteratie: null,
        numeratie: null,
        symbol: null,
      },
      { id: '7', ...blank },
    ],
    ['a number id', { id: 17, nom: 'Aimée' }, { ...blank, id: '17', nom: 'Aimée' }],
    ['an id next to an error', { id: '7', error: 'x' }, { id: '7', ...blank }],
  ])('reads %s as a record', (_label, reply, record) => {
    expect(parseLoginReply(reply)).toEqual({ kind: 'record', record });
  });

  // An id that is present but unusable ends the parsing before any other member is read. Arrays
  // are turned away before an id is looked for, so [{ id: '7' }] does not stand for its first
  // element.
  it.each<[string, unknown]>([
    ['a null id', { id: null }],
    ['an empty id', { id: '' }],
    ['an object id', { id: {} }],
    ['an array id', { id: [] }],
    ['a boolean id', { id: true }],
    ['a JSON string', 'Numéro inconnu'],
    ['an array', [{ id: '7' }]],
    ['a number', 7],
    ['null', null],
    ['an empty object', {}],
    ['another member', { other: 1 }],
  ])('finds %s unexpected', (_label, reply) => {
    expect(parseLoginReply(reply)).toEqual({ kind: 'unexpected' });
  });

  it('passes the server’s error text on', () => {
    expect(parseLoginReply({ error: 'Numéro inconnu' })).toEqual({
      kind: 'error',
      message: 'Numéro inconnu',
    });
  });

  // A wrong type is treated more strictly than wrong content: litteratie '3.5' reads 0, but the
  // number 3 throws. A null error throws as well, whereas a null name reads as empty.
  it.each<[string, unknown]>([
    ['a number error', { error: 5 }],
    ['a null error', { error: null }],
    ['a number name', { id: '7', nom: 3 }],
    ['number points', { id: '7', litteratie: 3 }],
    ['an object town', { id: '7', ville: {} }],
    ['a boolean number', { id: '7', numero: false }],
  ])('refuses %s with ReplyTypeError', (_label, reply) => {
    expect(() => parseLoginReply(reply)).toThrow(ReplyTypeError);
  });
});

describe('storeLearnerRecord', () => {
  const record: LearnerRecord = { ...full, litteratie: 3, numeratie: 0, symbol: 12 };

  it('writes every key in a fixed order, awaiting each, with appBlock last', async () => {
    const backend = new FakePreferencesBackend();
    const save = vi.spyOn(backend, 'save');
    const store = new PreferencesStore({}, backend, new RecordingLogger());
    backend.holdWrites = true;
    const done = storeLearnerRecord(store, record);
    // Nine writes follow one another, each starting only after the one before it has settled, so a
    // single release cannot finish them. Twenty rounds leave room to spare, and the timer in each
    // lets pending promise steps run first.
    for (let round = 0; round < 20; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      backend.releaseWrites();
    }
    await expect(done).resolves.toBe(true);
    expect(save.mock.calls).toEqual([
      ['id', text('12')],
      ['nom', text('Adjoua Kouassi Aimée')],
      ['ville', text('Bouaké')],
      ['formateur', text('M. Koné')],
      ['numero', text('0512345678')],
      ['litteratie', int(3)],
      ['numeratie', int(0)],
      ['symbol', int(12)],
      ['appBlock', text('YES')],
    ]);
    expect(learnerName(store)).toBe('Adjoua Kouassi Aimée');
    expect(learnerId(store)).toBe('12');
  });

  it('marks the device as set up only once the record is saved', async () => {
    const backend = new FakePreferencesBackend();
    backend.holdWrites = true;
    const store = new PreferencesStore({}, backend, new RecordingLogger());
    const done = storeLearnerRecord(store, record);
    // One turn of the event loop is enough to reach the first held write. The id can then already
    // be read from the store while its save is still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.containsKey('id')).toBe(true);
    expect(store.containsKey('appBlock')).toBe(false);
    backend.holdWrites = false;
    backend.releaseWrites();
    await done;
    expect(backend.saved.get('appBlock')).toEqual(text('YES'));
  });

  it.each(LEARNER_KEYS.slice(0, -1))(
    'ends at a refused write of "%s": nothing after it is written, appBlock neither in memory nor stored',
    async (refused) => {
      const backend = new FakePreferencesBackend();
      backend.refusedKeys.add(refused);
      const save = vi.spyOn(backend, 'save');
      const store = new PreferencesStore({}, backend, new RecordingLogger());
      await expect(storeLearnerRecord(store, record)).resolves.toBe(false);
      const upTo = LEARNER_KEYS.indexOf(refused);
      // The refused key is attempted but not kept, hence the two slices differ by one: a refusal
      // at index 2 means three calls to save and two stored keys.
      expect(save.mock.calls.map(([key]) => key)).toEqual(LEARNER_KEYS.slice(0, upTo + 1));
      expect(storedLearnerKeys(backend.saved)).toEqual(LEARNER_KEYS.slice(0, upTo));
      expect(store.containsKey('appBlock')).toBe(false);
    },
  );

  it('reads an empty store as a device not set up', () => {
    const store = new PreferencesStore({}, new FakePreferencesBackend(), new RecordingLogger());
    expect([learnerName(store), learnerId(store)]).toEqual(['', 'no data']);
  });
});

describe('decimalText', () => {
  it.each([
    [0, '0.0'],
    [5, '5.0'],
    [12, '12.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.5, '2.5'],
    [1.1 + 2.2 + 0.3, '3.6'],
  ])('%d → %s', (total, shown) => {
    expect(decimalText(total)).toBe(shown);
  });
});
