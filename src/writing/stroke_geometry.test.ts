/*
 * Checks the stroke geometry on small drawings whose distances can be worked out by hand. The
 * first group asks whether an erasure touches ink, with cases just either side of the reach; the
 * second asks which box must be repainted between two drawings.
 */
import { SLATE_COLORS } from './ardoise_state';
import type { Stroke } from './drawing_controller';
import { changedBox, passesOverInk } from './stroke_geometry';

const [BLACK, RED] = SLATE_COLORS;

describe('what an erasure passes over', () => {
  const ink: Stroke = { tool: { mode: 'drawing', color: BLACK }, width: 10, points: [0, 0, 100, 0] };
  const eraser = (width: number, ...points: number[]): Stroke => ({
    tool: { mode: 'erasing' },
    width,
    points,
  });

  // Reach of an eraser 6 wide over ink 10 wide: 3 + 5 and half a pixel of edge.
  it.each([
    ['a tap on the line', eraser(6, 50, 0), true],
    ['a tap just within reach', eraser(6, 50, 8.4), true],
    ['a tap just out of reach', eraser(6, 50, 8.6), false],
    ['beyond the end of the line', eraser(6, 108.6, 0), false],
    ['round the end cap', eraser(6, 106, 5), true],
    ['a fast swipe across, with no point near the line', eraser(6, 40, -50, 60, 50), true],
    ['a swipe alongside, out of reach', eraser(6, 0, 9, 100, 9), false],
  ])('%s: %s', (_case, erasure, hits) => {
    // The reach is 8.5, so 8.4 hits and 8.6 misses. At the end cap the distance is √(6² + 5²) ≈
    // 7.8, a hit. The swipe's own points lie 50 away, but its segment crosses the line.
    expect(passesOverInk(erasure, [ink])).toBe(hits);
  });

  it('reaches ink of a single point', () => {
    const dot: Stroke = { tool: { mode: 'drawing', color: RED }, width: 15, points: [500, 500] };
    // Reach here is 2.5 + 7.5 + 0.5 = 10.5, so swipes 0 and 10 to the side hit the dot and one 20
    // away misses.
    expect(passesOverInk(eraser(5, 500, 480, 500, 520), [ink, dot])).toBe(true);
    expect(passesOverInk(eraser(5, 490, 480, 490, 520), [ink, dot])).toBe(true);
    expect(passesOverInk(eraser(5, 480, 480, 480, 520), [ink, dot])).toBe(false);
  });
});

describe('where two drawings differ', () => {
  const line = (y: number, width = 4): Stroke => ({
    tool: { mode: 'drawing', color: BLACK },
    width,
    points: [10, y, 50, y + 10],
  });
  // Rows reuse these objects because strokes are matched by identity; an equal copy would count as
  // changed. Half the width pads each box: b gives 8, 98, 52, 112 and c gives 5, 195, 55, 215.
  const [a, b, c] = [line(0), line(100), line(200, 10)];

  it.each([
    ['the same drawing', [a, b], [a, b], null],
    ['a stroke added', [a], [a, b], [8, 98, 52, 112]],
    ['a stroke undone', [a, b], [a], [8, 98, 52, 112]],
    ['one stroke in place of another', [a, b], [a, c], [5, 98, 55, 215]],
    ['a clear', [a, b], [], [8, -2, 52, 112]],
    ['the empty drawing', [], [], null],
  ])('%s', (_case, before, after, box) => {
    expect(changedBox(before, after)).toEqual(box);
  });
});
