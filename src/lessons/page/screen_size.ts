import { createContext, useContext, useEffect, useState } from 'react';
import type { Dim, Insets } from '../engine/sheet';

/** The screen's width and height in logical pixels (W and H of the sheets). */
export interface ScreenSize {
  readonly W: number;
  readonly H: number;
}

/** The window's size now. */
export function windowSize(): ScreenSize {
  return { W: window.innerWidth, H: window.innerHeight };
}

/** The screen's size, redrawing its user whenever the screen's size changes. */
export function useWindowSize(): ScreenSize {
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () => setSize(windowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

export const ScreenSizeContext = createContext<ScreenSize>({ W: 1280, H: 800 });

export function useScreenSize(): ScreenSize {
  return useContext(ScreenSizeContext);
}

/** A sheet size in pixels for this screen. */
export function px(value: Dim, size: ScreenSize): number {
  if (typeof value === 'number') return value;
  return 'w' in value ? value.w * size.W : value.h * size.H;
}

/** Margins or paddings as CSS. */
export function insetsCss(value: Insets | undefined): string | undefined {
  if (!value) return undefined;
  return `${value.t ?? 0}px ${value.r ?? 0}px ${value.b ?? 0}px ${value.l ?? 0}px`;
}
