import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from '../tools/chromium';
import { serveBuiltApp } from './app_server';
import { newTablet, screenshotter, TABLET } from './screens';

let browser: Browser;
let app: { url: string; close: () => Promise<void> };
const shot = screenshotter('lesson-menu');

beforeAll(async () => {
  [browser, app] = await Promise.all([launchChromium(), serveBuiltApp()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), app?.close()]);
});

/** A device with a learner already set up, a touch screen, and the clock under the test's control. */
async function learnerDevice(): Promise<{ context: BrowserContext; page: Page }> {
  const device = await newTablet(browser, app.url, {
    touch: true,
    initScript: `
      for (const [key, value] of [['appBlock', 'YES'], ['nom', 'Awa'], ['id', 'A17']]) {
        localStorage.setItem('app_preferences.' + key, JSON.stringify({ t: 'text', v: value }));
      }
    `,
  });
  const { page } = device;
  await expect.poll(() => page.getByText('V-2025.1').isVisible()).toBe(true);
  await page.clock.fastForward(10_000);
  await page.getByRole('button', { name: 'Leçons' }).waitFor();
  return device;
}

/** The page (from 1) that fills the screen, once the view has come to rest. */
async function shownPage(page: Page): Promise<number> {
  return page.evaluate(() => {
    const pages = Array.from(document.querySelectorAll('[data-route="/menulecon"] [data-page]'));
    const shown = pages.filter((element) => Math.abs(element.getBoundingClientRect().left) < 1);
    return shown.length === 1 ? Number(shown[0].getAttribute('data-page')) + 1 : 0;
  });
}

/** A finger swiping across most of the screen: leftwards turns to the next page. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const [from, to] = direction === 'left' ? [1100, 200] : [200, 1100];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  await touch('touchStart', from);
  const steps = 20;
  for (let i = 1; i <= steps; i++) await touch('touchMove', from + ((to - from) * i) / steps);
  await touch('touchEnd', to);
  await cdp.detach();
}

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
    const { context, page } = await learnerDevice();
    await page.getByRole('button', { name: 'Leçons' }).click();
    await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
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
    await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
    expect(await shownPage(page)).toBe(3);
    await shot(page, 'retour-page-3');

    // The back key closes the menu: the bars come back; opened again it starts on page 1.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Leçons' }).waitFor();
    expect((await systemCalls(page)).map((call) => call.args)).toEqual([[false], [true]]);
    await page.getByRole('button', { name: 'Leçons' }).click();
    await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
    expect(await shownPage(page)).toBe(1);
    await context.close();
  });
});
