/*
 * Runs the preferences store, its provider and the stored-value encoding against in-memory
 * backends. A typical store test writes through the public methods, then compares two views: what
 * the store answers from memory and what the backend received. Where the order of saves matters,
 * writes are held back and let go by hand, with `settle` giving the promise chain time to move
 * between steps. The encoding tests need no store and check a round trip and the refusal of
 * malformed text.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '../log/logger';
import { decodeStoredValue, encodeStoredValue } from './encoding';
import { bool, FakePreferencesBackend, int, real, text } from './fake_backend';
import { PreferenceTypeError, PreferencesProvider, PreferencesStore } from './preferences_store';
import type { StoredValue } from './types';
import { nodeProcess } from '../../test/unhandled';

/**
 * `initial` goes to both sides because the store's constructor takes values that are already
 * loaded and never calls `load` itself. Each call builds a new backend, logger and store, so
 * writes in one test cannot show up in another.
 */
function storeWith(initial: Record<string, StoredValue> = {}) {
  const backend = new FakePreferencesBackend(initial);
  const log = new RecordingLogger();
  return { backend, log, store: new PreferencesStore(initial, backend, log) };
}

/** Lets every queued promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Releases held writes one by one (each starts only after the one before it) until none is left. */
async function releaseAll(backend: FakePreferencesBackend): Promise<void> {
  // One store chains its saves, so a round frees at most one of its writes: the next save is held
  // only once the one before it has resolved. Rounds with nothing held do nothing, and 50 is the
  // ceiling on how many queued writes this can drain.
  for (let round = 0; round < 50; round++) {
    backend.releaseWrites();
    await settle();
  }
}

describe('PreferencesStore reads', () => {
  // One store serves the whole block, which works because these tests only read. `total` holds 1
  // as a real, so a refusal to read it as an int can come only from its tag, not from the number.
  const { store } = storeWith({ nom: text('Aimée'), points: int(3), total: real(1), vu: bool(false) });

  it.each<[string, () => unknown, unknown]>([
    ['text', () => store.getString('nom'), 'Aimée'],
    ['int', () => store.getInt('points'), 3],
    ['real', () => store.getDouble('total'), 1],
    ['bool', () => store.getBool('vu'), false],
    ['absent text', () => store.getString('ville'), null],
    ['absent int', () => store.getInt('ville'), null],
    ['absent real', () => store.getDouble('ville'), null],
    ['absent bool', () => store.getBool('ville'), null],
  ])('reads %s', (_label, read, value) => {
    expect(read()).toBe(value);
  });

  // No conversion takes place in either direction: `total` is the whole number 1, yet `getInt`
  // throws because its tag is `real`.
  it.each<[string, () => unknown]>([
    ['an int as a real', () => store.getDouble('points')],
    ['a real as an int', () => store.getInt('total')],
    ['an int as a text', () => store.getString('points')],
    ['a text as a bool', () => store.getBool('nom')],
    ['a bool as an int', () => store.getInt('vu')],
  ])('refuses to read %s', (_label, read) => {
    expect(read).toThrow(PreferenceTypeError);
  });

  it('tells which keys it holds', () => {
    expect([store.containsKey('nom'), store.containsKey('ville')]).toEqual([true, false]);
  });
});

