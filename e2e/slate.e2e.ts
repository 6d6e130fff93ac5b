import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { fingers, learnerTablet } from './learner_tablet';
import { screenshotter, servedApp, TABLET } from './screens';

const app = servedApp();
const shot = screenshotter('ardoise');

/**
 * A learner's tablet, of the given screen size (the road's tablet unless said): the splash, then
 * the main menu, then its tile "Ardoise".
 */
async function openSlate(options: { touch?: boolean; viewport?: { width: number; height: number } } = {}) {
  const device = await learnerTablet(app, options);
  if (options.viewport) await device.page.setViewportSize(options.viewport);
  await device.page.getByRole('button', { name: 'Ardoise' }).click();
  await device.page.locator('[data-route="/ardoise"] canvas').waitFor();
  return device;
}

const canvasOf = (page: Page) => page.locator('[data-route="/ardoise"] canvas');
const tool = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** How far the slate's page is scrolled: the canvas lies in its content, which lies in the page. */
const scrollTop = (page: Page) => canvasOf(page).evaluate((e) => e.parentElement!.parentElement!.scrollTop);

/** Where an element lies on the screen, and whether all of it is in the viewport. */
async function onScreen(page: Page, element: Locator) {
  const box = (await element.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  const inside = box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height;
  return { ...box, inside };
}

const WIDTHS = ['5', '10', '15'];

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
    await expectAccessible(page, 'slate');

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
    await expectAccessible(page, 'slate, erasing');

    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Ardoise' }).waitFor();
    await context.close();
  });

  it('draws with one finger and scrolls the page, twice the screen high, with two', async () => {
    const { context, page } = await openSlate({ touch: true });
    const canvas = canvasOf(page);
    const touch = await fingers(page);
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
    expect(await scrollTop(page)).toBe(400);
    // The line is still there, moved up with the page; the two fingers drew nothing.
    expect(await pixel(canvas, 400, 600 - 400)).toBe(BLACK);
    expect(await pixel(canvas, 500, 200)).toBe(BLANK);
    await shot(page, 'defile-deux-doigts');
    await context.close();
  });

  // The tool panel is higher than these screens: it lies on the page, over the canvas's top right
  // corner, and scrolling the page brings its last tools, the widths, into view. With two fingers
  // while every pointer draws; with one finger in pen-only mode.
  it.each([
    { width: 960, height: 600, penOnly: false },
    { width: 800, height: 400, penOnly: true },
  ])(
    'on a $width×$height screen, scrolls the tool panel with the page until the widths can be tapped',
    async ({ width, height, penOnly }) => {
      const { context, page } = await openSlate({ touch: true, viewport: { width, height } });
      const canvas = canvasOf(page);
      const size = `${width}x${height}`;
      const widest = tool(page, '15');
      const touch = await fingers(page);
      await tool(page, 'Undo').waitFor();
      await shot(page, `${size}-haut`);
      // At the top of the page the widest width lies below the screen's edge.
      expect((await onScreen(page, widest)).y).toBeGreaterThan(height);
      if (penOnly) {
        await tool(page, 'Switch drawing mode to pen only').tap();
        await tool(page, 'Switch drawing mode to all pointers').waitFor();
      }

      // Swipes up on the canvas's left, away from the panel, until the widths are in view. Each
      // swipe comes to rest before its fingers lift: Chromium takes a tap that follows a flick for
      // one that stops the flick's fling, and sends no click for it, now and then even a second
      // later (in pen-only mode, with the panel fixed as before too).
      const undo = tool(page, 'Undo');
      const undoToCanvas = async () => (await undo.boundingBox())!.y - (await canvas.boundingBox())!.y;
      const undoAtTop = await undoToCanvas();
      const x = 100;
      for (let swipe = 0; swipe < 5 && !(await onScreen(page, widest)).inside; swipe++) {
        const from = height - 60;
        const to = from - 100;
        const at = (y: number): Array<[number, number]> =>
          penOnly
            ? [[x, y]]
            : [
                [x, y],
                [x + 150, y],
              ];
        await touch('touchStart', [[x, from]]);
        if (!penOnly) await touch('touchStart', at(from));
        for (let y = from - 10; y >= to; y -= 10) await touch('touchMove', at(y));
        await page.waitForTimeout(200);
        await touch('touchMove', at(to));
        await touch('touchEnd', []);
      }
      expect(await scrollTop(page)).toBeGreaterThan(0);
      for (const name of WIDTHS)
        expect(await onScreen(page, tool(page, name)), name).toMatchObject({ inside: true });
      // The panel moved with the page: its first tool lies as far below the canvas's top as before.
      expect(await undoToCanvas()).toBe(undoAtTop);
      // The scrolling drew nothing: one finger in pen-only mode and two fingers alike.
      await expect.poll(() => undo.isDisabled()).toBe(true);
      await shot(page, `${size}-epaisseurs`);

      // A tap where the widest width shows, with no scrolling of Playwright's, chooses it.
      const scrolled = await scrollTop(page);
      const box = await onScreen(page, widest);
      const centre: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
      await touch('touchStart', [centre]);
      await touch('touchEnd', []);
      await expect.poll(() => widest.getAttribute('aria-pressed')).toBe('true');
      expect(await tool(page, '5').getAttribute('aria-pressed')).toBe('false');
      expect(await scrollTop(page)).toBe(scrolled);
      await shot(page, `${size}-epaisseur-15`);
      await context.close();
    },
  );
});
