import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

export const ARTIFACTS = resolve('artifacts', 'e2e');

/** Keeps numbered screenshots of one road under artifacts/e2e/<road>/. */
export function screenshotter(road: string) {
  const dir = join(ARTIFACTS, road);
  mkdirSync(dir, { recursive: true });
  let count = 0;
  return async (page: Page, name: string): Promise<void> => {
    count += 1;
    await page.screenshot({ path: join(dir, `${String(count).padStart(2, '0')}-${name}.png`) });
  };
}

/** A landscape tablet. */
export const TABLET = { viewport: { width: 1280, height: 800 }, locale: 'fr-FR' };

/**
 * A new tablet with the app open: its own storage (filled first by `initScript`, plain page
 * script), the clock under the test's control, a touch screen when asked. Closing it fails the
 * test if the page threw.
 */
export async function newTablet(
  browser: Browser,
  url: string,
  { touch = false, initScript }: { touch?: boolean; initScript?: string } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...TABLET, hasTouch: touch });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  context.on('close', () => expect(errors).toEqual([]));
  await page.goto(url);
  return { context, page };
}
