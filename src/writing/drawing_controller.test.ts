/*
 * Exercises DrawingController on its own, with no canvas or pointer events, set up with the
 * slate's colours and widths. Strokes go in through startStroke, extendStroke and endStroke, and
 * the outcome is read back from the drawing, the tool settings, canUndo and canRedo, or from a
 * count of listener calls. A test builds its own controller, so no history passes from one to the
 * next. Many strokes are flat lines at differing heights, so that a list of heights shows which
 * strokes a drawing holds and in what order.
 */
import { SLATE_COLORS, SLATE_WIDTHS } from './ardoise_state';
import { DrawingController, type Drawing, type PointerKind, type PointerMode } from './drawing_controller';

const BLACK = SLATE_COLORS[0];
const RED = SLATE_COLORS[1];
const BLUE = SLATE_COLORS[3];

function slate(): DrawingController {
  return new DrawingController({ color: BLACK, width: 5, widths: SLATE_WIDTHS });
}

/** Draws a line through the points as a pointer would: down, moves, up. */
function draw(controller: DrawingController, ...points: Array<[number, number]>): void {
  // Needs at least one point. With exactly one, `rest` is empty and the stroke is started and
  // ended without a move, which is how a tap is made.
  const [[x, y], ...rest] = points;
  controller.startStroke(x, y);
  for (const [px, py] of rest) controller.extendStroke(px, py);
  controller.endStroke();
}

/** A short line of its own at height `y`, so strokes can be told apart. */
const line = (controller: DrawingController, y: number) => draw(controller, [10, y], [60, y]);

/**
 * The number at index 1 is the y of a stroke's first point, so a stroke made by `line` is known by
 * the height it was given.
 */
const heights = (drawing: Drawing) => drawing.map((stroke) => stroke.points[1]);

/**
 * Hands back an object rather than a number, so that the caller sees the count go up after this
 * function has returned.
 */
function listen(controller: DrawingController): { count: number } {
  const heard = { count: 0 };
  controller.subscribe(() => heard.count++);
  return heard;
}

describe('the slate canvas state', () => {
  it('starts empty, drawing in black 5 wide, every pointer drawing, nothing to undo or redo', () => {
    const canvas = slate();
    expect(canvas.drawing).toEqual([]);
    expect(canvas.tool).toEqual({ mode: 'drawing', color: BLACK });
    expect(canvas.width).toBe(5);
    expect(canvas.widths).toEqual([5, 10, 15]);
    expect(canvas.pointerMode).toBe('all');
    expect([canvas.canUndo, canvas.canRedo]).toEqual([false, false]);

    const heard = listen(canvas);
    // With a single drawing in the history both calls return before they notify, hence the count
    // of 0.
    canvas.undo();
    canvas.redo();
    expect(heard.count).toBe(0);
    expect(canvas.drawing).toEqual([]);
  });

  it('draws a stroke in each colour and each width', () => {
    const canvas = slate();
    const expected: Array<{ color: number; width: number }> = [];
    for (const color of SLATE_COLORS) {
      for (const width of SLATE_WIDTHS) {
        canvas.setColor(color);
        canvas.setWidth(width);
        // The number of strokes expected so far serves as the height, so a stroke's y equals its
        // index in the drawing.
        draw(canvas, [0, expected.length], [40, expected.length], [80, 3 + expected.length]);
        expected.push({ color, width });
      }
    }
    expect(canvas.drawing.map(({ tool, width }) => ({ tool, width }))).toEqual(
      expected.map(({ color, width }) => ({ tool: { mode: 'drawing', color }, width })),
    );
    // Index 4 is the second colour at the second width (1 * 3 + 1). Its points are one flat list
    // of x and y, the last y being 3 + 4 = 7.
    expect(canvas.drawing[4].points).toEqual([0, 4, 40, 4, 80, 7]);
  });

  it('keeps a tap as a stroke of one point', () => {
    const canvas = slate();
    draw(canvas, [12, 34]);
    expect(canvas.drawing).toEqual([{ tool: { mode: 'drawing', color: BLACK }, width: 5, points: [12, 34] }]);
    expect(canvas.canUndo).toBe(true);
  });

  it('tells its listeners once per change, and not of the points of a stroke being drawn', () => {
    const canvas = slate();
    const heard = listen(canvas);
    canvas.startStroke(0, 0);
    canvas.extendStroke(10, 10);
    expect(heard.count).toBe(0);
    canvas.endStroke();
    expect(heard.count).toBe(1);
    canvas.setColor(RED);
    canvas.setColor(RED);
    canvas.setWidth(10);
    canvas.setWidth(10);
    // One for the stroke, one for the first setColor and one for the first setWidth; the repeated
    // calls change nothing and stay silent.
    expect(heard.count).toBe(3);
  });

  it('drops a cancelled stroke without a step', () => {
    const canvas = slate();
    canvas.startStroke(0, 0);
    canvas.extendStroke(50, 50);
    canvas.cancelStroke();
    // The pointer may still lift after a cancel. With no live stroke left, endStroke returns
    // without recording.
    canvas.endStroke();
    expect(canvas.drawing).toEqual([]);
    expect(canvas.canUndo).toBe(false);
  });
});

