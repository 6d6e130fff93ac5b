/**
 * How a French reader says a one-syllable text (a syllable card, a lone letter, a cluster, a short
 * word), from the grapheme rules the lessons teach. The sounds are espeak-ng's French phoneme
 * names, as `espeak-ng -v fr -x` prints them and as it reads them between `[[` and `]]`:
 * A~ an, E~ in, O~ on, W~ un, @ the e of "le", E è, e é, W the eu of "peur", Y the eu of "deux",
 * S ch, Z j, n^ gn, r the French r.
 */

const VOWEL = 'aeiouyéèêëàâîïôûù';
const V = `[${VOWEL}]`;
/** Letters that make c and g soft. */
const FRONT = '[eiyéèêë]';
/** A nasal vowel's n or m ends the syllable: no vowel, n or m after it. */
const NASAL = `(?![${VOWEL}nm])`;

interface Rule {
  /** The letters, lower case. */
  spelling: string;
  sound: string;
  /** What must follow the letters (a lookahead on the rest of the text). */
  before?: string;
  /** What must come before them (a lookbehind on the text read so far). */
  after?: string;
  /** Only once a vowel has been heard: a final e is mute after one, and said where it is the only one. */
  heard?: true;
}

/**
 * The grapheme rules. At each point of the text the longest spelling whose context holds is read;
 * of two of the same length, the first listed.
 */
