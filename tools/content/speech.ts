/**
 * Stand-in recordings: French speech from Debian's espeak-ng, encoded to small mono MP3 by lame.
 * Robotic but intelligible, until the programme records its own voice.
 */
import { spawn } from 'node:child_process';
import { frenchReading, held, sameSounds, vowelCount } from './phonics';

/** What the manifest records of how a recording was made; a change regenerates every sound. */
export const SPEECH_SETTINGS = {
  synthesiser: 'espeak-ng',
  voice: 'fr',
  // Words a minute: slower than the default 175, for learners.
  speed: 135,
  // Pause between words, in 10 ms units.
  wordGap: 3,
  pitch: 45,
  encoder: 'lame',
  mp3: 'mono 32 kbit/s 22.05 kHz',
} as const;

/**
 * A lone syllable, letter or one-syllable word is said slower, and with its vowel held where its
 * voice would still last less than `minVoiced` seconds (as `heardSeconds` measures it).
 */
export const LONE_SPEECH = { speed: 80, minVoiced: 0.37 } as const;

const SIGN_WORDS: readonly [RegExp, string][] = [
  // Between two numbers only, so a hyphenated word or an elided "l'" keeps its sign.
  [/(\d)\s*[x×X*]\s*(?=\d)/g, '$1 fois '],
  [/(\d)\s*[-–−]\s*(?=\d)/g, '$1 moins '],
  [/(\d)\s*[÷:]\s*(?=\d)/g, '$1 divisé par '],
  [/(\d)\s*\+\s*(?=\d)/g, '$1 plus '],
  [/\s*=\s*/g, ' égale '],
  [/\bF\s?CFA\b/g, 'francs CFA'],
];

/**
 * The text as espeak-ng is to read it: list numbers dropped ("1. ", "1- "), grouped digits joined
 * ("3 000 000"), signs read as French words and curly apostrophes made straight.
 */
export function spokenText(says: string): string {
  let text = says.replace(/[’‘]/g, "'").replace(/\s+/g, ' ').trim();
  text = text.replace(/^\d+[.-]\s+/, '');
  text = text.replace(
    /\b(\d{1,3})((?: \d{3})+)\b/g,
    (_m, head: string, groups: string) => head + groups.replace(/ /g, ''),
  );
  for (const [pattern, words] of SIGN_WORDS) text = text.replace(pattern, words);
  return text.replace(/\s+/g, ' ').trim();
}

/** Runs a command with `input` on its standard input and returns its standard output. */
function pipe(command: string, args: readonly string[], input?: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['pipe', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(out));
      else reject(new Error(`${command} exited with ${code}: ${Buffer.concat(err).toString().trim()}`));
    });
    child.stdin.end(input);
  });
}

