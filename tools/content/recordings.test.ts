import { describe, expect, it } from 'vitest';
import { frenchReading, voiceFaults, vowelCount } from './phonics';
import { readManifest } from './manifest';

// What the packaged stand-in recordings say, as the manifest records it: no synthesiser needed.
const recordings = (readManifest()?.files ?? []).filter((f) => f.kind === 'sound' && f.source === 'stand-in');
const oneWord = recordings.filter((f) => !/\s/.test(f.text.trim()));

describe('the packaged recordings', () => {
  it('are there, each with the phonemes it says and how long it is heard', () => {
    expect(oneWord.length).toBeGreaterThan(800);
    expect(recordings.filter((f) => !f.phonemes).map((f) => f.file)).toEqual([]);
    expect(recordings.filter((f) => !(f.seconds! > 0 && f.length! >= f.seconds!)).map((f) => f.file)).toEqual(
      [],
    );
  });

  it('say each one-word text in French, as the reading table reads it, and nothing else', () => {
    const faults = oneWord.flatMap((f) =>
      voiceFaults(f.text, f.phonemes ?? '').map((w) => `${f.file}: ${w}`),
    );
    expect(faults).toEqual([]);
  });

  // The seconds are the voice heard (sox's silence effect at 1.8 %, not a fading s), the length the whole file.
  it('hold a lone syllable or letter long enough to hear, in a file of under a second', () => {
    const lone = oneWord.filter((f) => vowelCount(frenchReading(f.text) ?? f.phonemes ?? '') <= 1);
    expect(lone.length).toBeGreaterThan(500);
    const heard = (f: (typeof lone)[number]) => `${f.file} "${f.text}": ${f.seconds} s of ${f.length} s`;
    expect(lone.filter((f) => (f.seconds ?? 0) < 0.35).map(heard)).toEqual([]);
    expect(lone.filter((f) => (f.length ?? Infinity) >= 1).map(heard)).toEqual([]);
  });
});
