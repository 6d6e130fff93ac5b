/*
 * Checks that the menu's lesson numbers, the lesson sheets and the loadable screens cover the same
 * lessons, and that each loader gives the screen of its own number.
 */
import { LESSON_SHEETS } from '../content/lesson_sheets';
import { LESSON_SCREENS, LESSONS } from './lesson_routes';

describe('lesson routes', () => {
  it('open every lesson of the menu, each from its file that holds its sheet', () => {
    // Sorted as numbers, because the default text order puts 10 before 2.
    const withSheets = [...new Set(LESSON_SHEETS.map(([, sheet]) => sheet.lesson))].sort((a, b) => a - b);
    expect(withSheets).toEqual(LESSONS);
    expect([...LESSON_SCREENS.keys()].sort((a, b) => a - b)).toEqual(LESSONS);
  });

  it("load each lesson's own screen", async () => {
    for (const [lesson, load] of LESSON_SCREENS) {
      const screen = (await load()) as unknown as { sheet?: { lesson: number } };
      expect({ lesson, shows: screen.sheet?.lesson }).toEqual({ lesson, shows: lesson });
    }
  });
});
