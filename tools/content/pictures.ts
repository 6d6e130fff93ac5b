/**
 * Stand-in pictures of the lessons and writing screens, as SVG sources for render.ts: letters,
 * syllables and words in Poppins or in handwriting, placeholder illustrations that name what they
 * stand for, and the stroke symbols of the pre-literacy screens.
 *
 * The twelve stroke symbols, by file base name (thick dark strokes on white, centred in a square):
 *
 * | name   | drawn as                                                                   |
 * | ------ | -------------------------------------------------------------------------- |
 * | point  | a dot                                                                      |
 * | arcd   | "arc droit": the right half of a circle, like ")" (open to the left)      |
 * | arcg   | "arc gauche": the left half of a circle, like "(" (open to the right)     |
 * | arch   | "arc haut": the top half of a circle, like "∩" (open downwards)           |
 * | arcb   | "arc bas": the bottom half of a circle, like "U" (open upwards)           |
 * | cercle | a whole circle                                                             |
 * | barh   | a horizontal bar                                                           |
 * | barv   | a vertical bar                                                             |
 * | oblicg | left oblique: a line leaning to the left, "\" (top at the left)            |
 * | oblicd | right oblique: a line leaning to the right, "/" (top at the right)         |
 * | j      | a hook like the tail of the letter j: down, then curling to the left       |
 * | j2     | the same hook mirrored: down, then curling to the right                    |
 */
import { GRID, handwrittenGlyph, PEN_WIDTH, type Glyph } from './handwriting';
import { measureText, poppinsMetrics } from './font_metrics';
import { PICTOGRAM_FONT } from './pictograms';
import { fontFace, type PictureSource } from './render';

export const INK = '#1f1a17';
const WHITE = '#ffffff';

/** Friendly colours, far enough apart to tell two illustrations of one lesson apart at a glance. */
export const ILLUSTRATION_COLOURS = [
  '#d64541', // red
  '#ef8a17', // orange
  '#d4a106', // ochre
  '#3c9d48', // green
  '#12968b', // teal
  '#2f6fd1', // blue
  '#5a4bc2', // indigo
  '#9c4bb5', // purple
  '#dc4f96', // pink
  '#8a5a2b', // brown
] as const;

export type TextForm = 'small' | 'capital' | 'script' | 'scriptCapital';

export interface PictureSize {
  w: number;
  h: number;
}

/** The box of a picture shown without a size of its own (lesson 1's grid cells): a square. */
const SQUARE: PictureSize = { w: 200, h: 200 };

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot', "'": 'apos' }[c]};`,
  );
}

/** A whole SVG document of the given size, with the Poppins weights its text uses embedded. */
function svgDocument(size: PictureSize, body: string, weights: readonly (600 | 700)[] = []): string {
  const style =
    weights.length > 0
      ? `<defs><style>${weights.map((w) => fontFace(`Poppins${w}`, w)).join('')}</style></defs>`
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.w}" height="${size.h}" ` +
    `viewBox="0 0 ${size.w} ${size.h}">${style}${body}</svg>`
  );
}

const source = (svg: string, size: PictureSize): PictureSource => ({ svg, width: size.w, height: size.h });

const text600 = poppinsMetrics(600);
// Every text picture is laid out on the same band, from the top of an "l" to the bottom of a "g",
// so the cards of one row show their letters at one size and on one baseline.
const ASCENT = text600.bounds('l')?.yMax ?? 0.74;
const DESCENT = text600.bounds('g')?.yMin ?? -0.27;

/** Poppins SemiBold text, as large as fits the box less its margin, centred. */
function poppinsText(text: string, size: PictureSize): string {
  const { ink } = measureText(text600, text);
  if (!ink) throw new Error(`texte vide : ${JSON.stringify(text)}`);
  const margin = 0.1 * Math.min(size.w, size.h);
  const top = Math.max(ASCENT, ink.yMax);
  const bottom = Math.min(DESCENT, ink.yMin);
  const fontSize = Math.min(
    (size.h - 2 * margin) / (top - bottom),
    (size.w - 2 * margin) / (ink.xMax - ink.xMin),
  );
  const x = size.w / 2 - (fontSize * (ink.xMin + ink.xMax)) / 2;
  const baseline = size.h / 2 + (fontSize * (top + bottom)) / 2;
  return (
    `<text x="${n(x)}" y="${n(baseline)}" font-family="Poppins600" font-weight="600" ` +
    `font-size="${n(fontSize)}" fill="${INK}">${escapeXml(text)}</text>`
  );
}

