// Start-up figures of the built app in Chromium with the CPU slowed 4×, as on a cheap tablet.
// It prints figures against their targets; it does not fail on a slow machine.
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { buildApp, serveBuiltApp } from './app_server';
import { benchSlate } from './bench_slate';
import { benchLessons } from './bench_lessons';
import { launchChromium } from '../tools/chromium';
import { LEARNER_SET_UP } from './learner_tablet';
import { TABLET } from './screens';

const CPU_SLOWDOWN = 4;

async function slowPage(browser: Browser, initScript?: string): Promise<Page> {
  const page = await browser.newPage(TABLET);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (initScript) await page.addInitScript(initScript);
  return page;
}

/** One start of the app: when its splash painted, and when the app's code ran and drew. */
interface Load {
  /** Navigation start to the page's first contentful paint: the splash of index.html, if it came first. */
  paint: number;
  /** The first long run of the app's code (a long animation frame's script), if the page saw one. */
  script?: { start: number; end: number };
  /** The app's first drawing, replacing the splash of index.html. */
  app: number;
  /** The scripts and style sheets the page fetched before the app's first drawing. */
  fetched: string[];
}

/**
 * Plain page script: notes the app's first drawing (the end of the first frame after its first
 * change of the root) and the page's long animation frames with the scripts run in them.
 */
const LOAD_PROBE = `
  window.__frames = [];
  window.__framesSeen = new PerformanceObserver((list) => window.__frames.push(...list.getEntries()));
  window.__framesSeen.observe({ type: 'long-animation-frame', buffered: true });
  document.addEventListener('DOMContentLoaded', () => {
    new MutationObserver((_, observer) => {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__appDrawn = performance.now(); }, 0));
    }).observe(document.getElementById('root'), { childList: true });
  });
`;

/** What the page's long animation frames tell of the scripts they ran (DOM typings lack them). */
interface LongFrame {
  scripts: Array<{ sourceURL: string; startTime: number; duration: number }>;
}

/**
 * A run of the app's code that holds a frame back for long, unlike a loader's few ms that only wait
 * for the splash to be painted.
 */
const LONG_RUN_MS = 30;

/** A fresh start of the app in a new page: its first paint and the run of its code. */
async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const page = await slowPage(browser, LOAD_PROBE);
  await page.goto(url);
  const load = await page.evaluate(async (longRun) => {
    for (;;) {
      const entry = performance.getEntriesByName('first-contentful-paint')[0];
      const app = (window as unknown as { __appDrawn?: number }).__appDrawn;
      if (entry && app) {
        const probe = window as unknown as { __frames: LongFrame[]; __framesSeen: PerformanceObserver };
        // Entries the observer has not been told of yet, since the page has been busy.
        const frames = [...probe.__frames, ...(probe.__framesSeen.takeRecords() as unknown as LongFrame[])];
        const scripts = frames
          .flatMap((frame) => frame.scripts)
          .filter((script) => script.sourceURL.includes('/bundle/') && script.duration >= longRun)
          .sort((a, b) => a.startTime - b.startTime);
        const first = scripts[0];
        const fetched = performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime < app && /\.(js|css)$/.test(r.name))
          .map((r) => new URL(r.name).pathname);
        return {
          paint: entry.startTime,
          script: first && { start: first.startTime, end: first.startTime + first.duration },
          app,
          fetched,
        };
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }, LONG_RUN_MS);
  await page.close();
  return load;
}

/**
 * The splash painted before the app's code ran, or while it ran: painted after the end of that
 * code's first long run (or after the app's first drawing, without one), it waited for the code.
 */
const splashFirst = (load: Load) => load.paint < (load.script?.end ?? load.app);

/** Gzipped bytes of the start-up scripts and style sheets, found in the build by their paths. */
function fetchedSizes(dist: string, paths: readonly string[]): { js: number; css: number } {
  let js = 0;
  let css = 0;
  for (const path of new Set(paths)) {
    const size = gzipSync(readFileSync(join(dist, path))).length;
    if (path.endsWith('.js')) js += size;
    else css += size;
  }
  return { js, css };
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

/** Fresh starts of the app, each in a new page: how its first paint varies from one to the next. */
const LOADS = 9;

function printStartUp(loads: readonly Load[], menu: number, dist: string): void {
  console.log(`\nStart-up in Chromium, CPU slowed ${CPU_SLOWDOWN}×, ${loads.length} fresh loads`);
  for (const [i, load] of loads.entries()) {
    const script = load.script
      ? `code ${load.script.start.toFixed(0)}–${load.script.end.toFixed(0)} ms`
      : 'no long run of code';
    const order = splashFirst(load) ? 'splash first' : 'CODE FIRST';
    line(
      `load ${i + 1} splash paint: ${order} (${script}, app drawn ${load.app.toFixed(0)} ms)`,
      `${load.paint.toFixed(0)} ms`,
      '≤ 400 ms, splash first',
    );
  }
  const paints = loads.map((load) => load.paint);
  line('splash first paint, slowest of the loads', `${Math.max(...paints).toFixed(0)} ms`, '≤ 400 ms');
  const first = loads.filter(splashFirst).length;
  line('loads whose splash painted before the code ran', `${first}/${loads.length}`, 'all');
  line(
    'app started (its splash drawn), slowest',
    `${Math.max(...loads.map((l) => l.app)).toFixed(0)} ms`,
    '—',
  );
  line('main menu shown after the splash timer', `${menu.toFixed(0)} ms`, '≤ 100 ms');
  const sizes = fetchedSizes(dist, loads[0]!.fetched);
  line('JS fetched before the app drew, gzipped', `${(sizes.js / 1024).toFixed(1)} KB`, '≤ 200 KB');
  line('CSS fetched before the app drew, gzipped', `${(sizes.css / 1024).toFixed(1)} KB`, '—');
}

/**
 * The parts to run, named on the command line, all of them by default; lesson numbers pick the
 * lessons measured (`npm run bench -- lessons 1 6`).
 */
const PARTS = ['start-up', 'slate', 'lessons'] as const;
const asked = process.argv.slice(2).filter((arg) => !/^\d+$/.test(arg));
const lessonsAsked = process.argv
  .slice(2)
  .filter((arg) => /^\d+$/.test(arg))
  .map(Number);
const runs = (part: (typeof PARTS)[number]) => asked.length === 0 || asked.includes(part);

async function main(): Promise<void> {
  const unknown = asked.filter((part) => !(PARTS as readonly string[]).includes(part));
  if (unknown.length > 0) throw new Error(`No bench part ${unknown.join(', ')}: ${PARTS.join(', ')}`);
  // A build of its own: a run of the end-to-end roads may rebuild theirs (dist-e2e) at any time.
  const dist = join(tmpdir(), 'lumeo-bench-dist');
  buildApp(dist);
  const app = await serveBuiltApp(dist);
  const browser = await launchChromium();
  try {
    const loads: Load[] = [];
    const count = runs('start-up') ? LOADS : 1;
    for (let i = 0; i < count; i++) loads.push(await loadOnce(browser, app.url));
    // What the app fetches as it starts, for the lessons' check too.
    const startUp = loads[0]!.fetched;
    if (runs('start-up')) printStartUp(loads, await menuAfterSplash(browser, app.url), dist);
    if (runs('slate')) await benchSlate((script) => slowPage(browser, script), app.url, line);
    if (runs('lessons'))
      await benchLessons({ browser, url: app.url, dist, startUp, slowPage, line, only: lessonsAsked });
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
