import { describe, expect, it } from 'vitest';
import { heardSeconds, loudness, oddRecording, pcmOf, spokenText, trimmed } from './speech';

describe('the text given to the synthesiser', () => {
  it.each([
    ['1. Dans l’ONG Sorela, nous formons 1 famille', "Dans l'ONG Sorela, nous formons 1 famille"],
    ['1- un', 'un'],
    ['5 x 3 = 15', '5 fois 3 égale 15'],
    ['12 - 4 = 8', '12 moins 4 égale 8'],
    ['2+3', '2 plus 3'],
    ['15 : 3 = 5', '15 divisé par 3 égale 5'],
    ['3 000 000 F CFA', '3000000 francs CFA'],
    // A sign between words is left as it is: hyphens, elisions and a colon before a list.
    ['Pour écrire 6, on fait : l’amour', "Pour écrire 6, on fait : l'amour"],
    ['grand-mère', 'grand-mère'],
    ['lo', 'lo'],
    // A syllable is left as written: its French reading decides how it is voiced.
    ['ple', 'ple'],
    ['le', 'le'],
    ['la table', 'la table'],
    ['plé', 'plé'],
  ])('%s → %s', (says, spoken) => {
    expect(spokenText(says)).toBe(spoken);
  });
});

/** A WAV as espeak-ng writes it to a pipe: sizes unknown, 16-bit mono. */
function wav(samples: number[], rate = 22050): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(v, i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0, 'latin1');
  head.writeUInt32LE(0x7fffffff, 4);
  head.write('WAVEfmt ', 8, 'latin1');
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36, 'latin1');
  head.writeUInt32LE(0x7fffffff, 40);
  return Buffer.concat([head, data]);
}

describe('a recording', () => {
  const rate = 1000;
  // One second of silence, half a second of sound, one second of silence.
  const samples = [...Array(1000).fill(0), ...Array(500).fill(5000), ...Array(1000).fill(10)];

  it('is read from a WAV of unknown length, and its silences are cut to a breath', () => {
    const pcm = pcmOf(wav(samples, rate));
    expect(pcm).toMatchObject({ rate });
    expect(pcm.samples.length).toBe(2500);
    const cut = trimmed(pcm);
    expect(cut.length).toBe(50 + 500 + 150);
    expect(loudness({ rate, samples: cut })).toEqual({ voiced: 0.499, total: 0.7 });
  });

  it('is heard over 20 ms: a few faint clicks after the voice do not lengthen it', () => {
    // Half a second of voice, then clicks of 1000 every 50 ms for half a second.
    const clicks = Array.from({ length: 500 }, (_, i) => (i % 50 === 49 ? 1000 : 0));
    const pcm = { rate, samples: Int16Array.from([...Array(500).fill(5000), ...clicks]) };
    expect(loudness(pcm).voiced).toBeCloseTo(0.999);
    expect(heardSeconds(pcm)).toBeCloseTo(0.499);
  });

  it.each([
    ['lo', 0.3, null],
    ['lo', 0.02, 'silent'],
    ['lo', 4, '4.0 s for 2 letters'],
    ['Lise lave le linge.', 1.3, null],
  ])('of "%s" lasting %s s is odd: %s', (text, voiced, odd) => {
    expect(oddRecording(text, { voiced, total: voiced + 0.2 })).toBe(odd);
  });
});
