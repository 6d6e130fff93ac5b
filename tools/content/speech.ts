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
 * A lone syllable, letter or one-syllable word is said slower, so that it is heard: with its vowel
 * held where its voice would last less than `minVoiced` seconds (as `heard` measures it), and
 * where it is still too short (a quiet final s or ks), slowed further by sox's `tempo`, which keeps
 * the pitch, by steps of 0.02 down to `slowestTempo`. Its trailing silence is cut short where the
 * whole would last over `longest` seconds: the MP3 decodes up to 0.05 s longer, under a second.
 */
export const LONE_SPEECH = { speed: 80, minVoiced: 0.37, slowestTempo: 0.7, longest: 0.93 } as const;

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

const SILENCE = 600;

/**
 * The samples with the silence around the speech cut down to a short breath: the trailing one
 * shorter where the whole would last over `longest` seconds, never into the sound.
 */
export function trimmed(
  { rate, samples }: { rate: number; samples: Int16Array },
  longest = Infinity,
): Int16Array {
  let first = samples.findIndex((v) => Math.abs(v) > SILENCE);
  if (first < 0) return samples;
  let last = samples.length - 1;
  while (Math.abs(samples[last]) <= SILENCE) last--;
  first = Math.max(0, first - Math.round(rate * 0.05));
  const end = Math.min(
    samples.length - 1,
    last + Math.round(rate * 0.15),
    first + Math.floor(rate * longest) - 1,
  );
  return samples.subarray(first, Math.max(last, end) + 1);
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
  /** A lone syllable, letter or one-syllable word: said as `LONE_SPEECH` says. */
  lone: boolean;
  /** sox's tempo for the speech: under 1 where a lone syllable is slowed to be heard, else 1. */
  tempo: number;
}

/**
 * How the stand-in voice is to say `says`: a text the French reading table reads (one syllable, a
 * letter, a cluster) is spoken from the table's phonemes where espeak-ng's own reading differs; a
 * word of one syllable is said slower, with its vowel held, and slowed further, while its voice
 * would be too short to hear (`LONE_SPEECH`).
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
  let tempo = 1;
  if (lone) {
    const { minVoiced, slowestTempo } = LONE_SPEECH;
    const voiceAt = async (text: string) =>
      (await heard(await synthesise({ spoken: text, lone, tempo }))).voice;
    let voice = await voiceAt(input);
    if (voice < minVoiced) {
      input = `[[${held(said)}]]`;
      voice = await voiceAt(input);
    }
    while (voice < minVoiced) {
      tempo = Math.round(tempo * 100 - 2) / 100;
      if (tempo < slowestTempo)
        throw new Error(`"${says}" is heard for ${voice.toFixed(2)} s even at the tempo ${slowestTempo}`);
      voice = await voiceAt(input);
    }
  }
  return { spoken: input, phonemes: input === spoken ? own : await phonemesOf(input), lone, tempo };
}

/**
 * How a recording is heard, measured on its MP3 as a listener's player decodes it: `lame
 * --decode`, then sox's silence effect from both ends (the sound over 20 ms above 1.8 % of full
 * scale), so that a fading s or f that is barely heard does not count.
 */
const EDGES = ['silence', '1', '0.02', '1.8%', 'reverse', 'silence', '1', '0.02', '1.8%', 'reverse'];
export const HEARD_MEASURE = `lame --decode; sox ${EDGES.join(' ')}`;

/** How long a recording is heard: its voice, and the whole file. */
export interface Heard {
  voice: number;
  length: number;
}

/** Seconds of voice in an MP3, by `HEARD_MEASURE`, and the seconds it lasts in all. */
export async function heard(mp3: Buffer): Promise<Heard> {
  const decoded = await pipe('lame', ['--quiet', '--decode', '--mp3input', '-', '-'], mp3);
  const voice = await pipe('sox', ['-V1', '-t', 'wav', '-', '-t', 'wav', '-', ...EDGES], decoded);
  const seconds = (wav: Buffer) => {
    const { rate, samples } = pcmOf(wav);
    return samples.length / rate;
  };
  return { voice: seconds(voice), length: seconds(decoded) };
}

/** A stand-in recording as `voicing` says it: its MP3 bytes. */
export async function synthesise({ spoken, lone, tempo }: Omit<Voicing, 'phonemes'>): Promise<Buffer> {
  let wav = await pipe(
    'espeak-ng',
    espeakArgs(spoken, lone ? LONE_SPEECH.speed : SPEECH_SETTINGS.speed, '--stdout'),
  );
  if (tempo !== 1)
    wav = await pipe('sox', ['-V1', '-t', 'wav', '-', '-t', 'wav', '-', 'tempo', '-s', String(tempo)], wav);
  const pcm = pcmOf(wav);
  return mp3Of({ rate: pcm.rate, samples: trimmed(pcm, lone ? LONE_SPEECH.longest : Infinity) });
}

/** 16-bit mono PCM as a small MP3, by lame. */
export function mp3Of({ rate, samples }: { rate: number; samples: Int16Array }): Promise<Buffer> {
  const raw = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  return pipe(
    'lame',
    [
      '--quiet',
      '-r',
      '-s',
      String(rate / 1000),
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
}

/**
 * What is odd about a recording of `text`: silent, far longer than its text warrants (about a
 * syllable every 0.2 s at this pace), or, for a lone syllable, too short to hear (under 0.35 s of
 * voice) or a whole file of a second or more.
 */
export function oddRecording(text: string, { voice, length }: Heard, lone: boolean): string | null {
  if (voice < 0.1) return 'silent';
  if (lone && voice < 0.35) return `${voice.toFixed(2)} s of voice, too short to hear`;
  if (lone && length >= 1) return `${length.toFixed(2)} s in all for one syllable`;
  const letters = text.replace(/[^\p{L}\p{N}]/gu, '').length;
  const warranted = 0.6 + letters * 0.12;
  return voice > warranted ? `${voice.toFixed(1)} s for ${letters} letters` : null;
}
