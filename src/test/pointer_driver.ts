import { fireEvent } from '@testing-library/react';

type Kind = 'mouse' | 'touch' | 'pen';
type Point = readonly [number, number];

/** jsdom has no PointerEvent: a mouse event with the pointer's id and kind. */
class DrivenPointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly pointerType: Kind;
  constructor(type: string, init: MouseEventInit & { pointerId: number; pointerType: Kind }) {
    super(type, { bubbles: type !== 'pointerleave', cancelable: true, ...init });
    this.pointerId = init.pointerId;
    this.pointerType = init.pointerType;
  }
}

/**
 * Drives an element with pointer events as a mouse, a finger or a stylus would send them. Points are
 * in the element's own coordinates (jsdom lays everything out at 0, 0).
 */
export class PointerDriver {
  private nextId = 1;

  constructor(private readonly target: Element) {}

  /** Down at the first point, moves through the others, up at the last. */
  stroke(kind: Kind, points: readonly Point[]): void {
    const id = this.nextId++;
    this.send('pointerdown', kind, id, points[0], 1, 0);
    for (const point of points.slice(1)) this.send('pointermove', kind, id, point, 1, -1);
    this.send('pointerup', kind, id, points[points.length - 1], 0, 0);
  }

  hover(kind: Kind, point: Point): void {
    this.send('pointermove', kind, kind === 'mouse' ? 0 : 99, point, 0, -1);
  }

  leave(kind: Kind): void {
    this.send('pointerleave', kind, kind === 'mouse' ? 0 : 99, [0, 0], 0, -1);
  }

  private send(type: string, kind: Kind, id: number, [x, y]: Point, buttons: number, button: number): void {
    fireEvent(
      this.target,
      new DrivenPointerEvent(type, {
        pointerId: id,
        pointerType: kind,
        clientX: x,
        clientY: y,
        buttons,
        button,
      }),
    );
  }
}
