/** One line or dot a canvas was asked to paint. */
export interface PaintedMark {
  color: string;
  width: number;
  erasing: boolean;
  points: number[];
}

/**
 * A 2D context that keeps what it was asked to paint (jsdom has no canvas): a clear takes away the
 * marks it touches. Install it before the canvas is made; `contexts` holds one per canvas.
 */
export class FakeCanvasContext {
  marks: PaintedMark[] = [];
  strokeStyle = '#000';
  fillStyle = '#000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  globalCompositeOperation = 'source-over';
  private path: number[] = [];
  private radius = 0;

  static readonly contexts: FakeCanvasContext[] = [];

  static install(): void {
    FakeCanvasContext.contexts.length = 0;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
      const context = new FakeCanvasContext();
      FakeCanvasContext.contexts.push(context);
      return context as unknown as CanvasRenderingContext2D;
    });
  }

  setTransform(): void {}
  save(): void {}
  restore(): void {}
  rect(): void {}
  clip(): void {}
  clearRect(x: number, y: number, width: number, height: number): void {
    this.marks = this.marks.filter((mark) => {
      const reach = mark.width / 2;
      const xs = mark.points.filter((_, i) => i % 2 === 0);
      const ys = mark.points.filter((_, i) => i % 2 === 1);
      const apart =
        Math.min(...xs) - reach > x + width ||
        Math.max(...xs) + reach < x ||
        Math.min(...ys) - reach > y + height ||
        Math.max(...ys) + reach < y;
      return apart;
    });
  }
  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.push(x, y);
  }
  arc(x: number, y: number, radius: number): void {
    this.path.push(x, y);
    this.radius = radius;
  }
  stroke(): void {
    this.mark(this.strokeStyle, this.lineWidth);
  }
  fill(): void {
    this.mark(this.fillStyle, 2 * this.radius);
  }

  private mark(color: string, width: number): void {
    const erasing = this.globalCompositeOperation === 'destination-out';
    this.marks.push({ color, width, erasing, points: this.path });
  }
}
