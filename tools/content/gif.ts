/**
 * A small GIF89a encoder for the tracing animations: one global palette, LZW-compressed frames
 * that loop for ever, each frame stored as the rectangle that changed since the one before and left
 * in place ("do not dispose"), so a pen moving over a still letter costs a few hundred bytes a frame.
 */

export type Rgb = readonly [number, number, number];

export interface GifFrame {
  /** width × height pixels, four bytes each (RGBA); alpha is ignored. */
  rgba: Uint8Array;
  /** How long the frame shows, in hundredths of a second. */
  delay: number;
}

/** Index of the palette colour nearest to each pixel (alpha ignored), with a cache per colour. */
export function quantise(
  rgba: Uint8Array,
  palette: readonly Rgb[],
  cache = new Map<number, number>(),
): Uint8Array {
  const indices = new Uint8Array(rgba.length / 4);
  for (let i = 0; i < indices.length; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    const key = (r << 16) | (g << 8) | b;
    let best = cache.get(key);
    if (best === undefined) {
      best = 0;
      let bestDistance = Infinity;
      palette.forEach(([pr, pg, pb], at) => {
        // Weighted as the eye sees brightness, so anti-aliased edges keep their weight.
        const d = 3 * (r - pr) ** 2 + 4 * (g - pg) ** 2 + 2 * (b - pb) ** 2;
        if (d < bestDistance) [best, bestDistance] = [at, d];
      });
      cache.set(key, best);
    }
    indices[i] = best;
  }
  return indices;
}

/** LZW code stream of GIF image data: variable-width codes from min+1 to 12 bits, packed LSB first. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): Uint8Array {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bits = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bits |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bits & 255);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let next = end + 1;
  emit(clear);
  if (indices.length > 0) {
    let prefix = indices[0];
    for (let i = 1; i < indices.length; i++) {
      const key = (prefix << 8) | indices[i];
      const known = table.get(key);
      if (known !== undefined) {
        prefix = known;
        continue;
      }
      emit(prefix);
      if (next === 4096) {
        // The table is full: start a new one rather than keep coding with a stale one.
        emit(clear);
        table = new Map();
        codeSize = minCodeSize + 1;
        next = end + 1;
      } else {
        if (next >= 1 << codeSize) codeSize++;
        table.set(key, next++);
      }
      prefix = indices[i];
    }
    emit(prefix);
  }
  emit(end);
  if (bitCount > 0) out.push(bits & 255);
  return Uint8Array.from(out);
}

/** The smallest rectangle holding every pixel that differs between two frames; null when none does. */
function changedRect(
  previous: Uint8Array,
  current: Uint8Array,
  width: number,
  height: number,
): { left: number; top: number; width: number; height: number } | null {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (previous[y * width + x] === current[y * width + x]) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  return right < 0 ? null : { left, top, width: right - left + 1, height: bottom - top + 1 };
}

class ByteWriter {
  private readonly parts: number[] = [];
  bytes(...values: number[]) {
    for (const v of values) this.parts.push(v & 255);
  }
  u16(value: number) {
    this.bytes(value & 255, value >> 8);
  }
  ascii(text: string) {
    for (const char of text) this.parts.push(char.charCodeAt(0));
  }
  /** Data sub-blocks of at most 255 bytes, then the zero-length block that ends them. */
  blocks(data: Uint8Array) {
    for (let at = 0; at < data.length; at += 255) {
      const block = data.subarray(at, at + 255);
      this.parts.push(block.length, ...block);
    }
    this.parts.push(0);
  }
  result(): Buffer {
    return Buffer.from(this.parts);
  }
}

/**
 * An animated GIF of the frames, looping for ever. A frame identical to the one before only adds
 * its delay to it. Colours are mapped to the nearest of `palette` (at most 256 entries).
 */
export function encodeGif(
  width: number,
  height: number,
  frames: readonly GifFrame[],
  palette: readonly Rgb[],
): Buffer {
  if (palette.length < 1 || palette.length > 256) throw new Error('palette de 1 à 256 couleurs');
  if (frames.length === 0) throw new Error('aucune image');
  for (const frame of frames) {
    if (frame.rgba.length !== width * height * 4) throw new Error('image RGBA de taille inattendue');
  }
  // Table sizes are powers of two from 2 to 256 entries: 2^(depth).
  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const out = new ByteWriter();
  out.ascii('GIF89a');
  out.u16(width);
  out.u16(height);
  out.bytes(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) out.bytes(...(palette[i] ?? [0, 0, 0]));
  out.bytes(0x21, 0xff, 11);
  out.ascii('NETSCAPE2.0');
  out.bytes(3, 1, 0, 0, 0);

  const cache = new Map<number, number>();
  const indexed = frames.map((frame) => ({
    pixels: quantise(frame.rgba, palette, cache),
    delay: frame.delay,
  }));
  // Runs of identical frames become one frame shown for their summed delays.
  const kept: { pixels: Uint8Array; delay: number; rect: NonNullable<ReturnType<typeof changedRect>> }[] = [];
  for (const frame of indexed) {
    const last = kept.at(-1);
    const rect = last
      ? changedRect(last.pixels, frame.pixels, width, height)
      : { left: 0, top: 0, width, height };
    if (last && !rect) last.delay += frame.delay;
    else if (rect) kept.push({ ...frame, rect });
  }
  const minCodeSize = Math.max(2, depth);
  for (const { pixels, delay, rect } of kept) {
    // Graphic control: disposal 1 (leave the frame in place), no transparency.
    out.bytes(0x21, 0xf9, 4, 1 << 2);
    out.u16(Math.max(0, Math.min(0xffff, Math.round(delay))));
    out.bytes(0, 0);
    out.bytes(0x2c);
    out.u16(rect.left);
    out.u16(rect.top);
    out.u16(rect.width);
    out.u16(rect.height);
    out.bytes(0);
    const sub = new Uint8Array(rect.width * rect.height);
    for (let y = 0; y < rect.height; y++) {
      const from = (rect.top + y) * width + rect.left;
      sub.set(pixels.subarray(from, from + rect.width), y * rect.width);
    }
    out.bytes(minCodeSize);
    out.blocks(lzwEncode(sub, minCodeSize));
  }
  out.bytes(0x3b);
  return out.result();
}
