import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { learnerTablet, shownPage, swipe } from './learner_tablet';
import { lessonMenuShown, openLesson } from './lesson_page';
import { passSplash, screenshotter, servedApp, type Tablet } from './screens';

const app = servedApp();
const shot = screenshotter('swipes');

/**
 * A learner's touch tablet on the main menu, with another page both before and after the app in
 * the tab's history: a swipe that the browser took for "back" or "forward" would leave the app.
 * The page after is one of the app's pictures, where the tablet's set-up script may still run.
 */
async function tabletBetweenPages(): Promise<Tablet> {
  const device = await learnerTablet(app, { touch: true });
  const { page } = device;
  await page.goto(new URL('assets/icons/book.png', app.url).href);
  await page.goBack();
  await passSplash(page);
  await page.getByRole('button', { name: 'Leçons' }).waitFor();
  return device;
}

/** The app's screen `heading` is still on show in the app's own page, a moment after a swipe. */
async function stillInApp(page: Page, heading: string): Promise<void> {
  // The browser's history swipe commits as the finger lifts; a second is ample for it to show.
  await page.waitForTimeout(1000);
  expect(page.url()).toBe(app.url);
  expect(await page.getByRole('heading', { name: heading }).isVisible()).toBe(true);
}

const toLessonMenu = async (page: Page) => {
  await page.getByRole('button', { name: 'Leçons' }).click();
  await lessonMenuShown(page);
};

/** Each screen, its title, how it is reached from the main menu, and its route. */
type Screen = [string, string, (page: Page) => Promise<void>, string];

const LESSON_MENU: Screen = ['the lesson menu', 'Les leçons', toLessonMenu, '/menulecon'];
const LESSON: (n: number) => Screen = (n) => [
  `lesson ${n}`,
  `Leçon ${n}`,
  async (page) => {
    await toLessonMenu(page);
    await openLesson(page, n);
  },
  `/lecon${n}`,
];

describe('a sideways swipe in a touch browser', () => {
  it.each<[...Screen, number]>([
    [...LESSON_MENU, 5],
    [...LESSON(1), 4],
  ])(
    'on %s stays in the app on its first and last pages, and still turns its pages',
    async (name, heading, reach, route, pages) => {
      const { context, page } = await tabletBetweenPages();
      await reach(page);
      await expect.poll(() => shownPage(page, route)).toBe(1);

      await swipe(page, 'right');
      await stillInApp(page, heading);
      expect(await shownPage(page, route)).toBe(1);
      await shot(page, `${route.slice(1)}-first-page-swiped-right`);

      for (let p = 2; p <= pages; p++) {
        await swipe(page, 'left');
        await expect.poll(() => shownPage(page, route), { message: `${name}, page ${p}` }).toBe(p);
      }
      await swipe(page, 'left');
      await stillInApp(page, heading);
      expect(await shownPage(page, route)).toBe(pages);
      await shot(page, `${route.slice(1)}-last-page-swiped-left`);

      await swipe(page, 'right');
      await expect.poll(() => shownPage(page, route)).toBe(pages - 1);
      await context.close();
    },
  );

  it.each<Screen>([['the main menu', 'Lumeo Alphabétisation', async () => {}, '/menu'], LESSON(2)])(
    'on %s, which has no pages, stays in the app both ways',
    async (_name, heading, reach, route) => {
      const { context, page } = await tabletBetweenPages();
      await reach(page);
      for (const direction of ['right', 'left'] as const) {
        await swipe(page, direction);
        await stillInApp(page, heading);
      }
      await shot(page, `${route.slice(1)}-swiped`);
      await context.close();
    },
  );
});
