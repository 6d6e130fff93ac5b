/*
 * Turns a typed value into JSON text and back, giving null for whatever does not match its tag.
 */
import type { StoredValue } from './types';

/** Backends that keep only texts store each value as JSON with its type tag. */
export function encodeStoredValue(value: StoredValue): string {
  // JSON has one number type: int 1 and real 1.0 both become 1, told apart by the tag.
  return JSON.stringify({ t: value.type, v: value.value });
}

export function decodeStoredValue(text: string): StoredValue | null {
  try {
    const parsed: unknown = JSON.parse(text);
    // typeof null is "object", so null needs its own test before the destructuring.
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 'text' && typeof v === 'string') return { type: t, value: v };
    if (t === 'int' && typeof v === 'number' && Number.isSafeInteger(v)) return { type: t, value: v };
    if (t === 'real' && typeof v === 'number') return { type: t, value: v };
    if (t === 'bool' && typeof v === 'boolean') return { type: t, value: v };
    return null;
  } catch {
    return null;
  }
}
