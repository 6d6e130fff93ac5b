/**
 * The pieces the templates' Parts name: the key picture column, digit rows, tall rows and writing
 * lines, exercise cards, sign lines, boxed numbers, sheet lines and the cells of the table lessons.
 */
import { faceCard } from './cards';
import { box, carrer, column, image, insets, row, space, vgap } from './layout';
import type { SoundRef } from './taps';
import type {
  Arrange,
  CardNode,
  FramedText,
  ImagePath,
  Insets,
  Node,
  RowNode,
  Slot,
  Tap,
  TapNode,
  TextStyle,
} from './sheet';
import { noting, restatedOf } from './sheet_warnings';
import { tapArea } from './taps';
import { letters, plain, red } from './texts';

/** The key picture's box at the top of its column, as a rule. */
const KEY_PICTURE_BOX = { w: 200, h: 200 } as const;

/** The picture column of the digit lessons: the picture in a box at the top of a fixed column. */
export function keyPictureColumn(
  src: ImagePath,
  columnSize: { w: number; h?: number },
  boxSize?: { w: number; h: number },
): Node {
  const { w, h } = boxSize ?? KEY_PICTURE_BOX;
  const height = columnSize.h === undefined ? {} : { h: columnSize.h };
  return noting(
    column({ w: columnSize.w, ...height, align: 'centre' }, box({ w, h }, image(src, { w, h }))),
    restatedOf({ box: boxSize }, { box: KEY_PICTURE_BOX }),
  );
}

/** The digit row's space around each digit and its text style, as a rule. */
export const DIGIT_ROW = { padding: { l: 60, t: 30, r: 60, b: 30 }, style: { weight: 600 } } as const;

/**
 * The digit row: three red digits on their slots, each with space around it (as a rule 60, 30, 60,
 * 30), or each with its own where three are given.
 */
export function digitRow(
  digit: string,
  slots: readonly [Slot, Slot, Slot],
  options: { padding?: Insets | readonly [Insets, Insets, Insets]; style?: TextStyle } = {},
): RowNode {
  const { padding, style } = { ...DIGIT_ROW, ...options };
  const around = (i: number): Insets => ('length' in padding ? padding[i] : padding) ?? {};
  return noting(
    row(
      ...slots.map((slot, i) =>
        box({ padding: around(i), place: 'centre' }, letters(digit, slot, { ...style, ...red })),
      ),
    ),
    restatedOf(options, DIGIT_ROW),
  );
}

/** A row opened by an empty box `height` high: its pieces centred in that height. */
export function tallRow(height: number, ...pieces: Node[]): RowNode {
  return row(space(0, height), ...pieces);
}

/**
 * The writing line: one row, its pieces spread evenly across the page unless told (`{ height,
 * arrange: 'centre' }`: side by side, centred on the page), opened by an empty box that sets its
 * height.
 */
export function writingLine(
  line: number | { height: number; arrange: Arrange },
  ...pieces: FramedText[]
): RowNode {
  const { height, arrange } =
    typeof line === 'number' ? { height: line, arrange: 'spaceEvenly' as const } : line;
  return row({ arrange }, space(0, height), ...pieces);
}

/**
 * The sign line: one tappable row of framed pieces, 50 in from the left with 50 free below,
 * spread to its two ends unless told; its tap as a rule `extra(null, sound)` or `extra(9, sound)`.
 */
export function signLine(
  pieces: readonly FramedText[],
  tap: Tap,
  options: { margin?: Insets; arrange?: 'spaceBetween' | 'start' | 'centre' } = {},
): TapNode {
  const { margin = { l: 50, b: 50 }, arrange = 'spaceBetween' } = options;
  return tapArea(row({ arrange }, ...pieces), tap, { margin });
}

/**
 * A sign line of several lines (lesson 27): one tappable area, its lines `spacing` apart and
 * centred on each other, in a margin as a rule of 50 left and 50 below.
 */
export function signLines(
  lines: readonly (readonly FramedText[])[],
  tap: Tap,
  options: { margin?: Insets; spacing?: number } = {},
): TapNode {
  const { margin = { l: 50, b: 50 }, spacing = 0 } = options;
  const children: Node[] = [];
  lines.forEach((pieces, index) => {
    if (index > 0 && spacing > 0) children.push(vgap(spacing));
    children.push(row({ arrange: 'centre' }, ...pieces));
  });
  return tapArea(column({ align: 'centre' }, ...children), tap, { margin });
}

/** A number in a boxed cell, `carrer` 100 wide unless told. */
export function boxed(piece: FramedText, w?: number): Node {
  return carrer(piece, w === undefined ? {} : { w });
}

/** A sheet line: its framed texts as one tappable area, whose tap lights its slot and plays its sound. */
export function sheetLine(child: Node, tap: Tap, margin?: Insets | number): TapNode {
  return tapArea(child, tap, margin === undefined ? {} : { margin: insets(margin) });
}

// ---------------------------------------------------------------- table lessons' cells

/**
 * An operation cell of a table lesson: its first number, its sign and its second number one under
 * another, centred, over an empty space 15 high; a tap plays its sound and nothing else.
 */
export function operationCell(first: string, sign: string, second: string, ref: SoundRef): CardNode {
  return faceCard(column({ align: 'centre' }, plain(first), plain(sign), plain(second), vgap(15)), ref);
}

/** A date of a date cell: in weight 700, its name in the normal weight. */
const DATE = { weight: 700 } as const;

/**
 * The forms of a date cell: `sideBySide`, the date and its name side by side beside an empty box
 * 90 high, whose tap shows nothing; `stacked`, the date over its name between gaps of 25 and 35.
 */
const DATE_CELLS = {
  sideBySide: (date: string, name: string, ref: SoundRef | null) =>
    faceCard(row(plain(date, DATE), plain(name), space(0, 90)), ref, { feedback: 'none' }),
  stacked: (date: string, name: string, ref: SoundRef | null) =>
    faceCard(column(vgap(25), plain(date, DATE), plain(name), vgap(35)), ref),
} as const;

/** A cell of a table of dates, in one of its forms, its tap playing the date's recording. */
export function dateCell(form: keyof typeof DATE_CELLS, date: string, name: string, ref: SoundRef): CardNode {
  return DATE_CELLS[form](date, name, ref);
}

/** A blank cell of a table of dates: the stacked form with neither date nor name; its tap does nothing. */
export function blankCell(): CardNode {
  return DATE_CELLS.stacked('', '', null);
}
