import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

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
