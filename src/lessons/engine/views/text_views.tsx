import type { CSSProperties, ReactNode } from 'react';
import styles from '../lesson.module.css';
import type { FramedText, PlainText } from '../sheet';
import { useScreenSize } from '../screen_size';
import { frameCss, layoutCss, textCss } from './css';
import { usePage } from './page_context';

/**
 * One framed text (`letters`), drawn in its slot's colour; the page repaints its frame when the slot
 * changes (page_frames.ts).
 */
export function FramedTextView({ node }: { node: FramedText }) {
  const size = useScreenSize();
  const slots = usePage().highlightColors;
  const css = textCss(node.style, size, 'poppins');
  const classes = `${styles.piece}${node.style.wrap ? ` ${styles.wrapping}` : ''}`;
  const frame = (
    <span
      className={styles.frame}
      style={frameCss(slots.colour(node.slot))}
      data-slot={node.slot}
      data-lit={slots.isLit(node.slot) ? 'true' : 'false'}
    >
      {node.text}
    </span>
  );
  if (node.style.fit === 'scaleDown') {
    return (
      <ScaleDown className={classes} style={css}>
        {frame}
      </ScaleDown>
    );
  }
  return (
    <span className={classes} style={css}>
      {frame}
    </span>
  );
}

/**
 * A one-line text shrunk, never enlarged, to the width its container leaves it: drawn at its own
 * size, then fitted with the page's other such texts by `fitTexts`.
 */
function ScaleDown({
  className,
  style,
  children,
}: {
  className: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <span className={className} style={style} data-fit={style.fontSize as number}>
      <span>{children}</span>
    </span>
  );
}

/**
 * Fits every shrinking text of a drawn page to its container, all measured before any is resized,
 * so that a page of many costs the browser one layout, not one per text.
 */
export function fitTexts(page: HTMLElement): void {
  const texts = [...page.querySelectorAll<HTMLElement>('[data-fit]')];
  const sizes = texts.map((outer) => {
    const own = Number(outer.dataset.fit);
    const drawn = parseFloat(outer.style.fontSize) || own;
    const available = outer.parentElement?.clientWidth ?? 0;
    // Its width at its own size, whatever size an earlier fitting left it in.
    const needed = ((outer.firstElementChild as HTMLElement | null)?.scrollWidth ?? 0) * (own / drawn);
    return available > 0 && needed > available ? (own * available) / needed : own;
  });
  texts.forEach((outer, i) => (outer.style.fontSize = `${sizes[i]}px`));
}

/** A text without a frame. */
export function PlainView({ node }: { node: PlainText }) {
  const size = useScreenSize();
  return (
    <span style={{ ...textCss(node.style, size, 'default'), ...layoutCss(node, size) }}>{node.text}</span>
  );
}
