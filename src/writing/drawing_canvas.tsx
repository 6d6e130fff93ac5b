import { useEffect, useRef, type ReactNode } from 'react';
import { cssColor } from '../ui/color_extension';
import styles from './drawing_canvas.module.css';
import type { Drawing, DrawingController, PointerKind, Stroke } from './drawing_controller';
import { DrawingInput, type CanvasSurface, type PointerSample } from './drawing_input';
import { changedBox, strokeBox, type Box } from './stroke_geometry';
import { paintDrawing, paintStroke } from './stroke_paint';

/** Sharp enough on a dense screen; more would only cost memory on a page twice the screen high. */
const MAX_PIXEL_RATIO = 2;

/**
 * A vertically scrolling page, twice the screen high, that is all canvas. Strokes are painted
 * straight onto the canvas as the pointer moves, outside React: a move costs one short line,
 * however long the stroke. Where the drawing changes (a stroke lifted, undo, redo, clear, a dropped
 * stroke), that part of it is painted afresh. `children` lie over the canvas, on the page, and
 * scroll with it.
 */
export function DrawingPage({
  controller,
  children,
}: {
  controller: DrawingController;
  children?: ReactNode;
}) {
  const page = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const hover = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = new CanvasView(page.current!, canvas.current!, hover.current!, controller);
    return () => view.dispose();
  }, [controller]);
  return (
    <div ref={page} className={styles.page}>
      <div className={styles.content}>
        <canvas ref={canvas} className={styles.canvas} />
        <div ref={hover} className={styles.hover} hidden />
        {children}
      </div>
    </div>
  );
}

const POINTER_KINDS: readonly string[] = ['mouse', 'touch', 'pen'] satisfies PointerKind[];

/** The canvas element bound to its controller: pointer events in, paint out. */
class CanvasView implements CanvasSurface {
  private readonly context: CanvasRenderingContext2D | null;
  private readonly input: DrawingInput;
  /** The drawing the canvas shows, not counting the live stroke. */
  private painted: Drawing;
  private readonly stopListening: () => void;

  constructor(
    private readonly page: HTMLElement,
    private readonly canvas: HTMLCanvasElement,
    private readonly hover: HTMLElement,
    private readonly controller: DrawingController,
  ) {
    this.context = canvas.getContext('2d');
    this.input = new DrawingInput(controller, this);
    this.painted = controller.drawing;
    this.resize();
    this.styleHover();
    const unsubscribe = controller.subscribe(this.changed);
    const events: Array<[string, (event: PointerEvent) => void]> = [
      ['pointerdown', this.onDown],
      ['pointermove', this.onMove],
      ['pointerup', this.onUp],
      ['pointercancel', this.onCancel],
      ['pointerleave', this.onLeave],
    ];
    for (const [type, listener] of events) canvas.addEventListener(type, listener as EventListener);
    window.addEventListener('resize', this.resize);
    this.stopListening = () => {
      unsubscribe();
      for (const [type, listener] of events) canvas.removeEventListener(type, listener as EventListener);
      window.removeEventListener('resize', this.resize);
    };
  }

  dispose(): void {
    this.stopListening();
  }

  paintLive(stroke: Stroke, from: number): void {
    if (this.context) paintStroke(this.context, stroke, from);
  }

  unpaint(stroke: Stroke): void {
    this.repaint(strokeBox(stroke));
  }

  /** Shows the controller's drawing within `box`. */
  private repaint(box: Box): void {
    this.painted = this.controller.drawing;
    if (this.context) paintDrawing(this.context, this.painted, box);
  }

  scrollBy(dy: number): void {
    this.page.scrollTop += dy;
  }

  showHover(x: number, y: number): void {
    const radius = this.controller.width / 2;
    this.hover.style.transform = `translate(${x - radius}px, ${y - radius}px)`;
    this.hover.hidden = false;
  }

  hideHover(): void {
    this.hover.hidden = true;
  }

  private readonly changed = (): void => {
    this.styleHover();
    // Painted afresh where it changed, even where a stroke was just lifted: its pieces, painted
    // one by one as they came, overlap at their joints, and the edges there show beads.
    const box = changedBox(this.painted, this.controller.drawing);
    if (box) this.repaint(box);
  };

  /** A dot in the colour while drawing, a black ring while erasing, as wide as the line. */
  private styleHover(): void {
    const { tool, width } = this.controller;
    const style = this.hover.style;
    style.width = style.height = `${width}px`;
    style.background = tool.mode === 'drawing' ? cssColor(tool.color) : 'transparent';
    style.border = tool.mode === 'drawing' ? 'none' : '1px solid #000';
  }

  private readonly resize = (): void => {
    const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
    this.canvas.width = Math.round(this.canvas.clientWidth * ratio);
    this.canvas.height = Math.round(this.canvas.clientHeight * ratio);
    this.context?.setTransform(ratio, 0, 0, ratio, 0, 0);
    this.repaint([0, 0, this.canvas.clientWidth, this.canvas.clientHeight]);
  };

  private sample(event: PointerEvent, box: DOMRect): PointerSample {
    return {
      id: event.pointerId,
      kind: (POINTER_KINDS.includes(event.pointerType) ? event.pointerType : 'mouse') as PointerKind,
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      screenY: event.clientY,
      buttons: event.buttons,
      button: event.button,
    };
  }

  private readonly onDown = (event: PointerEvent): void => {
    // Keeps the stroke's moves coming when the pointer runs off the canvas.
    this.canvas.setPointerCapture?.(event.pointerId);
    this.input.down(this.sample(event, this.canvas.getBoundingClientRect()));
  };

  private readonly onMove = (event: PointerEvent): void => {
    const box = this.canvas.getBoundingClientRect();
    const gathered = event.getCoalescedEvents?.() ?? [];
    const samples = gathered.length > 0 ? gathered.map((e) => this.sample(e, box)) : undefined;
    this.input.move(this.sample(event, box), samples);
  };

  private readonly onUp = (event: PointerEvent): void => {
    this.input.up(this.sample(event, this.canvas.getBoundingClientRect()));
  };

  private readonly onCancel = (event: PointerEvent): void => {
    this.input.cancel(this.sample(event, this.canvas.getBoundingClientRect()));
  };

  private readonly onLeave = (event: PointerEvent): void => {
    this.input.leave(this.sample(event, this.canvas.getBoundingClientRect()));
  };
}
