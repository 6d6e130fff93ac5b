/**
 * The vocabulary of a lesson file, and all that a lesson file imports: the kit (`lessonKit`, see
 * kit.ts for how to write a lesson) and the helpers its Part's tables are written with.
 */
export { lessonKit, SHARED_FOLDERS, small, capital, script, scriptCapital, type FormPicture } from './kit';
export { heading, letters, lettersWith, plain, sizedLetters, green, red, H, W } from './texts';
export { box, carrer, column, gap, image, insets, pairRow, row, space, spaced, table, vgap } from './layout';
export { extra, pick, plays, tapArea } from './taps';
export { card, cardsBlock, exerciseCard, faceCard, pictureWord, pictureWordRow } from './cards';
export { tableSteps } from './steps';
export {
  inLessonReader,
  oneSoundText,
  phraseWithoutText,
  sequenceReader,
  timedReader,
} from './reading_texts';
export {
  blankCell,
  boxed,
  dateCell,
  digitRow,
  keyPictureColumn,
  operationCell,
  sheetLine,
  signLine,
  signLines,
  tallRow,
  writingLine,
} from './template_parts';
export { choiceTable, fixedSlot, group, groupWithFallback, SHARED_SHEET_TABLE } from './rules';
export { normaliseSpeech } from './spoken_text';
/** The sheet's types, for a lesson that names a piece of its own tables. */
export type { CardNode, FramedText, Insets, LetterForm, Node, Slot, Sound, TapNode } from './sheet';
