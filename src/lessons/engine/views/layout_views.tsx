/*
 * Draws the nodes that place other content on a page: gaps, lines, boxes, images, fixed-width
 * frames and tables. Views that depend on the screen read its size through a hook and turn the
 * node's measures into inline CSS. Containers hand their children back to the node dispatcher, so
 * drawing recurses down the sheet's tree.
 */
import { assetUrl } from '../../../ui/assets';
import styles from '../lesson.module.css';
import type { BoxNode, CarrerNode, ColumnNode, Gap, ImageNode, RowNode, TableNode } from '../sheet';
import { px, useScreenSize } from '../screen_size';
import { layoutCss, lineCss, runCss } from './css';
import { Nodes, NodeView } from './node_view';

/**
 * The test is for undefined, not for falsiness: a missing measure leaves that axis unstyled, while
 * a 0 is still written.
 */
export function GapView({ node }: { node: Gap }) {
  const size = useScreenSize();
  return (
    <span
      className={styles.box}
      style={{
        ...(node.w !== undefined ? { width: px(node.w, size) } : {}),
        ...(node.h !== undefined ? { height: px(node.h, size) } : {}),
      }}
    />
  );
}

export function LineView({ node }: { node: RowNode | ColumnNode }) {
  const size = useScreenSize();
  const run = runCss(node, size);
  // When `runCss` yields a style the children flow as a run; otherwise the node's kind picks a row
  // or a column.
  if (run) {
    return (
      <div className={styles.run} style={run}>
        <Nodes nodes={node.children} />
      </div>
    );
  }
  return (
    <div className={node.kind === 'row' ? styles.row : styles.column} style={lineCss(node, size)}>
      <Nodes nodes={node.children} />
    </div>
  );
}

export function BoxView({ node }: { node: BoxNode }) {
  const size = useScreenSize();
  // The two axes are set apart: 'start' centres on the align axis only, 'top' on the justify axis
  // only, 'centre' on both, and other places on neither.
  const place = node.place ?? 'centre';
  return (
    <div
      className={styles.box}
      style={{
        ...layoutCss(node, size),
        alignItems: place === 'centre' || place === 'start' ? 'center' : 'flex-start',
        justifyContent: place === 'centre' || place === 'top' ? 'center' : 'flex-start',
      }}
    >
      {node.child && <NodeView node={node.child} />}
    </div>
  );
}

export function ImageView({ node }: { node: ImageNode }) {
  const size = useScreenSize();
  const fit = node.fit ?? 'contain';
  const css = layoutCss(node, size);
  // 'fitWidth' is no CSS `object-fit` value, so it becomes full width plus 'contain'. This must
  // follow `layoutCss`, whose width it replaces.
  if (fit === 'fitWidth') css.width = '100%';
  return (
    <img
      className={styles.image}
      src={assetUrl(node.src)}
      alt=""
      style={{ ...css, objectFit: fit === 'fitWidth' ? 'contain' : fit }}
    />
  );
}

export function CarrerView({ node }: { node: CarrerNode }) {
  return (
    <div className={styles.carrer} style={{ width: node.width }}>
      <NodeView node={node.child} />
    </div>
  );
}

/** A table whose columns keep their width: what is wider wraps in its cell instead of widening it. */
export function TableView({ node }: { node: TableNode }) {
  const size = useScreenSize();
  // The longest row sets the column count; the leading 0 keeps a table without rows from yielding
  // -Infinity. Rows of 2 and 3 cells, 100 wide with a border of 2, give 3 * 100 + 2 = 302.
  const columns = Math.max(0, ...node.rows.map((cells) => cells.length));
  return (
    <table
      className={styles.table}
      style={{ ...layoutCss(node, size), tableLayout: 'fixed', width: columns * node.colWidth + node.border }}
    >
      <colgroup>
        {Array.from({ length: columns }, (_, c) => (
          <col key={c} style={{ width: node.colWidth }} />
        ))}
      </colgroup>
      <tbody>
        {node.rows.map((cells, r) => (
          <tr key={r}>
            {cells.map((cell, c) => (
              <td key={c} style={{ width: node.colWidth, borderWidth: node.border }}>
                <NodeView node={cell} />
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
