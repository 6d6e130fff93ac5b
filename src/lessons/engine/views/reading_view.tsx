/*
 * Renders the reading text as React elements: picks an arrangement from the text's form and the
 * layout's kind, then wraps the result in a single area whose tap is 'read'. Pieces are drawn as
 * framed texts, which take their slots from the page context, so this view must be rendered inside
 * a page's provider.
 */
import type { ReactNode } from 'react';
import styles from '../lesson.module.css';
import type { ReadingNode } from '../sheet';
import { useScreenSize } from '../screen_size';
import { Tappable } from './card_views';
import { layoutCss } from './css';
import { Nodes } from './node_view';
import { FramedTextView } from './text_views';

/** The reading text: its phrases in runs or one under another, all one tappable area. */
export function ReadingView({ node }: { node: ReadingNode }) {
  // The hook runs before any branch, as React requires the same hooks at each render.
  const size = useScreenSize();
  const { text, layout } = node;
  const css = layoutCss(node, size);
  let content: ReactNode;
  // A text of this form has `lines` instead of `phrases`, so it must be handled before the
  // branches that read `phrases`.
  if (text.form === 'oneSound') {
    content = (
      <div
        className={styles.column}
        style={{
          alignItems: layout.align === 'centre' ? 'center' : 'flex-start',
          gap: layout.kind === 'column' ? layout.spacing : layout.runSpacing,
        }}
      >
        <Nodes nodes={text.lines} />
      </div>
    );
  } else if (layout.kind === 'runs') {
    // Keys are given after flattening: phrases of 2 and 1 pieces get 0, 1 and 2. Numbering within
    // each phrase would repeat 0 among siblings.
    content = (
      <div
        className={styles.row}
        style={{
          flexWrap: 'wrap',
          justifyContent: layout.align === 'centre' ? 'center' : 'flex-start',
          rowGap: layout.runSpacing,
          columnGap: layout.pieceSpacing,
        }}
      >
        {text.phrases
          .flatMap((p) => p.pieces)
          .map((piece, index) => (
            <FramedTextView key={index} node={piece} />
          ))}
      </div>
    );
  } else {
    // Keys may restart at 0 in each phrase, because every phrase's row is a parent of its own.
    content = (
      <div
        className={styles.column}
        style={{ alignItems: layout.align === 'centre' ? 'center' : 'flex-start', gap: layout.spacing }}
      >
        {text.phrases.map((p, index) => (
          <div key={index} className={styles.row} style={{ justifyContent: 'center', flexWrap: 'wrap' }}>
            {p.pieces.map((piece, i) => (
              <FramedTextView key={i} node={piece} />
            ))}
          </div>
        ))}
      </div>
    );
  }
  // A shrinking text takes its content's width at the start edge; otherwise it stretches across a
  // flex parent.
  return (
    <div style={{ ...css, alignSelf: node.shrink ? 'flex-start' : 'stretch' }}>
      <Tappable tap={{ do: 'read' }}>{content}</Tappable>
    </div>
  );
}
