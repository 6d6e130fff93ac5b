import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fingers, learnerTablet, shownPage } from './learner_tablet';
import { lessonMenuShown, openLesson } from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

/** Every lesson that exists: a lesson is built once its file src/lessons/leconN.ts is. */
const LESSONS = readdirSync('src/lessons')
  .flatMap((file) => /^lecon(\d+)\.ts$/.exec(file)?.[1] ?? [])
  .map(Number)
  .sort((a, b) => a - b);

/** A landscape tablet, a smaller one and a small landscape phone. */
const SIZES = [
  { width: 1280, height: 800 },
  { width: 1024, height: 600 },
  { width: 800, height: 480 },
];

/** A finger across most of the screen, leftwards: the paged view turns to its next page. */
async function swipeLeft(page: Page, { width, height }: { width: number; height: number }) {
  const [from, to, y] = [width * 0.86, width * 0.16, height / 2];
  const touch = await fingers(page);
  await touch('touchStart', [[from, y]]);
  for (let i = 1; i <= 20; i++) await touch('touchMove', [[from + ((to - from) * i) / 20, y]]);
  await touch('touchEnd', []);
  await touch.release();
}

/** Scrolls the lesson's page to its end; false if it all fits on the screen. */
function scrollToBottom(page: Page, route: string): Promise<boolean> {
  return page.evaluate((route) => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>(`[data-route="${route}"] *`)).find(
      (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
    );
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    return new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(true)));
  }, route);
}

interface Stray {
  what: string;
  left: number;
  right: number;
}

/** What the screen on top draws out of place: see `strays`. */
interface Strays {
  /** Elements and runs of text beyond the screen's left or right edge. */
  offScreen: Stray[];
  /** Framed texts' line boxes cut by an ancestor that clips sideways (the page hides what overflows). */
  clipped: Stray[];
  /** Framed texts with a letter outside one of their ancestors' boxes (their row, column, box…). */
  pastTheirBoxes: Stray[];
}

/**
 * What the screen on top draws out of place, its paged view's pages not shown left out; each named
 * by tag, slot and text, once.
 */
function strays(page: Page): Promise<Strays> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1]!;
    const width = document.documentElement.clientWidth;
    const restingLeft = (e: Element) =>
      Math.abs(e.getBoundingClientRect().left - e.parentElement!.getBoundingClientRect().left) < 1;
    const unshown = Array.from(top.querySelectorAll('[data-page]')).filter((p) => !restingLeft(p));
    const shown = (node: Node) => !unshown.some((p) => p.contains(node));
    const name = (node: Node): string => {
      const element = node instanceof Element ? node : node.parentElement!;
      const slot = element.closest('[data-slot]')?.getAttribute('data-slot');
      const text = (node.textContent ?? '').trim().slice(0, 40);
      return `${element.tagName.toLowerCase()}${slot ? ` slot ${slot}` : ''} "${text}"`;
    };
    const found = { offScreen: new Map<string, Stray>(), clipped: new Map(), pastTheirBoxes: new Map() };
    /** Notes under `list` the first of `rects` not within `left`..`right` (half a pixel either way). */
    const check = (
      list: Map<string, Stray>,
      what: string,
      rects: Iterable<DOMRect>,
      left: number,
      right: number,
    ): boolean => {
      for (const r of rects) {
        if (r.width === 0 && r.height === 0) continue;
        if (r.left < left - 0.5 || r.right > right + 0.5) {
          if (!list.has(what)) list.set(what, { what, left: r.left, right: r.right });
          return true;
        }
      }
      return false;
    };
    const range = document.createRange();

    for (const element of Array.from(top.querySelectorAll('*')).filter(shown))
      check(found.offScreen, name(element), element.getClientRects(), 0, width);
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!shown(text) || !text.textContent?.trim()) continue;
      range.selectNodeContents(text);
      check(found.offScreen, name(text), range.getClientRects(), 0, width);
    }

    for (const frame of Array.from(top.querySelectorAll('[data-slot]')).filter(shown)) {
      // Its letters, not its blanks: a blank where a line breaks hangs past the line's end.
      const letters: DOMRect[] = [];
      for (const text of Array.from(frame.childNodes).filter((n) => n.nodeType === Node.TEXT_NODE)) {
        for (let i = 0; i < text.textContent!.length; i++) {
          if (/\s/.test(text.textContent![i]!)) continue;
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          letters.push(range.getBoundingClientRect());
        }
      }
      // The innermost box it runs past is named.
      let past = false;
      for (let up = frame.parentElement; up && up !== top; up = up.parentElement) {
        const box = up.getBoundingClientRect();
        const where = `${name(frame)} in ${up.tagName.toLowerCase()} ${box.width} wide`;
        past ||= check(found.pastTheirBoxes, where, letters, box.left, box.right);
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const inside = box.left + up.clientLeft;
        check(found.clipped, name(frame), frame.getClientRects(), inside, inside + up.clientWidth);
      }
    }
    return {
      offScreen: [...found.offScreen.values()],
      clipped: [...found.clipped.values()],
      pastTheirBoxes: [...found.pastTheirBoxes.values()],
    };
  });
}

describe.each(SIZES)('every lesson at $width × $height', (size) => {
  const shot = screenshotter(`lesson-edges-${size.width}x${size.height}`);

  it.each(LESSONS)(
    'lesson %i: nothing beyond the screen’s edges, no framed text cut off or past its box',
    async (lesson) => {
      const { context, page } = await learnerTablet(app, { touch: true });
      await page.setViewportSize(size);
      await page.getByRole('button', { name: 'Leçons' }).click();
      await lessonMenuShown(page);
      await openLesson(page, lesson);

      const route = `/lecon${lesson}`;
      const pages = await page.locator(`[data-route="${route}"] [data-page]`).count();
      for (let p = 1; p <= Math.max(pages, 1); p++) {
        if (p > 1) {
          await swipeLeft(page, size);
          await expect.poll(() => shownPage(page, route)).toBe(p);
        }
        await shot(page, pages > 0 ? `lecon${lesson}-page-${p}` : `lecon${lesson}`);
        expect(await strays(page)).toEqual({ offScreen: [], clipped: [], pastTheirBoxes: [] });
      }
      // A lesson page longer than the screen: its bottom too, as the learner scrolls down to it.
      if (pages === 0 && (await scrollToBottom(page, route))) await shot(page, `lecon${lesson}-bottom`);
      await context.close();
    },
  );
});
