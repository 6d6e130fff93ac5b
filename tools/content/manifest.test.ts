/*
 * Exercises the two rules that decide whether a packaged file is rebuilt, left alone or carried
 * over. The table feeds fateOf an earlier entry, a recipe key and the hash found on disk; the last
 * test checks which fields keptEntry takes from which side. Both work on plain values, so nothing
 * is read or written.
 */
import { describe, expect, it } from 'vitest';
import { fateOf, keptEntry, type ManifestEntry } from './manifest';

const standIn: ManifestEntry = {
  file: 'assets/audio/lecon6/la.mp3',
  kind: 'sound',
  text: 'la',
  source: 'stand-in',
  key: 'k1',
  sha256: 'written',
  bytes: 10,
};

describe('what becomes of a packaged file', () => {
  // A null sum means no file on disk and gives "make" whatever the earlier entry says: "written"
  // never equals null, so even an unchanged key k1 cannot yield "current".
  it.each<[string, ManifestEntry | undefined, string, string | null, ReturnType<typeof fateOf>]>([
    ['the stand-in as written, unchanged recipe', standIn, 'k1', 'written', 'current'],
    ['the stand-in as written, its text changed', standIn, 'k2', 'written', 'make'],
    ['other bytes where a stand-in was: the programme replaced it', standIn, 'k1', 'theirs', 'programme'],
    [
      'the programme’s file, still there',
      { ...standIn, source: 'programme', sha256: 'theirs' },
      'k1',
      'theirs',
      'programme',
    ],
    ['the programme’s file, removed since', { ...standIn, source: 'programme' }, 'k1', null, 'make'],
    ['a file the manifest never listed', undefined, 'k1', 'theirs', 'programme'],
    ['a new path', undefined, 'k1', null, 'make'],
    ['a stand-in deleted by hand', standIn, 'k1', null, 'make'],
  ])('%s', (_case, before, key, sum, fate) => {
    expect(fateOf(before, key, sum)).toBe(fate);
  });
});

describe('the entry of a stand-in kept as it is', () => {
  // The old form, seconds and length must vanish because the new entry lacks them.
  it('takes what the code now says of the file, keeps the file’s own facts, and leaves its seconds to be measured again', () => {
    const before = { ...standIn, form: 'script', reading: 'old reason', seconds: 0.4, length: 0.6 };
    const now = { file: standIn.file, kind: 'sound' as const, text: 'la', key: 'k1', reading: 'new reason' };
    expect(keptEntry(before, now)).toEqual({
      ...now,
      source: 'stand-in',
      sha256: 'written',
      bytes: 10,
    });
  });
});
