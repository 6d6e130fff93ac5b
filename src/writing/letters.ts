import type { PreferenceKey } from '../platform/preferences/schema';

/** The 26 lower-case letters in alphabetical order; a letter's position is its index (0 to 25). */
export const ALPHABET: readonly string[] = Array.from({ length: 26 }, (_, i) => String.fromCharCode(97 + i));

/** The recorded name of a letter, relative to the packaged "assets/" folder. */
export function letterNameSound(letter: string): string {
  return `audio/alphabet_lecture/lire${letter}.mp3`;
}

/** The animation of a letter being traced. */
export function tracingAnimation(letter: string): string {
  return `assets/ecriture/${letter}.gif`;
}

/** The board's first tile shows this picture of "a". */
export const ALPHABET_TILE = 'assets/lecon/a.png';

/** The preference through which the board hands its letter to the tracing screen. */
export const INDEX_KEY = 'index' satisfies PreferenceKey;
