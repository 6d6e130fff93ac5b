import { createContext, useContext, useEffect, useState } from 'react';
import type { Insets } from '../engine/sheet';
import type { ScreenSize } from '../engine/sizes';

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

/** Margins or paddings as CSS. */
export function insetsCss(value: Insets | undefined): string | undefined {
  if (!value) return undefined;
  return `${value.t ?? 0}px ${value.r ?? 0}px ${value.b ?? 0}px ${value.l ?? 0}px`;
}
