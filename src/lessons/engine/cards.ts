/** Sound cards, the cards block, and picture words. */
import { column, gap, image, row, vgap, type RowOptions } from './layout';
import type {
  Arrange,
  CardNode,
  ColumnNode,
  Dim,
  FramedText,
  ImagePath,
  Insets,
  Node,
  PictureOrTextFace,
  PictureReading,
  RowNode,
  Tap,
  TapNode,
  TextStyle,
} from './sheet';
import { noting, restatedOf } from './sheet_warnings';
import { spokenText } from './spoken_text';
import { NO_TAP, plays, sound, tapArea, tapSays, type SoundRef } from './taps';
import { H, W } from './texts';

/** The standard sound card: a sixth of the screen's width, a ninth of its height. */
export const CARD_SIZE = { w: W(1 / 6), h: H(1 / 9) } as const;

/** A card face showing a text, in the default family unless told. */
export function cardText(text: string, style: TextStyle = {}): PictureOrTextFace {
  return { kind: 'text', text, style };
}

export function cardPicture(src: ImagePath): PictureOrTextFace {
  return { kind: 'picture', src };
}

/**
 * A sound card. A sound given as a bare path on a text card speaks the card's text; a picture card
 * needs `sound(path, says)`. A null sound is an empty tap.
 */
export function card(
  face: PictureOrTextFace,
  ref: SoundRef | null,
  size: { w: Dim; h: Dim } = CARD_SIZE,
): CardNode {
  const tap: Tap = ref === null ? NO_TAP : plays(ref);
  return {
    kind: 'card',
    face,
    tap: tapSays(tap, face.kind === 'text' ? face.text : ''),
    w: size.w,
    h: size.h,
  };
}

/**
 * A card whose face is any node (a table cell: texts one under another, empty boxes). Without a
 * size it is as wide as its cell and as high as its face. A bare sound path speaks the face's
 * texts; a null sound is an empty tap. `feedback: 'none'` shows nothing on a tap.
 */
export function faceCard(
  face: Node,
  ref: SoundRef | null,
  options: { w?: Dim; h?: Dim; feedback?: 'ink' | 'none' } = {},
): CardNode {
  const tap: Tap = ref === null ? NO_TAP : plays(ref);
  return {
    kind: 'card',
    face: { kind: 'node', node: face },
    tap: tapSays(tap, spokenText(face)),
    ...options,
  };
}

export interface CardsBlockOptions {
  /** As a rule 50, 30, 0, 80. */
  margin?: Insets;
  /** The empty box opening the first row; as a rule 60 wide. */
  lead?: number;
  /** Height of the gaps between rows, one per gap (a number: the same for all); as a rule 10. */
  rowGaps?: number | readonly number[];
  /** Every card of the block at this size (the standard size unless told). */
  size?: { w: Dim; h: Dim };
  /** How each row spreads its cards; as a rule from the left. */
  arrange?: Arrange;
  /**
   * Rows too wide for the screen go on to a further line, in their order, instead of running
   * past its edge (lesson 37's lead and eight cards a ninth of the screen wide, below 990 wide).
   */
  wrap?: boolean;
}

/** One row of a cards block that departs from the block's arrangement or lead. */
export interface CardRow {
  cards: readonly CardNode[];
  /** How this row spreads its cards; the block's `arrange` unless told. */
  arrange?: Arrange;
  /** The empty box opening this row; the first row the block's `lead`, the others none, unless told. */
  lead?: number;
}

/** The cards block as a rule. */
export const CARDS_BLOCK = {
  margin: { l: 50, t: 30, r: 0, b: 80 },
  lead: 60,
  rowGaps: 10,
  size: CARD_SIZE,
  arrange: 'start',
  wrap: false,
} as const;

