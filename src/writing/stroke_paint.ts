import { cssColor } from '../ui/color_extension';
import type { Drawing, Stroke } from './drawing_controller';
import { boxesMeet, strokeBox, type Box } from './stroke_geometry';

/** The part of a 2D canvas context the strokes are painted with. */
export type StrokeContext = Pick<
  CanvasRenderingContext2D,
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'strokeStyle'
  | 'fillStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'globalCompositeOperation'
  | 'save'
  | 'restore'
  | 'rect'
  | 'clip'
  | 'clearRect'
>;

/** Beyond a stroke's box, what antialiasing may touch. */
const EDGE = 2;

/**
 * Paints a stroke from its point numbered `from` on, joined to the point before it, so that the
 * live stroke is painted piece by piece as it grows. A stroke of one point is a dot. With `within`,
 * only the pieces that reach into that box are painted: a long stroke repainted in a small box
 * costs what it shows.
 */
export function paintStroke(context: StrokeContext, stroke: Stroke, from = 0, within?: Box): void {
  const { points, width, tool } = stroke;
  const count = points.length / 2;
  const start = Math.max(from - 1, 0);
  if (start >= count) return;
  const ink = tool.mode === 'drawing' ? cssColor(tool.color) : '#000';
  // Erasing takes the ink away; the page's white shows through.
  context.globalCompositeOperation = tool.mode === 'drawing' ? 'source-over' : 'destination-out';
  context.beginPath();
  if (count - start === 1) {
    context.fillStyle = ink;
    context.arc(points[2 * start], points[2 * start + 1], width / 2, 0, 2 * Math.PI);
    context.fill();
    return;
  }
  context.strokeStyle = ink;
  context.lineWidth = width;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  const reach = width / 2 + EDGE;
  let open = false;
  for (let i = start + 1; i < count; i++) {
    const [x0, y0, x1, y1] = [points[2 * i - 2], points[2 * i - 1], points[2 * i], points[2 * i + 1]];
    if (
      within &&
      !boxesMeet([Math.min(x0, x1), Math.min(y0, y1), Math.max(x0, x1), Math.max(y0, y1)], within, reach)
    ) {
      // The piece and both its ends lie outside the box, so the cut leaves no mark inside.
      open = false;
      continue;
    }
    if (!open) context.moveTo(x0, y0);
    open = true;
    context.lineTo(x1, y1);
  }
  context.stroke();
}

/**
 * Paints the drawing afresh within `box` alone, so that only that part of the canvas changes (a
 * whole page of canvas costs a cheap tablet a frame or several).
 */
export function paintDrawing(context: StrokeContext, drawing: Drawing, box: Box): void {
  const [left, top, right, bottom] = [box[0] - EDGE, box[1] - EDGE, box[2] + EDGE, box[3] + EDGE];
  context.save();
  context.beginPath();
  context.rect(left, top, right - left, bottom - top);
  context.clip();
  context.globalCompositeOperation = 'source-over';
  context.clearRect(left, top, right - left, bottom - top);
  for (const stroke of drawing) {
    if (boxesMeet(strokeBox(stroke), box, EDGE)) paintStroke(context, stroke, 0, box);
  }
  context.restore();
}
