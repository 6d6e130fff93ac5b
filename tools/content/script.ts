import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../chromium';

/**
 * Runs `main` with a Chromium when the module at `moduleUrl` is the script node was started with
 * (not when a test or another tool imports it), closes the browser after, and fails the process on
 * an error.
 */
export function runWithChromium(moduleUrl: string, main: (browser: Browser) => Promise<void>): void {
  if (process.argv[1] === undefined || moduleUrl !== pathToFileURL(process.argv[1]).href) return;
  const run = async () => {
    const browser = await launchChromium();
    try {
      await main(browser);
    } finally {
      await browser.close();
    }
  };
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
