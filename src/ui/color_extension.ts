/** A colour as 0xAARRGGBB. */
export type Argb = number;

/**
 * The brand colour helper: "ff" followed by the text without its first "#", read as hexadecimal.
 * "#fcca0c" gives the opaque 0xFFFCCA0C; eight digits carry their own alpha.
 */
export function toColor14(text: string): Argb {
  const digits = 'ff' + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`Invalid radix-16 number: ${digits}`);
  return Number(BigInt('0x' + digits) & 0xffffffffn);
}

/** CSS text of an ARGB colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export const BRAND_COLOR = cssColor(toColor14('#fcca0c'));
export const FORM_BUTTON_TEXT = cssColor(0xff171717);
export const ERROR_RED = cssColor(0xfff44336);

/** The green of the trainer dialogs' titles, and of the evaluation notices that say all went well. */
export const DIALOG_GREEN: Argb = 0xff66bb6a;
