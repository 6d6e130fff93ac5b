import type { Dim } from './sheet';

/** The screen's width and height in logical pixels (W and H of the sheets). */
export interface ScreenSize {
  readonly W: number;
  readonly H: number;
}

/** A sheet size in pixels for this screen. */
export function px(value: Dim, size: ScreenSize): number {
  if (typeof value === 'number') return value;
  return 'w' in value ? value.w * size.W : value.h * size.H;
}
