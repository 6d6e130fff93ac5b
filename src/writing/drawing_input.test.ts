/*
 * Feeds made-up pointer samples to DrawingInput and checks the two places where their effect
 * shows: the strokes in a real DrawingController, and the calls made on a fake surface in place of
 * the canvas and page. A press runs down, moves, up under one id, while a move with no buttons
 * held is hovering. Between them the tests settle when a pointer draws, when it scrolls the page
 * instead, and when the hover indicator is shown.
 */
import { SLATE_COLORS, SLATE_WIDTHS } from './ardoise_state';
import { DrawingController, type PointerKind, type Stroke } from './drawing_controller';
import { DrawingInput, type CanvasSurface, type PointerSample } from './drawing_input';

/** Records what the input asks of the screen. */
class FakeSurface implements CanvasSurface {
  readonly painted: Array<{ points: number[]; from: number }> = [];
  readonly unpainted: number[][] = [];
  /**
   * The sum of the distances asked for; a finger moving up the screen counts as positive.
   */
  scrolled = 0;
  /**
   * Null while the indicator is hidden.
   */
  hover: [number, number] | null = null;
  paintLive(stroke: Stroke, from: number): void {
    // Copied, because the controller goes on pushing points into the same array; without the copy,
    // earlier entries would grow with the stroke.
    this.painted.push({ points: [...stroke.points], from });
  }
  unpaint(stroke: Stroke): void {
    this.unpainted.push(stroke.points);
  }
  scrollBy(dy: number): void {
    this.scrolled += dy;
  }
  showHover(x: number, y: number): void {
    this.hover = [x, y];
  }
  hideHover(): void {
    this.hover = null;
  }
}

function setUp() {
  const controller = new DrawingController({ color: SLATE_COLORS[0], width: 5, widths: SLATE_WIDTHS });
  const surface = new FakeSurface();
  const input = new DrawingInput(controller, surface);
  // Makes a sample with the main button held unless told otherwise. `screenY` is 100 more than
  // `y`, as if the top of the canvas lay 100 down the window.
  const at = (
    id: number,
    kind: PointerKind,
    x: number,
    y: number,
    buttons = 1,
    button = 0,
  ): PointerSample => ({
    id,
    kind,
    x,
    y,
    screenY: y + 100,
    buttons,
    button,
  });
  /** Down, moves and up of one pointer along the points. */
  const stroke = (id: number, kind: PointerKind, ...points: Array<[number, number]>) => {
    const [first, ...rest] = points;
    input.down(at(id, kind, ...first));
    for (const point of rest) input.move(at(id, kind, ...point));
    // Lifts where the last point was, with no buttons held. The tests expect that position once in
    // the stroke, so the lift must not add a point.
    input.up(at(id, kind, ...points[points.length - 1], 0));
  };
  return { controller, surface, input, at, stroke };
}

describe('pointers on the slate', () => {
  it.each<PointerKind>(['mouse', 'touch', 'pen'])('a %s draws when every pointer draws', (kind) => {
    const { controller, surface, stroke } = setUp();
    stroke(1, kind, [10, 20], [30, 40], [50, 60]);
    expect(controller.drawing.map((s) => s.points)).toEqual([[10, 20, 30, 40, 50, 60]]);
    // `from` is the index of the first point not yet painted, counted in points and not in
    // numbers: 0 for the press, then 1 and 2 for the moves.
    expect(surface.painted.map((p) => p.from)).toEqual([0, 1, 2]);
  });

  it('draws nothing with the right mouse button', () => {
    const { controller, input, at } = setUp();
    // The last two arguments are the buttons held and the button that changed; 2 means the right
    // button in both.
    input.down(at(1, 'mouse', 10, 10, 2, 2));
    input.move(at(1, 'mouse', 20, 20, 2));
    input.up(at(1, 'mouse', 20, 20, 0, 2));
    expect(controller.drawing).toEqual([]);
  });

  it.each<PointerKind>(['mouse', 'touch'])('in pen-only mode a %s draws nothing', (kind) => {
    const { controller, surface, stroke } = setUp();
    controller.setPointerMode('penOnly');
    stroke(1, kind, [10, 20], [30, 40]);
    expect(controller.drawing).toEqual([]);
    expect(controller.canUndo).toBe(false);
    expect(surface.painted).toEqual([]);
  });

  it('in pen-only mode a stylus draws with either end, and a finger scrolls the page', () => {
    const { controller, surface, input, at, stroke } = setUp();
    controller.setPointerMode('penOnly');
    stroke(1, 'pen', [10, 20], [30, 40]);
    // The eraser end presses "button" 5 and holds button bit 32.
    input.down(at(3, 'pen', 50, 50, 32, 5));
    input.move(at(3, 'pen', 60, 60, 32));
    input.up(at(3, 'pen', 60, 60, 0, 5));
    expect(controller.drawing.map((s) => s.points)).toEqual([
      [10, 20, 30, 40],
      [50, 50, 60, 60],
    ]);
    stroke(2, 'touch', [100, 500], [100, 450], [100, 300]);
    // Up from 500 to 450 and on to 300 gives 50 + 150.
    expect(surface.scrolled).toBe(200);
    expect(controller.drawing).toHaveLength(2);
  });

  it('takes every sample gathered since the last move', () => {
    const { controller, surface, input, at } = setUp();
    input.down(at(1, 'pen', 0, 0));
    // The newest position comes both as the event itself and as the last gathered sample, and must
    // land in the stroke once.
    input.move(at(1, 'pen', 3, 3), [at(1, 'pen', 1, 1), at(1, 'pen', 2, 2), at(1, 'pen', 3, 3)]);
    input.up(at(1, 'pen', 3, 3, 0));
    expect(controller.drawing[0].points).toEqual([0, 0, 1, 1, 2, 2, 3, 3]);
    // Three points arrived in one move, so they are painted in one call starting at index 1, the
    // first new one.
    expect(surface.painted.at(-1)).toEqual({ points: [0, 0, 1, 1, 2, 2, 3, 3], from: 1 });
  });

  it('lets one pointer draw at a time: a finger under a drawing stylus does nothing', () => {
    const { controller, surface, input, at } = setUp();
    input.down(at(1, 'pen', 0, 0));
    input.down(at(2, 'touch', 200, 200));
    // This finger moves 100 up, which would show as scrolling if it were not ignored while the
    // stylus draws.
    input.move(at(2, 'touch', 250, 100));
    input.move(at(1, 'pen', 10, 10));
    input.up(at(2, 'touch', 250, 100, 0));
    input.up(at(1, 'pen', 10, 10, 0));
    expect(controller.drawing.map((s) => s.points)).toEqual([[0, 0, 10, 10]]);
    expect(surface.scrolled).toBe(0);
  });
});