export const GRAPHEME_RULES: readonly Rule[] = [
  // Nasal vowels (lesson 37: an, en, am, em are one sound; lesson 41: in, ain, ein; lesson 45: on, om).
  { spelling: 'ain', sound: 'E~', before: NASAL },
  { spelling: 'aim', sound: 'E~', before: NASAL },
  { spelling: 'ein', sound: 'E~', before: NASAL },
  { spelling: 'oin', sound: 'wE~', before: NASAL },
  { spelling: 'ien', sound: 'jE~', before: NASAL },
  { spelling: 'in', sound: 'E~', before: NASAL },
  { spelling: 'im', sound: 'E~', before: NASAL },
  { spelling: 'yn', sound: 'E~', before: NASAL },
  { spelling: 'an', sound: 'A~', before: NASAL },
  { spelling: 'am', sound: 'A~', before: NASAL },
  { spelling: 'en', sound: 'A~', before: NASAL },
  { spelling: 'em', sound: 'A~', before: NASAL },
  { spelling: 'on', sound: 'O~', before: NASAL },
  { spelling: 'om', sound: 'O~', before: NASAL },
  { spelling: 'un', sound: 'W~', before: NASAL },
  // ille, ail, aille, eil, eille, euille (lesson 52): the l's are the sound j.
  { spelling: 'aill', sound: 'aj' },
  { spelling: 'ail', sound: 'aj', before: '$' },
  { spelling: 'eill', sound: 'Ej' },
  { spelling: 'eil', sound: 'Ej', before: '$' },
  { spelling: 'euill', sound: 'Wj' },
  { spelling: 'euil', sound: 'Wj', before: '$' },
  { spelling: 'ouill', sound: 'uj' },
  { spelling: 'ill', sound: 'ij' },
  // Vowel groups: ai and ei are è (lesson 28), ou (31), oi (33), eu, eur and euse (48).
  { spelling: 'eau', sound: 'o' },
  { spelling: 'au', sound: 'o' },
  { spelling: 'ai', sound: 'E' },
  { spelling: 'aî', sound: 'E' },
  { spelling: 'ei', sound: 'E' },
  { spelling: 'oi', sound: 'wa' },
  { spelling: 'oy', sound: 'waj', before: V },
  { spelling: 'ou', sound: 'u' },
  { spelling: 'eu', sound: 'W', before: 'r' },
  { spelling: 'eu', sound: 'Y' },
  { spelling: 'ui', sound: 'yi' },
  // gu and qu before a vowel: the u is not heard (lesson 54: gua, guai, gue, gui).
  { spelling: 'gu', sound: 'g', before: V },
  { spelling: 'qu', sound: 'k' },
  // Consonant groups: ch (61), ph (62), th, gn, ss (59).
  { spelling: 'ch', sound: 'S' },
  { spelling: 'ph', sound: 'f' },
  { spelling: 'th', sound: 't' },
  { spelling: 'gn', sound: 'n^' },
  { spelling: 'ss', sound: 's' },
  // c = s and g = j before e, i, y (lessons 29, 54, 59); ç is always s.
  { spelling: 'c', sound: 's', before: FRONT },
  { spelling: 'c', sound: 'k' },
  { spelling: 'ç', sound: 's' },
  { spelling: 'g', sound: 'Z', before: FRONT },
  { spelling: 'g', sound: 'g' },
  // s between vowels is z; a final s, x or z and a t after a nasal are not heard.
  { spelling: 's', sound: 'z', after: V, before: V },
  { spelling: 's', sound: '', after: '.', before: '$' },
  { spelling: 'ts', sound: '', before: '$' },
  { spelling: 'gts', sound: '', before: '$' },
  { spelling: 't', sound: '', after: '[nm]', before: '$' },
  { spelling: 'x', sound: '', after: V, before: '$' },
  { spelling: 'z', sound: '', after: V, before: '$' },
  // x is ks, as in boxe and taxi (lesson 63); Xavier's gz is its own (below).
  { spelling: 'x', sound: 'ks' },
  // y: the sound j before a vowel (ya, yeu), i elsewhere (lesson 57).
  { spelling: 'y', sound: 'j', before: V },
  { spelling: 'y', sound: 'i' },
  // h is never heard (lesson 60).
  { spelling: 'h', sound: '' },
  // e: a final e is mute once the syllable has a vowel; è before a consonant it closes on
  // ("fer", "net"); the e of "le" everywhere else.
  { spelling: 'e', sound: '', heard: true, before: 's?$' },
  { spelling: 'e', sound: 'E', before: `[^${VOWEL}]+$|(?!ch|ph|th|gn|[bcdfgkptv][lr])[^${VOWEL}]{2}` },
  { spelling: 'e', sound: '@' },
  { spelling: 'é', sound: 'e' },
  { spelling: 'è', sound: 'E' },
  { spelling: 'ê', sound: 'E' },
  { spelling: 'ë', sound: 'E' },
  // o is open before a consonant it closes on (boxe, donne), closed at a syllable's end (do, to).
  { spelling: 'o', sound: 'O', before: `[^${VOWEL}]` },
  { spelling: 'o', sound: 'o' },
  { spelling: 'ô', sound: 'o' },
  { spelling: 'a', sound: 'a' },
  { spelling: 'à', sound: 'a' },
  { spelling: 'â', sound: 'a' },
  { spelling: 'i', sound: 'i' },
  { spelling: 'î', sound: 'i' },
  { spelling: 'ï', sound: 'i' },
  { spelling: 'u', sound: 'y' },
  { spelling: 'û', sound: 'y' },
  { spelling: 'ù', sound: 'y' },
  // A doubled consonant is heard once.
  ...[...'flmnprt'].map((c) => ({ spelling: c + c, sound: c })),
  ...[...'bdfklmnprtvwz'].map((c) => ({ spelling: c, sound: c })),
  { spelling: 'j', sound: 'Z' },
  { spelling: 's', sound: 's' },
];

/**
 * What a letter card says: its name, as the alphabet board and lesson 1 say it; the letter
 * lessons' letter cards play the same letter the same way. A vowel's name is its sound.
 */
export const LETTER_NAMES: Readonly<Record<string, string>> = {
  a: 'a',
  b: 'be',
  c: 'se',
  ç: 'se_sedij',
  d: 'de',
  e: '@',
  é: 'e',
  è: 'E',
  f: 'Ef',
  g: 'Ze',
  h: 'aS',
  i: 'i',
  j: 'Zi',
  k: 'ka',
  l: 'El',
  m: 'Em',
  n: 'En',
  o: 'o',
  p: 'pe',
  q: 'ky',
  r: 'Er',
  s: 'Es',
  t: 'te',
  u: 'y',
  v: 've',
  w: 'dubl@ve',
  x: 'iks',
  y: 'igrEk',
  z: 'zEd',
};

/** Words that break the rules above. */
export const EXCEPTIONS: Readonly<Record<string, string>> = {
  // The l's of mille and ville are an l (lesson 52).
  mille: 'mil',
  ville: 'vil',
  // Lesson 63 takes "xa" out of Xavier, whose x is gz.
  xa: 'gza',
  xylophone: 'ksilofOn',
  ulrich: 'ylrik',
  // English words, which the voice would read in English.
  yacht: 'jOt',
  igloo: 'iglu',
};

