import { isSheet, type AnySheet } from '../lessons/engine/sheet';

/** Every sheet exported by a lesson file, found anew whenever a lesson is added. */
const lessonModules = import.meta.glob(['../lessons/lecon*.ts', '!../lessons/*.test.ts'], { eager: true });

/** Each lesson file (from src/lessons/, "lecon6.tsx") with the sheets it exports. */
export const LESSON_SHEETS: readonly (readonly [file: string, sheet: AnySheet])[] = Object.entries(
  lessonModules,
).flatMap(([file, module]) =>
  Object.values(module as Record<string, unknown>)
    .filter(isSheet)
    .map((sheet) => [file.replace('../lessons/', ''), sheet] as const),
);
