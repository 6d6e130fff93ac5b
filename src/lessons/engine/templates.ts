/**
 * The six lesson templates as helpers: each takes what a lesson's sheet gives and fills in what the
 * template fixes, or gives "as a rule", then returns the lesson's sheet. Any value a lesson states
 * differently is passed in; any section may be given as a ready node instead.
 */
import { cardText } from './cards';
import { column, image, insets, row, space, vgap, type ColumnOptions } from './layout';
import { lessonFolders, lessonSheet, type LessonInput } from './lesson_sheet';
import { sound } from './taps';
import { keyPictureColumn } from './template_parts';
import { heading, plain, W } from './texts';
import type {
  AlphabetSheet,
  Arrange,
  CardNode,
  Dim,
  ImagePath,
  Insets,
  LessonSheet,
  Node,
  PictureReading,
  PlainText,
  ReadingNode,
  TextStyle,
} from './sheet';
import { restatedOf } from './sheet_warnings';

type Common = Omit<LessonInput, 'body'>;

/** A heading given as its text takes the template's style; a ready one is kept. */
function headingOf(value: string | PlainText, style: TextStyle, margin: Insets | number): PlainText {
  return typeof value === 'string'
    ? plain(value, { family: 'poppins', ...style }, { margin: insets(margin) })
    : value;
}

// ---------------------------------------------------------------- letter lesson

export interface LetterLessonInput extends Common {
  /** Its text ("l / L": "Poppins", 25, weight 700, margin 10), a ready heading, or null for none. */
  heading: string | PlainText | null;
  /** Sections between the heading and the key row (lesson 9's empty box). */
  beforeKeyRow?: readonly Node[];
  /** A path (shown 300 wide in an area 200 high) or a ready node. */
  keyPicture: ImagePath | Node;
  /**
   * The key sentence and the staircase rows, in a block W/2 wide with 30 above and 100 below;
   * `padding` keeps the rows that far inside the block's width (lesson 29: 50 left and right).
   */
  keyBlock: { rows: readonly Node[]; w?: Dim; h?: Dim; margin?: Insets; padding?: Insets };
  cards?: Node;
  pictureWords?: Node;
  reading?: ReadingNode;
  /** Sections after the reading text. */
  after?: readonly Node[];
}

/** The key-sentence block as a rule: W/2 wide, 30 above and 100 below. */
export const KEY_BLOCK = { w: W(0.5), margin: { t: 30, b: 100 } } as const;

/** The letter lesson: heading, key row, cards block, picture words, reading text. */
export function letterLesson(input: LetterLessonInput): LessonSheet {
  const {
    heading: head,
    beforeKeyRow = [],
    keyPicture,
    keyBlock,
    cards,
    pictureWords,
    reading,
    after = [],
  } = input;
  const picture =
    typeof keyPicture === 'string'
      ? image(keyPicture as ImagePath, { w: 300, h: 200 })
      : (keyPicture as Node);
  const block = column(
    {
      w: keyBlock.w ?? KEY_BLOCK.w,
      margin: keyBlock.margin ?? KEY_BLOCK.margin,
      ...(keyBlock.h ? { h: keyBlock.h } : {}),
      ...(keyBlock.padding ? { padding: keyBlock.padding } : {}),
    },
    ...keyBlock.rows,
  );
  return lessonSheet({
    ...input,
    restated: [...(input.restated ?? []), ...restatedOf(keyBlock, KEY_BLOCK, 'keyBlock.')],
    keyTexts: [block],
    body: [
      ...(head === null ? [] : [headingOf(head, { size: 25, weight: 700 }, 10)]),
      ...beforeKeyRow,
      row({ arrange: 'spaceEvenly' }, picture, block),
      ...(cards ? [cards] : []),
      ...(pictureWords ? [pictureWords] : []),
      ...(reading ? [reading] : []),
      ...after,
    ],
  });
}

// ---------------------------------------------------------------- digit lesson

