import { isSheet, type AnySheet } from '../engine/sheet';
import { alphabetScreen } from './alphabet_screen';
import { lessonScreen } from './lesson_screen';

/** A lesson's screen, with its sheet, and what draws its page ahead if it has one. */
export type SheetScreen = ((props: { title?: string }) => React.JSX.Element) & {
  readonly sheet: AnySheet;
  readonly prepare?: () => void;
};

/** Each sheet's screen, made once: a screen reopened is the same component. */
const screens = new WeakMap<AnySheet, SheetScreen>();

/**
 * The screen of the sheet that the lesson file `file` exports, by its kind: the alphabet screen, or
 * the lesson screen on slots.
 */
export function sheetScreen(sheet: unknown, file: string): SheetScreen {
  if (!isSheet(sheet)) throw new Error(`${file} exports no lesson sheet`);
  let screen = screens.get(sheet);
  if (!screen) {
    screen = sheet.kind === 'alphabet' ? alphabetScreen(sheet) : lessonScreen(sheet);
    screens.set(sheet, screen);
  }
  return screen;
}
