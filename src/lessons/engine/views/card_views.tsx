import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../../ui/assets';
import styles from '../lesson.module.css';
import type { CardNode, PictureOrTextFace, Tap, TapNode } from '../sheet';
import { px, useScreenSize, type ScreenSize } from '../screen_size';
import { layoutCss, textCss } from './css';
import { NodeView } from './node_view';
import { usePage } from './page_context';

/** One tappable area over any content; a tap runs the lesson's action. */
export function Tappable({
  tap,
  className,
  style,
  feedback = 'ink',
  children,
}: {
  tap: Tap;
  className?: string;
  style?: CSSProperties;
  feedback?: 'ink' | 'none';
  children: ReactNode;
}) {
  const page = usePage();
  const classes = [styles.tap, feedback === 'ink' ? styles.ink : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div
      role="button"
      tabIndex={0}
      className={classes}
      style={style}
      onClick={() => page.tap(tap)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') page.tap(tap);
      }}
    >
      {children}
    </div>
  );
}

/** A tappable area of the sheet (a picture word, a sheet line, a sign line). */
export function TapView({ node }: { node: TapNode }) {
  const size = useScreenSize();
  return (
    <Tappable
      tap={node.tap}
      feedback={node.feedback}
      style={{
        ...layoutCss(node, size),
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        ...(node.w === undefined && node.child.kind === 'row' ? { alignSelf: 'stretch' } : {}),
      }}
    >
      <NodeView node={node.child} />
    </Tappable>
  );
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
  return <span style={textCss(face.style, size, 'default')}>{face.text}</span>;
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
  const classes = feedback === 'ink' ? styles.card : `${styles.card} ${styles.quiet}`;
  return (
    <div className={styles.cardBox} style={{ width, height }}>
      <button type="button" className={classes} aria-label={label} onClick={onTap}>
        {children}
      </button>
    </div>
  );
}

/** A sound card sized from the screen at every redraw. */
export function SoundCard({ node }: { node: CardNode }) {
  const size = useScreenSize();
  const page = usePage();
  const says = 'sound' in node.tap ? node.tap.sound.says : '';
  const { face } = node;
  return (
    <CardButton
      width={node.w === undefined ? undefined : px(node.w, size)}
      height={node.h === undefined ? undefined : px(node.h, size)}
      label={face.kind === 'text' ? face.text : undefined}
      feedback={node.feedback}
      onTap={() => page.tap(node.tap)}
    >
      {face.kind === 'node' ? (
        <NodeView node={face.node} />
      ) : (
        <CardContent face={face} size={size} says={says} />
      )}
    </CardButton>
  );
}
