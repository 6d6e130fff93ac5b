import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { newTablet } from './screens';

/** Plain page script: a learner already set up on the device. */
export const LEARNER_SET_UP = `
  for (const [key, value] of [['appBlock', 'YES'], ['nom', 'Awa'], ['id', 'A17']]) {
    localStorage.setItem('app_preferences.' + key, JSON.stringify({ t: 'text', v: value }));
  }
`;

/**
 * A tablet whose learner is set up, past the splash, on the main menu; `initScript` runs after the
 * learner is written.
 */
export async function learnerTablet(
  browser: Browser,
  url: string,
  { touch = false, initScript = '' }: { touch?: boolean; initScript?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const device = await newTablet(browser, url, { touch, initScript: LEARNER_SET_UP + initScript });
  const { page } = device;
  await expect.poll(() => page.getByText('V-2025.1').isVisible()).toBe(true);
  await page.clock.fastForward(10_000);
  await page.getByRole('button', { name: 'Leçons' }).waitFor();
  return device;
}

/**
 * The page (from 1) of the paged view of `route` (the lesson menu, lesson 1) that fills the screen,
 * once the view has come to rest; 0 between pages.
 */
export function shownPage(page: Page, route: string): Promise<number> {
  return page.evaluate((name) => {
    const pages = Array.from(document.querySelectorAll(`[data-route="${name}"] [data-page]`));
    const shown = pages.filter(
      (element) =>
        Math.abs(element.getBoundingClientRect().left - element.parentElement!.getBoundingClientRect().left) <
        1,
    );
    return shown.length === 1 ? Number(shown[0].getAttribute('data-page')) + 1 : 0;
  }, route);
}

/** A finger swiping across most of the screen: leftwards turns to the next page. */
export async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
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
