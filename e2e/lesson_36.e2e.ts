import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AUDIO_LOG, lastSound, lessonMenu, on, openLesson, playing, yellowFrames } from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();

const L36 = (name: string) => `audio/lecon36/${name}.mp3`;
const STORY = on(
  0,
  'Dans l’ONG Sorela, le droit d’adhésion ',
  'est de ',
  '3000 ',
  'F CFA. Pour être membre de ',
  ' l’organisation, il faut s’acquitter ',
  'de cette',
  ' somme. ',
);
const ROW_5 = on(1, '3000', ' F CFA, c’est', ' 30 X 100', ' F CFA ');

/** Each sheet line by its slot: its text and its sound. */
const LINES: Record<number, [text: string, sound: string]> = {
  3: ['97 650', 'ch1'],
  9: ['L’addition:', 'addition'],
  15: ['364 800 – 8 950 =', 's2'],
  17: ['La multiplication:', 'multiplication'],
  18: ['96 300 X 40 = ', 'm1'],
  19: ['48 000 X 6 =', 'm2'],
  20: ['18 700 X 30 =', 'm3'],
  21: ['54 100 X 70 =', 'm4'],
  22: ['La division:', 'division'],
  23: [' 30 500 ÷ 5 = ', 'd1'],
  24: ['80 000 ÷ 4 =', 'd2'],
  25: ['96 600 ÷ 3 =', 'd3'],
  26: ['21 000 ÷ 7 =', 'd4'],
};
const line = (slot: number) => on(slot, LINES[slot]![0]);

/** Taps the sheet line on `slot`, then checks the sound it started and the texts framed yellow. */
async function tapLine(page: Page, slot: number, framed: string[]): Promise<void> {
  const [text, sound] = LINES[slot]!;
  await page.getByRole('button', { name: text.trim(), exact: true }).click();
  await expect.poll(() => lastSound(page)).toMatchObject(playing(L36(sound)));
  await expect.poll(() => yellowFrames(page)).toEqual(framed);
}

async function pressStep(page: Page, sound: string, framed: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Étape suivante' }).click();
  await expect.poll(() => lastSound(page)).toMatchObject(playing(L36(sound)));
  await expect.poll(() => yellowFrames(page)).toEqual(framed);
}

describe('lesson 36 from its tile at 1280 × 800', () => {
  it('steps through the story, then frames its lines by the choice table', async () => {
    const shot = screenshotter('lesson-36-road');
    const { context, page } = await lessonMenu(app, { initScript: AUDIO_LOG });
    await openLesson(page, 36);
    expect(await yellowFrames(page)).toEqual([]);

    await pressStep(page, 'sorelaPhrase', STORY);
    await shot(page, 'step-0');
    await pressStep(page, 'calcul', ROW_5);

    // A subtraction keeps row 5; the multiplication heading unframes it and keeps the subtraction.
    await tapLine(page, 15, [...ROW_5, ...line(15)]);
    await tapLine(page, 17, [...line(15), ...line(17)]);

    // Each multiplication and division in turn: it frames itself beside the subtraction alone.
    for (let slot = 18; slot <= 26; slot++) {
      await tapLine(page, slot, [...line(15), ...line(slot)]);
      if (slot === 18 || slot === 26) await shot(page, `line-${slot}`);
    }

    // The multiplication heading keeps the division below it; a number above keeps both.
    await tapLine(page, 17, [...line(15), ...line(17), ...line(26)]);
    await tapLine(page, 3, [...line(3), ...line(17), ...line(26)]);

    // The addition heading unframes every line but itself.
    await tapLine(page, 9, line(9));
    await shot(page, 'addition-heading');

    // The repeat card replays the last step's sound and frames nothing else.
    await page.getByRole('button', { name: 'Répéter' }).click();
    await expect.poll(() => lastSound(page)).toMatchObject(playing(L36('calcul')));
    expect(await yellowFrames(page)).toEqual(line(9));

    // A step press unframes the lines.
    await pressStep(page, 'sorelaPhrase', STORY);
    await context.close();
  });
});

describe('lesson 36 on a screen narrower than its rows of operations', () => {
  it('wraps the multiplications in their order, none beyond the screen', async () => {
    const shot = screenshotter('lesson-36-narrow');
    const { context, page } = await lessonMenu(app);
    await page.setViewportSize({ width: 720, height: 480 });
    await openLesson(page, 36);
    const multiplications = page.getByRole('button', { name: /X \d+ =$/ });
    await multiplications.last().scrollIntoViewIfNeeded();
    await shot(page, 'multiplications');
    const boxes = await multiplications.evaluateAll((areas) =>
      areas.map((area) => ({ text: area.textContent, ...area.getBoundingClientRect().toJSON() })),
    );
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    expect(boxes.map((b) => b.text)).toEqual([18, 19, 20, 21].map((slot) => LINES[slot]![0]));
    for (const b of boxes) expect([b.left >= 0, b.right <= width]).toEqual([true, true]);
    // The row goes on under itself: a later line starts below an earlier one, never above it.
    const tops = boxes.map((b) => b.top);
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(tops.at(-1)).toBeGreaterThan(tops[0]!);
    await context.close();
  });
});
