/**
 * The lesson sheet: everything one lesson is made of, as constant data. A lesson file builds one
 * sheet with the vocabulary of `authoring.ts`; the engine (`lesson_state.ts`) runs its behaviour
 * and the page's renderer (`src/lessons/page/renderer.tsx`) draws it. Nothing here is React.
 */

/** A highlight slot: an index into the lesson's `highlightColors`. */
export type Slot = number;

/** A packaged picture, written with its full path and exact case ("assets/lecon9/petitI.PNG"). */
export type ImagePath = `assets/${string}`;

/**
 * A packaged sound: its path as handed to the player, relative to "assets/" ("audio/lecon6/lise.mp3",
 * "lecon48/text/phrase_1.mp3"), and the French text it speaks, which the content generator reads.
 */
export interface Sound {
  readonly path: string;
  readonly says: string;
  /** Why the recording is taken to say `says` where its file name leaves that open ("lb": "lé"). */
  readonly why?: string;
}

/** The four forms of a letter a letter-form card's picture may show. */
export type LetterForm = 'small' | 'capital' | 'script' | 'scriptCapital';

/**
 * What a picture shows where its file name leaves it open: its text (else what its card or tap
 * says), a letter form, and why. The content generator draws its stand-in from this.
 */
export interface PictureReading {
  readonly text?: string;
  readonly form?: LetterForm;
  readonly why?: string;
  /** A picture shown at its own size: that size, which its stand-in is drawn at. */
  readonly size?: { readonly w: number; readonly h: number };
  /** A picture that is the calendar of a year: that year, whose months its stand-in draws. */
  readonly calendar?: number;
}

/** Logical pixels, or a fraction of the screen's width or height, read again at every redraw. */
export type Dim = number | { readonly w: number } | { readonly h: number };

/** Margins or paddings: left, top, right, bottom (absent = 0). */
export interface Insets {
  readonly l?: number;
  readonly t?: number;
  readonly r?: number;
  readonly b?: number;
}

export type Weight = 400 | 600 | 700;
export type TextColour = 'red' | 'green';

/** The options of a text; absent options take the defaults named on each field. */
export interface TextStyle {
  /** Red marks the taught letter, digit or sign; green marks answers. Absent: the page's text colour. */
  readonly color?: TextColour;
  /** Default 20 for framed texts, the theme's body size for card and plain texts. */
  readonly size?: Dim;
  /** Default 400. */
  readonly weight?: Weight;
  /** Default "Poppins" for framed texts and headings, the default family for card and plain texts. */
  readonly family?: 'poppins' | 'default';
  /** The text wraps at the available width; what overflows is drawn, not clipped. */
  readonly wrap?: boolean;
  readonly centred?: boolean;
  readonly underline?: boolean;
  /** Kept on one line and shrunk (never enlarged) to the width it is given. */
  readonly fit?: 'scaleDown';
}

/** How a row or column spreads its children along its main axis. */
export type Arrange = 'start' | 'centre' | 'end' | 'spaceEvenly' | 'spaceBetween' | 'spaceAround';
/** Where children sit across the main axis. */
export type Align = 'start' | 'centre' | 'end' | 'stretch';

/** Size and spacing that most nodes may carry. */
export interface Layout {
  readonly margin?: Insets;
  readonly padding?: Insets;
  readonly w?: Dim;
  readonly h?: Dim;
}

/** One framed text: a run of text on a slot, outlined in the slot's colour. */
export interface FramedText {
  readonly kind: 'text';
  readonly text: string;
  readonly slot: Slot;
  readonly style: TextStyle;
}

/** A text with no frame (headings, card texts, captions of tables). */
export interface PlainText extends Layout {
  readonly kind: 'plain';
  readonly text: string;
  readonly style: TextStyle;
}

/** An empty box: a gap inside a row (width) or between rows (height). */
export interface Gap {
  readonly kind: 'gap';
  readonly w?: Dim;
  readonly h?: Dim;
}

export interface RowNode extends Layout {
  readonly kind: 'row';
  readonly children: readonly Node[];
  /** Default 'start'. */
  readonly arrange?: Arrange;
  /** Default 'centre' (children centred in the row's height). */
  readonly align?: Align;
  /** Children that do not fit flow onto further runs, `spacing` apart in a run and `runSpacing` between runs. */
  readonly flow?: { readonly spacing: number; readonly runSpacing: number };
}

export interface ColumnNode extends Layout {
  readonly kind: 'column';
  readonly children: readonly Node[];
  /** Default 'start'. */
  readonly arrange?: Arrange;
  /** Default 'start'. */
  readonly align?: Align;
}

/** A box of a given size holding one child (or nothing). */
export interface BoxNode extends Layout {
  readonly kind: 'box';
  readonly child?: Node;
  /** Where the child sits in the box; default 'centre'. */
  readonly place?: 'centre' | 'top' | 'topStart' | 'start';
}

