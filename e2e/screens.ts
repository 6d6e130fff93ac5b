import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect } from 'vitest';
import { launchChromium } from '../tools/chromium';
import { serveBuiltApp } from './app_server';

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

/** A browser and the build the global set-up made, served on a port of its own. */
export interface ServedApp {
  readonly browser: Browser;
  readonly url: string;
}

/**
 * Opens a browser and serves the one build for the test file that calls it (at its top), before
 * its tests; closes both after them.
 */
export function servedApp(): ServedApp {
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchChromium(), serveBuiltApp()]);
  });
  afterAll(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });
  const opened = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('The browser and the app are opened before the tests');
    return value;
  };
  return {
    get browser() {
      return opened(browser);
    },
    get url() {
      return opened(server).url;
    },
  };
}

export interface Tablet {
  context: BrowserContext;
  page: Page;
  /** What the page threw so far; closing the context fails the test if there is any. */
  errors: string[];
}

/**
 * A new tablet with the app open: its own storage (filled first by `initScript`, plain page
 * script), the clock under the test's control, a touch screen when asked; `beforeOpen` gets the
 * page before the app is loaded in it, to listen from the first request. Closing it fails the
 * test if the page threw.
 */
export async function newTablet(
  app: ServedApp,
  {
    touch = false,
    initScript,
    beforeOpen,
  }: { touch?: boolean; initScript?: string; beforeOpen?: (page: Page) => void } = {},
): Promise<Tablet> {
  const context = await app.browser.newContext({ ...TABLET, hasTouch: touch });
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  await page.clock.install();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  beforeOpen?.(page);
  context.on('close', () => expect(errors).toEqual([]));
  await page.goto(app.url);
  return { context, page, errors };
}

/**
 * The splash shown, then its 10 s run on the page's clock until it has gone. The page paints the
 * splash before the app has run, and the app arms its timer only once it has read the device's
 * preferences: time run on before that is lost, so it runs on again until the next screen shows.
 */
export async function passSplash(page: Page): Promise<void> {
  const splash = page.getByText('V-2025.1');
  await expect.poll(() => splash.isVisible()).toBe(true);
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(10_000);
        return splash.isVisible();
      },
      { interval: 250 },
    )
    .toBe(false);
}
