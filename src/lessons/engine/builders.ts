/**
 * The building blocks of a lesson sheet: framed and plain texts, layout, taps, cards, picture
 * words, step tables, reading texts, and `lessonSheet`, which fills in a sheet's defaults and what
 * its step sounds say. How to write a lesson with them, through a lesson's kit: see `kit.ts`.
 */
import type {
  Align,
  Arrange,
  BoxNode,
  ButtonRow,
  CardNode,
  CarrerNode,
  ColumnNode,
  Dim,
  ExtraRule,
  FramedText,
  Gap,
  ImageNode,
  ImagePath,
  Insets,
  Layout,
  LessonSheet,
  Node,
  Phrase,
  PickedSteps,
  PictureReading,
  PictureOrTextFace,
  PlainText,
  ReadingNode,
  ReadingText,
  RowNode,
  Slot,
  Sound,
  StepCycle,
  TableNode,
  Tap,
  TapNode,
  TextColour,
  TextStyle,
  Weight,
} from './sheet';

import { nodesOfKind, walk } from './node_walk';
import { noting, restatedOf } from './sheet_warnings';

export { choiceTable, fixedSlot, group, groupWithFallback, SHARED_SHEET_TABLE } from './rules';

// ---------------------------------------------------------------- sounds

/** A sound path, with or without the text it speaks; without it, the builder derives the text. */
export type SoundRef = string | Sound;

/** A sound and the French text it speaks. */
export function sound(path: string, says: string): Sound {
  return { path, says };
}

function toSound(ref: SoundRef, says = ''): Sound {
  if (typeof ref !== 'string') return ref;
  return { path: ref, says: normaliseSpeech(says) };
}

function withSays(s: Sound, says: string): Sound {
  return s.says === '' ? { path: s.path, says: normaliseSpeech(says) } : s;
}

