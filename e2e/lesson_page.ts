import { readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { learnerTablet } from './learner_tablet';
import type { ServedApp, Tablet } from './screens';

/** Every lesson that exists: a lesson is built once its file src/lessons/leconN.ts is. */
export const LESSONS = readdirSync('src/lessons')
  .flatMap((file) => /^lecon(\d+)\.ts$/.exec(file)?.[1] ?? [])
  .map(Number)
  .sort((a, b) => a - b);

/** The lesson menu on top. */
export const lessonMenuShown = (page: Page) => page.getByRole('heading', { name: 'Les leçons' }).waitFor();

/** A learner's tablet on the main menu, then "Leçons": the lesson menu. */
export async function lessonMenu(
  app: ServedApp,
  options: Parameters<typeof learnerTablet>[1] = {},
): Promise<Tablet> {
  const device = await learnerTablet(app, options);
  await device.page.getByRole('button', { name: 'Leçons' }).click();
  await lessonMenuShown(device.page);
  return device;
}

/** From the lesson menu, lesson `lesson` opened from its tile (wherever its page) and drawn, in its font. */
export async function openLesson(page: Page, lesson: number): Promise<void> {
  // Lesson 16's tile is spelt with a small l.
  await page.getByRole('button', { name: new RegExp(`^[lL]eçon ${lesson}$`) }).click();
  const route = page.locator(`[data-route="/lecon${lesson}"]`);
  // Lesson 37's title bar also names its topic: "Leçon 37 : an / en / am / em".
  await route.getByRole('heading', { name: new RegExp(`^Leçon ${lesson}( : .+)?$`) }).waitFor();
  // Drawn: its framed texts, or its tappable cards (lessons 32 and 55 frame no text; lesson 1's "A").
  await route.locator('[data-slot], [data-tap], button[aria-label="A"]').first().waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** A new learner's tablet on lesson `lesson`, opened from the lesson menu as a learner does. */
export async function openLessonPage(app: ServedApp, lesson: number): Promise<Tablet> {
  const device = await lessonMenu(app);
  await openLesson(device.page, lesson);
  return device;
}

/** Scrolls the lesson's page to its end; false if it all fits on the screen. */
export function scrollToBottom(page: Page, route: string): Promise<boolean> {
  return page.evaluate((route) => {
    const scroller = Array.from(document.querySelectorAll<HTMLElement>(`[data-route="${route}"] *`)).find(
      (e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight,
    );
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    return new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(true)));
  }, route);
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

/**
 * Plain page script: every audio element asked to play is kept with the source it had then, and
 * each element's start, playing, end and failure are logged in order, on a clock the page's own
 * timers don't move.
 */
export const AUDIO_LOG = `
  window.__sounds = [];
  window.__playback = [];
  const now = performance.now.bind(performance);
  const name = (e) => e.src.replace(/^.*\\/assets\\//, '');
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!this.__logged) {
      this.__logged = true;
      for (const type of ['playing', 'ended', 'error'])
        this.addEventListener(type, () =>
          window.__playback.push({ type, src: name(this), at: now(), duration: this.duration }),
        );
    }
    window.__sounds.push({ element: this, src: this.src });
    window.__playback.push({ type: 'play', src: name(this), at: now() });
    return play.call(this);
  };
`;

export interface Playback {
  type: 'play' | 'playing' | 'ended' | 'error';
  src: string;
  at: number;
  duration?: number;
}

export const playbackLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __playback: Playback[] }).__playback);

/** The last sound started: its source then, and its element's source now. */
export const lastSound = (page: Page): Promise<{ src: string; current: string } | undefined> =>
  page.evaluate(() => {
    const started = (window as unknown as { __sounds: { element: HTMLAudioElement; src: string }[] })
      .__sounds;
    const last = started[started.length - 1];
    return last && { src: last.src, current: last.element.src };
  });

/** The last sound started is the packaged file `path`, and its element still holds it. */
export const playing = (path: string) => {
  // Escaped whole: lesson 32's names hold a "+".
  const url = expect.stringMatching(new RegExp(`/assets/${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  return { src: url, current: url };
};

/** A frame's stroke as the browser draws it: 3 wide, half outside and half inside the line box. */
const frame = (colour: string) => `${colour} 0px 0px 0px 1.5px, ${colour} 0px 0px 0px 1.5px inset`;
/** The computed `box-shadow` of a lit frame, and of an unlit one. */
export const LIT = frame('rgb(255, 255, 0)');
export const UNLIT = frame('rgb(255, 255, 255)');

/**
 * The framed texts of the screen on top that show the yellow frame, as "slot: text"; every other
 * framed text shows the white one.
 */
export async function yellowFrames(page: Page): Promise<string[]> {
  const pieces = await page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]');
    const top = routes[routes.length - 1]!;
    return Array.from(top.querySelectorAll<HTMLElement>('[data-slot]'), (e) => ({
      slot: e.dataset.slot,
      text: e.textContent ?? '',
      shadow: getComputedStyle(e).boxShadow,
    }));
  });
  expect(pieces.filter((p) => p.shadow !== LIT && p.shadow !== UNLIT)).toEqual([]);
  return pieces.filter((p) => p.shadow === LIT).map((p) => `${p.slot}: ${p.text}`);
}

/** Texts of slot `slot` as `yellowFrames` names them. */
export const on = (slot: number, ...texts: string[]) => texts.map((text) => `${slot}: ${text}`);
