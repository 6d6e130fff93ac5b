/**
 * Advance widths and ink boxes of Poppins glyphs, read from the WOFF files the font package ships,
 * so pictures can size and centre their text without a browser. Kerning is left out: the pictures'
 * margins absorb the few hundredths of an em it moves.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { poppinsFile, type FontWeight } from './render';

/** Ink box of a glyph or a run of text, in em, y upwards from the baseline. */
export interface InkBox {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

export interface FontMetrics {
  /** Advance width of a character, in em. */
  advance(char: string): number;
  /** Ink box of a character in em, null for one that draws nothing (a space). */
  bounds(char: string): InkBox | null;
}

/** The tables of a WOFF file, inflated where they are compressed. */
function woffTables(woff: Buffer): Map<string, Buffer> {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('pas un fichier WOFF');
  const tables = new Map<string, Buffer>();
  const count = woff.readUInt16BE(12);
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const stored = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const data = woff.subarray(offset, offset + stored);
    tables.set(tag, stored < length ? inflateSync(data) : data);
  }
  return tables;
}

function table(tables: Map<string, Buffer>, tag: string): Buffer {
  const data = tables.get(tag);
  if (!data) throw new Error(`table ${tag} absente de la police`);
  return data;
}

/** Unicode code point → glyph index, from the cmap's Windows Unicode subtable (format 4 or 12). */
function characterMap(cmap: Buffer): Map<number, number> {
  const glyphs = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const sub = cmap.subarray(cmap.readUInt32BE(8 + i * 8));
    const format = sub.readUInt16BE(0);
    if (format === 4) {
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = sub.readUInt16BE(starts + s * 2);
        const end = sub.readUInt16BE(ends + s * 2);
        const delta = sub.readInt16BE(deltas + s * 2);
        const range = sub.readUInt16BE(ranges + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code++) {
          let glyph: number;
          if (range === 0) glyph = (code + delta) & 0xffff;
          else {
            glyph = sub.readUInt16BE(ranges + s * 2 + range + (code - start) * 2);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) glyphs.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = sub.readUInt32BE(12);
      for (let g = 0; g < groups; g++) {
        const [start, end, first] = [0, 4, 8].map((o) => sub.readUInt32BE(16 + g * 12 + o));
        for (let code = start; code <= end; code++) glyphs.set(code, first + code - start);
      }
    }
  }
  return glyphs;
}

function readMetrics(woff: Buffer): FontMetrics {
  const tables = woffTables(woff);
  const head = table(tables, 'head');
  const unitsPerEm = head.readUInt16BE(18);
  const longLoca = head.readInt16BE(50) === 1;
  const glyphCount = table(tables, 'maxp').readUInt16BE(4);
  const longMetrics = table(tables, 'hhea').readUInt16BE(34);
  const hmtx = table(tables, 'hmtx');
  const loca = table(tables, 'loca');
  const glyf = table(tables, 'glyf');
  const glyphs = characterMap(table(tables, 'cmap'));

  const glyphOf = (char: string): number => {
    const code = char.codePointAt(0) ?? 0;
    const glyph = glyphs.get(code);
    if (glyph === undefined || glyph >= glyphCount)
      throw new Error(`caractère absent de Poppins : ${JSON.stringify(char)} (U+${code.toString(16)})`);
    return glyph;
  };
  const offset = (glyph: number) =>
    longLoca ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;
  return {
    advance(char) {
      const glyph = glyphOf(char);
      return hmtx.readUInt16BE(Math.min(glyph, longMetrics - 1) * 4) / unitsPerEm;
    },
    bounds(char) {
      const glyph = glyphOf(char);
      const at = offset(glyph);
      if (offset(glyph + 1) === at) return null;
      const [xMin, yMin, xMax, yMax] = [2, 4, 6, 8].map((o) => glyf.readInt16BE(at + o) / unitsPerEm);
      return { xMin, yMin, xMax, yMax };
    },
  };
}

const loaded = new Map<FontWeight, FontMetrics>();

export function poppinsMetrics(weight: FontWeight): FontMetrics {
  let metrics = loaded.get(weight);
  if (!metrics) {
    metrics = readMetrics(readFileSync(poppinsFile(weight, 'woff')));
    loaded.set(weight, metrics);
  }
  return metrics;
}

/** Width (advances) and ink box of a line of text, in em; null ink for blank text. */
export function measureText(metrics: FontMetrics, text: string): { width: number; ink: InkBox | null } {
  let x = 0;
  let ink: InkBox | null = null;
  for (const char of text) {
    const box = metrics.bounds(char);
    if (box) {
      const placed = { xMin: x + box.xMin, yMin: box.yMin, xMax: x + box.xMax, yMax: box.yMax };
      ink = ink
        ? {
            xMin: Math.min(ink.xMin, placed.xMin),
            yMin: Math.min(ink.yMin, placed.yMin),
            xMax: Math.max(ink.xMax, placed.xMax),
            yMax: Math.max(ink.yMax, placed.yMax),
          }
        : placed;
    }
    x += metrics.advance(char);
  }
  return { width: x, ink };
}