export interface ImageNode extends Layout {
  readonly kind: 'image';
  readonly src: ImagePath;
  readonly shows?: PictureReading;
  /** Default 'contain' (whole, scaled down to fit, proportions kept). */
  readonly fit?: 'contain' | 'cover' | 'fill' | 'fitWidth';
}

/** The boxed cell `carrer`: content centred, inner margin 3, black border 2 wide. */
export interface CarrerNode {
  readonly kind: 'carrer';
  readonly child: Node;
  /** Default 100. */
  readonly width: number;
}

/** What a tap does. Every tap but the reading text's plays one sound on the lesson's player. */
export type Tap =
  | { readonly do: 'play'; readonly sound: Sound }
  /** `extraHilght(arg)` (no argument for a fixed rule), then the sound. */
  | { readonly do: 'extra'; readonly arg?: Slot; readonly sound: Sound }
  /** The picked step `changeHilght(step)`, then the sound. */
  | { readonly do: 'pick'; readonly step: number; readonly sound: Sound }
  /** The lesson's reading text. */
  | { readonly do: 'read' }
  /** A card listed with an empty tap. */
  | { readonly do: 'nothing' };

/**
 * What a picture shows, as its stand-in is drawn and a screen reader names it: its reading's text,
 * else what the tap it stands in says.
 */
export function pictureShows(shows: PictureReading | undefined, tap: Tap | null): string | undefined {
  return shows?.text ?? (tap && 'sound' in tap ? tap.sound.says : undefined);
}

/** What a sound card or an alphabet card shows: a picture or a text. */
export type PictureOrTextFace =
  | { readonly kind: 'picture'; readonly src: ImagePath; readonly shows?: PictureReading }
  | { readonly kind: 'text'; readonly text: string; readonly style: TextStyle };

/** A card's face: a picture, a text, or any node (a table cell's texts and spaces, lessons 32 and 55). */
export type CardFace = PictureOrTextFace | { readonly kind: 'node'; readonly node: Node };

/** A sound card: a fixed size (a fraction of the screen as a rule), a picture or a text, one tap. */
export interface CardNode {
  readonly kind: 'card';
  readonly face: CardFace;
  readonly tap: Tap;
  /** Absent (a node face only): as wide as the space it is given, as high as its face. */
  readonly w?: Dim;
  readonly h?: Dim;
  /** Default 'ink'; 'none' shows no splash, highlight or focus colour on a tap. */
  readonly feedback?: 'ink' | 'none';
}

/** One tappable area over any content (picture words, sheet lines, sign lines, the reading text). */
export interface TapNode extends Layout {
  readonly kind: 'tap';
  readonly child: Node;
  readonly tap: Tap;
  /** Default 'ink'. */
  readonly feedback?: 'ink' | 'none';
}

/** A table with all borders and a fixed column width. */
export interface TableNode extends Layout {
  readonly kind: 'table';
  readonly colWidth: number;
  readonly border: number;
  /**
   * A column at least `colWidth` wide, grown to its widest cell (cards wider than the column keep
   * their size, side by side); absent, what is wider wraps in its cell.
   */
  readonly widen?: boolean;
  readonly rows: readonly (readonly Node[])[];
}

/** One phrase of a reading text: its pieces, all on its slot, and its recording. */
export interface Phrase {
  readonly slot: Slot;
  readonly pieces: readonly FramedText[];
  readonly sound: Sound;
}

/** The reading text in one of its four forms; drawn where it stands in the body, one tappable area. */
export type ReadingText =
  | {
      /** The in-lesson reader (150 ms between phrases) or the timed reader (time limits, 200 ms). */
      readonly form: 'inLesson' | 'timed';
      readonly first: Slot;
      readonly phrases: readonly Phrase[];
      /** Lessons whose tap first calls `extraHilght(tapExtraFirst)`. */
      readonly tapExtraFirst?: Slot;
    }
  | {
      /** Read by the shared `PhraseSequencePlayer` over slots `first` to `last`. */
      readonly form: 'sequence';
      readonly first: Slot;
      readonly last: Slot;
      readonly phrases: readonly Phrase[];
    }
  | {
      /** One recording of the whole text; the tap calls `extraHilght(arg)` first. */
      readonly form: 'oneSound';
      readonly lines: readonly Node[];
      readonly arg?: Slot;
      readonly sound: Sound;
    };

export interface ReadingNode extends Layout {
  readonly kind: 'reading';
  readonly text: ReadingText;
  /**
   * Phrases flowing as pieces in centred (or start-aligned) runs, or one phrase under another
   * (the sequence player's column; the one-sound text's lines).
   */
  readonly layout:
    | {
        readonly kind: 'runs';
        readonly align: 'centre' | 'start';
        readonly runSpacing: number;
        readonly pieceSpacing: number;
      }
    | { readonly kind: 'column'; readonly align: 'centre' | 'start'; readonly spacing: number };
  /**
   * Where the block, as wide as its widest line and its one tap target, stands across the page
   * inside its margin: centred on the page, or at its left, where `align` then centres the lines on
   * the widest rather than on the page.
   */
  readonly place: 'centre' | 'start';
}

