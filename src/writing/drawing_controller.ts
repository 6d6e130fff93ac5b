import type { Argb } from '../ui/color_extension';

/** The kinds of pointer a browser reports. A stylus's eraser end is a 'pen' too. */
export type PointerKind = 'mouse' | 'touch' | 'pen';

/** Which pointers draw: every kind, or the stylus alone. */
export type PointerMode = 'all' | 'penOnly';

/** What the pointer does: draw in a colour, or erase. The colour exists only while drawing. */
export type Tool = { readonly mode: 'drawing'; readonly color: Argb } | { readonly mode: 'erasing' };

/**
 * One line as the pointer went, in canvas coordinates: x0, y0, x1, y1, ... An erasing stroke takes
 * away the ink of the strokes before it wherever it passes.
 */
export interface Stroke {
  readonly tool: Tool;
  readonly width: number;
  readonly points: number[];
}

/** The strokes shown, oldest first. Never changed in place: every step makes a new one. */
export type Drawing = readonly Stroke[];

/** The drawings kept for undo, the empty start among them until it is pushed out. */
export const HISTORY_DEPTH = 30;

export interface DrawingSettings {
  color: Argb;
  width: number;
  widths: readonly number[];
}

/**
 * The state of a freehand canvas: the drawing, the tool, the width, which pointers draw, and a
 * history of the last drawings for undo and redo. Listeners hear of every change but the points of
 * the stroke being drawn, which the canvas paints as they come.
 */
export class DrawingController {
  private _tool: Tool;
  private _width: number;
  private _pointerMode: PointerMode = 'all';
  /** Oldest first; `shown` is the drawing on the canvas. */
  private history: Drawing[] = [[]];
  private shown = 0;
  private live: Stroke | null = null;
  private readonly listeners = new Set<() => void>();
  private _version = 0;

  readonly widths: readonly number[];

  constructor(settings: DrawingSettings) {
    this._tool = { mode: 'drawing', color: settings.color };
    this._width = settings.width;
    this.widths = settings.widths;
  }

  get drawing(): Drawing {
    return this.history[this.shown];
  }
  get tool(): Tool {
    return this._tool;
  }
  get width(): number {
    return this._width;
  }
  get pointerMode(): PointerMode {
    return this._pointerMode;
  }
  get canUndo(): boolean {
    return this.shown > 0;
  }
  get canRedo(): boolean {
    return this.shown < this.history.length - 1;
  }
  /** The stroke under the pointer, not yet part of the drawing. */
  get liveStroke(): Stroke | null {
    return this.live;
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Goes up at every change listeners hear of. */
  getVersion = (): number => this._version;

  /** Whether a pointer of this kind draws (or erases) in the current pointer mode. */
  accepts(kind: PointerKind): boolean {
    return this._pointerMode === 'all' || kind === 'pen';
  }

  /** Draws in `color` from now on; the drawing and width stay, and every pointer draws again. */
  setColor(color: Argb): void {
    this.choose({ mode: 'drawing', color });
  }

  setWidth(width: number): void {
    if (width === this._width) return;
    this._width = width;
    this.changed();
  }

  /** Erases from now on; the drawing and width stay, and every pointer draws again. */
  setEraser(): void {
    this.choose({ mode: 'erasing' });
  }

  /** Taking up a colour or the eraser puts the stylus-only mode aside. */
  private choose(tool: Tool): void {
    const current = this._tool;
    const same =
      current.mode === 'erasing'
        ? tool.mode === 'erasing'
        : tool.mode === 'drawing' && tool.color === current.color;
    if (same && this._pointerMode === 'all') return;
    this._tool = tool;
    this._pointerMode = 'all';
    this.changed();
  }

  setPointerMode(mode: PointerMode): void {
    if (mode === this._pointerMode) return;
    this._pointerMode = mode;
    this.changed();
  }

  /** Empties the drawing as a step of its own; an empty drawing stays as it is, with no step. */
  clear(): void {
    if (this.drawing.length === 0) return;
    this.record([]);
  }

  undo(): void {
    if (!this.canUndo) return;
    this.shown--;
    this.changed();
  }

  redo(): void {
    if (!this.canRedo) return;
    this.shown++;
    this.changed();
  }

  startStroke(x: number, y: number): Stroke {
    this.live = { tool: this._tool, width: this._width, points: [x, y] };
    return this.live;
  }

  extendStroke(x: number, y: number): void {
    this.live?.points.push(x, y);
  }

  /**
   * The pointer has lifted: the stroke joins the drawing as a step. An erasure that passes over no
   * ink changes nothing and leaves no step.
   */
  endStroke(): void {
    const stroke = this.live;
    if (!stroke) return;
    this.live = null;
    if (stroke.tool.mode === 'erasing' && !passesOverInk(stroke, this.drawing)) return;
    this.record([...this.drawing, stroke]);
  }

  /** The stroke is dropped, as if never drawn. */
  cancelStroke(): void {
    this.live = null;
  }

  /** A new drawing after the one shown: what was undone is gone, and only the newest are kept. */
  private record(drawing: Drawing): void {
    this.history.length = this.shown + 1;
    this.history.push(drawing);
    if (this.history.length > HISTORY_DEPTH) this.history.shift();
    this.shown = this.history.length - 1;
    this.changed();
  }

  private changed(): void {
    this._version++;
    this.listeners.forEach((listener) => listener());
  }
}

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
type Box = readonly [number, number, number, number];

/** The line's segments; a lone point is a segment of no length. */
function segmentsOf(points: readonly number[]): Segment[] {
  if (points.length <= 2) return [[points[0], points[1], points[0], points[1]]];
  const segments: Segment[] = [];
  for (let i = 2; i < points.length; i += 2) {
    segments.push([points[i - 2], points[i - 1], points[i], points[i + 1]]);
  }
  return segments;
}

function boundsOf(points: readonly number[]): Box {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < points.length; i += 2) {
    left = Math.min(left, points[i]);
    right = Math.max(right, points[i]);
    top = Math.min(top, points[i + 1]);
    bottom = Math.max(bottom, points[i + 1]);
  }
  return [left, top, right, bottom];
}

function boxesMeet(a: Box, b: Box, margin: number): boolean {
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