describe('the eraser', () => {
  it('erases with the width kept, and a colour brings drawing back in that colour', () => {
    const canvas = slate();
    canvas.setWidth(15);
    canvas.setEraser();
    expect(canvas.tool).toEqual({ mode: 'erasing' });
    expect(canvas.width).toBe(15);
    canvas.setWidth(10);
    expect(canvas.tool).toEqual({ mode: 'erasing' });
    canvas.setColor(BLUE);
    expect(canvas.tool).toEqual({ mode: 'drawing', color: BLUE });
    expect(canvas.width).toBe(10);
  });

  it('records an erasure that passes over ink as a step, and one over blank page not at all', () => {
    const canvas = slate();
    line(canvas, 100);
    canvas.setEraser();
    const heard = listen(canvas);
    // The ink lies at height 100, so an erasure at 300 misses it, and endStroke returns before it
    // records or notifies.
    draw(canvas, [10, 300], [60, 300]);
    expect(heard.count).toBe(0);
    expect(canvas.drawing).toHaveLength(1);

    // Crosses the ink at (30, 100). The inked stroke stays in the drawing and the erasure is added
    // after it as a stroke of its own, which makes two.
    draw(canvas, [30, 90], [30, 110]);
    expect(heard.count).toBe(1);
    expect(canvas.drawing).toHaveLength(2);
    expect(canvas.drawing[1]).toMatchObject({ tool: { mode: 'erasing' }, width: 5 });
    canvas.undo();
    expect(canvas.drawing).toHaveLength(1);
  });

  it('does not count an earlier erasure as ink', () => {
    const canvas = slate();
    line(canvas, 100);
    canvas.setEraser();
    // Crosses the ink at height 100, so this erasure is recorded as the second stroke.
    draw(canvas, [30, 50], [30, 150]);
    // Over the end of that erasure, far from the ink.
    draw(canvas, [0, 150], [100, 150]);
    // The last pass met the earlier erasure at (30, 150) but stayed 50 away from the ink, so it
    // left no third stroke.
    expect(canvas.drawing).toHaveLength(2);
  });
});

describe('which pointers draw', () => {
  it.each<[PointerMode, PointerKind, boolean]>([
    ['all', 'mouse', true],
    ['all', 'touch', true],
    ['all', 'pen', true],
    ['penOnly', 'mouse', false],
    ['penOnly', 'touch', false],
    ['penOnly', 'pen', true],
  ])('in %s mode a %s draws: %s', (mode, kind, draws) => {
    const canvas = slate();
    canvas.setPointerMode(mode);
    expect(canvas.accepts(kind)).toBe(draws);
  });

  // Choosing the colour already in use still has an effect here: the early return in `choose`
  // needs both the same tool and the mode 'all'.
  it.each<[string, (canvas: DrawingController) => void, PointerMode]>([
    ['a colour', (canvas) => canvas.setColor(RED), 'all'],
    ['the colour already chosen', (canvas) => canvas.setColor(BLACK), 'all'],
    ['the eraser', (canvas) => canvas.setEraser(), 'all'],
    ['a width', (canvas) => canvas.setWidth(15), 'penOnly'],
    ['undo', (canvas) => canvas.undo(), 'penOnly'],
    ['clear', (canvas) => canvas.clear(), 'penOnly'],
  ])('pen only, then %s: the pointer mode is %s', (_case, act, mode) => {
    const canvas = slate();
    // Gives undo and clear something to act on. On an empty canvas both would return early, and
    // their cases would pass without showing anything.
    line(canvas, 10);
    canvas.setPointerMode('penOnly');
    act(canvas);
    expect(canvas.pointerMode).toBe(mode);
  });
});

