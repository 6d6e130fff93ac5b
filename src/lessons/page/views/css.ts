import type { CSSProperties } from 'react';
import { theme } from '../../../app/theme';
import { cssColor } from '../../../ui/color_extension';
import { FRAMED_TEXT } from '../../engine/texts';
import type { Align, Arrange, ColumnNode, Layout, Node, RowNode, TextStyle } from '../../engine/sheet';
import { px, type ScreenSize } from '../../engine/sizes';
import { insetsCss } from '../screen_size';

export const TEXT_RED = cssColor(0xfff44336);
export const TEXT_GREEN = cssColor(0xff4caf50);

/** A size the theme writes in px or rem, in pixels. */
function themePixels(size: string | number | undefined): number {
  if (typeof size === 'number') return size;
  const value = parseFloat(size ?? '');
  if (size?.endsWith('rem')) return value * theme.typography.htmlFontSize;
  if (size?.endsWith('px')) return value;
  throw new Error(`The theme's body text size ${String(size)} is neither px nor rem`);
}

/** The theme's body text size: an unframed text without a size of its own is drawn at it. */
export const BODY_TEXT_SIZE = themePixels(theme.typography.body1.fontSize);

/**
 * A text's options as CSS: a framed text in "Poppins" at its builders' size unless told, any other
 * text in the default family at the theme's body size. Blanks are kept; a text breaks between words
 * only where its container is narrower than it (a `wrap` text also shrinks to share a row), never a
 * text scaled down to one line. Its lines start at its start, its own blanks their indent, unless
 * it is centred; where the text as a whole stands is its container's doing.
 */
export function textCss(style: TextStyle, size: ScreenSize, kind: 'framed' | 'unframed'): CSSProperties {
  const css: CSSProperties = {
    fontSize: px(style.size ?? (kind === 'framed' ? FRAMED_TEXT.size! : BODY_TEXT_SIZE), size),
    fontWeight: style.weight ?? 400,
    whiteSpace: style.fit === 'scaleDown' ? 'pre' : 'pre-wrap',
    textAlign: style.centred ? 'center' : 'start',
  };
  if ((style.family ?? (kind === 'framed' ? 'poppins' : 'default')) === 'poppins')
    css.fontFamily = "'Poppins', sans-serif";
  if (style.color) css.color = style.color === 'red' ? TEXT_RED : TEXT_GREEN;
  if (style.underline) css.textDecoration = 'underline';
  return css;
}

export function layoutCss(node: Layout, size: ScreenSize): CSSProperties {
  const css: CSSProperties = {};
  if (node.margin) css.margin = insetsCss(node.margin);
  if (node.padding) css.padding = insetsCss(node.padding);
  if (node.w !== undefined) css.width = px(node.w, size);
  if (node.h !== undefined) css.height = px(node.h, size);
  return css;
}

const JUSTIFY: Record<Arrange, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  centre: 'center',
  end: 'flex-end',
  spaceEvenly: 'space-evenly',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
};

const ALIGN: Record<Align, CSSProperties['alignItems']> = {
  start: 'flex-start',
  centre: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** A text that keeps its own width (a `wrap` text shrinks instead) or a gap between texts. */
const keepsWidth = (node: Node) =>
  node.kind === 'text' || node.kind === 'plain' ? !node.style.wrap : node.kind === 'gap';

/** A line without a width of its own takes its parent's whole width; one with a width keeps it. */
function ownWidthCss(node: RowNode | ColumnNode): CSSProperties {
  return node.w === undefined ? { alignSelf: 'stretch' } : { flexShrink: 0 };
}

/**
 * A row or column: its children spread along it, placed across it (rows centre, columns start
 * unless told); without a width of its own it takes its parent's whole width. A row of framed
 * texts that keep their widths, and gaps or plain texts, goes on to a further line where it is too
 * wide, each line spread the same way; one that fits is a single line, as before. Plain texts
 * alone stay side by side, each breaking between its words in its own place where the row is
 * narrower than they are.
 */
export function lineCss(node: RowNode | ColumnNode, size: ScreenSize): CSSProperties {
  const flow = node.kind === 'row' ? node.flow : undefined;
  const wraps =
    node.kind === 'row' &&
    node.children.every(keepsWidth) &&
    node.children.some((child) => child.kind === 'text');
  return {
    ...layoutCss(node, size),
    justifyContent: JUSTIFY[node.arrange ?? 'start'],
    alignItems: ALIGN[node.align ?? (node.kind === 'row' ? 'centre' : 'start')],
    ...ownWidthCss(node),
    ...(flow ? { flexWrap: 'wrap', columnGap: flow.spacing, rowGap: flow.runSpacing } : {}),
    ...(wraps && !flow ? { flexWrap: 'wrap' } : {}),
  };
}

const TEXT_ALIGN: Partial<Record<Arrange, CSSProperties['textAlign']>> = {
  start: 'start',
  centre: 'center',
  end: 'end',
};

/**
 * A row of framed texts alone that keep their widths, packed from one edge and centred across: one
 * run of text, which a row too narrow for it breaks between pieces or words like a sentence, each
 * line's pieces still centred on it. Null for any other row.
 */
export function runCss(node: RowNode | ColumnNode, size: ScreenSize): CSSProperties | null {
  const textAlign = TEXT_ALIGN[node.arrange ?? 'start'];
  const runs =
    node.kind === 'row' &&
    textAlign !== undefined &&
    !node.flow &&
    (node.align ?? 'centre') === 'centre' &&
    node.h === undefined &&
    node.children.length > 0 &&
    node.children.every((child) => child.kind === 'text' && !child.style.wrap && !child.style.fit);
  if (!runs) return null;
  return {
    ...layoutCss(node, size),
    textAlign,
    ...ownWidthCss(node),
  };
}
