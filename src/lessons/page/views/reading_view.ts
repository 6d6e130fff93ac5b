import styles from '../lesson.module.css';
import type { ReadingNode } from '../../engine/sheet';
import { tappableHtml } from './card_views';
import { layoutCss } from './css';
import type { Drawing } from './drawing';
import { element } from './markup';
import { nodesHtml } from './node_view';
import { framedTextHtml } from './text_views';

/** The reading text: its phrases in runs or one under another, all one tappable area. */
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
    { style: { ...layoutCss(node, drawing.size), alignSelf: node.shrink ? 'flex-start' : 'stretch' } },
    tappableHtml({ do: 'read' }, drawing, content),
  );
}
