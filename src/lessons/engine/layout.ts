/** Layout: rows, columns, gaps, boxes, pictures, boxed cells and tables. */
import type {
  Align,
  Arrange,
  BoxNode,
  CarrerNode,
  ColumnNode,
  Dim,
  FramedText,
  ImageNode,
  ImagePath,
  Insets,
  Layout,
  Node,
  PictureReading,
  RowNode,
  TableNode,
  Gap,
} from './sheet';
import { noting, restatedOf } from './sheet_warnings';

/** One number for all four sides, or each side. */
export function insets(value: Insets | number): Insets {
  return typeof value === 'number' ? { l: value, t: value, r: value, b: value } : value;
}

/** An empty box `w` wide: a gap between two pieces of a row. */
export function gap(w: Dim): Gap {
  return { kind: 'gap', w };
}

/** An empty box `h` high: a gap between rows. */
export function vgap(h: Dim): Gap {
  return { kind: 'gap', h };
}

/** An empty box of both sizes ("an empty box 200 × 30"). */
export function space(w: Dim, h: Dim): Gap {
  return { kind: 'gap', w, h };
}

export interface RowOptions extends Layout {
  arrange?: Arrange;
  align?: Align;
  flow?: { spacing: number; runSpacing: number };
}

export interface ColumnOptions extends Layout {
  arrange?: Arrange;
  align?: Align;
  /** A gap this high between one child and the next. */
  between?: Dim;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/** Splits `[options?, ...children]`: options may come first, before the children. */
function optionsAndChildren<O>(items: readonly (O | Node)[]): [Partial<O>, Node[]] {
  const [first, ...rest] = items;
  if (first === undefined) return [{}, []];
  if (isNode(first)) return [{}, items as Node[]];
  return [first as Partial<O>, rest as Node[]];
}

/** Children side by side, from the left unless told; options may come first. */
export function row(...items: (RowOptions | Node)[]): RowNode {
  const [options, children] = optionsAndChildren<RowOptions>(items);
  return { kind: 'row', ...options, children };
}

/**
 * Children one under the other, at the left unless told; options may come first. `between`: a gap
 * that high between one child and the next (lines 2 apart).
 */
export function column(...items: (ColumnOptions | Node)[]): ColumnNode {
  const [{ between, ...options }, children] = optionsAndChildren<ColumnOptions>(items);
  const spread =
    between === undefined
      ? children
      : children.flatMap((child, i) => (i === 0 ? [child] : [vgap(between), child]));
  return { kind: 'column', ...options, children: spread };
}

/** Pieces of a row, each `w` after what comes before it: the words of a key sentence 15 apart. */
export function spaced(w: Dim, ...pieces: Node[]): Node[] {
  return pieces.flatMap((piece) => [gap(w), piece]);
}

/**
 * A row of two groups of texts, the first at the row's start and the second at its end: a
 * staircase row whose gap is what the row's width leaves.
 */
export function pairRow(left: readonly FramedText[], right: readonly FramedText[]): RowNode {
  return row({ arrange: 'spaceBetween' }, row(...left), row(...right));
}

/** A box of a given size around one child. */
export function box(options: Layout & { place?: BoxNode['place'] }, child?: Node): BoxNode {
  return { kind: 'box', ...options, ...(child ? { child } : {}) };
}

/** A picture, shown whole inside the size given (scaled down if larger). */
export function image(
  src: ImagePath,
  options: Layout & { fit?: ImageNode['fit']; shows?: PictureReading } = {},
): ImageNode {
  return { kind: 'image', src, ...options };
}

/** The boxed cell `carrer`: a box 100 wide (or `w`), content centred, margin 3, black border 2. */
export function carrer(child: Node, options: { w?: number } = {}): CarrerNode {
  return noting<CarrerNode>(
    { kind: 'carrer', child, width: options.w ?? 100 },
    restatedOf(options, { w: 100 }),
  );
}

/**
 * A table with all borders (black, `border` wide, as a rule 1) and a fixed column width; each cell
 * is a node, as a rule a `tapArea` over a column of plain texts, or a card. `widen`: a column grows
 * to hold a cell wider than it (a word card a sixth of the screen wide in a 150-wide column).
 */
export function table(
  rows: readonly (readonly Node[])[],
  options: { colWidth: number; border?: number; margin?: Insets; widen?: boolean },
): TableNode {
  const { colWidth, border = 1, margin, widen } = options;
  return noting<TableNode>(
    { kind: 'table', colWidth, border, rows, ...(margin ? { margin } : {}), ...(widen ? { widen } : {}) },
    restatedOf(options, { border: 1, widen: false }),
  );
}