export interface DigitLessonInput extends Common {
  /** Its text ("Le chiffre 3": "Poppins", 25, normal weight, 30 above) or a ready heading. */
  heading: string | PlainText;
  /** The empty box under the heading; 200 × 30 unless null. */
  spacer?: { w: number; h: number } | null;
  /**
   * The key picture in a box at the top of a picture column (as high as the box where the column
   * has no height), or a ready node.
   */
  keyPicture: { src: ImagePath; box?: { w: number; h: number }; column: { w: number; h?: number } } | Node;
  /**
   * The text column: its width (none: as wide as its widest row) and its rows (key sentence, digit
   * row, example lines, gaps).
   */
  textColumn: { w?: Dim; rows: readonly Node[]; margin?: Insets };
  /** How the key row spreads the picture column and the text column; evenly unless told. */
  keyRow?: { arrange: Arrange };
  /** The heading "Ecriture" with the space above it, or null for none. */
  ecriture?: { spaceAbove: number } | null;
  writingLine?: Node | null;
  /** Sections after the writing line. */
  after?: readonly Node[];
}

/** The digit lesson's empty box under the heading, its key row and its space above "Ecriture", as a rule. */
export const DIGIT_PAGE = {
  spacer: { w: 200, h: 30 },
  keyRow: { arrange: 'spaceEvenly' },
  ecriture: { spaceAbove: 30 },
} as const;

/** The digit lesson: heading, empty box, key row, "Ecriture" and the writing line, centred. */
export function digitLesson(input: DigitLessonInput): LessonSheet {
  const {
    heading: head,
    spacer = DIGIT_PAGE.spacer,
    keyPicture,
    keyRow = DIGIT_PAGE.keyRow,
    textColumn,
    writingLine = null,
    after = [],
  } = input;
  const ecriture = input.ecriture === undefined ? DIGIT_PAGE.ecriture : input.ecriture;
  const picture =
    'kind' in keyPicture ? keyPicture : keyPictureColumn(keyPicture.src, keyPicture.column, keyPicture.box);
  const page = column(
    { align: 'centre' },
    headingOf(head, { size: 25 }, { t: 30 }),
    ...(spacer ? [space(spacer.w, spacer.h)] : []),
    row(
      { arrange: keyRow.arrange, align: 'start' },
      picture,
      column(
        {
          ...(textColumn.w === undefined ? {} : { w: textColumn.w }),
          ...(textColumn.margin ? { margin: textColumn.margin } : {}),
        },
        ...textColumn.rows,
      ),
    ),
    ...(ecriture ? [heading('Ecriture', { size: 30 }, { t: ecriture.spaceAbove })] : []),
    ...(writingLine ? [writingLine] : []),
    ...after,
  );
  return lessonSheet({
    ...input,
    body: [page],
    restated: [...(input.restated ?? []), ...restatedOf(input, DIGIT_PAGE)],
  });
}

// ---------------------------------------------------------------- operation lesson

export interface OperationLessonInput extends Common {
  /** Its text ("L'addition (+)": "Poppins", 25, weight 700, margin 10) or a ready heading. */
  heading: string | PlainText;
  /** A path (300 wide in an area 300 high) or a ready node. */
  keyPicture: ImagePath | Node;
  /**
   * The story and the worked example: its rows, in a block W/2 wide unless told ('widest': as wide
   * as its widest row, lesson 26), with free space around it where given (lessons 24, 27: 30 above,
   * 100 below).
   */
  story: { rows: readonly Node[]; w?: Dim | 'widest'; margin?: Insets };
  /**
   * The exercise cards, in one centred row (or a ready node); null for none (lesson 24), the sign
   * line then straight under the key row.
   */
  exercises: readonly CardNode[] | Node | null;
  /**
   * The cards and the sign line in one block (lesson 27): the block in its margin, the cards in a
   * row from its left edge, the sign line `signGap` below them.
   */
  exerciseBlock?: { margin: Insets; signGap: number };
  /** The sign line (see `signLine`, `signLines`). */
  signLine: Node;
  after?: readonly Node[];
}

