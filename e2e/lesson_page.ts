import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { newTablet } from './screens';

/** Plain page script: a learner already set up on the device, so the splash leads to the main menu. */
const LEARNER = `
  for (const [key, value] of [['appBlock', 'YES'], ['nom', 'Awa']]) {
    localStorage.setItem('app_preferences.' + key, JSON.stringify({ t: 'text', v: value }));
  }
`;

/** A new tablet on lesson `lesson`, opened from the lesson menu as a learner does, its fonts loaded. */
export async function openLessonPage(
  browser: Browser,
  url: string,
  lesson: number,
): Promise<{ context: BrowserContext; page: Page }> {
  const device = await newTablet(browser, url, { initScript: LEARNER });
  const { page } = device;
  await page.getByText('V-2025.1').waitFor();
  await page.clock.fastForward(10_000);
  await page.getByRole('button', { name: 'Leçons' }).click();
  await page.getByRole('button', { name: `Leçon ${lesson}`, exact: true }).click();
  await page.getByRole('heading', { name: `Leçon ${lesson}`, exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return device;
}

/**
 * The lesson on top as drawn: how far its page overflows sideways, its width, the button row's
 * place, every framed piece (slot, text, font size, lit, frame, line boxes, place) and the boxes of
 * its sound cards.
 */
export function measureLesson(page: Page) {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1]!;
    const back = top.querySelector('button[aria-label="Retour"]')!;
    const buttonRow = back.parentElement!.parentElement!;
    const scroller = buttonRow.previousElementSibling as HTMLElement;
    const pieces = Array.from(top.querySelectorAll<HTMLElement>('[data-slot]')).map((e) => ({
      slot: Number(e.dataset.slot),
      text: e.textContent ?? '',
      size: parseFloat(getComputedStyle(e.parentElement!).fontSize),
      lit: e.dataset.lit === 'true',
      shadow: getComputedStyle(e).boxShadow,
      lines: e.getClientRects().length,
      box: e.getBoundingClientRect().toJSON() as DOMRect,
    }));
    const cards = Array.from(scroller.querySelectorAll('button')).map(
      (e) => e.parentElement!.getBoundingClientRect().toJSON() as DOMRect,
    );
    return {
      overflowX: scroller.scrollWidth - scroller.clientWidth,
      width: scroller.clientWidth,
      buttonRow: buttonRow.getBoundingClientRect().toJSON() as DOMRect,
      pieces,
      cards,
    };
  });
}

export const overlaps = (a: DOMRect, b: DOMRect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Presses the step card: the texts of the pieces then framed, each checked to show its yellow frame. */
export async function pressStepCard(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Étape suivante' }).click();
  const lit = (await measureLesson(page)).pieces.filter((p) => p.lit);
  for (const piece of lit) expect(piece.shadow).toContain('rgb(255, 255, 0)');
  return lit.map((p) => p.text);
}
