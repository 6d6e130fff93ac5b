import { LESSON_SHEETS } from '../content/lesson_sheets';
import { LESSON_SCREENS } from './lesson_routes';

describe('lesson routes', () => {
  it('open every lesson file that holds a sheet, and only those', () => {
    const withSheets = [...new Set(LESSON_SHEETS.map(([, sheet]) => sheet.lesson))].sort((a, b) => a - b);
    expect([...LESSON_SCREENS.keys()].sort((a, b) => a - b)).toEqual(withSheets);
  });

  it("load each lesson's own screen", async () => {
    for (const [lesson, load] of LESSON_SCREENS) {
      const screen = (await load()) as unknown as { sheet?: { lesson: number } };
      expect({ lesson, shows: screen.sheet?.lesson }).toEqual({ lesson, shows: lesson });
    }
  });
});
