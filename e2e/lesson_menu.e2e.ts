import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { shownPage as shownPageOf, swipe } from './learner_tablet';
import { lessonMenu, lessonMenuShown } from './lesson_page';
import { screenshotter, servedApp, TABLET } from './screens';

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
