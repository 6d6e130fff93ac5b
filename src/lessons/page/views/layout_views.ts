import { assetUrl, PICTURE_DENSITY } from '../../../ui/assets';
import styles from '../lesson.module.css';
import type {
  BoxNode,
  CarrerNode,
  ColumnNode,
  Gap,
  ImageNode,
  Node,
  RowNode,
  TableNode,
} from '../../engine/sheet';
import { px } from '../../engine/sizes';
import { layoutCss, lineCss, runCss } from './css';
import type { Drawing } from './drawing';
import { element } from './markup';
import { nodeHtml, nodesHtml } from './node_view';
import { plainHtml } from './text_views';

export function gapHtml(node: Gap, { size }: Drawing): string {
  return element('span', {
    class: styles.box,
    style: {
      ...(node.w !== undefined ? { width: px(node.w, size) } : {}),
      ...(node.h !== undefined ? { height: px(node.h, size) } : {}),
    },
  });
}

export function lineHtml(node: RowNode | ColumnNode, drawing: Drawing): string {
  const run = runCss(node, drawing.size);
  if (run) return element('div', { class: styles.run, style: run }, nodesHtml(node.children, drawing));
  const css = lineCss(node, drawing.size);
  return element(
    'div',
    { class: node.kind === 'row' ? styles.row : styles.column, style: css },
    node.kind === 'row' && css.flexWrap === undefined
      ? sideBySideHtml(node.children, drawing)
      : nodesHtml(node.children, drawing),
  );
}

/**
 * The children of a row that stays one line: where it is too narrow, its last plain text breaks
 * between its words, as a line of text would, and the plain texts before it keep their widths (a
 * date stays whole beside its holiday's name).
 */
function sideBySideHtml(children: readonly Node[], drawing: Drawing): string {
  let last = -1;
  children.forEach((child, i) => {
    if (child.kind === 'plain') last = i;
  });
  return children
    .map((child, i) =>
      child.kind === 'plain' && i < last
        ? plainHtml(child, drawing, { flexShrink: 0 })
        : nodeHtml(child, drawing),
    )
    .join('');
}

export function boxHtml(node: BoxNode, drawing: Drawing): string {
  const place = node.place ?? 'centre';
  return element(
    'div',
    {
      class: styles.box,
      style: {
        ...layoutCss(node, drawing.size),
        alignItems: place === 'centre' || place === 'start' ? 'center' : 'flex-start',
        justifyContent: place === 'centre' || place === 'top' ? 'center' : 'flex-start',
      },
    },
    node.child ? nodeHtml(node.child, drawing) : '',
  );
}

export function imageHtml(node: ImageNode, { size }: Drawing): string {
  const fit = node.fit ?? 'contain';
  const css = layoutCss(node, size);
  if (fit === 'fitWidth') css.width = '100%';
  const ownSize = node.w === undefined && node.h === undefined && fit !== 'fitWidth';
  // At its own size, its one source is of that density: a `src` beside it would be taken at 1x on
  // a screen of one pixel to the point. A blank or a comma would end the URL in a srcset.
  const source = ownSize
    ? { srcset: `${assetUrl(node.src).replace(/[ ,]/g, encodeURIComponent)} ${PICTURE_DENSITY}x` }
    : { src: assetUrl(node.src) };
  return element('img', {
    class: styles.image,
    ...source,
    alt: '',
    style: { ...css, objectFit: fit === 'fitWidth' ? 'contain' : fit },
  });
}

export function carrerHtml(node: CarrerNode, drawing: Drawing): string {
  return element(
    'div',
    { class: styles.carrer, style: { width: node.width } },
    nodeHtml(node.child, drawing),
  );
}

/**
 * A table whose columns keep their width: what is wider wraps in its cell instead of widening it.
 * A widening table lays its columns out from their cells, each at least its width.
 */
export function tableHtml(node: TableNode, drawing: Drawing): string {
  const columns = Math.max(0, ...node.rows.map((cells) => cells.length));
  const col = element('col', { style: { width: node.colWidth } });
  const sizing = node.widen
    ? { tableLayout: 'auto' as const }
    : { tableLayout: 'fixed' as const, width: columns * node.colWidth + node.border };
  const rows = node.rows
    .map((cells) =>
      element(
        'tr',
        {},
        cells
          .map((cell) =>
            element(
              'td',
              { style: { width: node.colWidth, borderWidth: node.border } },
              nodeHtml(cell, drawing),
            ),
          )
          .join(''),
      ),
    )
    .join('');
  return element(
    'table',
    {
      // A table of the page lays cards and texts out in a grid: it holds no data to read by header.
      role: 'presentation',
      class: styles.table,
      style: {
        ...layoutCss(node, drawing.size),
        ...sizing,
      },
    },
    `<colgroup>${col.repeat(columns)}</colgroup><tbody>${rows}</tbody>`,
  );
}
