// Lesson figures of the built app in Chromium with the CPU slowed: for every lesson that exists, a
// tile tap to its lesson painted and the first sound of each visit; the scripting of one step
// press; and the lessons kept out of the initial bundle.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { LEARNER_SET_UP } from './learner_tablet';

export interface LessonBenchTools {
  browser: Browser;
  url: string;
  /** The build being measured. */
  dist: string;
  /** The paths of the scripts and style sheets the app fetches as it starts. */
  startUp: readonly string[];
  /** A page of the tablet with the CPU slowed, its script run before the app's. */
  slowPage: (browser: Browser, initScript?: string) => Promise<Page>;
  line: (label: string, value: string, target: string) => void;
  /** The lessons to measure, when not all of them. */
  only?: readonly number[];
}

/**
 * The lessons whose step presses are measured: letter lessons with cards, picture words and a text,
 * 17 the one of most framed texts, 37 the one of most cards, 41 the one of most picture cards.
 */
const STEP_LESSONS = [6, 17, 37, 41, 59];
const STEP_PRESSES = 20;
/** Openings of each lesson after its first, from the lesson menu, in the same page. */
const REOPENINGS = 2;
/** Sounds after the first of a visit, each tapped a while after the one before. */
const LATER_SOUNDS = 3;

/** The lessons that exist: one sheet file each, src/lessons/leconN.ts. */
export function builtLessons(dir = join('src', 'lessons')): number[] {
  return readdirSync(dir)
    .map((file) => /^lecon(\d+)\.ts$/.exec(file))
    .filter((match) => match !== null)
    .map((match) => Number(match[1]))
    .sort((a, b) => a - b);
}

/**
 * Plain page script: the learner set up, the splash's 10 s timer run at once so the main menu comes
 * straight away, and every recording that starts playing noted, in ms after the last click.
 * Recordings live under assets/audio/; any other sound the app plays is not a lesson's.
 */
const PROBE = `${LEARNER_SET_UP}
  const original = window.setTimeout.bind(window);
  window.setTimeout = (handler, ms, ...args) => original(handler, ms === 10000 ? 0 : ms, ...args);
  window.__sounds = [];
  let tapped = 0;
  document.addEventListener('click', (event) => { tapped = event.timeStamp; }, { capture: true });
  const onPlaying = (event) => {
    if (event.target.currentSrc.includes('/assets/audio/')) window.__sounds.push(event.timeStamp - tapped);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', onPlaying);
    return play.apply(this, args);
  };
`;

/** What shows that a lesson is drawn: its framed texts, its tappable areas, or lesson 1's cards. */
const DRAWN = '[data-slot], [data-tap], [data-page] button';

/**
 * Arms, in the page, the wait for the lesson opened by the next click to be painted, in ms from the
 * click's own time stamp. When the lesson is drawn while the tap is handled, its paint is the tap's
 * next paint, which the browser times itself (Event Timing); when it comes later (its code still
 * loading), it is the end of the first frame that holds it (a task right after that frame).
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
        if (!document.querySelector('[data-route="/lecon${lesson}"] :is(${DRAWN})')) return;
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
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const tileSelector = (lesson: number) =>
  `[data-route="/menulecon"] button:text-is("${lesson === 16 ? 'l' : 'L'}eçon ${lesson}")`;

/** The lesson menu turned to the page that holds the lesson's tile, as a swipe would leave it. */
async function menuPageOf(page: Page, lesson: number): Promise<void> {
  const turned = await page.locator(tileSelector(lesson)).evaluate((tile) => {
    const pageOfTile = tile.closest('[data-page]')!;
    const view = pageOfTile.parentElement!;
    const left = Number(pageOfTile.getAttribute('data-page')) * view.clientWidth;
    if (view.scrollLeft === left) return false;
    view.scrollLeft = left;
    return true;
  });
  // The learner looks at the page a moment, while the menu fetches what it fetches ahead.
  if (turned) await page.waitForTimeout(1000);
}

