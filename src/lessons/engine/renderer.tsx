import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { assetUrl } from '../../ui/assets';
import { cssColor } from '../../ui/color_extension';
import type { LessonState } from './lesson_state';
import styles from './lesson.module.css';
import type {
  Align,
  Arrange,
  CardFace,
  CardNode,
  ColumnNode,
  FramedText,
  Layout,
  Node,
  ReadingNode,
  RowNode,
  Tap,
  TextStyle,
} from './sheet';
import { insetsCss, px, useScreenSize, type ScreenSize } from './screen_size';

/** What the drawing of a page needs of its lesson: its slots and its taps. */
export interface PageActions {
  readonly highlightColors: LessonState['highlightColors'];
  tap(tap: Tap): void;
}

const PageContext = createContext<PageActions | null>(null);

function usePage(): PageActions {
  const page = useContext(PageContext);
  if (!page) throw new Error('A lesson node drawn outside its page');
  return page;
}

export const TEXT_RED = cssColor(0xfff44336);
export const TEXT_GREEN = cssColor(0xff4caf50);

/** A text's options as CSS; `poppins` is the family when the style names none. */
export function textCss(style: TextStyle, size: ScreenSize, family: 'poppins' | 'default'): CSSProperties {
  const css: CSSProperties = {
    fontSize: px(style.size ?? 20, size),
    fontWeight: style.weight ?? 400,
    whiteSpace: style.wrap ? 'pre-wrap' : 'pre',
  };
  if ((style.family ?? family) === 'poppins') css.fontFamily = "'Poppins', sans-serif";
  if (style.color) css.color = style.color === 'red' ? TEXT_RED : TEXT_GREEN;
  if (style.centred) css.textAlign = 'center';
  if (style.underline) css.textDecoration = 'underline';
  return css;
}

function layoutCss(node: Layout, size: ScreenSize): CSSProperties {
  const css: CSSProperties = {};
  if (node.margin) css.margin = insetsCss(node.margin);
  if (node.padding) css.padding = insetsCss(node.padding);
  if (node.w !== undefined) css.width = px(node.w, size);
  if (node.h !== undefined) css.height = px(node.h, size);
  return css;
}

const JUSTIFY: Record<Arrange, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  centre: 'center',
  end: 'flex-end',
  spaceEvenly: 'space-evenly',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
};

const ALIGN: Record<Align, CSSProperties['alignItems']> = {
  start: 'flex-start',
  centre: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

/** The frame of a slot: a stroke 3 wide centred on the text's line boxes, in the slot's colour. */
export function frameCss(colour: number): CSSProperties {
  const c = cssColor(colour);
  return { boxShadow: `0 0 0 1.5px ${c}, inset 0 0 0 1.5px ${c}` };
}

/**
 * One framed text (`letters`). When its slot changes colour only its frame is repainted, straight
 * on the page, without a React redraw: a step press then costs two slots' style changes.
 */
function FramedTextView({ node }: { node: FramedText }) {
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

function Tappable({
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

/** A card's picture or text; a picture is named by what its card says. */
export function CardContent({ face, size, says }: { face: CardFace; size: ScreenSize; says: string }) {
  if (face.kind === 'picture')
    return <img className={styles.cardPicture} src={assetUrl(face.src)} alt={says} />;
  return <span style={textCss(face.style, size, 'default')}>{face.text}</span>;
}

/** A card of a given size with one tappable area (the platform's margin of 4 inside its box). */
export function CardButton({
  width,
  height,
  label,
  onTap,
  children,
}: {
  width: number;
  height: number;
  label?: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.cardBox} style={{ width, height }}>
      <button type="button" className={styles.card} aria-label={label} onClick={onTap}>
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
  return (
    <CardButton
      width={px(node.w, size)}
      height={px(node.h, size)}
      label={node.face.kind === 'text' ? node.face.text : undefined}
      onTap={() => page.tap(node.tap)}
    >
      <CardContent face={node.face} size={size} says={says} />
    </CardButton>
  );
}

function Reading({ node }: { node: ReadingNode }) {
  const size = useScreenSize();
  const { text, layout } = node;
  const css = layoutCss(node, size);
  let content: ReactNode;
  if (text.form === 'oneSound') {
    content = (
      <div
        className={styles.column}
        style={{ alignItems: layout.align === 'centre' ? 'center' : 'flex-start', gap: layoutGap(layout) }}
      >
        <Nodes nodes={text.lines} />
      </div>
    );
  } else if (layout.kind === 'runs') {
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
  return (
    <div style={{ ...css, alignSelf: 'stretch' }}>
      <Tappable tap={{ do: 'read' }}>{content}</Tappable>
    </div>
  );
}

function layoutGap(layout: ReadingNode['layout']): number {
  return layout.kind === 'column' ? layout.spacing : layout.runSpacing;
}

/**
 * A row or column: its children spread along it, placed across it (rows centre, columns start
 * unless told); without a width of its own it takes its parent's whole width.
 */
function lineCss(node: RowNode | ColumnNode, size: ScreenSize): CSSProperties {
  const flow = node.kind === 'row' ? node.flow : undefined;
  return {
    ...layoutCss(node, size),
    justifyContent: JUSTIFY[node.arrange ?? 'start'],
    alignItems: ALIGN[node.align ?? (node.kind === 'row' ? 'centre' : 'start')],
    ...(node.w === undefined ? { alignSelf: 'stretch' } : { flexShrink: 0 }),
    ...(flow ? { flexWrap: 'wrap', columnGap: flow.spacing, rowGap: flow.runSpacing } : {}),
  };
}

/** One node of a sheet as HTML. */
function NodeView({ node }: { node: Node }) {
  const size = useScreenSize();
  switch (node.kind) {
    case 'text':
      return <FramedTextView node={node} />;
    case 'plain':
      return (
        <span style={{ ...textCss(node.style, size, 'default'), ...layoutCss(node, size) }}>{node.text}</span>
      );
    case 'gap':
      return (
        <span
          className={styles.box}
          style={{
            ...(node.w !== undefined ? { width: px(node.w, size) } : {}),
            ...(node.h !== undefined ? { height: px(node.h, size) } : {}),
          }}
        />
      );
    case 'row':
    case 'column':
      return (
        <div className={node.kind === 'row' ? styles.row : styles.column} style={lineCss(node, size)}>
          <Nodes nodes={node.children} />
        </div>
      );
    case 'box': {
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
    case 'image': {
      const fit = node.fit ?? 'contain';
      const css = layoutCss(node, size);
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
    case 'carrer':
      return (
        <div className={styles.carrer} style={{ width: node.width }}>
          <NodeView node={node.child} />
        </div>
      );
    case 'card':
      return <SoundCard node={node} />;
    case 'tap':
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
    case 'table':
      return (
        <table className={styles.table} style={layoutCss(node, size)}>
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
    case 'reading':
      return <Reading node={node} />;
  }
}

function Nodes({ nodes }: { nodes: readonly Node[] }) {
  return (
    <>
      {nodes.map((node, index) => (
        <NodeView key={index} node={node} />
      ))}
    </>
  );
}

/** A lesson's body: its sections top to bottom in one vertically scrolling column. */
export function SheetBody({
  body,
  actions,
  background,
}: {
  body: readonly Node[];
  actions: PageActions;
  background?: string;
}) {
  return (
    <PageContext.Provider value={actions}>
      <div className={styles.page} style={background ? { backgroundColor: background } : undefined}>
        <Nodes nodes={body} />
      </div>
    </PageContext.Provider>
  );
}
