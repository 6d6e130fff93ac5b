/**
 * A plain school handwriting: the centre line of each letter as the strokes a hand draws, in the
 * order it draws them, each from where the pen goes down. Small letters are round print forms with
 * the little exit flick of a schoolbook hand; drawn with a thick round-capped line they read as
 * written with a felt pen, and the tracing animations follow them stroke by stroke.
 *
 * Coordinates are on one grid (y downwards): ascenders and capitals start at `top`, the body of the
 * small letters sits between `xHeight` and `baseline`, descenders reach `descender`. A glyph's
 * strokes stay within x = 0…width. Paths use absolute M, L, Q and C only, so every point a stroke
 * passes lies within the box of its coordinates.
 */

export const GRID = { top: 0, xHeight: 40, baseline: 80, descender: 115 } as const;

/** Line width that looks like a felt pen on this grid. */
export const PEN_WIDTH = 9;

export interface Glyph {
  /** Advance on the grid: the strokes lie within 0…width. */
  width: number;
  /** SVG path data of each stroke, in writing order. */
  strokes: readonly string[];
  /** Whether a stroke goes below the baseline (g, j, p, q, y). */
  descends: boolean;
}

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

/**
 * An elliptic arc as cubic Bézier segments, from `from` to `to` degrees (0° at the right, counting
 * anticlockwise on the page; a smaller `to` turns clockwise), going on from the pen's current point,
 * which must be the arc's start. Segments break at every quarter turn, so their control points stay
 * within the ellipse's box.
 */
function arcOn(cx: number, cy: number, rx: number, ry: number, from: number, to: number): string {
  const step = to > from ? 90 : -90;
  const breaks = [from];
  for (let at = (Math.floor(from / 90) + (step > 0 ? 1 : 0)) * 90; step > 0 ? at < to : at > to; at += step) {
    if (at !== from) breaks.push(at);
  }
  breaks.push(to);
  let d = '';
  for (let i = 0; i + 1 < breaks.length; i++) {
    const k = (4 / 3) * Math.tan(((breaks[i + 1] - breaks[i]) * Math.PI) / 720);
    const a = (breaks[i] * Math.PI) / 180;
    const b = (breaks[i + 1] * Math.PI) / 180;
    const c1 = [cx + rx * (Math.cos(a) - k * Math.sin(a)), cy - ry * (Math.sin(a) + k * Math.cos(a))];
    const c2 = [cx + rx * (Math.cos(b) + k * Math.sin(b)), cy - ry * (Math.sin(b) - k * Math.cos(b))];
    const [ex, ey] = [cx + rx * Math.cos(b), cy - ry * Math.sin(b)];
    d += ` C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(ex)} ${n(ey)}`;
  }
  return d;
}

/** The same arc as a stroke of its own, starting with the pen going down. */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): string {
  const rad = (from * Math.PI) / 180;
  return `M${n(cx + rx * Math.cos(rad))} ${n(cy - ry * Math.sin(rad))}${arcOn(cx, cy, rx, ry, from, to)}`;
}

/**
 * The points a stroke's path data names (ends and control points), as [x, y]: the stroke passes
 * within their box. Only absolute M, L, Q and C are used here, all of them pairs of numbers.
 */
export function strokePoints(d: string): [number, number][] {
  if (/[^MLQC\d\s.-]/.test(d)) throw new Error(`tracé hors des commandes M, L, Q, C : ${d}`);
  const numbers = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  if (numbers.length % 2 !== 0) throw new Error(`tracé aux coordonnées impaires : ${d}`);
  return Array.from({ length: numbers.length / 2 }, (_, i) => [numbers[2 * i], numbers[2 * i + 1]]);
}

function glyphs(table: Record<string, Omit<Glyph, 'descends'>>): ReadonlyMap<string, Glyph> {
  return new Map(
    Object.entries(table).map(([letter, glyph]) => {
      const ys = glyph.strokes.flatMap((d) => strokePoints(d).map(([, y]) => y));
      return [
        letter,
        { ...glyph, rises: Math.min(...ys) < GRID.xHeight, descends: Math.max(...ys) > GRID.baseline },
      ];
    }),
  );
}

