/*
 * Checks the GIF encoder by decoding what it writes with a small reader of its own, then comparing
 * screens, delays and rectangles with the frames put in. decodeGif walks the file block by block,
 * hands each image's code stream to lzwDecode and paints the result on one screen kept between
 * frames. The LZW coder is also round-tripped alone, over several code sizes and lengths.
 */
import { describe, expect, it } from 'vitest';
import { encodeGif, lzwEncode, type Rgb } from './gif';

/** A GIF reader of just what the encoder writes: enough to see every frame as a browser would. */
function lzwDecode(data: Uint8Array, minCodeSize: number, count: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes take up slots too, so the first learnt sequence lands on end + 1,
    // the number the encoder gives it.
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
  };
  reset();
  let codeSize = minCodeSize + 1;
  let previous: number[] | null = null;
  const out: number[] = [];
  let bit = 0;
  const read = () => {
    let code = 0;
    // Codes are packed lowest bit first and may straddle bytes, so the bits are gathered one at a
    // time.
    for (let i = 0; i < codeSize; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    return code;
  };
  for (;;) {
    if (bit + codeSize > data.length * 8) throw new Error('flux LZW sans code de fin');
    const code = read();
    if (code === clear) {
      reset();
      codeSize = minCodeSize + 1;
      previous = null;
      continue;
    }
    if (code === end) break;
    // A code may be the very one this step defines: it then stands for the previous sequence plus
    // that sequence's first index. Three pixels of 3 at minimum size 2 arrive as codes 3 and 6
    // while the table still has 6 entries, so 6 reads as 3, 3.
    let entry: number[];
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`code ${code} inconnu`);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    previous = entry;
    // Must widen in step with the encoder, or the codes that follow are misread. At minimum size 2
    // the table starts with 6 entries; the third code after a clear brings it to 8, and the next
    // is read with 4 bits.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
  }
  if (out.length !== count) throw new Error(`${out.length} pixels au lieu de ${count}`);
  return out;
}

interface Decoded {
  width: number;
  height: number;
  palette: Rgb[];
  loops: boolean;
  frames: { delay: number; disposal: number; rect: number[]; screen: number[] }[];
}

function decodeGif(gif: Buffer): Decoded {
  expect(gif.toString('latin1', 0, 6)).toBe('GIF89a');
  const width = gif.readUInt16LE(6);
  const height = gif.readUInt16LE(8);
  const packed = gif[10];
  expect(packed & 0x80).toBe(0x80);
  const entries = 2 << (packed & 7);
  const palette: Rgb[] = [];
  for (let i = 0; i < entries; i++) palette.push([gif[13 + i * 3], gif[14 + i * 3], gif[15 + i * 3]]);
  let at = 13 + entries * 3;
  // -1 is no palette index, so a pixel that no frame painted shows up in the comparison.
  const screen = new Array<number>(width * height).fill(-1);
  const frames: Decoded['frames'] = [];
  let loops = false;
  let control = { delay: 0, disposal: 0 };
  const subBlocks = () => {
    const parts: Buffer[] = [];
    while (gif[at] !== 0) {
      parts.push(gif.subarray(at + 1, at + 1 + gif[at]));
      at += 1 + gif[at];
    }
    at++;
    return Buffer.concat(parts);
  };
  for (;;) {
    const introducer = gif[at++];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      const label = gif[at++];
      const body = subBlocks();
      // With the sub-blocks joined, the 11 name bytes are followed by a byte of 1, then the loop
      // count at 12, where zero means for ever.
      if (label === 0xff && body.toString('latin1', 0, 11) === 'NETSCAPE2.0')
        loops = body.readUInt16LE(12) === 0;
      if (label === 0xf9) control = { delay: body.readUInt16LE(1), disposal: (body[0] >> 2) & 7 };
    } else if (introducer === 0x2c) {
      const rect = [0, 2, 4, 6].map((o) => gif.readUInt16LE(at + o));
      expect(gif[at + 8]).toBe(0);
      at += 9;
      const minCodeSize = gif[at++];
      const pixels = lzwDecode(subBlocks(), minCodeSize, rect[2] * rect[3]);
      // Paints the rectangle alone; the rest keeps the earlier frame, as disposal 1 asks.
      pixels.forEach((index, i) => {
        screen[(rect[1] + Math.floor(i / rect[2])) * width + rect[0] + (i % rect[2])] = index;
      });
      frames.push({ ...control, rect, screen: [...screen] });
    } else throw new Error(`bloc inconnu ${introducer}`);
  }
  return { width, height, palette, loops, frames };
}