/**
 * Handwritten letters side by side on the handwriting grid, and the grid's scale and origin in a
 * box. The grid runs from the ascenders' top to the descenders' bottom, so that every letter sits
 * where it sits on ruled paper and a small "o" stays smaller than a capital "O"; with `fit`, it
 * stops at the baseline when no letter goes below it, or letters without a tail would float high.
 */
export function handwritingLayout(
  letters: string,
  size: PictureSize,
  options: { band: 'fit' | 'lines'; margin: number },
): { glyphs: { glyph: Glyph; x: number }[]; transform: string } {
  const spacing = 6;
  let x = 0;
  const glyphs = [...letters].map((letter) => {
    const glyph = handwrittenGlyph(letter);
    const placed = { glyph, x };
    x += glyph.width + spacing;
    return placed;
  });
  const fit = options.band === 'fit';
  const top = GRID.top;
  const bottom = fit && glyphs.every(({ glyph }) => !glyph.descends) ? GRID.baseline : GRID.descender;
  const width = x - spacing + PEN_WIDTH;
  const height = bottom - top + PEN_WIDTH;
  const margin = options.margin * Math.min(size.w, size.h);
  const scale = Math.min((size.w - 2 * margin) / width, (size.h - 2 * margin) / height);
  const left = (size.w - scale * width) / 2 + (scale * PEN_WIDTH) / 2;
  const y = (size.h - scale * height) / 2 + (scale * PEN_WIDTH) / 2 - scale * top;
  return { glyphs, transform: `translate(${n(left)} ${n(y)}) scale(${n(scale)})` };
}

/** The strokes of handwritten letters as one path each, in the pen's style. */
export function penPaths(glyphs: readonly { glyph: Glyph; x: number }[], attributes: string): string {
  return glyphs
    .flatMap(({ glyph, x }) =>
      glyph.strokes.map(
        (d) => `<path d="${d}"${x === 0 ? '' : ` transform="translate(${x} 0)"`} ${attributes}/>`,
      ),
    )
    .join('');
}

