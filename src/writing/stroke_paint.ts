import { cssColor } from '../ui/color_extension';
import type { Drawing, Stroke } from './drawing_controller';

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
>;

/**
 * Paints a stroke from its point numbered `from` on, joined to the point before it, so that the
 * live stroke is painted piece by piece as it grows. A stroke of one point is a dot.
 */
export function paintStroke(context: StrokeContext, stroke: Stroke, from = 0): void {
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
  context.moveTo(points[2 * start], points[2 * start + 1]);
  for (let i = start + 1; i < count; i++) context.lineTo(points[2 * i], points[2 * i + 1]);
  context.stroke();
}

export function paintDrawing(context: StrokeContext, drawing: Drawing): void {
  for (const stroke of drawing) paintStroke(context, stroke);
}
