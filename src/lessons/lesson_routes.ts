/**
 * The lessons and their routes: each lesson's file src/lessons/leconN.ts gives the route
 * "/leconN", which opens its screen `LeconN`, loaded in its own chunk on first use.
 */
import type { ComponentType } from 'react';

export const LESSON_COUNT = 67;

export type LessonRoute = `/lecon${number}`;

export function lessonRoute(lesson: number): LessonRoute {
  return `/lecon${lesson}`;
}

/** The lessons from 1 to LESSON_COUNT. */
export const LESSONS: readonly number[] = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1);

type LessonModule = Record<string, unknown>;

const lessonFiles = import.meta.glob<LessonModule>(['./lecon*.ts', '!./*.test.ts']);

/** The loader of each lesson's screen, by lesson number, for the lessons that exist. */
export const LESSON_SCREENS: ReadonlyMap<number, () => Promise<ComponentType<{ title?: string }>>> = new Map(
  Object.entries(lessonFiles).flatMap(([file, load]) => {
    const match = /^\.\/lecon(\d+)\.ts$/.exec(file);
    if (!match) return [];
    const lesson = Number(match[1]);
    const screen = async () => {
      const found = (await load())[`Lecon${lesson}`];
      if (typeof found !== 'function') throw new Error(`${file} exports no Lecon${lesson}`);
      // A lesson fetched ahead is drawn ahead, while the learner is still on the menu.
      (found as { prepare?: () => void }).prepare?.();
      return found as ComponentType<{ title?: string }>;
    };
    return [[lesson, screen] as const];
  }),
);
