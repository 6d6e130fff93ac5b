/**
 * The lessons and their routes: each lesson's file src/lessons/leconN.ts holds its sheet `LECONN`,
 * which gives the route "/leconN": the sheet, loaded in its own chunk on first use, in the screen
 * of its kind (src/lessons/page/sheet_screen.ts).
 */
import type { ComponentType } from 'react';

export const LESSON_COUNT = 67;

export type LessonRoute = `/lecon${number}`;

export function lessonRoute(lesson: number): LessonRoute {
  return `/lecon${lesson}`;
}

/** The lessons from 1 to LESSON_COUNT. */
export const LESSONS: readonly number[] = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1);

const lessonFiles = import.meta.glob<Record<string, unknown>>(['./lecon*.ts', '!./*.test.ts']);

/** The loader of each lesson's screen, by lesson number, for the lessons that exist. */
export const LESSON_SCREENS: ReadonlyMap<number, () => Promise<ComponentType<{ title?: string }>>> = new Map(
  Object.entries(lessonFiles).flatMap(([file, load]) => {
    const match = /^\.\/lecon(\d+)\.ts$/.exec(file);
    if (!match) return [];
    const lesson = Number(match[1]);
    const screen = async () => {
      // The sheet and the page that draws it come in chunks of their own, side by side.
      const [module, { sheetScreen }] = await Promise.all([load(), import('./page/sheet_screen')]);
      const found = sheetScreen(module[`LECON${lesson}`], file);
      // A lesson fetched ahead is drawn ahead, while the learner is still on the menu.
      found.prepare?.();
      return found;
    };
    return [[lesson, screen] as const];
  }),
);
