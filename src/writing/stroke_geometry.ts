import type { Drawing, Stroke } from './drawing_controller';

/** Whether an erasure comes within reach of the line of any inked stroke drawn before it. */
export function passesOverInk(erasure: Stroke, drawing: Drawing): boolean {
  const eraser = segmentsOf(erasure.points);
  const eraserBox = boundsOf(erasure.points);
  return drawing.some((stroke) => {
    if (stroke.tool.mode !== 'drawing') return false;
    // Half a pixel more, so that a touch of the antialiased edge counts.
    const reach = (erasure.width + stroke.width) / 2 + 0.5;
    const box = boundsOf(stroke.points);
    if (!boxesMeet(eraserBox, box, reach)) return false;
    const grid = new SegmentGrid(eraser, reach);
    return segmentsOf(stroke.points).some((segment) => grid.anyWithin(segment, reach));
  });
}

type Segment = readonly [number, number, number, number];
/** left, top, right, bottom */
export type Box = readonly [number, number, number, number];

/** The line's segments; a lone point is a segment of no length. */
function segmentsOf(points: readonly number[]): Segment[] {
  if (points.length <= 2) return [[points[0], points[1], points[0], points[1]]];
  const segments: Segment[] = [];
  for (let i = 2; i < points.length; i += 2) {
    segments.push([points[i - 2], points[i - 1], points[i], points[i + 1]]);
  }
  return segments;
}

export function boundsOf(points: readonly number[]): Box {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < points.length; i += 2) {
    left = Math.min(left, points[i]);
    right = Math.max(right, points[i]);
    top = Math.min(top, points[i + 1]);
    bottom = Math.max(bottom, points[i + 1]);
  }
  return [left, top, right, bottom];
}

export function boxesMeet(a: Box, b: Box, margin = 0): boolean {
  return a[0] - margin <= b[2] && b[0] - margin <= a[2] && a[1] - margin <= b[3] && b[1] - margin <= a[3];
}

/** Segments filed by the square cells they come near, so a search looks only at its neighbours. */
class SegmentGrid {
  private readonly cells = new Map<number, Segment[]>();

  constructor(
    segments: readonly Segment[],
    private readonly cell: number,
  ) {
    for (const segment of segments) {
      this.forCells(segment, cell, (key) => {
        const list = this.cells.get(key);
        if (list) list.push(segment);
        else this.cells.set(key, [segment]);
      });
    }
  }

  anyWithin(segment: Segment, reach: number): boolean {
    let found = false;
    this.forCells(segment, 0, (key) => {
      found ||= (this.cells.get(key) ?? []).some(
        (other) => segmentDistance2(segment, other) <= reach * reach,
      );
    });
    return found;
  }

  private forCells(segment: Segment, margin: number, visit: (key: number) => void): void {
    const [x0, y0, x1, y1] = segment;
    const left = Math.floor((Math.min(x0, x1) - margin) / this.cell);
    const right = Math.floor((Math.max(x0, x1) + margin) / this.cell);
    const top = Math.floor((Math.min(y0, y1) - margin) / this.cell);
    const bottom = Math.floor((Math.max(y0, y1) + margin) / this.cell);
    for (let cx = left; cx <= right; cx++) {
      for (let cy = top; cy <= bottom; cy++) visit((cx + 0x8000) * 0x10000 + (cy + 0x8000));
    }
  }
}

/** Squared distance between two segments (zero when they cross). */
export function segmentDistance2(a: Segment, b: Segment): number {
  if (segmentsCross(a, b)) return 0;
  return Math.min(
    pointDistance2(a[0], a[1], b),
    pointDistance2(a[2], a[3], b),
    pointDistance2(b[0], b[1], a),
    pointDistance2(b[2], b[3], a),
  );
}

function pointDistance2(px: number, py: number, [x0, y0, x1, y1]: Segment): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - x0) * dx + (py - y0) * dy) / length2));
  const ex = x0 + t * dx - px;
  const ey = y0 + t * dy - py;
  return ex * ex + ey * ey;
}

function segmentsCross([ax, ay, bx, by]: Segment, [cx, cy, dx, dy]: Segment): boolean {
  const side = (px: number, py: number, qx: number, qy: number, rx: number, ry: number) =>
    Math.sign((qx - px) * (ry - py) - (qy - py) * (rx - px));
  const d1 = side(cx, cy, dx, dy, ax, ay);
  const d2 = side(cx, cy, dx, dy, bx, by);
  const d3 = side(ax, ay, bx, by, cx, cy);
  const d4 = side(ax, ay, bx, by, dx, dy);
  return d1 * d2 < 0 && d3 * d4 < 0;
}

/** The box a stroke's ink covers, its round ends included. */
export function strokeBox(stroke: Stroke): Box {
  const [left, top, right, bottom] = boundsOf(stroke.points);
  const half = stroke.width / 2;
  return [left - half, top - half, right + half, bottom + half];
}

/**
 * Where two drawings differ: the box of the strokes one has and the other has not (drawings share
 * their older strokes), or null when they show the same.
 */
export function changedBox(before: Drawing, after: Drawing): Box | null {
  let same = 0;
  while (same < before.length && same < after.length && before[same] === after[same]) same++;
  const changed = [...before.slice(same), ...after.slice(same)];
  return changed.length === 0 ? null : changed.map(strokeBox).reduce(unionOf);
}

function unionOf(a: Box, b: Box): Box {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[2], b[2]), Math.max(a[3], b[3])];
}
