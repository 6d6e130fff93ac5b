/*
 * Drives the served app through its pre-literacy and letter screens, checking their texts, the
 * sounds they request and their accessibility, with pictures taken on the way. Each test gets a
 * fresh tablet from `onMainMenu`, reaches its screen by a button or straight through `pushRoute`,
 * and closes its browser context at the end. The `sounds` list fills in the background as the page
 * makes requests, so the tests poll it instead of reading it once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { learnerTablet, pushRoute } from './learner_tablet';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

/**
 * The order matters: the carousel test expects entry i after i taps on the forward card, and takes
 * entry 11 as the last.
 */
const SYMBOLS = [
  "l'égalité",
  "L'entente",
  'La protection',
  'Le dialogue',
  "L'union",
  'La tolérance',
  'La sincérité',
  'Conserver les biens',
  "L'amour Paternel",
  "L'amour maternel",
  "L'homme est le pilier de la famille",
  'La femme est le socle de la famille',
];

/** A learner's tablet on its main menu; the sounds it asks for from then on are kept. */
async function onMainMenu() {
  const device = await learnerTablet(app);
  const sounds: string[] = [];
  device.page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Keeps the path from `assets/` on, without its leading slash, so
    // `/assets/audio/prealpha/egalite.mp3` is stored as `assets/audio/prealpha/egalite.mp3`. A
    // path without `/assets/` gives -1 + 1 = 0 and is kept whole.
    if (path.endsWith('.mp3')) sounds.push(path.slice(path.indexOf('/assets/') + 1));
  });
  return { ...device, sounds };
}

const symbolName = (page: Page, name: string) => page.getByText(name, { exact: true });

describe('the pre-literacy symbols', () => {
  it('from the main menu, "Pré-alpha" shows the twelve symbols one after another', async () => {
    const shot = screenshotter('prealpha-carousel');
    const { context, page, sounds } = await onMainMenu();
    await page.getByRole('button', { name: 'Pré-alpha' }).click();
    await symbolName(page, SYMBOLS[0]).waitFor();
    await expect.poll(() => sounds).toContain('assets/audio/prealpha/egalite.mp3');
    for (const [i, name] of SYMBOLS.entries()) {
      // The first symbol is on show already, so twelve symbols take eleven taps.
      if (i > 0) await page.getByRole('button', { name: 'Symbole suivant' }).click();
      await symbolName(page, name).waitFor();
      await shot(page, `symbole-${String(i + 1).padStart(2, '0')}`);
      if (i === 0) await expectAccessible(page, 'pre-literacy symbols');
    }
    // The forward card on the last symbol does nothing.
    await page.getByRole('button', { name: 'Symbole suivant' }).click();
    await symbolName(page, SYMBOLS[11]).waitFor();

    await page.getByRole('button', { name: 'Ardoise' }).click();
    // Looked for inside the slate's own route, so a canvas of another screen can't satisfy the
    // wait.
    await page.locator('[data-route="/ardoise"] canvas').waitFor();
    await page.keyboard.press('Escape');
    await symbolName(page, SYMBOLS[11]).waitFor();
    // The first Escape closed the slate and came back to the same symbol; this one leaves the
    // carousel for the main menu.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Pré-alpha' }).waitFor();
    await context.close();
  });

  it('the symbol grid lays the twelve tiles in a row that scrolls sideways', async () => {
    const shot = screenshotter('prealpha-grid');
    const { context, page } = await onMainMenu();
    await pushRoute(page, '/prealpha');
    await page.getByText('Promouvoir une paix durable').waitFor();
    await shot(page, 'grille-debut');
    await expectAccessible(page, 'symbol grid');
    const last = page.getByRole('listitem', { name: 'La femme est le socle de la famille' });
    // Brings the far end of the row into view, so the second picture shows other tiles than the
    // first.
    await last.scrollIntoViewIfNeeded();
    await shot(page, 'grille-fin');
    await context.close();
  });
});

describe('the alphabet board and the tracing screen', () => {
  it('a letter on the board opens its tracing screen, which moves through the alphabet', async () => {
    const shot = screenshotter('alphabet-tracing');
    const { context, page, sounds } = await onMainMenu();
    await pushRoute(page, '/alphabet');
    await page.getByText('Alphabets', { exact: true }).waitFor();
    await shot(page, 'tableau-alphabet');
    await expectAccessible(page, 'alphabet board');

    // Without `exact`, Playwright matches any button whose name contains a g, and a click on
    // several matches fails.
    await page.getByRole('button', { name: 'g', exact: true }).click();
    await page.getByText('La lettre g').waitFor();
    await expect.poll(() => sounds).toContain('assets/audio/alphabet_lecture/lireg.mp3');
    await shot(page, 'lettre-g');
    // The tracing animation is a real GIF, drawn stroke by stroke: a second later the pen is on its way.
    const tracing = page.locator('img[src$="assets/ecriture/g.gif"]');
    // `naturalWidth` is 0 until the picture has loaded, so reaching 300 shows that the file
    // arrived, not just its tag.
    await expect.poll(() => tracing.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300);
    await page.waitForTimeout(1_200);
    await shot(page, 'lettre-g-trace');
    await expectAccessible(page, 'tracing');
    await page.getByRole('button', { name: 'Lettre suivante' }).click();
    await page.getByText('La lettre h').waitFor();
    await shot(page, 'lettre-h');

    await page.getByRole('button', { name: 'Close' }).click();
    // Starts again from the board, as z is the end of the alphabet: the forward button must then
    // stay on it.
    await page.getByRole('button', { name: 'z', exact: true }).click();
    await page.getByText('La lettre z').waitFor();
    await page.getByRole('button', { name: 'Lettre suivante' }).click();
    await page.getByText('La lettre z').waitFor();
    await shot(page, 'lettre-z');

    await page.getByRole('button', { name: 'Close' }).click();
    // One close leaves the tracing screen for the board, the second leaves the board for the main
    // menu.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Pré-alpha' }).waitFor();
    await context.close();
  });
});