/** 16-bit mono PCM of a WAV file, with its rate. */
export function pcmOf(wav: Buffer): { rate: number; samples: Int16Array } {
  if (wav.toString('latin1', 0, 4) !== 'RIFF' || wav.toString('latin1', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  let rate = 0;
  for (let at = 12; at + 8 <= wav.length;) {
    const id = wav.toString('latin1', at, at + 4);
    // espeak-ng writing to a pipe leaves the data chunk's size unknown (0 or 0x7fffffff).
    let size = wav.readUInt32LE(at + 4);
    if (id === 'fmt ') rate = wav.readUInt32LE(at + 12);
    if (id === 'data') {
      if (size === 0 || at + 8 + size > wav.length) size = wav.length - at - 8;
      const data = wav.subarray(at + 8, at + 8 + size - (size % 2));
      const samples = new Int16Array(data.length / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = data.readInt16LE(i * 2);
      return { rate, samples };
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('WAV without data');
}

export interface Loudness {
  /** Seconds of sound, from the first to the last sample above the silence threshold. */
  voiced: number;
  /** Seconds in all. */
  total: number;
}

const SILENCE = 600;

/** The samples with the silence around the speech cut down to a short breath. */
export function trimmed({ rate, samples }: { rate: number; samples: Int16Array }): Int16Array {
  let first = samples.findIndex((v) => Math.abs(v) > SILENCE);
  if (first < 0) return samples;
  let last = samples.length - 1;
  while (Math.abs(samples[last]) <= SILENCE) last--;
  first = Math.max(0, first - Math.round(rate * 0.05));
  last = Math.min(samples.length - 1, last + Math.round(rate * 0.15));
  return samples.subarray(first, last + 1);
}

/** How long a recording sounds: its voiced span, and its whole length. */
export function loudness({ rate, samples }: { rate: number; samples: Int16Array }): Loudness {
  const first = samples.findIndex((v) => Math.abs(v) > SILENCE);
  let last = samples.length - 1;
  while (last > first && Math.abs(samples[last]) <= SILENCE) last--;
  return { voiced: first < 0 ? 0 : (last - first) / rate, total: samples.length / rate };
}

/** espeak-ng's arguments for `text` at `speed`: the text as one argument after "--", never read
 * as an option or a file name. */
function espeakArgs(text: string, speed: number, ...options: string[]): string[] {
  const s = SPEECH_SETTINGS;
  return [
    '-v',
    s.voice,
    '-s',
    String(speed),
    '-g',
    String(s.wordGap),
    '-p',
    String(s.pitch),
    ...options,
    '--',
    text,
  ];
}

/** The phonemes espeak-ng says for `text` (plain text, or phonemes between `[[` and `]]`). */
export async function phonemesOf(text: string): Promise<string> {
  const out = await pipe('espeak-ng', espeakArgs(text, SPEECH_SETTINGS.speed, '-q', '-x'));
  // A trailing pause ("_") is dropped: it says nothing.
  return out.toString('utf8').replace(/\s+/g, ' ').trim().replace(/_+$/, '');
}

export interface Voicing {
  /** What espeak-ng reads: the text, or its French reading as phonemes where the voice misreads it. */
  spoken: string;
  /** What it says, as espeak-ng prints it. */
  phonemes: string;
  /** A lone syllable, letter or one-syllable word: said at the lone speed. */
  lone: boolean;
}

async function pcmAt(text: string, speed: number): Promise<{ rate: number; samples: Int16Array }> {
  const pcm = pcmOf(await pipe('espeak-ng', espeakArgs(text, speed, '--stdout')));
  return { rate: pcm.rate, samples: trimmed(pcm) };
}

/**
 * How the stand-in voice is to say `says`: a text the French reading table reads (one syllable, a
 * letter, a cluster) is spoken from the table's phonemes where espeak-ng's own reading differs; a
 * word of one syllable is said slower, with its vowel held where it would be too short to hear.
 */
export async function voicing(says: string): Promise<Voicing> {
  const spoken = spokenText(says);
  const own = await phonemesOf(spoken);
  const reading = frenchReading(says);
  let input = reading === null || sameSounds(own, reading) ? spoken : `[[${reading}]]`;
  // One word of one syllable ("ti", "tivent", "2"); a letter's name of two ("double vé") is long
  // enough at the common pace.
  const said = reading ?? own;
  const lone = !/\s/.test(says.trim()) && vowelCount(said) <= 1;
  if (lone && heardSeconds(await pcmAt(input, LONE_SPEECH.speed)) < LONE_SPEECH.minVoiced)
    input = `[[${held(said)}]]`;
  return { spoken: input, phonemes: input === spoken ? own : await phonemesOf(input), lone };
}

/**
 * Seconds of voice as a listener hears it, much as sox's silence effect measures it: the span
 * where the sound over 20 ms stands above the silence threshold, so that a fading s or f that
 * is barely heard does not count.
 */
export function heardSeconds({ rate, samples }: { rate: number; samples: Int16Array }): number {
  const window = Math.round(rate / 50);
  let first = -1;
  let last = -1;
  let sum = 0;
  for (let i = 0; i < samples.length; i++) {
    sum += samples[i] * samples[i];
    if (i >= window) sum -= samples[i - window] * samples[i - window];
    if (i >= window - 1 && Math.sqrt(sum / window) > SILENCE) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return first < 0 ? 0 : (last - first) / rate;
}

/** A stand-in recording of `text` (at the lone speed for a lone syllable): its MP3 bytes and how long it sounds. */
export async function synthesise(text: string, lone = false): Promise<{ mp3: Buffer; loudness: Loudness }> {
  const pcm = await pcmAt(text, lone ? LONE_SPEECH.speed : SPEECH_SETTINGS.speed);
  const samples = pcm.samples;
  const raw = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const rate = String(pcm.rate / 1000);
  const mp3 = await pipe(
    'lame',
    [
      '--quiet',
      '-r',
      '-s',
      rate,
      '--bitwidth',
      '16',
      '--signed',
      '--little-endian',
      '-m',
      'm',
      '-b',
      '32',
      '-',
      '-',
    ],
    raw,
  );
  return { mp3, loudness: loudness(pcm) };
}

/**
 * What is odd about a recording of `text`: silent, or far longer than its text warrants
 * (about a syllable every 0.2 s at this pace).
 */
export function oddRecording(text: string, { voiced }: Loudness): string | null {
  if (voiced < 0.1) return 'silent';
  const letters = text.replace(/[^\p{L}\p{N}]/gu, '').length;
  const warranted = 0.6 + letters * 0.12;
  return voiced > warranted ? `${voiced.toFixed(1)} s for ${letters} letters` : null;
}
