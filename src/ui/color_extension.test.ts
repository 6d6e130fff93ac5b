/*
 * Checks the colour conversions in both directions. Text without alpha must become an opaque ARGB
 * number, and the CSS text must carry alpha at its end, and only when the colour is not fully
 * opaque.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_COLOR, cssColor, toColor14 } from './color_extension';

describe('toColor14', () => {
  // Eight digits become ten once "ff" is put in front; the 32-bit mask drops it again, so
  // ff80fcca0c gives 0x80fcca0c.
  it.each([
    ['#fcca0c', 0xfffcca0c],
    ['fcca0c', 0xfffcca0c],
    ['#FCCA0C', 0xfffcca0c],
    ['#80fcca0c', 0x80fcca0c],
    ['#00000000', 0x00000000],
    ['#ffffff', 0xffffffff],
    ['#171717', 0xff171717],
  ])('%s gives %d', (text, argb) => {
    expect(toColor14(text)).toBe(argb);
  });

  // Only the first "#" is removed, so a second one fails the digit check.
  it.each(['#fc#ca0c', '##fcca0c', '#fcca0g', 'jaune', '#fcca 0c', '#-fcca0c', '#0xfcca0c'])(
    'refuses %j',
    (text) => {
      expect(() => toColor14(text)).toThrow(SyntaxError);
    },
  );

  it('gives an unsigned 32-bit number', () => {
    const argb = toColor14('#f44336');
    expect(argb).toBeGreaterThan(0);
    // A signed result would be negative and differ from its `>>> 0` form.
    expect(argb >>> 0).toBe(argb);
    expect(argb).toBe(4294198070);
  });
});

describe('cssColor', () => {
  it.each([
    [0xfffcca0c, '#fcca0c'],
    [0xff000000, '#000000'],
    [0xff00000a, '#00000a'],
    [0x80fcca0c, '#fcca0c80'],
    [0x00000000, '#00000000'],
  ])('%d is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('makes the brand colour from its text', () => {
    expect(BRAND_COLOR).toBe('#fcca0c');
  });
});