describe('undo, redo and clear', () => {
  it('undoes a stroke and redoes it', () => {
    const canvas = slate();
    line(canvas, 1);
    line(canvas, 2);
    canvas.undo();
    expect(heights(canvas.drawing)).toEqual([1]);
    expect([canvas.canUndo, canvas.canRedo]).toEqual([true, true]);
    canvas.undo();
    expect(canvas.drawing).toEqual([]);
    expect([canvas.canUndo, canvas.canRedo]).toEqual([false, true]);
    canvas.redo();
    canvas.redo();
    expect(heights(canvas.drawing)).toEqual([1, 2]);
    expect(canvas.canRedo).toBe(false);
  });

  // The 30 drawings kept include the empty start, so 29 strokes can all be undone. The 30th pushes
  // the empty start out, and undo then stops at the drawing with stroke 1. After 40 strokes the
  // oldest drawing left is the one with 11.
  it.each([
    [3, 3, []],
    [29, 29, []],
    [30, 29, [1]],
    [40, 29, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('after %i strokes, %i undos follow one another and no more', (strokes, undos, left) => {
    const canvas = slate();
    for (let i = 1; i <= strokes; i++) line(canvas, i);
    let count = 0;
    while (canvas.canUndo) {
      canvas.undo();
      count++;
    }
    expect(count).toBe(undos);
    canvas.undo();
    expect(heights(canvas.drawing)).toEqual(left);
    while (canvas.canRedo) canvas.redo();
    // Losing old drawings costs undo steps but no strokes, since the newest drawing holds the
    // whole list.
    expect(canvas.drawing).toHaveLength(strokes);
  });

  it('keeps the tool, width and pointer mode through undo and redo', () => {
    const canvas = slate();
    line(canvas, 1);
    line(canvas, 2);
    canvas.setColor(RED);
    canvas.setWidth(15);
    canvas.setPointerMode('penOnly');
    // The history holds drawings alone, so stepping through it leaves the tool, width and pointer
    // mode as they were last set.
    canvas.undo();
    expect([canvas.tool, canvas.width, canvas.pointerMode]).toEqual([
      { mode: 'drawing', color: RED },
      15,
      'penOnly',
    ]);
    canvas.setEraser();
    canvas.redo();
    // The mode is 'all' because setEraser ended pen-only mode; the redo had no part in it.
    expect([canvas.tool, canvas.width, canvas.pointerMode]).toEqual([{ mode: 'erasing' }, 15, 'all']);
  });

  it('drops what was undone when a new stroke is drawn', () => {
    const canvas = slate();
    line(canvas, 1);
    line(canvas, 2);
    line(canvas, 3);
    canvas.undo();
    canvas.undo();
    // Two undos left the drawing [1] shown. Recording cuts the history off just after it, so [1,
    // 2] and [1, 2, 3] are gone before [1, 4] is added.
    line(canvas, 4);
    expect(heights(canvas.drawing)).toEqual([1, 4]);
    expect(canvas.canRedo).toBe(false);
    canvas.redo();
    expect(heights(canvas.drawing)).toEqual([1, 4]);
    canvas.undo();
    expect(heights(canvas.drawing)).toEqual([1]);
  });

  it('clears as a step that undo brings back, keeping the tools', () => {
    const canvas = slate();
    line(canvas, 1);
    canvas.setEraser();
    canvas.setWidth(10);
    // Must come after setEraser, which would set the mode back to 'all'.
    canvas.setPointerMode('penOnly');
    canvas.clear();
    expect(canvas.drawing).toEqual([]);
    expect([canvas.tool, canvas.width, canvas.pointerMode]).toEqual([{ mode: 'erasing' }, 10, 'penOnly']);
    canvas.undo();
    expect(heights(canvas.drawing)).toEqual([1]);
    canvas.redo();
    expect(canvas.drawing).toEqual([]);
  });

  it('does not record clearing an empty drawing, and keeps the redo that follows it', () => {
    const canvas = slate();
    const heard = listen(canvas);
    canvas.clear();
    expect(heard.count).toBe(0);
    expect(canvas.canUndo).toBe(false);

    line(canvas, 1);
    canvas.undo();
    // The drawing shown is empty again, so clear returns before `record`, which would have cut off
    // the undone line.
    canvas.clear();
    expect([canvas.canUndo, canvas.canRedo]).toEqual([false, true]);
    canvas.redo();
    expect(heights(canvas.drawing)).toEqual([1]);
  });

  it('counts a clear among the 30 drawings kept', () => {
    const canvas = slate();
    for (let i = 1; i <= 28; i++) line(canvas, i);
    canvas.clear();
    line(canvas, 99);
    let count = 0;
    while (canvas.canUndo) {
      canvas.undo();
      count++;
    }
    expect(count).toBe(29);
    expect(heights(canvas.drawing)).toEqual([1]);
  });
});