const PALETTE: Rgb[] = [
  [255, 255, 255],
  [31, 26, 23],
  [224, 50, 43],
];

/** An RGBA frame from palette indices, with a little noise each colour must survive. */
function rgbaOf(indices: number[]): Uint8Array {
  return Uint8Array.from(
    indices.flatMap((index, i) => [
      ...PALETTE[index].map((c) => Math.max(0, Math.min(255, c + (i % 3) - 1))),
      255,
    ]),
  );
}

describe('encodeGif', () => {
  const [w, h] = [7, 5];
  const first = Array.from({ length: w * h }, (_, i) => (i * 7 + (i >> 3)) % 3);
  // Pixels 17 and 25 differ, at (3, 2) and (4, 3) in rows of 7, so the smallest rectangle holding
  // both starts at (3, 2) and is 2 by 2.
  const second = first.map((v, i) => (i === 2 * w + 3 || i === 3 * w + 4 ? (v + 1) % 3 : v));

  it('gives back each frame whole, the second stored as the rectangle that changed', () => {
    const gif = decodeGif(
      encodeGif(
        w,
        h,
        [
          { rgba: rgbaOf(first), delay: 30 },
          { rgba: rgbaOf(second), delay: 7 },
        ],
        PALETTE,
      ),
    );
    expect([gif.width, gif.height, gif.loops]).toEqual([w, h, true]);
    // Three colours are padded to a table of 4, so the filler entry is left out.
    expect(gif.palette.slice(0, 3)).toEqual(PALETTE);
    expect(gif.frames.map((f) => [f.delay, f.disposal, f.rect])).toEqual([
      [30, 1, [0, 0, w, h]],
      [7, 1, [3, 2, 2, 2]],
    ]);
    expect(gif.frames.map((f) => f.screen)).toEqual([first, second]);
  });

  it('shows an unchanged frame by lengthening the one before', () => {
    const gif = decodeGif(
      encodeGif(
        w,
        h,
        [
          { rgba: rgbaOf(first), delay: 7 },
          { rgba: rgbaOf(first), delay: 120 },
          { rgba: rgbaOf(second), delay: 7 },
        ],
        PALETTE,
      ),
    );
    // The repeated frame adds its 120 to the first one's 7 and is not stored.
    expect(gif.frames.map((f) => f.delay)).toEqual([127, 7]);
    expect(gif.frames[1].screen).toEqual(second);
  });

  it.each([
    ['more colours than a GIF holds', 4, Array.from({ length: 257 }, (): Rgb => [0, 0, 0])],
    ['no colour', 4, []],
    ['a frame of the wrong size', 3, PALETTE],
  ])('refuses %s', (_, pixels, palette) => {
    expect(() => encodeGif(2, 2, [{ rgba: new Uint8Array(pixels * 4), delay: 1 }], palette)).toThrow();
  });
});

describe('lzwEncode', () => {
  // Long runs fill the 4096-code table and make the coder start a new one.
  it.each([
    ['two colours, long', 2, 60_000, (i: number) => ((i * 2654435761) >>> 7) & 1],
    ['256 colours of noise', 8, 20_000, (i: number) => ((i * 2654435761) >>> 11) & 255],
    ['a flat run', 4, 50_000, () => 3],
    ['one pixel', 2, 1, () => 1],
  ])('round-trips %s', (_, minCodeSize, length, pixel) => {
    const pixels = Uint8Array.from({ length }, (_, i) => pixel(i));
    expect(lzwDecode(lzwEncode(pixels, minCodeSize), minCodeSize, length)).toEqual([...pixels]);
  });
});