/** Spoken text as one line: line breaks and runs of blanks become one blank. */
export function normaliseSpeech(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

// ---------------------------------------------------------------- texts

export const red = { color: 'red' } as const;
export const green = { color: 'green' } as const;

/** The screen's width times `fraction` ("W × 0.022"), read again at every redraw. */
export const W = (fraction: number): Dim => ({ w: fraction });
/** The screen's height times `fraction`. */
export const H = (fraction: number): Dim => ({ h: fraction });

export type FramedTextBuilder = {
  (text: string, slot?: Slot, options?: TextStyle): FramedText;
  (slot: Slot, text: string, options?: TextStyle): FramedText;
};

/** A framed text unless told: "Poppins", size 20, normal weight, no wrap, not centred or underlined. */
export const FRAMED_TEXT: TextStyle = {
  size: 20,
  weight: 400,
  family: 'poppins',
  wrap: false,
  centred: false,
  underline: false,
};

/**
 * A framed-text builder whose `defaults` hold for every text it builds unless the text gives its
 * own (the lesson's `letter`, `MesPhrases` or its own `letters`). The slot comes after the text, or
 * first, as the lesson's Part writes it; 0 when absent.
 */
export function lettersWith(defaults: TextStyle): FramedTextBuilder {
  const own = { ...FRAMED_TEXT, ...defaults };
  const restatedByBuilder = restatedOf(defaults, FRAMED_TEXT, 'builder ');
  return ((a: string | Slot, b?: Slot | string, options: TextStyle = {}): FramedText => {
    const [text, slot] = typeof a === 'number' ? [String(b ?? ''), a] : [a, typeof b === 'number' ? b : 0];
    return noting<FramedText>({ kind: 'text', text, slot, style: { ...defaults, ...options } }, [
      ...restatedByBuilder,
      ...restatedOf(options, own),
    ]);
  }) as FramedTextBuilder;
}

/** The framed-text builder `letters`: "Poppins", size 20, normal weight, slot 0 unless given. */
export const letters: FramedTextBuilder = lettersWith({});

/**
 * The framed-text builder `letters(text, size, {color, i})` of lessons 46 and 47: "Poppins",
 * weight 600, the size given by position (never a slot), slot `i` (0 unless given). `wrap` for a
 * text that fills the rest of its row and wraps there (lesson 47).
 */
export function sizedLetters(
  text: string,
  size: Dim,
  options: { color?: TextColour; i?: Slot; wrap?: boolean } = {},
): FramedText {
  const { color, i = 0, wrap } = options;
  return {
    kind: 'text',
    text,
    slot: i,
    style: { size, weight: 600, ...(color ? { color } : {}), ...(wrap ? { wrap } : {}) },
  };
}

/** A text without a frame, in the default family unless told. */
export function plain(text: string, style: TextStyle = {}, layout: Layout = {}): PlainText {
  return { kind: 'plain', text, style, ...layout };
}

/** A lesson heading: a plain text in "Poppins" inside its margin. */
export function heading(text: string, style: TextStyle, margin?: Insets | number): PlainText {
  const given = margin === undefined ? {} : { margin: insets(margin) };
  return noting(plain(text, { family: 'poppins', ...style }, { margin: insets(margin ?? 10) }), [
    ...restatedOf(given, { margin: insets(10) }),
    ...restatedOf(style, { family: 'poppins' }),
  ]);
}

// ---------------------------------------------------------------- layout

/** One number for all four sides, or each side. */
export function insets(value: Insets | number): Insets {
  return typeof value === 'number' ? { l: value, t: value, r: value, b: value } : value;
}

/** An empty box `w` wide: a gap between two pieces of a row. */
export function gap(w: Dim): Gap {
  return { kind: 'gap', w };
}

/** An empty box `h` high: a gap between rows. */
export function vgap(h: Dim): Gap {
  return { kind: 'gap', h };
}

/** An empty box of both sizes ("an empty box 200 × 30"). */
export function space(w: Dim, h: Dim): Gap {
  return { kind: 'gap', w, h };
}

export interface RowOptions extends Layout {
  arrange?: Arrange;
  align?: Align;
  flow?: { spacing: number; runSpacing: number };
}

export interface ColumnOptions extends Layout {
  arrange?: Arrange;
  align?: Align;
}

function isNode(value: unknown): value is Node {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/** Splits `[options?, ...children]`: options may come first, before the children. */
function optionsAndChildren<O>(items: readonly (O | Node)[]): [Partial<O>, Node[]] {
  const [first, ...rest] = items;
  if (first === undefined) return [{}, []];
  if (isNode(first)) return [{}, items as Node[]];
  return [first as Partial<O>, rest as Node[]];
}

/** Children side by side, from the left unless told; options may come first. */
export function row(...items: (RowOptions | Node)[]): RowNode {
  const [options, children] = optionsAndChildren<RowOptions>(items);
  return { kind: 'row', ...options, children };
}

/** Children one under the other, at the left unless told; options may come first. */
export function column(...items: (ColumnOptions | Node)[]): ColumnNode {
  const [options, children] = optionsAndChildren<ColumnOptions>(items);
  return { kind: 'column', ...options, children };
}

/**
 * A row of two groups of texts, the first at the row's start and the second at its end: a
 * staircase row whose gap is what the row's width leaves.
 */
export function pairRow(left: readonly FramedText[], right: readonly FramedText[]): RowNode {
  return row({ arrange: 'spaceBetween' }, row(...left), row(...right));
}

/** A box of a given size around one child. */
export function box(options: Layout & { place?: BoxNode['place'] }, child?: Node): BoxNode {
  return { kind: 'box', ...options, ...(child ? { child } : {}) };
}

/** A picture, shown whole inside the size given (scaled down if larger). */
export function image(
  src: ImagePath,
  options: Layout & { fit?: ImageNode['fit']; shows?: PictureReading } = {},
): ImageNode {
  return { kind: 'image', src, ...options };
}

/** The boxed cell `carrer`: a box 100 wide (or `w`), content centred, margin 3, black border 2. */
export function carrer(child: Node, options: { w?: number } = {}): CarrerNode {
  return noting<CarrerNode>(
    { kind: 'carrer', child, width: options.w ?? 100 },
    restatedOf(options, { w: 100 }),
  );
}

/**
 * A table with all borders (black, `border` wide, as a rule 1) and a fixed column width; each cell
 * is a node, as a rule a `tapArea` over a column of plain texts, or a card. `widen`: a column grows
 * to hold a cell wider than it (a word card a sixth of the screen wide in a 150-wide column).
 */
export function table(
  rows: readonly (readonly Node[])[],
  options: { colWidth: number; border?: number; margin?: Insets; widen?: boolean },
): TableNode {
  const { colWidth, border = 1, margin, widen } = options;
  return noting<TableNode>(
    { kind: 'table', colWidth, border, rows, ...(margin ? { margin } : {}), ...(widen ? { widen } : {}) },
    restatedOf(options, { border: 1, widen: false }),
  );
}

// ---------------------------------------------------------------- taps

/** A tap that plays its sound. */
export function plays(ref: SoundRef): Tap {
  return { do: 'play', sound: toSound(ref) };
}

/** A tap that calls `extraHilght(arg)` (no argument when `arg` is null), then plays its sound. */
export function extra(arg: Slot | null, ref: SoundRef): Tap {
  return arg === null ? { do: 'extra', sound: toSound(ref) } : { do: 'extra', arg, sound: toSound(ref) };
}

/** A tap of a picked-step lesson: `changeHilght(step)`, then its own sound. */
export function pick(step: number, ref: SoundRef): Tap {
  return { do: 'pick', step, sound: toSound(ref) };
}

export const NO_TAP: Tap = { do: 'nothing' };

function tapSays(tap: Tap, says: string): Tap {
  return 'sound' in tap ? { ...tap, sound: withSays(tap.sound, says) } : tap;
}

/**
 * One tappable area over `child` (a sheet line, a sign line, a picture with a tap). A sound given
 * without its text speaks the texts of `child`.
 */
export function tapArea(
  child: Node,
  tap: Tap,
  options: Layout & { feedback?: 'ink' | 'none' } = {},
): TapNode {
  return { kind: 'tap', child, tap: tapSays(tap, spokenText(child)), ...options };
}

// ---------------------------------------------------------------- cards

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

/** The lesson's image and sound folders ("assets/lecon28/", "audio/lecon28/"). */
export interface Folders {
  readonly images: string;
  readonly sounds: string;
}

/** Where the sequence player's recordings lie, as handed to the player: the image folder's "text/". */
export function sequenceFolder(lesson: number): string {
  return `lecon${lesson}/text/`;
}

export function lessonFolders(lesson: number | string): Folders {
  return { images: `assets/lecon${lesson}/`, sounds: `audio/lecon${lesson}/` };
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

// ---------------------------------------------------------------- picture words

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

// ---------------------------------------------------------------- steps

/**
 * The step table of the step cycle: LAST, BOUND and a sound for each step 0 to LAST in order
 * (null: the step plays the key sentence's sound). A bare path speaks the texts of the step's slot,
 * filled in by `lessonSheet`; give `sound(path, says)` where the recording says something else.
 */
export function stepCycle(table: {
  last: number;
  bound: number;
  sounds: readonly (SoundRef | null)[];
  preExtra?: Slot;
}): StepCycle {
  return {
    kind: 'cycle',
    last: table.last,
    bound: table.bound,
    sounds: table.sounds.map((s) => (s === null ? null : toSound(s))),
    ...(table.preExtra !== undefined ? { preExtra: table.preExtra } : {}),
  };
}

/** The table lesson's step card: one sound at every step, LAST 8 and BOUND 8. */
export function tableSteps(ref: Sound): StepCycle {
  return stepCycle({ last: 8, bound: 8, sounds: Array.from({ length: 9 }, () => ref) });
}

/** The picked step: the sounds of steps 0 to 4, and the step the step card picks if any. */
export function pickedSteps(sounds: readonly SoundRef[], stepCard?: number): PickedSteps {
  return {
    kind: 'picked',
    sounds: sounds.map((s) => toSound(s)),
    ...(stepCard !== undefined ? { stepCard } : {}),
  };
}

// ---------------------------------------------------------------- reading text

/** One phrase: its pieces (all on one slot) and its recording, which speaks the pieces. */
export function phrase(ref: SoundRef, ...pieces: [FramedText, ...FramedText[]]): Phrase {
  return { slot: pieces[0].slot, pieces, sound: toSound(ref, pieces.map((p) => p.text).join('')) };
}

/**
 * A phrase with a recording and no text on the page (lesson 39's fifth): its slot lights while
 * it plays and frames nothing. With no pieces to speak, the sound names what it says.
 */
export function phraseWithoutText(slot: Slot, recording: Sound): Phrase {
  return { slot, pieces: [], sound: recording };
}

export interface RunsOptions {
  /** As a rule 30, 0, 30, 50. */
  margin?: Insets;
  /** Between runs; as a rule 10. */
  runSpacing?: number;
  /** Between pieces of a run; as a rule 0. */
  pieceSpacing?: number;
  align?: 'centre' | 'start';
}

/** A reading text in runs as a rule. */
export const READING_RUNS = {
  margin: { l: 30, t: 0, r: 30, b: 50 },
  runSpacing: 10,
  pieceSpacing: 0,
  align: 'centre',
} as const;

function runsReading(text: ReadingText, options: RunsOptions): ReadingNode {
  const { margin, runSpacing, pieceSpacing, align } = { ...READING_RUNS, ...options };
  return noting<ReadingNode>(
    // Its block stands where its runs are aligned: centred on the page, or at its left.
    {
      kind: 'reading',
      text,
      margin,
      place: align,
      layout: { kind: 'runs', align, runSpacing, pieceSpacing },
    },
    restatedOf(options, READING_RUNS),
  );
}

/** A reading text read by the in-lesson reader from slot `first` on, phrase k on slot first + k. */
export function inLessonReader(
  first: Slot,
  phrases: readonly Phrase[],
  options: RunsOptions & { tapExtraFirst?: Slot } = {},
): ReadingNode {
  const { tapExtraFirst, ...layout } = options;
  return runsReading(
    { form: 'inLesson', first, phrases, ...(tapExtraFirst !== undefined ? { tapExtraFirst } : {}) },
    layout,
  );
}

/** A reading text read by the timed reader (5 s to start, 15 s to end a phrase, 200 ms pauses). */
export function timedReader(first: Slot, phrases: readonly Phrase[], options: RunsOptions = {}): ReadingNode {
  return runsReading({ form: 'timed', first, phrases }, options);
}

/** The layout of a reading text whose phrases or lines stand one under another. */
export interface ColumnReadingOptions {
  margin?: Insets;
  /** Between lines; as a rule 0. */
  spacing?: number;
  align?: 'centre' | 'start';
}

/** A reading text read by the phrase sequence player over slots `first` to `last`: a column of phrases. */
export function sequenceReader(
  first: Slot,
  last: Slot,
  phrases: readonly Phrase[],
  options: ColumnReadingOptions = {},
): ReadingNode {
  const { margin, spacing = 0, align = 'centre' } = options;
  return noting<ReadingNode>(
    {
      kind: 'reading',
      text: { form: 'sequence', first, last, phrases },
      ...(margin ? { margin } : {}),
      // A centred column on the page.
      place: 'centre',
      layout: { kind: 'column', align, spacing },
    },
    restatedOf(options, { spacing: 0, align: 'centre' }),
  );
}

/**
 * A one-sound text: its lines, one tappable area that calls `extraHilght(arg)` (no argument when
 * null) and plays one recording of the whole text, which speaks the lines unless told.
 */
export function oneSoundText(
  lines: readonly Node[],
  arg: Slot | null,
  ref: SoundRef,
  options: ColumnReadingOptions = {},
): ReadingNode {
  const { margin, spacing = 0, align = 'start' } = options;
  const says = lines.map(spokenText).join(' ');
  const text: ReadingText =
    arg === null
      ? { form: 'oneSound', lines, sound: toSound(ref, says) }
      : { form: 'oneSound', lines, arg, sound: toSound(ref, says) };
  return noting<ReadingNode>(
    {
      kind: 'reading',
      text,
      ...(margin ? { margin } : {}),
      // In a row of its own, from the page's left inside its margin.
      place: 'start',
      layout: { kind: 'column', align, spacing },
    },
    restatedOf(options, { spacing: 0, align: 'start' }),
  );
}

// ---------------------------------------------------------------- spoken texts

type Token = { text: string; slot: Slot | null } | null;

/**
 * The texts of a node in reading order; null marks a break: a gap, a picture or card, the end of a
 * row, box or tappable area, and the end of each line of a column, cell of a table or one-sound
 * text. The pieces of a reading text's phrases run on without breaks.
 */
function tokens(node: Node, out: Token[]): void {
  walk(node, '', {
    enter(n) {
      if (n.kind === 'text' || n.kind === 'plain')
        out.push({ text: n.text, slot: n.kind === 'text' ? n.slot : null });
      else if (n.kind === 'gap' || n.kind === 'image' || n.kind === 'card') out.push(null);
    },
    leave(n, _where, { parent }) {
      if (parent && (parent.kind === 'column' || parent.kind === 'table')) out.push(null);
      // A one-sound text's lines stand one under another, unlike a phrase's running pieces.
      if (parent?.kind === 'reading' && parent.text.form === 'oneSound') out.push(null);
      if (
        n.kind === 'row' ||
        n.kind === 'box' ||
        n.kind === 'tap' ||
        n.kind === 'carrer' ||
        n.kind === 'card'
      )
        out.push(null);
      if (n.kind === 'reading') out.push(null);
    },
  });
}

function join(list: Token[], keep: (token: { text: string; slot: Slot | null }) => boolean): string {
  let text = '';
  let broken = false;
  for (const token of list) {
    if (token === null || !keep(token)) {
      broken = true;
      continue;
    }
    if (broken && text !== '') text += ' ';
    broken = false;
    text += token.text;
  }
  return normaliseSpeech(text);
}

/** What a node says read aloud: its texts in order, a blank at every gap and line end. */
export function spokenText(node: Node): string {
  const list: Token[] = [];
  tokens(node, list);
  return join(list, () => true);
}

/** The texts framed by `slot`, in reading order, as one line. */
export function slotText(body: readonly Node[], slot: Slot): string {
  const list: Token[] = [];
  body.forEach((node) => tokens(node, list));
  return join(list, (token) => token.slot === slot);
}

// ---------------------------------------------------------------- the sheet

export interface LessonInput {
  lesson: number;
  /** The title bar's text after `title`; "Leçon " and the number unless told. */
  title?: string;
  /** False for a screen class without a `title` field. */
  titleField?: boolean;
  /** The title bar's text weight where the lesson sets one (lesson 37: 700). */
  titleWeight?: Weight;
  pageColour?: string;
  /** 23 unless told. */
  slotCount?: number;
  buttonRow: ButtonRow | null;
  steps: StepCycle | PickedSteps;
  extra?: ExtraRule;
  body: readonly Node[];
  /**
   * The key block the step cycle walks (key sentence, staircase, worked example): a step sound
   * given as a bare path speaks the texts of its slot there, before any caption or sign line
   * sharing that slot; the whole body where the key block has none. Filled in by the templates.
   */
  keyTexts?: readonly Node[];
  /** The lesson's own folders; "assets/leconN/" and "audio/leconN/" unless told. */
  folders?: { images: readonly string[]; sounds: readonly string[] };
  borrowed?: readonly string[];
  unrecorded?: readonly string[];
  /** The template's options given at their defaults (see `sheet_warnings.ts`). */
  restated?: readonly string[];
}

/** The readings in a body; a lesson has at most one, which the sheet check holds it to. */
export function readingsOf(body: readonly Node[]): ReadingText[] {
  return nodesOfKind(body, 'reading').map((node) => node.text);
}

/**
 * Makes a lesson's sheet: fills in the defaults, and gives each step sound written as a bare path
 * the texts its step frames as the words it speaks.
 */
export function lessonSheet(input: LessonInput): LessonSheet {
  const { lesson, body } = input;
  const stepText = (step: number) =>
    (input.keyTexts && slotText(input.keyTexts, step)) || slotText(body, step);
  const steps: StepCycle | PickedSteps =
    input.steps.kind === 'cycle'
      ? { ...input.steps, sounds: input.steps.sounds.map((s, step) => s && withSays(s, stepText(step))) }
      : { ...input.steps, sounds: input.steps.sounds.map((s, step) => withSays(s, stepText(step))) };
  const reading = readingsOf(body)[0];
  const own = lessonFolders(lesson);
  const restated = [
    ...(input.restated ?? []),
    ...restatedOf(input, {
      title: `Leçon ${lesson}`,
      titleField: true,
      slotCount: 23,
      folders: { images: [own.images], sounds: [own.sounds] },
    }),
  ];
  const given = input.folders ?? { images: [own.images], sounds: [own.sounds] };
  const folders =
    reading?.form === 'sequence' ? { ...given, sounds: [...given.sounds, sequenceFolder(lesson)] } : given;
  return {
    kind: 'lesson',
    lesson,
    title: input.title ?? `Leçon ${lesson}`,
    titleField: input.titleField ?? true,
    ...(input.titleWeight ? { titleWeight: input.titleWeight } : {}),
    ...(input.pageColour ? { pageColour: input.pageColour } : {}),
    slotCount: input.slotCount ?? 23,
    buttonRow: input.buttonRow,
    steps,
    ...(input.extra ? { extra: input.extra } : {}),
    body,
    ...(reading ? { reading } : {}),
    folders,
    borrowed: input.borrowed ?? [],
    unrecorded: input.unrecorded ?? [],
    ...(restated.length > 0 ? { restated } : {}),
  };
}