describe('PreferencesStore writes', () => {
  // `put` changes the map before it returns and only chains the save, so the reads need no await.
  // Dropping the promises leaves no unhandled rejection, since a failed save turns into `false`.
  it('answers a read right after an unawaited write with the new value', () => {
    const { store } = storeWith({ nom: text('Ancien') });
    void store.setString('nom', 'Nouveau');
    void store.setInt('litteratie', 4);
    void store.setDouble('total', 2);
    void store.setBool('vu', true);
    expect([
      store.getString('nom'),
      store.getInt('litteratie'),
      store.getDouble('total'),
      store.getBool('vu'),
    ]).toEqual(['Nouveau', 4, 2, true]);
  });

  // A write replaces the tagged value as a whole, so the old type goes with the old value. The
  // number stays 1 here and only the tag changes.
  it('lets a later write change the type of a key', async () => {
    const { store } = storeWith({ total: int(1) });
    await store.setDouble('total', 1);
    expect(store.getDouble('total')).toBe(1);
    expect(() => store.getInt('total')).toThrow(PreferenceTypeError);
  });

  // `2 ** 53` is a whole number, but one above the largest safe integer, so it is refused like a
  // fraction. The error is thrown synchronously, before the map or the save queue is touched,
  // which is why the call is wrapped in a function instead of checked with `rejects`.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses setInt(%d)', (value) => {
    const { store, backend } = storeWith();
    expect(() => store.setInt('points', value)).toThrow(RangeError);
    expect(store.containsKey('points')).toBe(false);
    expect(backend.saved.size).toBe(0);
  });

  // Both keys get the number 3, so only the tag tells `int(3)` from `real(3)` in the backend.
  it('saves with the typed value and resolves true', async () => {
    const { store, backend } = storeWith();
    await expect(store.setInt('points', 3)).resolves.toBe(true);
    await expect(store.setDouble('total', 3)).resolves.toBe(true);
    expect(backend.saved.get('points')).toEqual(int(3));
    expect(backend.saved.get('total')).toEqual(real(3));
  });

  it('hands held writes to the backend one after the other, in the order made', async () => {
    const { store, backend } = storeWith();
    const save = vi.spyOn(backend, 'save');
    backend.holdWrites = true;
    const results = [
      store.setString('nom', 'A'),
      store.setString('ville', 'Man'),
      store.setString('nom', 'B'),
    ];
    // The first save starts in a promise callback, not inside `setString`, so it needs this turn
    // to reach the backend. Held there, it blocks the other two: one call made, nothing stored.
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(backend.saved.size).toBe(0);
    await releaseAll(backend);
    await expect(Promise.all(results)).resolves.toEqual([true, true, true]);
    // Both writes of `nom` are handed over, "A" and then "B": the queue does not merge writes to
    // the same key.
    expect(save.mock.calls).toEqual([
      ['nom', text('A')],
      ['ville', text('Man')],
      ['nom', text('B')],
    ]);
    expect(backend.saved.get('nom')).toEqual(text('B'));
    expect(store.getString('nom')).toBe('B');
  });

  // The first save ends only when `finishFirst` is called, while later ones store at once. If the
  // store let saves overlap, 2 would be stored first and then overwritten by the late 1.
  it('keeps the last write when an earlier one is slower', async () => {
    let finishFirst: () => void = () => undefined;
    const saved = new Map<string, StoredValue>();
    const slowFirst = {
      load: async () => ({}),
      save: vi.fn((key: string, value: StoredValue) => {
        // The mock records a call before it runs this function, so the length is already 1 during
        // the first save.
        if (slowFirst.save.mock.calls.length === 1) {
          return new Promise<void>((resolve) => {
            finishFirst = () => {
              saved.set(key, value);
              resolve();
            };
          });
        }
        saved.set(key, value);
        return Promise.resolve();
      }),
    };
    const store = new PreferencesStore({}, slowFirst, new RecordingLogger());
    const first = store.setInt('symbol', 1);
    const second = store.setInt('symbol', 2);
    // Without this wait `finishFirst` would still be the empty function, the first save would
    // never end and the `Promise.all` below would not settle.
    await settle();
    finishFirst();
    await Promise.all([first, second]);
    expect(saved.get('symbol')).toEqual(int(2));
  });

  it('resolves false and logs when the backend refuses, keeping the value in memory', async () => {
    const { store, backend, log } = storeWith();
    backend.failWrites = true;
    // The save promise has two followers, the queue and the result given to the caller. Both must
    // handle the rejection, or Node reports it here even though the caller got `false`.
    const unhandled = vi.fn();
    nodeProcess.on('unhandledRejection', unhandled);
    try {
      await expect(store.setString('nom', 'Aimée')).resolves.toBe(false);
      // Node reports unhandled rejections after the pending promise callbacks have run, so the
      // listener has to stay on for one more turn.
      await settle();
    } finally {
      nodeProcess.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
    // A refused write is not rolled back: memory and storage differ until a later write of the key
    // succeeds.
    expect(store.getString('nom')).toBe('Aimée');
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('"nom"');
  });

  // The queue swallows the failure for its own chain, so the next save still runs. The refused
  // `nom` is not tried again.
  it('goes on saving after a refused write', async () => {
    const { store, backend } = storeWith();
    backend.failWrites = true;
    await expect(store.setString('nom', 'A')).resolves.toBe(false);
    backend.failWrites = false;
    await expect(store.setString('ville', 'Man')).resolves.toBe(true);
    expect(backend.saved.get('ville')).toEqual(text('Man'));
    expect(backend.saved.has('nom')).toBe(false);
  });

  // `save` is called inside a `then` callback, which turns a synchronous throw into a rejection,
  // so it ends as `false` like any other refusal.
  it('resolves false when the backend throws before returning a promise', async () => {
    const log = new RecordingLogger();
    const throwing = {
      load: async () => ({}),
      save: () => {
        throw new Error('disk full');
      },
    };
    const store = new PreferencesStore({}, throwing, log);
    await expect(store.setBool('vu', true)).resolves.toBe(false);
    expect(log.lines.join('\n')).toContain('disk full');
  });
});

