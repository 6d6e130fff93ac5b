/**
 * Rendering of SVG pictures to image files in headless Chromium: many pictures in one page, each
 * cut out by its element's screenshot, then shrunk to a palette PNG or written as JPEG. Also the
 * PNG decoding the animations start from, the embedded Poppins faces every picture's text uses,
 * and whether the system's emoji font can draw the illustrations' pictograms.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32, deflateSync, inflateSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { PICTOGRAM_FONT } from './pictograms';

/** One picture to draw: a whole SVG document and its size in CSS pixels. */
export interface PictureSource {
  svg: string;
  width: number;
  height: number;
}

export interface RenderOptions {
  /** 'png': palette-compacted, transparent where the SVG draws nothing; 'jpeg': on white. */
  format: 'png' | 'jpeg';
  /** Device pixels per CSS pixel: 2 keeps pictures sharp on the tablet's dense screen. */
  scale: number;
}

export type FontWeight = 400 | 600 | 700;

// From this file's path, not `new URL(…, import.meta.url)`: Vite rewrites that form into a page
// address when the tests load this module.
const FONT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '../../node_modules/@fontsource/poppins/files',
);
const fontData = new Map<FontWeight, string>();

/** The Poppins file of one weight, as the font packages ship it. */
export function poppinsFile(weight: FontWeight, ext: 'woff' | 'woff2'): string {
  return join(FONT_DIR, `poppins-latin-${weight}-normal.${ext}`);
}

/**
 * An @font-face rule embedding one Poppins weight under `family`, so the letters look the same on
 * every machine and no file is fetched while rendering.
 */
