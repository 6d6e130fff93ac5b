import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

/** A one-line text shrunk, never enlarged, to the width its container leaves it. */
function ScaleDown({
  className,
  style,
  children,
}: {
  className: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const fontSize = style.fontSize as number;
  useLayoutEffect(() => {
    const available = outer.current?.parentElement?.clientWidth ?? 0;
    const needed = inner.current?.scrollWidth ?? 0;
    setScale(available > 0 && needed * (1 / scale) > available ? available / (needed / scale) : 1);
  }, [fontSize, scale]);
  return (
    <span ref={outer} className={className} style={{ ...style, fontSize: fontSize * scale }}>
      <span ref={inner}>{children}</span>
    </span>
  );
}

/** A text without a frame. */
export function PlainView({ node }: { node: PlainText }) {
  const size = useScreenSize();
  return (
    <span style={{ ...textCss(node.style, size, 'default'), ...layoutCss(node, size) }}>{node.text}</span>
  );
}