// ui is one vowel, as in "lui".
const VOWEL_SOUND = /A~|E~|O~|W~|yi|[aeiouyEOWY@]/g;

/** How many vowels a reading holds: its syllables. */
export function vowelCount(phonemes: string): number {
  return phonemes.match(VOWEL_SOUND)?.length ?? 0;
}

/** `reading` with its first vowel held (espeak-ng's length mark), to be heard longer. */
export function held(reading: string): string {
  const vowel = new RegExp(VOWEL_SOUND.source).exec(reading);
  if (!vowel) return reading;
  const at = vowel.index + vowel[0].length;
  return `${reading.slice(0, at)}:${reading.slice(at)}`;
}

const compiled = GRAPHEME_RULES.map((rule) => ({
  ...rule,
  before: rule.before === undefined ? null : new RegExp(`^(?:${rule.before})`),
  after: rule.after === undefined ? null : new RegExp(`(?:${rule.after})$`),
}));

/** The sounds of a text by the grapheme rules, letter by letter. */
function sounds(word: string): string {
  let out = '';
  for (let at = 0; at < word.length;) {
    const rest = word.slice(at);
    const read = word.slice(0, at);
    let best: (typeof compiled)[number] | null = null;
    for (const rule of compiled) {
      if (!rest.startsWith(rule.spelling)) continue;
      if (best && best.spelling.length >= rule.spelling.length) continue;
      if (rule.before && !rule.before.test(rest.slice(rule.spelling.length))) continue;
      if (rule.after && !rule.after.test(read)) continue;
      if (rule.heard && vowelCount(out) === 0) continue;
      best = rule;
    }
    if (!best) return '';
    out += best.sound;
    at += best.spelling.length;
  }
  return out;
}

/**
 * How a French reader says `text`, in espeak-ng's phoneme names, when it is one syllable (a
 * syllable card, a short word), a lone letter (its name) or consonants alone (a cluster, ch, ss,
 * ph: said with the e of "le", so that they can be heard: "pr" is said "pre"); null for anything longer, or
 * for a text that is not letters.
 */
export function frenchReading(text: string): string | null {
  const word = text.trim().toLowerCase();
  if (!/^[a-zéèêëàâîïôûùç]+$/.test(word)) return null;
  if (word.length === 1) return LETTER_NAMES[word] ?? null;
  if (EXCEPTIONS[word]) return EXCEPTIONS[word];
  const read = sounds(word);
  if (read === '') return null;
  const vowels = vowelCount(read);
  if (vowels === 0) return `${read}@`;
  return vowels === 1 ? read : null;
}

/** A reading without its stress and length marks, pauses and word breaks: what is heard. */
export function bareSounds(phonemes: string): string {
  return phonemes.replace(/[',:_|!\s-]/g, '');
}

export function sameSounds(a: string, b: string): boolean {
  return bareSounds(a) === bareSounds(b);
}

const LETTERS = /^[\p{L}'’.,:;!?-]+$/u;

/**
 * What is wrong with what the voice says for a one-word text (`phonemes` as espeak-ng prints
 * them): a switch to another language ("(en)"), a reading that the French reading table gives
 * otherwise, or, for a longer word, more vowels than the word has vowel letters (an abbreviation
 * read out, as "Pr" for "professeur", or a word spelled letter by letter).
 */
export function voiceFaults(text: string, phonemes: string): string[] {
  const faults: string[] = [];
  const language = /\(([a-z-]+)\)/.exec(phonemes);
  if (language) faults.push(`switches to the language "${language[1]}"`);
  const reading = frenchReading(text);
  if (reading !== null) {
    if (!sameSounds(phonemes, reading)) faults.push(`says "${bareSounds(phonemes)}", not "${reading}"`);
  } else if (LETTERS.test(text.trim())) {
    const vowels = [...text.toLowerCase()].filter((c) => VOWEL.includes(c)).length;
    if (vowelCount(phonemes) > vowels) faults.push(`says ${vowelCount(phonemes)} vowels for ${vowels}`);
  }
  return faults;
}