export const PEN_STYLE = `fill="none" stroke-width="${PEN_WIDTH}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * A letter, syllable or word, dark on white, as large as fits: in Poppins as written, or in small
 * or capital letters, or handwritten (`script`, `scriptCapital`).
 */
export function textPicture(
  text: string,
  options: { form?: TextForm; size?: PictureSize } = {},
): PictureSource {
  const size = options.size ?? SQUARE;
  const { form } = options;
  const background = `<rect width="${size.w}" height="${size.h}" fill="${WHITE}"/>`;
  if (form === 'script' || form === 'scriptCapital') {
    const letters = form === 'script' ? text.toLocaleLowerCase('fr') : text.toLocaleUpperCase('fr');
    const { glyphs, transform } = handwritingLayout(letters, size, { band: 'fit', margin: 0.1 });
    return source(
      svgDocument(
        size,
        `${background}<g transform="${transform}" stroke="${INK}">${penPaths(glyphs, PEN_STYLE)}</g>`,
      ),
      size,
    );
  }
  const shown =
    form === 'small'
      ? text.toLocaleLowerCase('fr')
      : form === 'capital'
        ? text.toLocaleUpperCase('fr')
        : text;
  return source(svgDocument(size, background + poppinsText(shown, size), [600]), size);
}

/** FNV-1a over the UTF-16 code units: a stable number for a caption. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h;
}

/** Words before the one a caption is about ("une tomate", "l'école"). */
const LEADING_WORDS = new Set(['un', 'une', 'des', 'le', 'la', 'les', 'du', 'de', 'l', 'd', 'j']);

/** The first letter or digit of the word a caption is about, in capital. */
export function keyInitial(caption: string): string {
  const words = caption.split(/[\s'’]+/).filter((w) => /[\p{L}\p{N}]/u.test(w));
  const word = words.find((w) => !LEADING_WORDS.has(w.toLocaleLowerCase('fr'))) ?? words[0] ?? '?';
  return (word.match(/[\p{L}\p{N}]/u)?.[0] ?? '?').toLocaleUpperCase('fr');
}

/** Lines of at most `width` (in em) of the words, greedily; a word longer than a line stands alone. */
function wrap(words: readonly string[], width: number): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && measureText(text600, `${last} ${word}`).width <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The caption on at most `maxLines` lines at the largest size from `max` down to `min` that fits. */
function fitCaption(
  caption: string,
  box: { w: number; h: number },
  sizes: { max: number; min: number },
  maxLines: number,
): { lines: string[]; fontSize: number } {
  const words = caption.split(/\s+/).filter(Boolean);
  const lineHeight = 1.2;
  for (let fontSize = sizes.max; fontSize >= sizes.min; fontSize -= 0.5) {
    const lines = wrap(words, box.w / fontSize);
    const wide = lines.some((line) => measureText(text600, line).width * fontSize > box.w);
    if (!wide && lines.length <= maxLines && lines.length * lineHeight * fontSize <= box.h)
      return { lines, fontSize };
  }
  // Too long even at the smallest size: what fits, the last line ending in an ellipsis.
  const fontSize = sizes.min;
  const lines = wrap(words, box.w / fontSize).slice(0, maxLines);
  let last = lines[maxLines - 1];
  if (last !== undefined) {
    while (last.includes(' ') && measureText(text600, `${last} …`).width * fontSize > box.w)
      last = last.slice(0, last.lastIndexOf(' '));
    lines[maxLines - 1] = `${last} …`;
  }
  return { lines, fontSize };
}

/** The pictogram's outline, one of a few shapes, centred on (cx, cy) with radius r. */
function badge(shape: number, cx: number, cy: number, r: number, colour: string): string {
  switch (shape) {
    case 0:
      return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${colour}"/>`;
    case 1: {
      const s = r * 0.9;
      return `<rect x="${n(cx - s)}" y="${n(cy - s)}" width="${n(2 * s)}" height="${n(2 * s)}" rx="${n(r * 0.3)}" fill="${colour}"/>`;
    }
    default: {
      // A hexagon, flat side down.
      const points = [0, 60, 120, 180, 240, 300].map((deg) => {
        const rad = (deg * Math.PI) / 180;
        return `${n(cx + r * Math.cos(rad))},${n(cy + r * Math.sin(rad))}`;
      });
      return `<polygon points="${points.join(' ')}" fill="${colour}" stroke="${colour}" stroke-width="${n(r * 0.12)}" stroke-linejoin="round"/>`;
    }
  }
}

// The font's pictograms fill a square 1.12 em wide, from 0.21 em below the baseline to 0.9 above.
const PICTOGRAM_EM = 1 / 1.12;
const PICTOGRAM_MIDDLE = 0.345;

/** A colour pictogram in the badge's place: a square of side 2r centred on (cx, cy). */
function pictogramText(pictogram: string, cx: number, cy: number, r: number): string {
  const fontSize = 2 * r * PICTOGRAM_EM;
  return (
    `<text x="${n(cx)}" y="${n(cy + fontSize * PICTOGRAM_MIDDLE)}" font-family="${PICTOGRAM_FONT}" ` +
    `font-size="${n(fontSize)}" text-anchor="middle">${escapeXml(pictogram)}</text>`
  );
}

/**
 * A stand-in illustration: a rounded frame in a colour of the caption's own, the thing's colour
 * pictogram (an emoji of `PICTOGRAM_FONT`) or else a badge with the initial of the word it is
 * about, and the caption itself, wrapped to be read at the size shown.
 */
