/*
 * Drives the built app in a real browser to check how two lessons are laid out and to take
 * screenshots along the way. One browser and one app server are shared by the tests, while each
 * test gets its own tablet context, with a learner already stored, and closes it at the end.
 * Positions are measured inside the page and asserted in the test process.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../tools/chromium';
import { serveBuiltApp } from './app_server';
import { newTablet, screenshotter } from './screens';

let browser: Browser;
let app: { url: string; close: () => Promise<void> };
const shot = screenshotter('lessons');

beforeAll(async () => {
  [browser, app] = await Promise.all([launchChromium(), serveBuiltApp()]);
});

afterAll(async () => {
  // Both variables are assigned together, once both starts succeed; after a failed start they are
  // still undefined, hence the `?.`.
  await Promise.all([browser?.close(), app?.close()]);
});

/** The lesson menu of a device whose learner is set up. */
async function lessonMenu(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newTablet(browser, app.url, {
    initScript: `localStorage.setItem('app_preferences.appBlock', JSON.stringify({ t: 'text', v: 'YES' }));
      localStorage.setItem('app_preferences.nom', JSON.stringify({ t: 'text', v: 'Awa' }));`,
  });
  await page.getByText('V-2025.1').waitFor();
  await page.clock.fastForward(10_000);
  await page.getByRole('button', { name: 'Leçons' }).click();
  await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
  return { page, close: () => context.close() };
}

/** The rectangles of the elements matching `selector` in the lesson on top. */
function boxes(page: Page, selector: string) {
  return page.evaluate((s) => {
    const routes = document.querySelectorAll('[data-route]');
    // Routes can be stacked in the document, so the last one is taken as the screen on top.
    const top = routes[routes.length - 1]!;
    return Array.from(top.querySelectorAll(s)).map((e) => e.getBoundingClientRect().toJSON() as DOMRect);
  }, selector);
}

describe('lessons 1 and 6 at 1280 × 800', () => {
  it('lesson 1: four pages of cards that fit the screen', async () => {
    const { page, close } = await lessonMenu();
    await page.getByRole('button', { name: 'Leçon 1', exact: true }).click();
    await page.getByRole('heading', { name: 'Leçon 1' }).waitFor();
    const cards = await boxes(page, 'button[aria-label="A"], button[aria-label="Z"]');
    expect(cards).toHaveLength(2);
    for (const card of cards) {
      expect(card.bottom).toBeLessThanOrEqual(800);
      // 1280 / 6 - 8 is about 205.33; with 0 digits, the width may differ by less than 0.5.
      expect(card.width).toBeCloseTo(1280 / 6 - 8, 0);
    }
    for (let p = 1; p <= 4; p++) {
      if (p > 1) {
        await page.evaluate(() => {
          const view = document.querySelector('[data-route]:last-child [class*="view"]') as HTMLElement;
          // Scrolling is relative, one view width per turn, so page 4 sits three widths along. An
          // instant jump leaves no animation for the screenshot to catch halfway.
          view.scrollBy({ left: view.clientWidth, behavior: 'instant' });
        });
      }
      await shot(page, `lecon1-page-${p}`);
    }
    await close();
  });

  it('lesson 6: the step card frames the key sentence; the page scrolls under the button row', async () => {
    const { page, close } = await lessonMenu();
    await page.getByRole('button', { name: 'Leçon 6', exact: true }).click();
    await page.getByRole('heading', { name: 'Leçon 6' }).waitFor();
    await shot(page, 'lecon6-open');
    await page.getByRole('button', { name: 'Étape suivante' }).click();
    const frame = page.getByText('lave', { exact: true });
    expect(await frame.evaluate((e) => getComputedStyle(e).boxShadow)).toContain('rgb(255, 255, 0)');
    await shot(page, 'lecon6-step-0');
    // The wheel acts where the mouse is: this click moves it off the button row and onto the
    // scrolling page.
    await page.getByText('gumes', { exact: true }).click();
    await page.mouse.wheel(0, 600);
    await shot(page, 'lecon6-middle');
    await page.mouse.wheel(0, 2000);
    await page.getByText('Lise porte des vêtements propres.').click();
    await shot(page, 'lecon6-reading');
    await close();
  });
});
