import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from '../lesson.module.css';
import type { FramedText, PlainText } from '../sheet';
import { useScreenSize } from '../screen_size';
import { frameCss, layoutCss, textCss } from './css';
import { usePage } from './page_context';

/**
 * One framed text (`letters`). When its slot changes colour only its frame is repainted, straight
 * on the page, without a React redraw: a step press then costs two slots' style changes.
 */
export function FramedTextView({ node }: { node: FramedText }) {
  const size = useScreenSize();
  const page = usePage();
  const slots = page.highlightColors;
  const lit = slots.isLit(node.slot);
  const frameRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const repaint = () => {
      const element = frameRef.current;
      if (!element) return;
      element.dataset.lit = slots.isLit(node.slot) ? 'true' : 'false';
      Object.assign(element.style, frameCss(slots.colour(node.slot)));
    };
    // A change between this text's drawing and now is shown too.
    repaint();
    return slots.subscribe(node.slot, repaint);
  }, [slots, node.slot]);
  const css = textCss(node.style, size, 'poppins');
  const classes = `${styles.piece}${node.style.wrap ? ` ${styles.wrapping}` : ''}`;
  const frame = (
    <span
      ref={frameRef}
      className={styles.frame}
      style={frameCss(slots.colour(node.slot))}
      data-slot={node.slot}
      data-lit={lit ? 'true' : 'false'}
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
