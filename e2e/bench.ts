// Start-up figures of the built app in Chromium with the CPU slowed 4×, as on a cheap tablet.
// It prints figures against their targets; it does not fail on a slow machine.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { buildApp, E2E_DIST, serveBuiltApp } from './app_server';
import { benchSlate } from './bench_slate';
import { benchLessons } from './bench_lessons';
import { launchChromium } from '../tools/chromium';
import { LEARNER_SET_UP } from './learner_tablet';
import { TABLET } from './screens';

const CPU_SLOWDOWN = 4;

function initialBundleSizes(dist: string): { js: number; css: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(js|css))"/g)];
  let js = 0;
  let css = 0;
  for (const [, path, kind] of refs) {
    const size = gzipSync(readFileSync(join(dist, path))).length;
    if (kind === 'js') js += size;
    else css += size;
  }
  return { js, css };
}

async function slowPage(browser: Browser, initScript?: string): Promise<Page> {
  const page = await browser.newPage(TABLET);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (initScript) await page.addInitScript(initScript);
  return page;
}

/**
 * Navigation start to the splash's first paint (its first contentful paint, from the page itself),
 * and to the app's first drawing, when its script has run and replaced that page's splash.
 */
async function splashPaint(browser: Browser, url: string): Promise<{ paint: number; app: number }> {
  const page = await slowPage(
    browser,
    `
    document.addEventListener('DOMContentLoaded', () => {
      new MutationObserver((_, observer) => {
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => { window.__appDrawn = performance.now(); }, 0));
      }).observe(document.getElementById('root'), { childList: true });
    });
    `,
  );
  await page.goto(url);
  const figures = await page.evaluate(async () => {
    for (;;) {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      const app = (window as unknown as { __appDrawn?: number }).__appDrawn;
      if (entry && app) return { paint: entry.startTime, app };
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  });
  await page.close();
  return figures;
}

/** From the splash's timer firing to the main menu painted with its greeting. */
async function menuAfterSplash(browser: Browser, url: string): Promise<number> {
  // Plain text: the script runs in the page as written (no helpers of our TypeScript build).
  const page = await slowPage(
    browser,
    `
    ${LEARNER_SET_UP}
    const original = window.setTimeout.bind(window);
    window.setTimeout = (handler, ms, ...args) =>
      original(ms === 10000 ? () => { window.__splashFired = performance.now(); handler(); } : handler, ms, ...args);
    new MutationObserver((_, observer) => {
      if (!document.body || !document.body.textContent.includes("Awa, qu'est ce qu'on fait")) return;
      observer.disconnect();
      requestAnimationFrame(() => original(() => { window.__menuPainted = performance.now(); }, 0));
    }).observe(document, { childList: true, subtree: true, characterData: true });
    `,
  );
  await page.goto(url);
  // Polled rarely, so the probe itself doesn't load the slowed CPU while the menu is drawn.
  await page.waitForFunction(() => (window as unknown as { __menuPainted?: number }).__menuPainted, null, {
    timeout: 30_000,
    polling: 1000,
  });
  const elapsed = await page.evaluate(() => {
    const timers = window as unknown as { __splashFired: number; __menuPainted: number };
    return timers.__menuPainted - timers.__splashFired;
  });
  await page.close();
  return elapsed;
}

function line(label: string, value: string, target: string): void {
  console.log(`${label.padEnd(44)} ${value.padStart(10)}   (target ${target})`);
}

async function main(): Promise<void> {
  buildApp(E2E_DIST);
  const sizes = initialBundleSizes(E2E_DIST);
  const app = await serveBuiltApp(E2E_DIST);
  const browser = await launchChromium();
  try {
    const splash = await splashPaint(browser, app.url);
    const menu = await menuAfterSplash(browser, app.url);
    console.log(`\nStart-up in Chromium, CPU slowed ${CPU_SLOWDOWN}×`);
    line('splash first paint after navigation start', `${splash.paint.toFixed(0)} ms`, '≤ 400 ms');
    line('app started (its splash drawn)', `${splash.app.toFixed(0)} ms`, '—');
    line('main menu shown after the splash timer', `${menu.toFixed(0)} ms`, '≤ 100 ms');
    line('initial JS, gzipped', `${(sizes.js / 1024).toFixed(1)} KB`, '≤ 200 KB');
    line('initial CSS, gzipped', `${(sizes.css / 1024).toFixed(1)} KB`, '—');
    await benchSlate((script) => slowPage(browser, script), app.url, line);
    await benchLessons({ browser, url: app.url, dist: E2E_DIST, slowPage, line });
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