describe('scrolling the page with fingers', () => {
  it('turns a finger drawing into scrolling when a second finger comes down', () => {
    const { controller, surface, input, at } = setUp();
    input.down(at(1, 'touch', 100, 400));
    input.move(at(1, 'touch', 100, 390));
    input.down(at(2, 'touch', 300, 400));
    // The first finger's line is dropped and painted away.
    expect(controller.liveStroke).toBeNull();
    expect(surface.unpainted).toEqual([[100, 400, 100, 390]]);
    input.move(at(1, 'touch', 100, 290));
    input.move(at(2, 'touch', 300, 300));
    // The first finger went from 390 to 290, which gives the 100. The second moved just as far and
    // added nothing, so two fingers moving together do not scroll at double speed.
    expect(surface.scrolled).toBe(100);
    input.up(at(1, 'touch', 100, 290, 0));
    input.move(at(2, 'touch', 300, 250));
    input.up(at(2, 'touch', 300, 250, 0));
    // With the first finger gone the second carries the scrolling on, measured from its latest
    // position: 300 to 250 adds 50. Measured from where it came down, at 400, the page would jump.
    expect(surface.scrolled).toBe(150);
    expect(controller.drawing).toEqual([]);
    expect(controller.canUndo).toBe(false);

    // All fingers up: one finger draws again.
    input.down(at(3, 'touch', 10, 10));
    input.move(at(3, 'touch', 20, 20));
    input.up(at(3, 'touch', 20, 20, 0));
    expect(controller.drawing).toHaveLength(1);
  });

  it('stops a finger scrolling when a stylus comes down, so a resting palm does not move the page', () => {
    const { controller, surface, input, at } = setUp();
    controller.setPointerMode('penOnly');
    input.down(at(1, 'touch', 300, 500));
    input.move(at(1, 'touch', 300, 480));
    input.down(at(2, 'pen', 50, 50));
    input.move(at(1, 'touch', 300, 400));
    input.move(at(2, 'pen', 60, 60));
    input.up(at(2, 'pen', 60, 60, 0));
    input.up(at(1, 'touch', 300, 400, 0));
    // The 20 from before the stylus came down; the finger's later move from 480 to 400 is not
    // counted.
    expect(surface.scrolled).toBe(20);
    expect(controller.drawing.map((s) => s.points)).toEqual([[50, 50, 60, 60]]);
  });

  it('drops the line of a pointer the system cancels', () => {
    const { controller, surface, input, at } = setUp();
    input.down(at(1, 'touch', 0, 0));
    input.move(at(1, 'touch', 40, 40));
    input.cancel(at(1, 'touch', 40, 40, 0));
    expect(controller.drawing).toEqual([]);
    // Dropping the stroke from the controller is not enough, as its line is already on the canvas
    // and has to be painted away too.
    expect(surface.unpainted).toEqual([[0, 0, 40, 40]]);
  });
});

describe('the hover indicator', () => {
  it('follows a hovering mouse or stylus that draws, and goes when it leaves or presses', () => {
    const { surface, input, at } = setUp();
    // No buttons are held, so this move is hovering and starts no stroke.
    input.move(at(1, 'mouse', 40, 50, 0));
    expect(surface.hover).toEqual([40, 50]);
    input.down(at(1, 'mouse', 40, 50));
    expect(surface.hover).toBeNull();
    input.up(at(1, 'mouse', 40, 50, 0));
    input.move(at(2, 'pen', 70, 80, 0));
    expect(surface.hover).toEqual([70, 80]);
    input.leave(at(2, 'pen', 70, 80, 0));
    expect(surface.hover).toBeNull();
  });

  it('is not shown for a mouse in pen-only mode', () => {
    const { controller, surface, input, at } = setUp();
    // Shows the indicator first, so that the null below proves it was taken away and not merely
    // never shown.
    input.move(at(1, 'mouse', 40, 50, 0));
    controller.setPointerMode('penOnly');
    input.move(at(1, 'mouse', 41, 50, 0));
    expect(surface.hover).toBeNull();
    input.move(at(2, 'pen', 10, 10, 0));
    expect(surface.hover).toEqual([10, 10]);
  });
});
