import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../ui/assets';
import styles from '../lesson.module.css';
import { spokenText } from '../../engine/spoken_text';
import { nodesOfKind } from '../../engine/node_walk';
import {
  pictureShows,
  type CardNode,
  type PictureOrTextFace,
  type Tap,
  type TapNode,
} from '../../engine/sheet';
import { px, type ScreenSize } from '../../engine/sizes';
import { layoutCss, textCss } from './css';
import type { Drawing } from './drawing';
import { element, escapeHtml } from './markup';
import { nodeHtml } from './node_view';

/** One tappable area over any content; a tap runs the lesson's action (`data-tap`, SheetBody). */
export function tappableHtml(
  tap: Tap,
  drawing: Drawing,
  inner: string,
  {
    style,
    feedback = 'ink',
    label,
  }: { style?: CSSProperties; feedback?: 'ink' | 'none'; label?: string } = {},
): string {
  const classes = feedback === 'ink' ? `${styles.tap} ${styles.ink}` : styles.tap;
  return element(
    'div',
    {
      role: 'button',
      tabindex: 0,
      'aria-label': label,
      class: classes,
      style,
      'data-tap': drawing.taps.push(tap) - 1,
    },
    inner,
  );
}

/**
 * A tappable area of the sheet (a picture word, a sheet line, a sign line). One without a text of
 * its own is named by what its picture shows.
 */
export function tapHtml(node: TapNode, drawing: Drawing): string {
  const picture = spokenText(node.child) === '' ? nodesOfKind([node.child], 'image')[0] : undefined;
  return tappableHtml(node.tap, drawing, nodeHtml(node.child, drawing), {
    feedback: node.feedback,
    label: picture && pictureShows(picture.shows, node.tap),
    style: {
      ...layoutCss(node, drawing.size),
      display: 'flex',
      flexDirection: 'column',
      flexShrink: 0,
      ...(node.w === undefined && node.child.kind === 'row' ? { alignSelf: 'stretch' } : {}),
    },
  });
}

/** A card's picture or text as HTML; a picture is named by what its card says. */
export function cardFaceHtml(face: PictureOrTextFace, size: ScreenSize, says: string): string {
  return face.kind === 'picture'
    ? element('img', { class: styles.cardPicture, src: assetUrl(face.src), alt: says })
    : element('span', { style: textCss(face.style, size, 'unframed') }, escapeHtml(face.text));
}

/**
 * A card with one tappable area (the platform's margin of 4 inside its box); without a size it
 * takes the width it is given and its content's height. Its content is `children`, or a card's
 * face drawn as HTML (`cardFaceHtml`).
 */
export function CardButton({
  width,
  height,
  label,
  feedback = 'ink',
  onTap,
  children,
  html,
}: {
  width?: number;
  height?: number;
  label?: string;
  feedback?: 'ink' | 'none';
  onTap: () => void;
} & ({ children: ReactNode; html?: never } | { html: string; children?: never })) {
  return (
    <div className={styles.cardBox} style={{ width, height }}>
      <button
        type="button"
        className={cardClass(feedback)}
        aria-label={label}
        onClick={onTap}
        {...(html === undefined ? { children } : { dangerouslySetInnerHTML: { __html: html } })}
      />
    </div>
  );
}

/** The class of a card's button: it darkens under the finger unless its tap shows nothing. */
const cardClass = (feedback: 'ink' | 'none') =>
  feedback === 'ink' ? styles.card : `${styles.card} ${styles.quiet}`;

/** A card with no text or picture to show. */
const blank = ({ face }: CardNode) =>
  face.kind === 'node' && spokenText(face.node) === '' && nodesOfKind([face.node], 'image').length === 0;

/** A sound card, sized from the screen. */
export function soundCardHtml(node: CardNode, drawing: Drawing): string {
  const { size } = drawing;
  const { face } = node;
  const says = 'sound' in node.tap ? node.tap.sound.says : '';
  const content = face.kind === 'node' ? nodeHtml(face.node, drawing) : cardFaceHtml(face, size, says);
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
        // A card that shows nothing (a blank cell of a calendar) is read as what it is: it takes the
        // finger and the keyboard's focus like any card, so it stays a control, named.
        'aria-label': face.kind === 'text' ? face.text : blank(node) ? 'Case vide' : undefined,
        'data-tap': drawing.taps.push(node.tap) - 1,
      },
      content,
    ),
  );
}
