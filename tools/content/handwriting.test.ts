/*
 * Checks the rules every letter's strokes keep on the shared grid, reading their coordinates
 * through strokePoints, and that unknown letters are refused. strokePoints then gets its own
 * cases, since the letter checks rest on what it returns.
 */
import { describe, expect, it } from 'vitest';
import { CAPITAL_LETTERS, GRID, handwrittenGlyph, SMALL_LETTERS, strokePoints } from './handwriting';

describe('handwrittenGlyph', () => {
  it('has every small letter and at least the capitals I, L, O, T', () => {
    expect(SMALL_LETTERS).toBe('abcdefghijklmnopqrstuvwxyz');
    expect([...'ILOT'].every((c) => CAPITAL_LETTERS.includes(c))).toBe(true);
  });

  it.each([...SMALL_LETTERS, ...CAPITAL_LETTERS])(
    'draws %s in 1 to 3 strokes within its grid box',
    (letter) => {
      const { width, strokes, descends } = handwrittenGlyph(letter);
      expect(strokes.length).toBeGreaterThanOrEqual(1);
      expect(strokes.length).toBeLessThanOrEqual(3);
      const points = strokes.flatMap((d) => {
        // One pen-down a stroke: a second M would be two strokes in one.
        expect(d.match(/M/g)).toEqual(['M']);
        expect(d.startsWith('M')).toBe(true);
        return strokePoints(d);
      });
      // Control points are tested along with the ends: a Bézier curve stays within the box of its
      // points, so this bounds the centre line without sampling it.
      for (const [x, y] of points) {
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThanOrEqual(width);
        expect(y).toBeGreaterThanOrEqual(GRID.top);
        expect(y).toBeLessThanOrEqual(GRID.descender);
      }
      const ys = points.map(([, y]) => y);
      // Every letter stands on the baseline or hangs below it, and reaches the x-height line.
      expect(Math.max(...ys)).toBeGreaterThanOrEqual(GRID.baseline);
      expect(Math.min(...ys)).toBeLessThanOrEqual(GRID.xHeight);
      // Capital J is rightly absent: its lowest point is 80, on the baseline, not below it.
      expect(descends).toBe('gjpqy'.includes(letter));
    },
  );

  // An inherited property name such as 'constructor' must not pass for a letter, and W has a small
  // form but no capital.
  it.each(['é', '1', 'ab', '', 'constructor', 'W'])('throws for %j', (letter) => {
    expect(() => handwrittenGlyph(letter)).toThrow(/lettre manuscrite inconnue/);
  });
});

describe('strokePoints', () => {
  it.each([
    [
      'M8 0 L8 80',
      [
        [8, 0],
        [8, 80],
      ],
    ],
    [
      'M1.5 -2 Q3 4 5 6 C7 8 9.25 10 11 12',
      [
        [1.5, -2],
        [3, 4],
        [5, 6],
        [7, 8],
        [9.25, 10],
        [11, 12],
      ],
    ],
  ])('reads %s', (d, points) => {
    expect(strokePoints(d)).toEqual(points);
  });

  // The first is refused for its A command, the second because its three numbers leave an x
  // without a y.
  it.each(['M0 0 A5 5 0 0 1 10 0', 'M0 0 L1'])('refuses %s', (d) => {
    expect(() => strokePoints(d)).toThrow();
  });
});
