/*
 * Exercises the local-storage backend directly and then beneath PreferencesProvider. In the
 * round-trip cases, reading goes through a newly made backend or provider, so what comes back can
 * only have come from storage, not from memory. The last case swaps in a storage that refuses
 * writes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../log/logger';
import { browserPreferencesBackend } from './browser_backend';
import { bool, int, real, text } from './fake_backend';
import { PreferencesProvider } from './preferences_store';

beforeEach(() => {
  // The cases share the page's one local storage; leftovers would break the length check and the
  // exact comparisons of load().
  window.localStorage.clear();
});

describe('browserPreferencesBackend', () => {
  it('reads back what it saved, each value with its type', async () => {
    const backend = browserPreferencesBackend();
    await backend.save('nom', text('Aimée'));
    await backend.save('litteratie', int(3));
    await backend.save('total', real(1));
    await backend.save('appBlock', bool(true));
    expect(await browserPreferencesBackend().load()).toEqual({
      nom: text('Aimée'),
      litteratie: int(3),
      total: real(1),
      appBlock: bool(true),
    });
  });

  it('keeps its values under its own prefix', async () => {
    await browserPreferencesBackend().save('nom', text('Aimée'));
    expect(window.localStorage.getItem('nom')).toBeNull();
    expect(window.localStorage.length).toBe(1);
  });

  it('skips garbage and the page’s other keys on load', async () => {
    // The first four carry the prefix but fail decoding: no JSON, no object, an unknown tag, an
    // int whose value is text. "other" is well formed and is left out for its missing prefix
    // alone.
    window.localStorage.setItem('app_preferences.broken', 'not json');
    window.localStorage.setItem('app_preferences.tagless', '"Aimée"');
    window.localStorage.setItem('app_preferences.wrongTag', '{"t":"list","v":[1]}');
    window.localStorage.setItem('app_preferences.wrongValue', '{"t":"int","v":"3"}');
    window.localStorage.setItem('other', '{"t":"text","v":"ailleurs"}');
    window.localStorage.setItem('app_preferences.ville', '{"t":"text","v":"Man"}');
    expect(await browserPreferencesBackend().load()).toEqual({ ville: text('Man') });
  });

  it('gives a store whose real 1.0 is still a real after a reload', async () => {
    const first = await new PreferencesProvider(
      browserPreferencesBackend(),
      new RecordingLogger(),
    ).getInstance();
    await first.setDouble('total', 1);
    await first.setInt('symbol', 1);
    const reloaded = await new PreferencesProvider(
      browserPreferencesBackend(),
      new RecordingLogger(),
    ).getInstance();
    expect(reloaded.getDouble('total')).toBe(1);
    // Both 1s are stored as the same JSON number; only the type tag keeps "total" a real.
    expect(() => reloaded.getInt('total')).toThrow();
    expect(reloaded.getInt('symbol')).toBe(1);
  });

  it('resolves false through the store when the storage is full', async () => {
    const full = {
      get length() {
        return 0;
      },
      key: () => null,
      getItem: () => null,
      // This throws synchronously, but the backend's save is async, so the store sees a rejected
      // promise.
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => undefined,
      clear: () => undefined,
    } satisfies Storage;
    const log = new RecordingLogger();
    const store = await new PreferencesProvider(browserPreferencesBackend(full), log).getInstance();
    await expect(store.setString('nom', 'Aimée')).resolves.toBe(false);
    // The value stays readable in memory although storage took nothing.
    expect(store.getString('nom')).toBe('Aimée');
    expect(log.lines).toHaveLength(1);
  });
});
