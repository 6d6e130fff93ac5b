import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../ui/assets';
import styles from '../lesson.module.css';
import type { CardNode, PictureOrTextFace, Tap, TapNode } from '../sheet';
import { px, type ScreenSize } from '../screen_size';
import { layoutCss, textCss } from './css';
import type { Drawing } from './drawing';
import { element, escapeHtml } from './markup';
import { nodeHtml } from './node_view';

/** One tappable area over any content; a tap runs the lesson's action (`data-tap`, SheetBody). */
export function tappableHtml(
  tap: Tap,
  drawing: Drawing,
  inner: string,
  { style, feedback = 'ink' }: { style?: CSSProperties; feedback?: 'ink' | 'none' } = {},
): string {
  const classes = feedback === 'ink' ? `${styles.tap} ${styles.ink}` : styles.tap;
  return element(
    'div',
    { role: 'button', tabindex: 0, class: classes, style, 'data-tap': drawing.taps.push(tap) - 1 },
    inner,
  );
}

/** A tappable area of the sheet (a picture word, a sheet line, a sign line). */
export function tapHtml(node: TapNode, drawing: Drawing): string {
  return tappableHtml(node.tap, drawing, nodeHtml(node.child, drawing), {
    feedback: node.feedback,
    style: {
      ...layoutCss(node, drawing.size),
      display: 'flex',
      flexDirection: 'column',
      flexShrink: 0,
      ...(node.w === undefined && node.child.kind === 'row' ? { alignSelf: 'stretch' } : {}),
    },
  });
}

/** A card's picture or text; a picture is named by what its card says. */
export function CardContent({
  face,
  size,
  says,
}: {
  face: PictureOrTextFace;
  size: ScreenSize;
  says: string;
}) {
  if (face.kind === 'picture')
    return <img className={styles.cardPicture} src={assetUrl(face.src)} alt={says} />;
  return <span style={textCss(face.style, size, 'unframed')}>{face.text}</span>;
}

/**
 * A card with one tappable area (the platform's margin of 4 inside its box); without a size it
 * takes the width it is given and its content's height.
 */
export function CardButton({
  width,
  height,
  label,
  feedback = 'ink',
  onTap,
  children,
}: {
  width?: number;
  height?: number;
  label?: string;
  feedback?: 'ink' | 'none';
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.cardBox} style={{ width, height }}>
      <button type="button" className={cardClass(feedback)} aria-label={label} onClick={onTap}>
        {children}
      </button>
    </div>
  );
}

/** The class of a card's button: it darkens under the finger unless its tap shows nothing. */
const cardClass = (feedback: 'ink' | 'none') =>
  feedback === 'ink' ? styles.card : `${styles.card} ${styles.quiet}`;

/** A sound card, sized from the screen. */
export function soundCardHtml(node: CardNode, drawing: Drawing): string {
  const { size } = drawing;
  const { face } = node;
  const says = 'sound' in node.tap ? node.tap.sound.says : '';
  const content =
    face.kind === 'node'
      ? nodeHtml(face.node, drawing)
      : face.kind === 'picture'
        ? element('img', { class: styles.cardPicture, src: assetUrl(face.src), alt: says })
        : element('span', { style: textCss(face.style, size, 'unframed') }, escapeHtml(face.text));
  return element(
    'div',
    {
      class: styles.cardBox,
      style: {
        width: node.w === undefined ? undefined : px(node.w, size),
        height: node.h === undefined ? undefined : px(node.h, size),
      },
    },
    element(
      'button',
      {
        type: 'button',
        class: cardClass(node.feedback ?? 'ink'),
        'aria-label': face.kind === 'text' ? face.text : undefined,
        'data-tap': drawing.taps.push(node.tap) - 1,
      },
      content,
    ),
  );
}
