/** Framed and plain texts, their colours and the screen-relative sizes. */
import { insets } from './layout';
import type { Dim, FramedText, Insets, Layout, PlainText, Slot, TextColour, TextStyle } from './sheet';
import { noting, restatedOf } from './sheet_warnings';

export const red = { color: 'red' } as const;
export const green = { color: 'green' } as const;

/** The screen's width times `fraction` ("W × 0.022"), read again at every redraw. */
export const W = (fraction: number): Dim => ({ w: fraction });
/** The screen's height times `fraction`. */
export const H = (fraction: number): Dim => ({ h: fraction });

export type FramedTextBuilder = {
  (text: string, slot?: Slot, options?: TextStyle): FramedText;
  (slot: Slot, text: string, options?: TextStyle): FramedText;
};

/** A framed text unless told: "Poppins", size 20, normal weight, no wrap, not centred or underlined. */
export const FRAMED_TEXT: TextStyle = {
  size: 20,
  weight: 400,
  family: 'poppins',
  wrap: false,
  centred: false,
  underline: false,
};

/**
 * A framed-text builder whose `defaults` hold for every text it builds unless the text gives its
 * own (the lesson's `letter`, `MesPhrases` or its own `letters`). The slot comes after the text, or
 * first, as the lesson's Part writes it; 0 when absent.
 */
export function lettersWith(defaults: TextStyle): FramedTextBuilder {
  const own = { ...FRAMED_TEXT, ...defaults };
  const restatedByBuilder = restatedOf(defaults, FRAMED_TEXT, 'builder ');
  return ((a: string | Slot, b?: Slot | string, options: TextStyle = {}): FramedText => {
    const [text, slot] = typeof a === 'number' ? [String(b ?? ''), a] : [a, typeof b === 'number' ? b : 0];
    return noting<FramedText>({ kind: 'text', text, slot, style: { ...defaults, ...options } }, [
      ...restatedByBuilder,
      ...restatedOf(options, own),
    ]);
  }) as FramedTextBuilder;
}

/** The framed-text builder `letters`: "Poppins", size 20, normal weight, slot 0 unless given. */
export const letters: FramedTextBuilder = lettersWith({});

/**
 * The framed-text builder `letters(text, size, {color, i})` of lessons 46 and 47: "Poppins",
 * weight 600, the size given by position (never a slot), slot `i` (0 unless given). `wrap` for a
 * text that fills the rest of its row and wraps there (lesson 47).
 */
export function sizedLetters(
  text: string,
  size: Dim,
  options: { color?: TextColour; i?: Slot; wrap?: boolean } = {},
): FramedText {
  const { color, i = 0, wrap } = options;
  return {
    kind: 'text',
    text,
    slot: i,
    style: { size, weight: 600, ...(color ? { color } : {}), ...(wrap ? { wrap } : {}) },
  };
}

/** A text without a frame, in the default family unless told. */
export function plain(text: string, style: TextStyle = {}, layout: Layout = {}): PlainText {
  return { kind: 'plain', text, style, ...layout };
}

/** A lesson heading: a plain text in "Poppins" inside its margin. */
export function heading(text: string, style: TextStyle, margin?: Insets | number): PlainText {
  const given = margin === undefined ? {} : { margin: insets(margin) };
  return noting(plain(text, { family: 'poppins', ...style }, { margin: insets(margin ?? 10) }), [
    ...restatedOf(given, { margin: insets(10) }),
    ...restatedOf(style, { family: 'poppins' }),
  ]);
}