export function illustrationPicture(
  caption: string,
  options: { size?: PictureSize; pictogram?: string } = {},
): PictureSource {
  const size = options.size ?? SQUARE;
  const h = hash(caption);
  const colour = ILLUSTRATION_COLOURS[h % ILLUSTRATION_COLOURS.length];
  const shape = Math.floor(h / ILLUSTRATION_COLOURS.length) % 3;
  const unit = Math.min(size.w, size.h);
  const frame = Math.max(3, unit * 0.025);
  const pad = unit * 0.07;
  const inner = { w: size.w - 2 * pad, h: size.h - 2 * pad };
  const { lines, fontSize } = fitCaption(
    caption,
    { w: inner.w, h: inner.h * 0.55 },
    { max: Math.max(12, unit * 0.12), min: Math.max(10, unit * 0.05) },
    4,
  );
  const lineHeight = 1.2 * fontSize;
  const captionHeight = lines.length * lineHeight;
  const gap = pad * 0.5;
  const pictoHeight = inner.h - captionHeight - gap;
  const r = Math.min(pictoHeight, inner.w * 0.6) / 2;
  const [cx, cy] = [size.w / 2, pad + pictoHeight / 2];
  const initial = keyInitial(caption);
  const captionTop = pad + pictoHeight + gap;
  const captionLines = lines
    .map(
      (line, i) =>
        `<text x="${n(size.w / 2)}" y="${n(captionTop + i * lineHeight + fontSize * 0.95)}">${escapeXml(line)}</text>`,
    )
    .join('');
  return source(
    svgDocument(
      size,
      `<rect x="${n(frame / 2)}" y="${n(frame / 2)}" width="${n(size.w - frame)}" height="${n(size.h - frame)}" ` +
        `rx="${n(unit * 0.08)}" fill="${colour}1f" stroke="${colour}" stroke-width="${n(frame)}"/>` +
        (options.pictogram
          ? pictogramText(options.pictogram, cx, cy, r)
          : badge(shape, cx, cy, r, colour) +
            `<text x="${n(cx)}" y="${n(cy + r * 0.36)}" font-family="Poppins700" font-weight="700" ` +
            `font-size="${n(r * 1.05)}" text-anchor="middle" fill="${WHITE}">${escapeXml(initial)}</text>`) +
        `<g font-family="Poppins600" font-weight="600" font-size="${n(fontSize)}" text-anchor="middle" fill="${INK}">` +
        `${captionLines}</g>`,
      [600, 700],
    ),
    size,
  );
}

/** The strokes of each symbol on a 200 × 200 square. */
const SYMBOL_STROKES: Readonly<Record<string, string>> = {
  point: 'M100 100 L100 100',
  arcd: 'M70 40 A60 60 0 0 1 70 160',
  arcg: 'M130 40 A60 60 0 0 0 130 160',
  arch: 'M40 130 A60 60 0 0 1 160 130',
  arcb: 'M40 70 A60 60 0 0 0 160 70',
  cercle: 'M100 40 A60 60 0 1 1 99.99 40 Z',
  barh: 'M35 100 L165 100',
  barv: 'M100 35 L100 165',
  oblicg: 'M55 35 L145 165',
  oblicd: 'M145 35 L55 165',
  j: 'M125 35 L125 120 A40 40 0 0 1 45 120',
  j2: 'M75 35 L75 120 A40 40 0 0 0 155 120',
};

export const SYMBOL_NAMES: readonly string[] = Object.keys(SYMBOL_STROKES);

/** One stroke symbol of the pre-literacy screens, by its file's base name; unknown names throw. */
export function symbolPicture(name: string): PictureSource {
  if (!Object.hasOwn(SYMBOL_STROKES, name)) throw new Error(`symbole inconnu : ${JSON.stringify(name)}`);
  const size = { w: 200, h: 200 };
  // The dot is a zero-length stroke: its round cap, wider than the lines, makes it a disc.
  const width = name === 'point' ? 44 : 20;
  return source(
    svgDocument(
      size,
      `<rect width="200" height="200" fill="${WHITE}"/>` +
        `<path d="${SYMBOL_STROKES[name]}" fill="none" stroke="${INK}" stroke-width="${width}" ` +
        `stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
    size,
  );
}
