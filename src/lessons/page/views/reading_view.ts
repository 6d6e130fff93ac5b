import styles from '../lesson.module.css';
import type { ReadingNode } from '../../engine/sheet';
import { tappableHtml } from './card_views';
import { layoutCss } from './css';
import type { Drawing } from './drawing';
import { element } from './markup';
import { nodesHtml } from './node_view';
import { framedTextHtml } from './text_views';

/** Where a reading text's block stands across the page. */
const PLACE = { centre: 'center', start: 'flex-start' } as const;

/**
 * The reading text: its phrases in runs or one under another, all one tappable area as wide as its
 * widest line (runs are narrowed to it once drawn: `narrowReadings`), where its place puts it.
 */
export function readingHtml(node: ReadingNode, drawing: Drawing): string {
  const { text, layout } = node;
  let content: string;
  if (text.form === 'oneSound') {
    content = element(
      'div',
      {
        class: styles.column,
        style: {
          alignItems: layout.align === 'centre' ? 'center' : 'flex-start',
          gap: layout.kind === 'column' ? layout.spacing : layout.runSpacing,
        },
      },
      nodesHtml(text.lines, drawing),
    );
  } else if (layout.kind === 'runs') {
    content = element(
      'div',
      {
        class: styles.row,
        'data-runs': 1,
        style: {
          flexWrap: 'wrap',
          justifyContent: layout.align === 'centre' ? 'center' : 'flex-start',
          rowGap: layout.runSpacing,
          columnGap: layout.pieceSpacing,
        },
      },
      text.phrases
        .flatMap((p) => p.pieces)
        .map((piece) => framedTextHtml(piece, drawing))
        .join(''),
    );
  } else {
    content = element(
      'div',
      {
        class: styles.column,
        style: { alignItems: layout.align === 'centre' ? 'center' : 'flex-start', gap: layout.spacing },
      },
      text.phrases
        .map((p) =>
          element(
            'div',
            { class: styles.row, style: { justifyContent: 'center', flexWrap: 'wrap' } },
            p.pieces.map((piece) => framedTextHtml(piece, drawing)).join(''),
          ),
        )
        .join(''),
    );
  }
  return element(
    'div',
    { style: { ...layoutCss(node, drawing.size), alignSelf: PLACE[node.place] } },
    tappableHtml({ do: 'read' }, drawing, content),
  );
}

/**
 * Narrows each reading text in runs to its widest line, all measured before any is narrowed: a
 * block whose runs wrap is as wide as the page offered it, not as its lines. Every line is at most
 * that wide, so the runs break where they did and keep their places.
 */
export function narrowReadings(blocks: readonly HTMLElement[]): void {
  const widths = blocks.map((block) => {
    let [left, right] = [Infinity, -Infinity];
    for (const piece of block.children) {
      const box = piece.getBoundingClientRect();
      [left, right] = [Math.min(left, box.left), Math.max(right, box.right)];
    }
    return right > left ? Math.ceil(right - left) : null;
  });
  blocks.forEach((block, i) => {
    if (widths[i] !== null) block.style.width = `${widths[i]}px`;
  });
}
