/** Sounds and taps: what a tappable area, a card or a step plays, and what it asks of the lesson. */
import type { Layout, Node, Slot, Sound, Tap, TapNode } from './sheet';
import { normaliseSpeech, spokenText } from './spoken_text';

/** A sound path, with or without the text it speaks; without it, the builder derives the text. */
export type SoundRef = string | Sound;

/** A sound and the French text it speaks. */
export function sound(path: string, says: string): Sound {
  return { path, says };
}

export function toSound(ref: SoundRef, says = ''): Sound {
  if (typeof ref !== 'string') return ref;
  return { path: ref, says: normaliseSpeech(says) };
}

export function withSays(s: Sound, says: string): Sound {
  return s.says === '' ? { path: s.path, says: normaliseSpeech(says) } : s;
}

/** A tap that plays its sound. */
export function plays(ref: SoundRef): Tap {
  return { do: 'play', sound: toSound(ref) };
}

/** A tap that calls `extraHilght(arg)` (no argument when `arg` is null), then plays its sound. */
export function extra(arg: Slot | null, ref: SoundRef): Tap {
  return arg === null ? { do: 'extra', sound: toSound(ref) } : { do: 'extra', arg, sound: toSound(ref) };
}

/** A tap of a picked-step lesson: `changeHilght(step)`, then its own sound. */
export function pick(step: number, ref: SoundRef): Tap {
  return { do: 'pick', step, sound: toSound(ref) };
}

export const NO_TAP: Tap = { do: 'nothing' };

export function tapSays(tap: Tap, says: string): Tap {
  return 'sound' in tap ? { ...tap, sound: withSays(tap.sound, says) } : tap;
}

/**
 * One tappable area over `child` (a sheet line, a sign line, a picture with a tap). A sound given
 * without its text speaks the texts of `child`.
 */
export function tapArea(
  child: Node,
  tap: Tap,
  options: Layout & { feedback?: 'ink' | 'none' } = {},
): TapNode {
  return { kind: 'tap', child, tap: tapSays(tap, spokenText(child)), ...options };
}