/** The cards block: rows of sound cards, the first opened by an empty box. */
export function cardsBlock(
  rows: readonly (readonly CardNode[] | CardRow)[],
  options: CardsBlockOptions = {},
): ColumnNode {
  const {
    margin = CARDS_BLOCK.margin,
    lead = CARDS_BLOCK.lead,
    rowGaps = CARDS_BLOCK.rowGaps,
    size,
    arrange,
    wrap,
  } = options;
  const flow = wrap ? { flow: { spacing: 0, runSpacing: 0 } } : {};
  const children: Node[] = [];
  rows.forEach((given, index) => {
    if (index > 0) {
      const h = typeof rowGaps === 'number' ? rowGaps : (rowGaps[index - 1] ?? 0);
      if (h > 0) children.push(vgap(h));
    }
    const spec: CardRow = 'cards' in given ? given : { cards: given };
    const sized = size ? spec.cards.map((c) => ({ ...c, w: size.w, h: size.h })) : spec.cards;
    const rowLead = spec.lead ?? (index === 0 ? lead : 0);
    const rowArrange = spec.arrange ?? arrange;
    children.push(
      row(
        { ...(rowArrange ? { arrange: rowArrange } : {}), ...flow },
        ...(rowLead > 0 ? [gap(rowLead)] : []),
        ...sized,
      ),
    );
  });
  return noting(column({ margin }, ...children), restatedOf(options, CARDS_BLOCK));
}

export interface PictureWordOptions {
  picture: ImagePath;
  /** What the picture shows where its caption and sound leave it open. */
  shows?: PictureReading;
  /**
   * As a rule 300 × 200. A width or a height alone: the other follows from the picture; 'own': the
   * picture at its own size.
   */
  pictureSize?: { w: number; h: number } | { w: number } | { h: number } | 'own';
  /** Gap under the picture; as a rule 10. */
  gap?: number;
  /** Width of the whole tappable area (200 in lessons 13 and 14); as wide as its content unless told. */
  width?: number;
  /** Height of the whole tappable area; as a rule 300; null: as high as its content. */
  height?: number | null;
  /** The caption row's framed pieces; none in some lessons. */
  caption?: readonly FramedText[];
  /** As a rule `extra(slot, sound)`; a sound without its text speaks the caption. */
  tap: Tap;
}

/** A picture word as a rule. */
export const PICTURE_WORD = { pictureSize: { w: 300, h: 200 }, gap: 10, height: 300, caption: [] } as const;

/** A picture word: picture, gap and caption row in one tappable area. */
export function pictureWord(options: PictureWordOptions): TapNode {
  const {
    picture,
    pictureSize = PICTURE_WORD.pictureSize,
    caption = [],
    height = PICTURE_WORD.height,
    width,
    tap,
  } = options;
  const under = options.gap ?? PICTURE_WORD.gap;
  const captionRow = row({ arrange: 'centre' }, ...caption);
  const word = tapArea(
    column(
      {
        align: 'centre',
        ...(height === null ? {} : { h: height }),
        ...(width === undefined ? {} : { w: width }),
      },
      image(picture, {
        ...(pictureSize === 'own' ? {} : pictureSize),
        ...(options.shows ? { shows: options.shows } : {}),
      }),
      vgap(under),
      ...(caption.length > 0 ? [captionRow] : []),
    ),
    tap,
  );
  return noting(word, restatedOf(options, PICTURE_WORD));
}

/** The picture-word row: centred, the words `between` apart (as a rule 20). */
export function pictureWordRow(
  words: readonly TapNode[],
  between?: number,
  options: RowOptions = {},
): RowNode {
  const children: Node[] = [];
  words.forEach((word, index) => {
    if (index > 0) children.push(gap(between ?? 20));
    children.push(word);
  });
  return noting(row({ arrange: 'centre', align: 'start', ...options }, ...children), [
    ...restatedOf({ between }, { between: 20 }),
    ...restatedOf(options, { arrange: 'centre', align: 'start' }),
  ]);
}

/** An exercise card: its operation as text (size 20, weight 600, default family), playing its sound. */
export function exerciseCard(text: string, soundPath: string, says = text): CardNode {
  return {
    kind: 'card',
    face: cardText(text, { size: 20, weight: 600 }),
    tap: { do: 'play', sound: sound(soundPath, says) },
    w: W(1 / 6),
    h: { h: 1 / 9 },
  };
}
