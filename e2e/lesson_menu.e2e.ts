import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shownPage as shownPageOf, swipe } from './learner_tablet';
import { LESSON_SHEETS } from '../src/content/lesson_sheets';
import { nodesOfKind } from '../src/lessons/engine/node_walk';
import { lessonMenu, lessonMenuShown, openLesson } from './lesson_page';
import { screenshotter, servedApp, TABLET } from './screens';
import { expectAccessible } from './accessibility';

const app = servedApp();
const shot = screenshotter('lesson-menu');

/** The page (from 1) that fills the screen, once the view has come to rest. */
const shownPage = (page: Page) => shownPageOf(page, '/menulecon');

interface DeviceCall {
  name: string;
  args: unknown[];
}

/** The system-bar requests the app made, as the browser recorded them. */
const systemCalls = (page: Page): Promise<DeviceCall[]> =>
  page.evaluate(() =>
    (window as unknown as { __deviceCalls: { calls: DeviceCall[] } }).__deviceCalls.calls.filter(
      (call) => call.name === 'setSystemBarsVisible',
    ),
  );

describe('the lesson menu', () => {
  it('pages through its five pages, opens a lesson and comes back to the page left', async () => {
    const { context, page } = await lessonMenu(app, { touch: true });
    expect(await systemCalls(page)).toEqual([{ name: 'setSystemBarsVisible', args: [false] }]);

    const firstTiles = ['Pré-alpha', 'leçon 16', 'Leçon 32', 'Leçon 48', 'Leçon 60'];
    for (const [index, first] of firstTiles.entries()) {
      if (index > 0) await swipe(page, 'left');
      await expect.poll(() => shownPage(page)).toBe(index + 1);
      expect(await page.getByRole('button', { name: first, exact: true }).boundingBox()).toMatchObject({
        width: 150,
        height: 60,
      });
      await shot(page, `page-${index + 1}`);
      await expectAccessible(page, `lesson menu, page ${index + 1}`);
    }

    // Back to page 3, a swipe at a time the other way.
    for (const expected of [4, 3]) {
      await swipe(page, 'right');
      await expect.poll(() => shownPage(page)).toBe(expected);
    }

    // The screen changes size when the system bars go or come: the view stays on its page.
    await page.setViewportSize({ width: 1200, height: 760 });
    await expect.poll(() => shownPage(page)).toBe(3);
    await page.setViewportSize(TABLET.viewport);
    await expect.poll(() => shownPage(page)).toBe(3);

    await page.getByRole('button', { name: 'Leçon 40', exact: true }).tap();
    await page.getByRole('heading', { name: 'Leçon 40' }).waitFor();
    await shot(page, 'lecon-40');
    await page.keyboard.press('Escape');
    await lessonMenuShown(page);
    expect(await shownPage(page)).toBe(3);
    await shot(page, 'retour-page-3');

    // The back key closes the menu: the bars come back; opened again it starts on page 1.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Leçons' }).waitFor();
    expect((await systemCalls(page)).map((call) => call.args)).toEqual([[false], [true]]);
    await page.getByRole('button', { name: 'Leçons' }).click();
    await lessonMenuShown(page);
    expect(await shownPage(page)).toBe(1);
    await context.close();
  });
});

/** Each lesson's heading as its sheet gives it: the first plain text of its page. */
const HEADINGS = new Map(
  LESSON_SHEETS.flatMap(([, sheet]) =>
    'body' in sheet ? [[sheet.lesson, nodesOfKind(sheet.body, 'plain')[0]?.text] as const] : [],
  ),
);
/** Lessons that open straight onto their cards or their key row, with no heading. */
const WITHOUT_HEADING = [1, 37];
/** Tiles on each page of the menu, "Pré-alpha" first: rows of four, 4, 4, 4, 3 and 2 rows. */
const TILES_PER_PAGE = [16, 16, 16, 12, 8];

describe('every lesson of the menu', () => {
  it('opens from its tile, shows its page and closes with the back key onto the page it was opened from', async () => {
    const { context, page } = await lessonMenu(app, { touch: true });
    const consoleErrors: string[] = [];
    let open = 'the menu';
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(`${open}: ${message.text()}`);
    });

    let first = 0;
    for (const [index, tiles] of TILES_PER_PAGE.entries()) {
      if (index > 0) await swipe(page, 'left');
      await expect.poll(() => shownPage(page)).toBe(index + 1);
      const lessons = Array.from({ length: tiles }, (_, i) => first + i).filter((lesson) => lesson > 0);
      first += tiles;
      for (const lesson of lessons) {
        open = `Leçon ${lesson}`;
        await openLesson(page, lesson);
        const route = page.locator(`[data-route="/lecon${lesson}"]`);
        if (!WITHOUT_HEADING.includes(lesson)) {
          const heading = HEADINGS.get(lesson);
          expect(heading, open).toBeTruthy();
          await expect
            .poll(() => route.getByText(heading!.trim(), { exact: true }).first().isVisible())
            .toBe(true);
        }
        await page.keyboard.press('Escape');
        await lessonMenuShown(page);
        await expect.poll(() => route.count()).toBe(0);
        expect(await shownPage(page), open).toBe(index + 1);
      }
    }
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 300_000);
});
