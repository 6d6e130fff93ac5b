/**
 * Tracing animations of the writing screen: a letter of the school hand faint grey as a guide, then
 * each of its strokes drawn in ink in writing order with a red dot at the pen's tip, a hold on the
 * finished letter, and again. Frames are drawn by Chromium (a stroke's dash offset and the dot's
 * place per frame) and put together by our GIF encoder.
 */
import type { Browser } from 'playwright-core';
import { encodeGif, type GifFrame, type Rgb } from './gif';
import { handwritingLayout, INK, PEN_STYLE, penPaths } from './pictures';
import { decodeRgbaPng } from './render';

const SIZE = 300;
const GUIDE = '#d8d4d0';
const PEN_DOT = '#e0322b';
/** 1/15 s a frame, in the GIF's hundredths of a second. */
const FRAME_DELAY = 7;
const FIRST_DELAY = 60;
const PEN_LIFT_DELAY = 20;
const HOLD_DELAY = 120;

function hex(colour: string): Rgb {
  return [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16)) as unknown as Rgb;
}

/** The colours a frame holds: white, guide, ink and dot, and steps between them for smooth edges. */
function palette(): Rgb[] {
  const [white, guide, ink, dot]: Rgb[] = [hex('#ffffff'), hex(GUIDE), hex(INK), hex(PEN_DOT)];
  const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
    [0, 1, 2].map((c) => Math.round(a[c] + (b[c] - a[c]) * t)) as unknown as Rgb;
  const colours: Rgb[] = [white, guide, ink, dot];
  const ramp = (a: Rgb, b: Rgb, steps: number) => {
    for (let i = 1; i < steps; i++) colours.push(mix(a, b, i / steps));
  };
  ramp(white, guide, 4);
  ramp(white, ink, 8);
  ramp(guide, ink, 6);
  ramp(white, dot, 4);
  ramp(guide, dot, 3);
  ramp(ink, dot, 4);
  return colours;
}

/** The SVG of the letter: guide strokes, ink strokes (hidden until drawn) and the pen's dot. */
function tracingSvg(letter: string): string {
  const { glyphs, transform } = handwritingLayout(
    letter,
    { w: SIZE, h: SIZE },
    { band: 'lines', margin: 0.08 },
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#ffffff"/>` +
    `<g transform="${transform}">` +
    `<g stroke="${GUIDE}">${penPaths(glyphs, PEN_STYLE)}</g>` +
    `<g id="ink" stroke="${INK}">${penPaths(glyphs, `${PEN_STYLE} visibility="hidden"`)}</g>` +
    `<circle id="dot" r="5.5" fill="${PEN_DOT}" visibility="hidden"/>` +
    `</g></svg>`
  );
}

/** Frames a stroke takes: from half a second for a dot or a short bar to 0.8 s for a long curve. */
function strokeFrames(length: number): number {
  return Math.round(15 * (0.5 + 0.3 * Math.min(1, length / 200)));
}

/** What one frame shows: strokes before `stroke` whole, `stroke` drawn up to `drawn` (0…1). */
interface FrameState {
  stroke: number;
  drawn: number;
  dot: boolean;
}

/** The animated GIF (300 × 300) of a letter being traced, looping. */
export async function tracingGif(browser: Browser, letter: string): Promise<Buffer> {
  // The pen's dot follows the path's own coordinates: one letter, drawn at the grid's origin.
  if ([...letter].length !== 1) throw new Error(`une seule lettre à tracer, pas ${JSON.stringify(letter)}`);
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 });
  try {
    await page.setContent(`<style>html,body{margin:0}svg{display:block}</style>${tracingSvg(letter)}`);
    const lengths = await page.evaluate(() =>
      Array.from(document.querySelectorAll<SVGPathElement>('#ink path')).map((path) => path.getTotalLength()),
    );
    const states: { state: FrameState; delay: number }[] = [
      { state: { stroke: 0, drawn: 0, dot: false }, delay: FIRST_DELAY },
    ];
    lengths.forEach((length, stroke) => {
      const frames = strokeFrames(length);
      // The pen comes down at the stroke's start and waits a moment, so the eye finds it.
      states.push({ state: { stroke, drawn: 0, dot: true }, delay: PEN_LIFT_DELAY });
      for (let f = 1; f <= frames; f++)
        states.push({ state: { stroke, drawn: f / frames, dot: true }, delay: FRAME_DELAY });
    });
    states.push({ state: { stroke: lengths.length, drawn: 0, dot: false }, delay: HOLD_DELAY });

    const frames: GifFrame[] = [];
    for (const { state, delay } of states) {
      await page.evaluate(({ stroke, drawn, dot }) => {
        const paths = Array.from(document.querySelectorAll<SVGPathElement>('#ink path'));
        paths.forEach((path, i) => {
          const length = path.getTotalLength();
          const shown = i < stroke || (i === stroke && drawn > 0);
          path.setAttribute('visibility', shown ? 'visible' : 'hidden');
          // A dash as long as the stroke, moved back by what is not drawn yet.
          path.setAttribute('stroke-dasharray', `${length + 1} ${length + 1}`);
          path.setAttribute('stroke-dashoffset', String(i < stroke ? 0 : length * (1 - drawn)));
        });
        const pen = document.getElementById('dot');
        const current = paths[stroke];
        if (pen && current) {
          const tip = current.getPointAtLength(current.getTotalLength() * drawn);
          pen.setAttribute('cx', String(tip.x));
          pen.setAttribute('cy', String(tip.y));
        }
        pen?.setAttribute('visibility', dot && current ? 'visible' : 'hidden');
      }, state);
      const { rgba } = decodeRgbaPng(await page.locator('svg').screenshot());
      frames.push({ rgba, delay });
    }
    return encodeGif(SIZE, SIZE, frames, palette());
  } finally {
    await page.close();
  }
}