export function fontFace(family: string, weight: FontWeight): string {
  let data = fontData.get(weight);
  if (data === undefined) {
    data = readFileSync(poppinsFile(weight, 'woff2')).toString('base64');
    fontData.set(weight, data);
  }
  return `@font-face{font-family:${family};font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
}

/**
 * The pictograms the system's font cannot draw, all of them when it is not installed: Chromium
 * would draw another font's black-and-white signs or empty boxes in their place, and nothing would
 * say so. A sequence joined by zero-width joiners needs each of its pictograms.
 */
export function undrawable(pictograms: readonly string[]): string[] {
  const drawable = (pictogram: string) => {
    const codes = [...pictogram]
      .map((c) => c.codePointAt(0)!)
      .filter((code) => code !== 0x200d && code !== 0xfe0f)
      .map((code) => code.toString(16));
    try {
      const query = `:family=${PICTOGRAM_FONT}:charset=${codes.join(' ')}`;
      return execFileSync('fc-list', [query, 'family'], { encoding: 'utf8' }).trim() !== '';
    } catch {
      return false;
    }
  };
  return [...new Set(pictograms)].filter((p) => !drawable(p));
}

export function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const PNG_SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * Pixels of an 8-bit RGBA or RGB PNG (what Chromium writes: RGB when every pixel is opaque), as
 * four bytes a pixel.
 */
export function decodeRgbaPng(png: Buffer): { width: number; height: number; rgba: Buffer } {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('pas un PNG');
  const { width, height } = pngSize(png);
  const channels = png[25] === 6 ? 4 : png[25] === 2 ? 3 : 0;
  if (png[24] !== 8 || channels === 0 || png[28] !== 0)
    throw new Error('PNG RGBA ou RGB 8 bits non entrelacé attendu');
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const filtered = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const type = filtered[y * (stride + 1)];
    const line = filtered.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? pixels[row + x - channels] : 0;
      const up = y > 0 ? pixels[row - stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
      let predictor = 0;
      if (type === 1) predictor = left;
      else if (type === 2) predictor = up;
      else if (type === 3) predictor = (left + up) >> 1;
      else if (type === 4) {
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predictor = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[row + x] = (line[x] + predictor) & 255;
    }
  }
  if (channels === 4) return { width, height, rgba: pixels };
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i++) pixels.copy(rgba, i * 4, i * 3, i * 3 + 3);
  return { width, height, rgba };
}

type Rgba = [number, number, number, number];

function unpack(key: number): Rgba {
  return [(key >>> 24) & 255, (key >>> 16) & 255, (key >>> 8) & 255, key & 255];
}

/** Distance on premultiplied colours, so that nearly transparent pixels count for little. */
function distance(a: Rgba, b: Rgba): number {
  const [ar, ag, ab, aa] = a;
  const [br, bg, bb, ba] = b;
  const dr = (ar * aa - br * ba) / 255;
  const dg = (ag * aa - bg * ba) / 255;
  const db = (ab * aa - bb * ba) / 255;
  const da = aa - ba;
  return dr * dr + dg * dg + db * db + da * da;
}

/** At most `size` colours for the given ones: median cut, each box giving its weighted mean. */
function medianCut(colours: { rgba: Rgba; count: number }[], size: number): Rgba[] {
  if (size <= 0 || colours.length === 0) return [];
  const boxes = [colours];
  while (boxes.length < size) {
    let widest = -1;
    let channel = 0;
    let spread = 0;
    boxes.forEach((box, index) => {
      if (box.length < 2) return;
      for (let c = 0; c < 4; c++) {
        const values = box.map((colour) => colour.rgba[c]);
        const range = Math.max(...values) - Math.min(...values);
        if (range > spread) [widest, channel, spread] = [index, c, range];
      }
    });
    if (widest < 0) break;
    const box = boxes[widest].sort((a, b) => a.rgba[channel] - b.rgba[channel]);
    const half = box.reduce((sum, colour) => sum + colour.count, 0) / 2;
    let cut = 1;
    for (let seen = box[0].count; cut < box.length - 1 && seen + box[cut].count <= half; cut++)
      seen += box[cut].count;
    boxes.splice(widest, 1, box.slice(0, cut), box.slice(cut));
  }
  return boxes.map((box) => {
    const total = box.reduce((sum, colour) => sum + colour.count, 0);
    return [0, 1, 2, 3].map((c) =>
      Math.round(box.reduce((sum, colour) => sum + colour.rgba[c] * colour.count, 0) / total),
    ) as Rgba;
  });
}

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same picture as an indexed PNG of at most 256 colours, several times smaller than the RGBA
 * screenshot. Flat fills keep their exact colour; only anti-aliased edges share palette entries.
 */
export function compactPng(png: Buffer): Buffer {
  const { width, height, rgba } = decodeRgbaPng(png);
  const pixels = width * height;
  const keys = new Uint32Array(pixels);
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels; i++) {
    // Every fully transparent pixel is the same colour, whatever its RGB.
    const key = rgba[i * 4 + 3] === 0 ? 0 : rgba.readUInt32BE(i * 4);
    keys[i] = key;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const byCount = [...counts].sort((a, b) => b[1] - a[1]);
  let palette: Rgba[];
  if (byCount.length <= 256) {
    palette = byCount.map(([key]) => unpack(key));
  } else {
    const flat = byCount.filter(([, count]) => count >= 24).slice(0, 96);
    const rest = byCount.slice(flat.length).map(([key, count]) => ({ rgba: unpack(key), count }));
    palette = [...flat.map(([key]) => unpack(key)), ...medianCut(rest, 256 - flat.length)];
  }
  // Translucent entries first, so tRNS can stop at the last of them.
  palette.sort((a, b) => Number(a[3] === 255) - Number(b[3] === 255));
  const indexOf = new Map<number, number>();
  for (const key of counts.keys()) {
    const colour = unpack(key);
    let best = 0;
    for (let i = 1; i < palette.length; i++) {
      if (distance(colour, palette[i]) < distance(colour, palette[best])) best = i;
    }
    indexOf.set(key, best);
  }
  const lines = Buffer.alloc(height * (width + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) lines[y * (width + 1) + 1 + x] = indexOf.get(keys[y * width + x]) ?? 0;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const translucent = palette.filter((colour) => colour[3] < 255).length;
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]))),
    ...(translucent > 0
      ? [pngChunk('tRNS', Buffer.from(palette.slice(0, translucent).map((c) => c[3])))]
      : []),
    pngChunk('IDAT', deflateSync(lines, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Pictures laid out in one page at a time: enough to share the fonts' decoding, few enough to stay light. */
const BATCH = 48;

/**
 * Chromium's own screenshots of the sources, in order, at `scale`: PNG (transparent background) or
 * JPEG (white). Fails if a picture comes out at another size than it says, e.g. an SVG without
 * its width and height.
 */
export async function capturePictures(
  browser: Browser,
  sources: readonly PictureSource[],
  options: RenderOptions,
): Promise<Buffer[]> {
  const page = await browser.newPage({
    viewport: { width: 1024, height: 1024 },
    deviceScaleFactor: options.scale,
  });
  try {
    // A PNG keeps what the SVG leaves empty transparent; a JPEG has no transparency, so white.
    const background = options.format === 'jpeg' ? 'html,body{background:#fff}' : '';
    const shots: Buffer[] = [];
    for (let first = 0; first < sources.length; first += BATCH) {
      const batch = sources.slice(first, first + BATCH);
      // One picture shows at a time, where it would stand alone in the page: the same pixels as a
      // page of its own, while the batch shares one parse and one decoding of the fonts.
      await page.setContent(
        `<style>${background}body>svg:not(.shown){display:none}</style>${batch.map((s) => s.svg).join('')}`,
      );
      // Embedded fonts load asynchronously; without this the text could fall back to a system font.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const pictures = page.locator('body > svg');
      const count = await pictures.count();
      if (count !== batch.length) throw new Error(`${count} SVG dans la page au lieu de ${batch.length}`);
      for (const [i, source] of batch.entries()) {
        await page.evaluate((shown) => {
          document
            .querySelectorAll('body > svg')
            .forEach((svg, at) => svg.classList.toggle('shown', at === shown));
          return document.fonts.ready.then(() => undefined);
        }, i);
        const picture = page.locator('body > svg.shown');
        const shot =
          options.format === 'png'
            ? await picture.screenshot({ omitBackground: true })
            : await picture.screenshot({ type: 'jpeg', quality: 80 });
        const size = options.format === 'png' ? pngSize(shot) : jpegSize(shot);
        const [w, h] = [Math.round(source.width * options.scale), Math.round(source.height * options.scale)];
        if (size.width !== w || size.height !== h) {
          throw new Error(`image ${first + i} : ${size.width}×${size.height} au lieu de ${w}×${h}`);
        }
        shots.push(shot);
      }
    }
    return shots;
  } finally {
    await page.close();
  }
}

/** Renders each source to file bytes, in order: compact PNG or JPEG, as `options` says. */
export async function renderPictures(
  browser: Browser,
  sources: readonly PictureSource[],
  options: RenderOptions,
): Promise<Buffer[]> {
  const shots = await capturePictures(browser, sources, options);
  return options.format === 'png' ? shots.map(compactPng) : shots;
}

/** Width and height of a baseline or progressive JPEG, from its start-of-frame segment. */
export function jpegSize(jpeg: Buffer): { width: number; height: number } {
  for (let at = 2; at + 9 < jpeg.length;) {
    if (jpeg[at] !== 0xff) break;
    const marker = jpeg[at + 1];
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { height: jpeg.readUInt16BE(at + 5), width: jpeg.readUInt16BE(at + 7) };
    at += 2 + jpeg.readUInt16BE(at + 2);
  }
  throw new Error('JPEG sans en-tête de trame');
}
