import { afterAll, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { LESSONS, lessonMenu, lessonMenuShown, openLesson, scrollToBottom } from './lesson_page';
import { servedApp, type Tablet } from './screens';

/**
 * Every `of`-th lesson from the `part`-th, at its top and, when longer than the screen, at its
 * bottom, checked by axe: one tablet on the lesson menu opens each in turn and goes back. The
 * lessons are spread over several files, so that they run side by side.
 */
export function accessibleLessons(part: number, of: number): void {
  const app = servedApp();
  // Opened by the first test: the splash's waits are the test's own.
  let device: Tablet | undefined;
  afterAll(() => device?.context.close());

  it.each(LESSONS.filter((_, i) => i % of === part))(
    'lesson %i, at its top and its bottom, has no accessibility fault',
    async (lesson) => {
      device ??= await lessonMenu(app);
      const { page } = device;
      await openLesson(page, lesson);
      try {
        await expectAccessible(page, `lesson ${lesson}, top`);
        if (await scrollToBottom(page, `/lecon${lesson}`))
          await expectAccessible(page, `lesson ${lesson}, bottom`);
      } finally {
        // The back key, which leaves every lesson (lesson 38 has no back card).
        await page.keyboard.press('Escape');
        await lessonMenuShown(page);
      }
    },
  );
}