export type Node =
  | FramedText
  | PlainText
  | Gap
  | RowNode
  | ColumnNode
  | BoxNode
  | ImageNode
  | CarrerNode
  | CardNode
  | TapNode
  | TableNode
  | ReadingNode;

/**
 * The step table of the step cycle `changeHilght()`: the wrap step LAST, the last recoloured slot
 * BOUND and a sound per step, indexed by step; step 0 is the key sentence's, which every step
 * without a sound of its own plays.
 */
export interface StepCycle {
  readonly kind: 'cycle';
  readonly last: number;
  readonly bound: number;
  readonly sounds: readonly (Sound | null)[];
  /** A cycle that first calls `extraHilght(preExtra)`. */
  readonly preExtra?: Slot;
}

/**
 * The picked step `changeHilght(step)`: sounds of steps 0 to 4 (step 5 and above keep
 * `currentSound`); slots 0 to 5 recoloured. `stepCard` is the step the step card picks, if the
 * lesson has one.
 */
export interface PickedSteps {
  readonly kind: 'picked';
  readonly sounds: readonly Sound[];
  readonly stepCard?: number;
}

/** A range of slots, both ends included; 'last' stands for the lesson's last slot. */
export type SlotRange = readonly [from: Slot, to: Slot | 'last'];

/** What one row of an `extraHilght` rule does: unlight `unlit`, then light `lit` ('arg': the argument). */
export interface ExtraEffect {
  readonly lit: Slot | 'arg' | null;
  readonly unlit: readonly SlotRange[];
}

export interface ExtraRow extends ExtraEffect {
  /** The arguments this row answers. */
  readonly when: readonly SlotRange[];
}

/**
 * An `extraHilght` rule. Its four forms (group, group with fallback, fixed slot, choice table) are
 * all written as a choice table: the first row whose `when` holds the argument, else `otherwise`.
 * Slots no row names keep their colours.
 */
export interface ExtraRule {
  readonly form: 'group' | 'fallback' | 'fixed' | 'choice';
  readonly rows: readonly ExtraRow[];
  readonly otherwise: ExtraEffect;
}

/** The floating back, repeat and step cards. */
export interface ButtonRow {
  readonly left: number;
  readonly top: number;
  /** The cards moved a further distance to the right inside the row. */
  readonly inset?: number;
  /** The step card's size where a lesson gives another than 50 × 50. */
  readonly stepCard?: { readonly w: number; readonly h: number };
  /** The lesson has no repeat card or step card of the usual kind (its Part gives its own). */
  readonly cards?: readonly ('back' | 'repeat' | 'step')[];
}

/** A lesson on slots: every lesson but the alphabet lesson. */
export interface LessonSheet {
  readonly kind: 'lesson';
  readonly lesson: number;
  /** The title bar's text after the screen's `title` ("Leçon 6"). */
  readonly title: string;
  /** False for a screen class without the `title` field (its bar shows `title` text alone). */
  readonly titleField: boolean;
  /** The title bar's text weight where the lesson sets one (lesson 37: 700); else the bar's. */
  readonly titleWeight?: Weight;
  /** The page's colour where the lesson sets one ('#ffffff'); else the theme's. */
  readonly pageColour?: string;
  readonly slotCount: number;
  readonly buttonRow: ButtonRow | null;
  readonly steps: StepCycle | PickedSteps;
  readonly extra?: ExtraRule;
  /** The page, top to bottom, in one vertically scrolling column. */
  readonly body: readonly Node[];
  /** The reading text found in the body, if any. */
  readonly reading?: ReadingText;
  /** The folders the lesson's own pictures and sounds lie in. */
  readonly folders: { readonly images: readonly string[]; readonly sounds: readonly string[] };
  /** Pictures or sounds taken from another lesson's folder, by full path. */
  readonly borrowed: readonly string[];
  /** Sounds whose file name is empty and that stay silent by design ("audio/lecon58/.mp3"). */
  readonly unrecorded: readonly string[];
}

/** One card of the alphabet lesson: what it shows and what it plays. */
export interface AlphabetCard {
  readonly face: PictureOrTextFace;
  readonly sound: Sound;
}

/** The alphabet lesson: three letter pages of 26 cards and a grid of picture words. */
export interface AlphabetSheet {
  readonly kind: 'alphabet';
  readonly lesson: number;
  readonly title: string;
  readonly letterPages: readonly (readonly AlphabetCard[])[];
  readonly words: readonly { readonly word: string; readonly picture: ImagePath; readonly sound: Sound }[];
  readonly folders: { readonly images: readonly string[]; readonly sounds: readonly string[] };
}

export type AnySheet = LessonSheet | AlphabetSheet;

export function isSheet(value: unknown): value is AnySheet {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { kind?: unknown }).kind;
  return (
    (kind === 'lesson' || kind === 'alphabet') && typeof (value as { lesson?: unknown }).lesson === 'number'
  );
}