/** The round body of a, d, g, q: started at its upper right, drawn anticlockwise and closed. */
const bowl = (cx: number) => arc(cx, 60, 17, 20, 45, 405);
/** The round body of b and p: from the stem, clockwise. */
const backBowl = (cx: number) => arc(cx, 60, 17, 20, 180, -180);
/** A small letter's stem down to the baseline, with the flick to the right that leads on. */
const stemWithFlick = (x: number, from: number) => `M${x} ${from} L${x} 72 Q${x} 80 ${x + 6} 80`;

const SMALL = glyphs({
  a: { width: 44, strokes: [bowl(20), stemWithFlick(37, 40)] },
  b: { width: 42, strokes: ['M8 0 L8 80', backBowl(25)] },
  c: { width: 38, strokes: [arc(20, 60, 17, 20, 50, 310)] },
  d: { width: 44, strokes: [bowl(20), stemWithFlick(37, 0)] },
  e: { width: 38, strokes: [`M4 60 L37 60${arcOn(20, 60, 17, 20, 0, 315)}`] },
  f: { width: 30, strokes: ['M28 6 C24 0 12 0 12 14 L12 80', 'M3 40 L25 40'] },
  g: { width: 42, strokes: [bowl(20), 'M37 40 L37 98 C37 112 12 114 5 104'] },
  h: { width: 44, strokes: ['M8 0 L8 80 L8 56 C8 44 16 40 23 40 C31 40 37 45 37 56 L37 72 Q37 80 43 80'] },
  i: { width: 22, strokes: [stemWithFlick(9, 40), 'M9 24 L9 25'] },
  j: { width: 24, strokes: ['M16 40 L16 100 C16 112 8 114 2 108', 'M16 24 L16 25'] },
  k: { width: 38, strokes: ['M8 0 L8 80', 'M32 40 L9 60 L34 80'] },
  l: { width: 20, strokes: [stemWithFlick(8, 0)] },
  m: {
    width: 64,
    strokes: [
      'M7 40 L7 80 L7 56 C7 44 13 40 20 40 C27 40 32 45 32 56 L32 80 ' +
        'L32 56 C32 44 38 40 45 40 C52 40 57 45 57 56 L57 72 Q57 80 63 80',
    ],
  },
  n: { width: 44, strokes: ['M7 40 L7 80 L7 56 C7 44 15 40 22 40 C30 40 36 45 36 56 L36 72 Q36 80 42 80'] },
  o: { width: 38, strokes: [arc(19, 60, 17, 20, 60, 420)] },
  p: { width: 42, strokes: ['M8 40 L8 115', backBowl(25)] },
  q: { width: 42, strokes: [bowl(20), 'M37 40 L37 115'] },
  r: { width: 32, strokes: ['M8 40 L8 80 L8 58 C8 46 16 40 28 42'] },
  s: {
    width: 34,
    strokes: [
      'M30 46 C27 41 22 40 17 40 C10 40 5 44 5 50 C5 57 12 59 17 60 ' +
        'C24 61 30 63 30 70 C30 76 24 80 17 80 C11 80 6 78 3 73',
    ],
  },
  t: { width: 32, strokes: ['M12 16 L12 72 C12 78 16 80 21 80 C24 80 27 79 29 77', 'M2 40 L26 40'] },
  u: {
    width: 44,
    strokes: ['M7 40 L7 64 C7 75 13 80 21 80 C29 80 36 75 36 64 L36 40 L36 72 Q36 80 42 80'],
  },
  v: { width: 38, strokes: ['M3 40 L19 80 L35 40'] },
  w: { width: 56, strokes: ['M3 40 L15 80 L28 48 L41 80 L53 40'] },
  x: { width: 36, strokes: ['M4 40 L32 80', 'M32 40 L4 80'] },
  y: { width: 40, strokes: ['M4 40 L20 80', 'M36 40 L16 106 Q13 113 5 112'] },
  z: { width: 36, strokes: ['M5 40 L31 40 L5 80 L33 80'] },
});