describe('the typed keys of the app', () => {
  // The tag comes from the schema and not from the value: 1 is stored as a real under
  // `numeratie2`, while 3 is stored as an int under `litteratie`.
  it('reads and writes each key with the type its schema gives', async () => {
    const { store, backend } = storeWith({ nom: text('Aimée'), counter: int(4) });
    expect([store.get('nom'), store.get('counter'), store.get('lit1')]).toEqual(['Aimée', 4, null]);
    await store.set('numeratie2', 1);
    await store.set('num2', true);
    await store.set('litteratie', 3);
    expect(backend.saved.get('numeratie2')).toEqual(real(1));
    expect(backend.saved.get('num2')).toEqual(bool(true));
    expect(backend.saved.get('litteratie')).toEqual(int(3));
    expect(store.get('numeratie2')).toBe(1);
  });

  // `set` sees only that 1.5 is a number, which passes for an int key. The integer check in `put`
  // then refuses it, hence a RangeError and not a PreferenceTypeError.
  it('refuses a stored value of another type, and an integer key given a fraction', () => {
    const { store } = storeWith({ litteratie: real(2), appBlock: bool(true) });
    expect(() => store.get('litteratie')).toThrow(PreferenceTypeError);
    expect(() => store.get('appBlock')).toThrow(PreferenceTypeError);
    expect(() => store.set('counter', 1.5)).toThrow(RangeError);
    expect(store.containsKey('counter')).toBe(false);
  });

  it.each<[string, (store: PreferencesStore) => unknown, new (...args: never[]) => Error]>([
    // @ts-expect-error: no such key
    ['a key outside the schema', (store) => store.get('points'), RangeError],
    // @ts-expect-error: a score is a real, not a text
    ['a text for a score', (store) => store.set('numeratie1', '1'), PreferenceTypeError],
    // @ts-expect-error: the name is a text
    ['a number for the name', (store) => store.set('nom', 0), PreferenceTypeError],
    // @ts-expect-error: a done flag is a boolean
    ['a number for a done flag', (store) => store.set('lit1', 1), PreferenceTypeError],
  ])('refuses %s, which the compiler refuses too', (_label, call, error) => {
    const { store, backend } = storeWith();
    expect(() => call(store)).toThrow(error);
    expect(backend.saved.size).toBe(0);
  });
});

describe('PreferencesProvider', () => {
  // The provider keeps the pending promise, not the finished store, so a second call made during
  // the load joins it.
  it('loads once and hands out the same store', async () => {
    const backend = new FakePreferencesBackend({ nom: text('Aimée') });
    const load = vi.spyOn(backend, 'load');
    const provider = new PreferencesProvider(backend, new RecordingLogger());
    const [first, second] = await Promise.all([provider.getInstance(), provider.getInstance()]);
    const third = await provider.getInstance();
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
    expect(first.getString('nom')).toBe('Aimée');
  });

  it('tries the load again on the next read after a failed one, then keeps the store it got', async () => {
    const backend = new FakePreferencesBackend({ nom: text('Aimée') });
    // The two queued rejections are used up first, after which the spy falls through to the real
    // `load`.
    const load = vi
      .spyOn(backend, 'load')
      .mockRejectedValueOnce(new Error('storage not ready'))
      .mockRejectedValueOnce(new Error('storage not ready'));
    const provider = new PreferencesProvider(backend, new RecordingLogger());
    // Two reads during the failed load share its failure; neither starts a load of its own.
    const during = [provider.getInstance(), provider.getInstance()];
    await expect(Promise.all(during)).rejects.toThrow('storage not ready');
    await expect(provider.getInstance()).rejects.toThrow('storage not ready');
    const store = await provider.getInstance();
    expect(store.getString('nom')).toBe('Aimée');
    await expect(provider.getInstance()).resolves.toBe(store);
    // The pair of reads shares load one, the next read makes load two, the third succeeds, and the
    // last read reuses its store.
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('stored value encoding', () => {
  // JavaScript cannot tell 1.0 from 1, so the tag must survive the trip along with the value, or a
  // real 1 would come back readable only as an int.
  it.each<[string, StoredValue]>([
    ['a text', text('Aimée "x"')],
    ['an empty text', text('')],
    ['an int', int(-12)],
    ['a real 1.0', real(1)],
    ['a real 0', real(0)],
    ['a real 0.1 + 0.2', real(0.1 + 0.2)],
    ['true', bool(true)],
    ['false', bool(false)],
  ])('reads back %s with its type', (_label, value) => {
    expect(decodeStoredValue(encodeStoredValue(value))).toEqual(value);
  });

  // Text that does not parse and JSON of the wrong shape end alike, in null and not in an
  // exception. A known tag is not enough: its value must fit as well.
  it.each([
    ['not JSON', 'Aimée'],
    ['JSON null', 'null'],
    ['a bare number', '3'],
    ['an unknown tag', '{"t":"date","v":"2024"}'],
    ['no tag', '{"v":"x"}'],
    ['a text tag with a number', '{"t":"text","v":3}'],
    ['an int tag with a fraction', '{"t":"int","v":1.5}'],
    ['an int tag with a text', '{"t":"int","v":"1"}'],
    ['a real tag with a text', '{"t":"real","v":"1.0"}'],
    ['a bool tag with a number', '{"t":"bool","v":1}'],
  ])('skips %s', (_label, stored) => {
    expect(decodeStoredValue(stored)).toBeNull();
  });
});
