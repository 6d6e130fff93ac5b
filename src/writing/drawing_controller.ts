import type { Argb } from '../ui/color_extension';
import { passesOverInk } from './stroke_geometry';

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
