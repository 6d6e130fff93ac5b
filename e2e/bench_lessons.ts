// Lesson figures of the built app in Chromium with the CPU slowed: a tile tap to its lesson painted,
// the scripting of one step press, and the lessons kept out of the initial bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { LEARNER_SET_UP } from './learner_tablet';

export interface LessonBenchTools {
  browser: Browser;
  url: string;
  /** The build being measured. */
  dist: string;
  /** A page of the tablet with the CPU slowed, its script run before the app's. */
  slowPage: (browser: Browser, initScript?: string) => Promise<Page>;
  line: (label: string, value: string, target: string) => void;
}

/** The lesson measured: a letter lesson with cards, picture words and a reading text. */
const LESSON = 6;
const STEP_PRESSES = 20;

/**
 * Plain page script: the learner set up, and the splash's 10 s timer run at once so the main menu
 * comes straight away.
 */
const PAST_THE_SPLASH = `${LEARNER_SET_UP}
  const original = window.setTimeout.bind(window);
  window.setTimeout = (handler, ms, ...args) => original(handler, ms === 10000 ? 0 : ms, ...args);
`;

/**
 * Arms, in the page, the wait for the lesson opened by the next click to be painted, in ms from the
 * click's own time stamp. When the lesson is drawn while the tap is handled, its paint is the tap's
 * next paint, which the browser times itself (Event Timing); when it comes later (its code still
 * loading), it is the end of the first frame that holds its framed texts (a task right after it).
 */
function armLessonPainted(page: Page, lesson: number): Promise<void> {
  // Plain text: the script runs in the page as written (no helpers of our TypeScript build).
  return page.evaluate(`
    window.__lessonPainted = new Promise((resolve) => {
      const seen = { tap: 0 };
      const settle = (late) => {
        if (seen.drawn === undefined || seen.frameEnd === undefined) return;
        if (seen.handled !== undefined && seen.drawn <= seen.handled) resolve(seen.nextPaint);
        else if (late) resolve(seen.frameEnd - seen.tap);
      };
      document.addEventListener('click', (event) => { seen.tap = event.timeStamp; }, { capture: true, once: true });
      new PerformanceObserver((list, observer) => {
        const click = list.getEntries().find((entry) => entry.name === 'click');
        if (!click) return;
        observer.disconnect();
        seen.handled = click.processingEnd;
        seen.nextPaint = click.duration;
        settle(false);
      }).observe({ type: 'event', durationThreshold: 16 });
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-route="/lecon${lesson}"] [data-slot]')) return;
        observer.disconnect();
        seen.drawn = performance.now();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            seen.frameEnd = performance.now();
            settle(false);
            // The browser's timing of the tap comes within a frame or two, if at all.
            setTimeout(() => settle(true), 1000);
          };
          channel.port2.postMessage(null);
        });
      }).observe(document.body, { childList: true, subtree: true });
    });
    undefined;
  `);
}

/** Where a learner's finger lands on the element: its centre. */
async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tileToLessonPainted(page: Page, lesson: number): Promise<number> {
  const tile = await centre(page, `[data-route="/menulecon"] button:text-is("Leçon ${lesson}")`);
  await armLessonPainted(page, lesson);
  await page.mouse.click(tile.x, tile.y);
  return page.evaluate<number>('window.__lessonPainted');
}

/** The page's scripting time, in ms, of each of `presses` presses of the step card. */
async function stepPressScripting(page: Page, presses: number): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const scripting = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
  };
  const stepCard = await centre(page, 'button[aria-label="Étape suivante"]');
  const figures: number[] = [];
  for (let i = 0; i < presses; i++) {
    const before = await scripting();
    // Input events only: no script of the test runs in the page while it is measured.
    await page.mouse.click(stepCard.x, stepCard.y);
    // Long enough for the press and its redraw; the page is idle otherwise.
    await new Promise((resolve) => setTimeout(resolve, 400));
    figures.push((await scripting()) - before);
  }
  await cdp.detach();
  return figures;
}

/** The build's folder of script chunks (the build's `assetsDir`). */
const CHUNKS = 'bundle';
/** Texts only the lesson engine (the step card's label) and lesson 6's sheet hold. */
const LESSON_TEXTS = ['Étape suivante', 'Lise lave le linge'];

/**
 * The lessons that have a chunk of their own, and what the start-up page loads of the lessons: their
 * chunks, or the engine's or a lesson's texts inside its own scripts.
 */
function lessonChunks(dist: string): { own: number[]; atStartUp: string[] } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const own: number[] = [];
  const atStartUp: string[] = [];
  for (const file of readdirSync(join(dist, CHUNKS))) {
    const lesson = /^lecon(\d+)-[\w-]+\.js$/.exec(file);
    if (lesson) own.push(Number(lesson[1]));
    if (!file.endsWith('.js') || !html.includes(`${CHUNKS}/${file}`)) continue;
    if (lesson) atStartUp.push(file);
    const script = readFileSync(join(dist, CHUNKS, file), 'utf8');
    for (const text of LESSON_TEXTS) if (script.includes(text)) atStartUp.push(`${file} ("${text}")`);
  }
  return { own: own.sort((a, b) => a - b), atStartUp };
}

/**
 * A short silent MP3 (MPEG-1 layer III frames, 32 kb/s, 44.1 kHz, mono, all samples zero) served for
 * every recording, so a step press runs as it will once the recordings are packaged: the sound
 * starts instead of failing.
 */
function silentMp3(frames = 8): Buffer {
  const frame = Buffer.alloc(104);
  frame.set([0xff, 0xfb, 0x10, 0xc4]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

const REOPENINGS = 5;

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchLessons({ browser, url, dist, slowPage, line }: LessonBenchTools): Promise<void> {
  const page = await slowPage(browser, PAST_THE_SPLASH);
  const silence = silentMp3();
  await page.route('**/assets/audio/**', (route) =>
    route.fulfill({ body: silence, contentType: 'audio/mpeg' }),
  );
  await page.goto(url);
  await page.getByRole('button', { name: 'Leçons' }).click({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
  // The learner looks at the menu a moment before tapping, while it fetches the lessons ahead.
  await page.waitForTimeout(1000);
  const first = await tileToLessonPainted(page, LESSON);
  const steps = await stepPressScripting(page, STEP_PRESSES);
  const again: number[] = [];
  for (let i = 0; i < REOPENINGS; i++) {
    await page.keyboard.press('Escape');
    await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
    await page.waitForTimeout(500);
    again.push(await tileToLessonPainted(page, LESSON));
  }
  await page.close();
  const chunks = lessonChunks(dist);

  console.log(`\nLessons (lesson ${LESSON})`);
  line('tile tap to lesson painted, first opening', `${first.toFixed(0)} ms`, '≤ 150 ms');
  line(
    `tile tap to lesson painted, median of ${REOPENINGS} more`,
    `${median(again).toFixed(0)} ms`,
    '≤ 150 ms',
  );
  line(`step press scripting, median of ${STEP_PRESSES}`, `${median(steps).toFixed(1)} ms`, '≤ 8 ms');
  line('step press scripting, slowest', `${Math.max(...steps).toFixed(1)} ms`, '—');
  line(`lessons in chunks of their own (${chunks.own.join(', ')})`, `${chunks.own.length}`, 'all built');
  line('lesson code loaded at start-up', chunks.atStartUp.join(', ') || 'none', 'none');
}