async function tileToLessonPainted(page: Page, lesson: number): Promise<number> {
  await menuPageOf(page, lesson);
  const tile = await centre(page, tileSelector(lesson));
  await armLessonPainted(page, lesson);
  await page.mouse.click(tile.x, tile.y);
  return page.evaluate<number>('window.__lessonPainted');
}

/**
 * What a learner taps first for a sound: the step card, lesson 1's first card, or, on a lesson
 * without a step card (38), its first tappable area.
 */
async function soundTarget(page: Page, lesson: number): Promise<string> {
  const route = `[data-route="/lecon${lesson}"]`;
  const card = `${route} :is(button[aria-label="Étape suivante"], [data-page] button)`;
  return (await page.locator(card).count()) > 0 ? card : `${route} [data-tap]`;
}

/**
 * A tap on the lesson's sound target, to its recording playing, in ms; NaN if none plays within
 * a few seconds (a step without a recording).
 */
async function tapToSound(page: Page, lesson: number): Promise<number> {
  const target = await centre(page, await soundTarget(page, lesson));
  const before = await page.evaluate<number>('window.__sounds.length');
  await page.mouse.click(target.x, target.y);
  try {
    await page.waitForFunction(
      (count) => (window as unknown as { __sounds: number[] }).__sounds.length > count,
      before,
      {
        timeout: 3000,
        polling: 200,
      },
    );
  } catch {
    return NaN;
  }
  return page.evaluate<number>(`window.__sounds[${before}]`);
}

/**
 * The bench drives the page through DevTools, which takes a stack trace of every console line the
 * page writes and sends it over: a cost the tablet, with no DevTools attached, does not pay. Past
 * this call the page's console lines are still made, and kept in the page.
 */
