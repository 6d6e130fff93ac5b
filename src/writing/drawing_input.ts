import type { DrawingController, PointerKind, Stroke } from './drawing_controller';

/** One pointer event as the canvas reads it. */
export interface PointerSample {
  id: number;
  kind: PointerKind;
  /** Where on the canvas. */
  x: number;
  y: number;
  /** Where on the screen, top to bottom: the page scrolls by its changes. */
  screenY: number;
  /** The buttons held (0 for a pointer that hovers) and, on a press, the one pressed. */
  buttons: number;
  button: number;
}

/** What the input asks of the canvas on screen. */
export interface CanvasSurface {
  /** Paints the points of the live stroke from the point numbered `from` on. */
  paintLive(stroke: Stroke, from: number): void;
  /** Paints the drawing afresh where the live stroke was, now that it is dropped. */
  unpaint(stroke: Stroke): void;
  scrollBy(dy: number): void;
  showHover(x: number, y: number): void;
  hideHover(): void;
}

/**
 * Turns pointers into strokes and scrolling. One pointer draws at a time. A finger draws when every
 * pointer draws, and a second finger turns the gesture into scrolling (the first finger's line is
 * dropped); when only a stylus draws, one finger scrolls. A stylus that comes down stops a finger's
 * scrolling, so a palm resting before the stylus does not move the page under it.
 */
export class DrawingInput {
  private drawer: number | null = null;
  /** The fingers scrolling the page, with where each last was on the screen. */
  private readonly scrollers = new Map<number, number>();
  /** Where each finger on the canvas last was on the screen. */
  private readonly fingers = new Map<number, number>();

  constructor(
    private readonly controller: DrawingController,
    private readonly surface: CanvasSurface,
  ) {}

  down(p: PointerSample): void {
    if (p.kind === 'touch') {
      this.fingers.set(p.id, p.screenY);
      this.fingerDown(p);
      return;
    }
    if (p.kind === 'mouse' && p.button !== 0) return;
    if (!this.controller.accepts(p.kind)) return;
    if (this.drawer !== null) return;
    this.scrollers.clear();
    this.startStroke(p);
  }

  /** A move, with the samples the browser gathered since the last one (itself included). */
  move(p: PointerSample, samples: readonly PointerSample[] = [p]): void {
    if (p.kind === 'touch') this.fingers.set(p.id, p.screenY);
    if (p.id === this.drawer) {
      const stroke = this.controller.liveStroke;
      if (!stroke) return;
      const from = stroke.points.length / 2;
      for (const sample of samples) this.controller.extendStroke(sample.x, sample.y);
      this.surface.paintLive(stroke, from);
      return;
    }
    if (p.kind === 'touch') {
      const last = this.scrollers.get(p.id);
      if (last === undefined) return;
      this.scrollers.set(p.id, p.screenY);
      // Each finger moves the page by its share, so two fingers together move it as one.
      this.surface.scrollBy((last - p.screenY) / this.scrollers.size);
      return;
    }
    if (p.buttons === 0 && this.controller.accepts(p.kind)) this.surface.showHover(p.x, p.y);
    else this.surface.hideHover();
  }

  up(p: PointerSample): void {
    if (p.id === this.drawer) {
      this.drawer = null;
      this.controller.endStroke();
    }
    this.lift(p);
  }

  /** The system took the pointer away (a gesture of its own, a palm): its line is dropped. */
  cancel(p: PointerSample): void {
    if (p.id === this.drawer) this.dropStroke();
    this.lift(p);
  }

  leave(p: PointerSample): void {
    if (p.kind !== 'touch' && p.id !== this.drawer) this.surface.hideHover();
  }

  private fingerDown(p: PointerSample): void {
    if (this.scrollers.size > 0) {
      this.scrollers.set(p.id, p.screenY);
    } else if (this.controller.pointerMode === 'penOnly') {
      if (this.drawer === null) this.scrollers.set(p.id, p.screenY);
    } else if (this.drawer === null) {
      this.startStroke(p);
    } else if (this.fingers.has(this.drawer)) {
      const first = this.drawer;
      this.dropStroke();
      this.scrollers.set(first, this.fingers.get(first)!);
      this.scrollers.set(p.id, p.screenY);
    }
  }

  private startStroke(p: PointerSample): void {
    this.drawer = p.id;
    this.surface.hideHover();
    this.surface.paintLive(this.controller.startStroke(p.x, p.y), 0);
  }

  private dropStroke(): void {
    const stroke = this.controller.liveStroke;
    this.drawer = null;
    this.controller.cancelStroke();
    if (stroke) this.surface.unpaint(stroke);
  }

  private lift(p: PointerSample): void {
    this.fingers.delete(p.id);
    this.scrollers.delete(p.id);
  }
}
