import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { learnerTablet } from './learner_tablet';
import { screenshotter, servedApp, TABLET } from './screens';

const app = servedApp();
const shot = screenshotter('ardoise');

/** A learner's tablet: the splash, then the main menu, then its tile "Ardoise". */
async function openSlate(options: { touch?: boolean } = {}) {
  const device = await learnerTablet(app, options);
  await device.page.getByRole('button', { name: 'Ardoise' }).click();
  await device.page.locator('[data-route="/ardoise"] canvas').waitFor();
  return device;
}

const canvasOf = (page: Page) => page.locator('[data-route="/ardoise"] canvas');
const tool = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The canvas's pixel at a point of the page, as "r,g,b,a" ("0,0,0,0" where nothing is painted). */
async function pixel(canvas: Locator, x: number, y: number): Promise<string> {
  return canvas.evaluate(
    (element: HTMLCanvasElement, [px, py]) => {
      const box = element.getBoundingClientRect();
      const ratio = element.width / box.width;
      const data = element
        .getContext('2d')!
        .getImageData(Math.round((px - box.left) * ratio), Math.round((py - box.top) * ratio), 1, 1).data;
      return Array.from(data).join(',');
    },
    [x, y],
  );
}

/** A mouse line through the points, in page coordinates. */
async function drag(page: Page, points: Array<[number, number]>): Promise<void> {
  const [[x, y], ...rest] = points;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const [px, py] of rest) await page.mouse.move(px, py, { steps: 8 });
  await page.mouse.up();
}

const BLANK = '0,0,0,0';
const BLACK = '0,0,0,255';
const RED = '244,67,54,255';

describe('the drawing slate', () => {
  it('draws with the mouse in two colours, then undoes, redoes and clears', async () => {
    const { context, page } = await openSlate();
    const canvas = canvasOf(page);
    await expect.poll(() => tool(page, 'Undo').isDisabled()).toBe(true);
    await expect.poll(() => tool(page, 'Redo').isDisabled()).toBe(true);
    await shot(page, 'ardoise-vide');

    // A black "L" and, 15 wide, a red "V".
    await drag(page, [
      [200, 150],
      [200, 450],
      [400, 450],
    ]);
    await tool(page, '#f44336').click();
    await tool(page, '15').click();
    await drag(page, [
      [550, 150],
      [650, 450],
      [750, 150],
    ]);
    await page.mouse.move(900, 600);
    expect(await pixel(canvas, 200, 300)).toBe(BLACK);
    expect(await pixel(canvas, 600, 300)).toBe(RED);
    await shot(page, 'deux-couleurs');

    await tool(page, 'Undo').click();
    await expect.poll(() => pixel(canvas, 600, 300)).toBe(BLANK);
    expect(await pixel(canvas, 200, 300)).toBe(BLACK);
    await expect.poll(() => tool(page, 'Redo').isEnabled()).toBe(true);
    await shot(page, 'annuler');

    await tool(page, 'Redo').click();
    await expect.poll(() => pixel(canvas, 600, 300)).toBe(RED);
    await tool(page, 'Undo').hover();
    await page.getByRole('tooltip', { name: 'Undo' }).waitFor();
    await shot(page, 'retablir');

    await tool(page, 'Clear').click();
    await expect.poll(() => pixel(canvas, 200, 300)).toBe(BLANK);
    expect(await pixel(canvas, 600, 300)).toBe(BLANK);
    await shot(page, 'effacer-tout');

    // The clear was a step of its own.
    await tool(page, 'Undo').click();
    await expect.poll(() => pixel(canvas, 600, 300)).toBe(RED);
    expect(await pixel(canvas, 200, 300)).toBe(BLACK);

    await tool(page, 'Erase').click();
    await drag(page, [
      [150, 300],
      [800, 300],
    ]);
    await page.mouse.move(450, 500);
    await expect.poll(() => pixel(canvas, 200, 300)).toBe(BLANK);
    expect(await pixel(canvas, 200, 400)).toBe(BLACK);
    await shot(page, 'gomme');

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Ardoise' }).waitFor();
    await context.close();
  });

  it('draws with one finger and scrolls the page, twice the screen high, with two', async () => {
    const { context, page } = await openSlate({ touch: true });
    const canvas = canvasOf(page);
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Array<[number, number]>) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map(([x, y], id) => ({ x, y, id })),
      });
    const scrollTop = () =>
      page
        .locator('[data-route="/ardoise"] canvas')
        .evaluate((e) => e.parentElement!.parentElement!.scrollTop);
    const height = await canvas.evaluate((e) => e.getBoundingClientRect().height);
    expect(height).toBe(2 * TABLET.viewport.height);

    await touch('touchStart', [[300, 500]]);
    for (let y = 510; y <= 700; y += 10) await touch('touchMove', [[300 + (y - 500), y]]);
    await touch('touchEnd', []);
    expect(await pixel(canvas, 400, 600)).toBe(BLACK);
    await expect.poll(() => tool(page, 'Undo').isEnabled()).toBe(true);

    await touch('touchStart', [[500, 600]]);
    await touch('touchStart', [
      [500, 600],
      [700, 600],
    ]);
    for (let y = 580; y >= 200; y -= 20) {
      await touch('touchMove', [
        [500, y],
        [700, y],
      ]);
    }
    await touch('touchEnd', []);
    expect(await scrollTop()).toBe(400);
    // The line is still there, moved up with the page; the two fingers drew nothing.
    expect(await pixel(canvas, 400, 600 - 400)).toBe(BLACK);
    expect(await pixel(canvas, 500, 200)).toBe(BLANK);
    await shot(page, 'defile-deux-doigts');
    await context.close();
  });
});