function keepConsoleInPage(page: Page): Promise<void> {
  return page.evaluate(`
    window.__consoleLines = [];
    for (const level of ['log', 'error']) console[level] = (...parts) => window.__consoleLines.push(parts.join(' '));
  `);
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

interface Visits {
  lesson: number;
  /** Tap to painted: the first opening in a fresh page, then the reopenings. */
  painted: number[];
  /** The first sound of each visit, in the same order. */
  firstSound: number[];
  /** Sounds after the first of the first visit. */
  laterSounds: number[];
  /** The step presses' scripting, for the step lessons only. */
  steps: number[];
  /** The same, the page's console lines kept in the page instead of sent to the bench. */
  quietSteps: number[];
}

/** A learner on a freshly started app opens the lesson, taps for sounds, and opens it again. */
async function visitLesson(tools: LessonBenchTools, lesson: number): Promise<Visits> {
  const page = await tools.slowPage(tools.browser, PROBE);
  try {
    await page.goto(tools.url);
    await page.getByRole('button', { name: 'Leçons' }).click({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
    // The learner looks at the menu a moment before tapping, while it fetches the lessons ahead.
    await page.waitForTimeout(1000);
    const visits: Visits = {
      lesson,
      painted: [],
      firstSound: [],
      laterSounds: [],
      steps: [],
      quietSteps: [],
    };
    for (let visit = 0; visit <= REOPENINGS; visit++) {
      if (visit > 0) {
        await page.keyboard.press('Escape');
        await page.getByRole('heading', { name: 'Les leçons' }).waitFor();
        await page.waitForTimeout(500);
      }
      visits.painted.push(await tileToLessonPainted(page, lesson));
      await page.waitForTimeout(500);
      visits.firstSound.push(await tapToSound(page, lesson));
      if (visit > 0) continue;
      for (let i = 0; i < LATER_SOUNDS; i++) {
        await page.waitForTimeout(600);
        visits.laterSounds.push(await tapToSound(page, lesson));
      }
      if (!STEP_LESSONS.includes(lesson)) continue;
      visits.steps = await stepPressScripting(page, STEP_PRESSES);
      await keepConsoleInPage(page);
      visits.quietSteps = await stepPressScripting(page, STEP_PRESSES);
    }
    return visits;
  } finally {
    await page.close();
  }
}

/** The build's folder of script chunks (the build's `assetsDir`). */
const CHUNKS = 'bundle';
/** Texts only the lesson engine (the step card's label) and lesson 6's sheet hold. */
const LESSON_TEXTS = ['Étape suivante', 'Lise lave le linge'];

/**
 * The lessons that have a chunk of their own, and what the app fetches of the lessons as it starts:
 * their chunks, or the engine's or a lesson's texts inside its other scripts.
 */
function lessonChunks(dist: string, startUp: readonly string[]): { own: number[]; atStartUp: string[] } {
  const own: number[] = [];
  const atStartUp: string[] = [];
  const fetched = new Set(startUp.map((path) => path.slice(path.lastIndexOf('/') + 1)));
  for (const file of readdirSync(join(dist, CHUNKS))) {
    const lesson = /^lecon(\d+)-[\w-]+\.js$/.exec(file);
    if (lesson) own.push(Number(lesson[1]));
    if (!file.endsWith('.js') || !fetched.has(file)) continue;
    if (lesson) atStartUp.push(file);
    const script = readFileSync(join(dist, CHUNKS, file), 'utf8');
    for (const text of LESSON_TEXTS) if (script.includes(text)) atStartUp.push(`${file} ("${text}")`);
  }
  return { own: own.sort((a, b) => a - b), atStartUp };
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/** The largest figure; a missing one (NaN) counts as the largest. */
const worst = (values: readonly number[]) => (values.some(Number.isNaN) ? NaN : Math.max(...values));
const ms = (value: number) => (Number.isNaN(value) ? 'none' : `${value.toFixed(0)} ms`);
const list = (values: readonly number[]) =>
  values.map((v) => (Number.isNaN(v) ? '—' : v.toFixed(0))).join(' ');

export async function benchLessons(tools: LessonBenchTools): Promise<void> {
  const { line } = tools;
  const lessons = builtLessons().filter((n) => !tools.only?.length || tools.only.includes(n));
  const all: Visits[] = [];
  for (const lesson of lessons) all.push(await visitLesson(tools, lesson));

  console.log(`\nLessons: tile tap to painted, first opening then ${REOPENINGS} more (ms)`);
  for (const v of all) line(`lesson ${v.lesson}: ${list(v.painted)}`, ms(worst(v.painted)), '≤ 150 ms');
  const firstOpenings = all.map((v) => v.painted[0]!);
  line('tile tap to lesson painted, max of first openings', ms(worst(firstOpenings)), '≤ 150 ms');
  line(
    'tile tap to lesson painted, max of all openings',
    ms(worst(all.flatMap((v) => v.painted))),
    '≤ 150 ms',
  );
  line('tile tap to lesson painted, median of all', ms(median(all.flatMap((v) => v.painted))), '—');

  console.log(`\nSounds: tap to the recording playing, first of each visit then ${LATER_SOUNDS} later (ms)`);
  for (const v of all)
    line(
      `lesson ${v.lesson}: ${list(v.firstSound)} | ${list(v.laterSounds)}`,
      ms(worst(v.firstSound)),
      '≤ 60 ms',
    );
  line(
    "first sound of a fresh app's first visit, max",
    ms(worst(all.map((v) => v.firstSound[0]!))),
    '≤ 60 ms',
  );
  line('first sound of a visit, max', ms(worst(all.flatMap((v) => v.firstSound))), '≤ 60 ms');
  line('later sounds, median', ms(median(all.flatMap((v) => v.laterSounds))), '—');

  for (const { lesson, steps, quietSteps } of all.filter((v) => v.steps.length > 0)) {
    console.log(`\nLesson ${lesson}: step presses`);
    line(`step press scripting, median of ${steps.length}`, `${median(steps).toFixed(1)} ms`, '≤ 8 ms');
    line('step press scripting, slowest', `${Math.max(...steps).toFixed(1)} ms`, '—');
    line('the same, console lines kept in the page, median', `${median(quietSteps).toFixed(1)} ms`, '≤ 8 ms');
  }
  const chunks = lessonChunks(tools.dist, tools.startUp);
  console.log('');
  line(`lessons in chunks of their own (${chunks.own.join(', ')})`, `${chunks.own.length}`, 'all built');
  line('lesson code loaded at start-up', chunks.atStartUp.join(', ') || 'none', 'none');
}