/** The operation lesson: heading, key row with the story, exercise cards, then the sign line 20 below. */
export function operationLesson(input: OperationLessonInput): LessonSheet {
  const { heading: head, keyPicture, story, exercises, exerciseBlock, signLine: sign, after = [] } = input;
  const picture =
    typeof keyPicture === 'string'
      ? image(keyPicture as ImagePath, { w: 300, h: 300 })
      : (keyPicture as Node);
  const cards = Array.isArray(exercises) ? (exercises as CardNode[]) : null;
  const storyWidth = story.w === 'widest' ? {} : { w: story.w ?? W(0.5) };
  let underKeyRow: Node[];
  if (exerciseBlock) {
    const cardRow = cards ? row(...cards) : (exercises as Node | null);
    underKeyRow = [
      column(
        { margin: exerciseBlock.margin },
        ...(cardRow ? [cardRow, vgap(exerciseBlock.signGap)] : []),
        sign,
      ),
    ];
  } else if (exercises === null) {
    underKeyRow = [sign];
  } else {
    underKeyRow = [cards ? row({ arrange: 'centre' }, ...cards) : (exercises as Node), vgap(20), sign];
  }
  return lessonSheet({
    ...input,
    keyTexts: story.rows,
    body: [
      column({ align: 'centre' }, headingOf(head, { size: 25, weight: 700 }, 10)),
      row(
        { arrange: 'spaceEvenly' },
        picture,
        column({ ...storyWidth, ...(story.margin ? { margin: story.margin } : {}) }, ...story.rows),
      ),
      ...underKeyRow,
      ...after,
    ],
  });
}

// ---------------------------------------------------------------- sheet lesson and its picked-step variant

export interface SheetLessonInput extends Common {
  /** Its text ("Poppins", 25, weight 700, margin 10; the picked-step variant 20) or a ready heading. */
  heading: string | PlainText;
  /** Everything under the heading, top to bottom. */
  sections: readonly Node[];
  /**
   * The heading and the sections together in one column of these options (lesson 42: 20 from the
   * left and right edges, centred); absent, they stand on the page itself.
   */
  page?: ColumnOptions;
}

/** The sheet lesson: heading, key row or block, and the sheet lines (see `sheetLine`). */
export function sheetLesson(input: SheetLessonInput): LessonSheet {
  const size = input.steps.kind === 'picked' ? 20 : 25;
  const content = [headingOf(input.heading, { size, weight: 700 }, 10), ...input.sections];
  return lessonSheet({
    ...input,
    body: input.page ? [column(input.page, ...content)] : content,
  });
}

// ---------------------------------------------------------------- table lesson

export interface TableLessonInput extends Common {
  /** Its text ("Poppins", 25, weight 700, margin 10) or a ready heading. */
  heading: string | PlainText;
  sections: readonly Node[];
}

/** The table lesson: heading, picture, caption and a table of tappable cells; no framed texts. */
export function tableLesson(input: TableLessonInput): LessonSheet {
  return lessonSheet({
    ...input,
    body: [headingOf(input.heading, { size: 25, weight: 700 }, 10), ...input.sections],
  });
}

// ---------------------------------------------------------------- alphabet lesson

export const ALPHABET = 'abcdefghijklmnopqrstuvwxyz';

/**
 * The alphabet lesson: the 26 capitals, the 26 small letters (texts of size 25) and the 26 letter
 * pictures, each card playing its letter's recording, and the word grid.
 */
export function alphabetLesson(input: {
  lesson: number;
  words: readonly string[];
  /** What each letter's recording says (its name). */
  letterSays?: (letter: string) => string;
  /** What each word's recording says, where it differs from the word as written. */
  wordSays?: Readonly<Record<string, string>>;
  /** What the letter pictures of the third page show besides their letter (its form, and why). */
  letterPictures?: PictureReading;
}): AlphabetSheet {
  const { images, sounds } = lessonFolders(input.lesson);
  const says = input.letterSays ?? ((x: string) => x);
  const letterSound = (x: string) => sound(`${sounds}${x}.mp3`, says(x));
  const letterList = [...ALPHABET];
  return {
    kind: 'alphabet',
    lesson: input.lesson,
    title: `Leçon ${input.lesson}`,
    letterPages: [
      letterList.map((x) => ({ face: cardText(x.toUpperCase(), { size: 25 }), sound: letterSound(x) })),
      letterList.map((x) => ({ face: cardText(x, { size: 25 }), sound: letterSound(x) })),
      letterList.map((x) => ({
        face: {
          kind: 'picture',
          src: `${images}${x}.png` as ImagePath,
          ...(input.letterPictures ? { shows: input.letterPictures } : {}),
        },
        sound: letterSound(x),
      })),
    ],
    words: input.words.map((word) => ({
      word,
      picture: `${images}${word}.png` as ImagePath,
      sound: sound(`${sounds}${word}.mp3`, input.wordSays?.[word] ?? word),
    })),
    folders: { images: [images], sounds: [sounds] },
  };
}
