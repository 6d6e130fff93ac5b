import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import {
  heard,
  LONE_SPEECH,
  mp3Of,
  oddRecording,
  pcmOf,
  spokenText,
  synthesise,
  trimmed,
  voicing,
} from './speech';

// The content tool's programs: a machine without them has no recordings to make or measure.
const installed = (...programs: string[]) =>
  programs.every((p) => spawnSync(p, ['--version'], { stdio: 'ignore' }).status === 0);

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
    expect(trimmed(pcm).slice(49, 551)).toEqual(Int16Array.from([0, ...Array(500).fill(5000), 10]));
    expect(trimmed(pcm).length).toBe(50 + 500 + 150);
  });

  it.each([
    ['a second', 1, 50 + 500 + 150],
    ['0.6 s', 0.6, 600],
    // Never into the sound.
    ['0.3 s', 0.3, 50 + 500],
  ])('kept within %s loses its trailing silence only', (_case, longest, length) => {
    expect(trimmed(pcmOf(wav(samples, rate)), longest).length).toBe(length);
  });

  it.each([
    ['lo', 0.3, 0.6, false, null],
    ['lo', 0.02, 0.3, false, 'silent'],
    ['lo', 4, 4.2, false, '4.0 s for 2 letters'],
    ['Lise lave le linge.', 1.3, 1.5, false, null],
    ['lo', 0.3, 0.6, true, '0.30 s of voice, too short to hear'],
    ['lo', 0.36, 0.7, true, null],
    ['fleur', 0.6, 1.02, true, '1.02 s in all for one syllable'],
  ])('of "%s" heard %s s of %s s (lone: %s) is odd: %s', (text, voice, length, lone, odd) => {
    expect(oddRecording(text, { voice, length }, lone)).toBe(odd);
  });
});

describe.skipIf(!installed('lame', 'sox'))('how long a recording is heard', () => {
  it('is its voice above 1.8 % of full scale, not the quiet tail after it, in the MP3 as decoded', async () => {
    const rate = 22050;
    const tone = (seconds: number, amplitude: number) =>
      Array.from({ length: Math.round(rate * seconds) }, (_, i) => Math.round(amplitude * Math.sin(i / 10)));
    // A tenth of silence, half a second of voice, 0.4 s of a faint hiss (1 % of full scale), a tenth of silence.
    const samples = Int16Array.from([
      ...tone(0.1, 0),
      ...tone(0.5, 8000),
      ...tone(0.4, 330),
      ...tone(0.1, 0),
    ]);
    const { voice, length } = await heard(await mp3Of({ rate, samples }));
    expect(voice).toBeGreaterThan(0.48);
    expect(voice).toBeLessThan(0.53);
    expect(length).toBeGreaterThan(1.09);
    expect(length).toBeLessThan(1.2);
  });
});

describe.skipIf(!installed('espeak-ng', 'lame', 'sox'))('a lone syllable', () => {
  it.each([
    // Its ks fades under the threshold: held and slowed by the tempo.
    ['x', "'i:ks", true],
    // Long enough at the lone speed as it is.
    ['ma', "m'a-", false],
  ])('"%s" is said %s, heard long enough in a short file (slowed: %s)', async (text, phonemes, slowed) => {
    const voiced = await voicing(text);
    expect(voiced).toMatchObject({ phonemes, lone: true });
    expect(voiced.tempo < 1).toBe(slowed);
    const { voice, length } = await heard(await synthesise(voiced));
    expect(voice).toBeGreaterThanOrEqual(LONE_SPEECH.minVoiced);
    expect(length).toBeLessThan(1);
  });
});