const CAPITAL = glyphs({
  A: { width: 48, strokes: ['M4 80 L24 0 L44 80', 'M11 52 L37 52'] },
  B: { width: 46, strokes: ['M8 80 L8 0 L22 0 C38 0 38 38 22 38 L8 38', 'M22 38 C44 38 44 80 22 80 L8 80'] },
  C: { width: 54, strokes: [arc(29, 40, 25, 40, 50, 310)] },
  D: { width: 48, strokes: ['M8 80 L8 0 L22 0 C48 0 48 80 22 80 L8 80'] },
  E: { width: 40, strokes: ['M36 0 L8 0 L8 80 L36 80', 'M8 40 L30 40'] },
  F: { width: 38, strokes: ['M36 0 L8 0 L8 80', 'M8 40 L30 40'] },
  G: { width: 58, strokes: [`${arc(29, 40, 25, 40, 50, 345)} L34 50`] },
  H: { width: 48, strokes: ['M8 0 L8 80', 'M40 0 L40 80', 'M8 40 L40 40'] },
  // The bars tell the capital from a small l, as schoolbooks write it.
  I: { width: 26, strokes: ['M13 0 L13 80', 'M3 0 L23 0', 'M3 80 L23 80'] },
  // A capital J stays on the line; only the small j hangs below it.
  J: { width: 42, strokes: ['M14 0 L40 0', 'M30 0 L30 62 C30 76 22 80 16 80 C9 80 4 75 3 68'] },
  K: { width: 44, strokes: ['M8 0 L8 80', 'M40 0 L9 50', 'M21 32 L42 80'] },
  L: { width: 38, strokes: ['M8 0 L8 80 L35 80'] },
  M: { width: 60, strokes: ['M6 80 L9 0 L30 56 L51 0 L54 80'] },
  N: { width: 50, strokes: ['M8 80 L8 0 L42 80 L42 0'] },
  O: { width: 58, strokes: [arc(29, 40, 25, 40, 95, 455)] },
  P: { width: 42, strokes: ['M8 80 L8 0 L24 0 C42 0 42 40 24 40 L8 40'] },
  R: { width: 44, strokes: ['M8 80 L8 0 L24 0 C42 0 42 40 24 40 L8 40', 'M22 40 L40 80'] },
  S: {
    width: 46,
    strokes: [
      'M42 10 C38 3 31 0 24 0 C14 0 7 6 7 18 C7 31 17 35 24 38 ' +
        'C34 42 42 47 42 60 C42 72 34 80 24 80 C15 80 8 76 4 68',
    ],
  },
  T: { width: 46, strokes: ['M3 0 L43 0', 'M23 0 L23 80'] },
  U: { width: 52, strokes: ['M8 0 L8 52 C8 70 16 80 26 80 C36 80 44 70 44 52 L44 0'] },
  V: { width: 48, strokes: ['M4 0 L24 80 L44 0'] },
  X: { width: 46, strokes: ['M5 0 L41 80', 'M41 0 L5 80'] },
  Y: { width: 48, strokes: ['M4 0 L24 40 L44 0', 'M24 40 L24 80'] },
  Z: { width: 44, strokes: ['M6 0 L38 0 L6 80 L40 80'] },
});

export const SMALL_LETTERS = [...SMALL.keys()].join('');
export const CAPITAL_LETTERS = [...CAPITAL.keys()].join('');

/** The handwritten strokes of one letter; a letter this hand has no strokes for throws. */
export function handwrittenGlyph(letter: string): Glyph {
  const glyph = SMALL.get(letter) ?? CAPITAL.get(letter);
  if (!glyph) throw new Error(`lettre manuscrite inconnue : ${JSON.stringify(letter)}`);
  return glyph;
}
