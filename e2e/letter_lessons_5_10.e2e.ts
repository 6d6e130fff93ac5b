import { describe, expect, it } from 'vitest';
import { measureLesson as measure, openLessonPage, overlaps } from './lesson_page';
import { screenshotter, servedApp } from './screens';

const app = servedApp();
const shot = screenshotter('letter-lessons-5-10');

/**
 * Each lesson: its heading, the pieces of its key sentence, the size of its key block's texts
 * (lesson 10's W × 0.022 is 28.16 on this screen), its reading text's first slot and phrase count.
 */
const LESSONS = [
  {
    lesson: 5,
    heading: 'o/ O',
    key: ['1. Odile', 'découpe', 'les', 'tomates.'],
    keySize: 15,
    keySlots: 9,
    reading: { first: 9, phrases: 4 },
  },
  {
    lesson: 10,
    heading: 't / T',
    key: ['T', 'assini', 't', 'isse', 'le pagne baoulé à', 'T', 'iassalé.'],
    keySize: 28.16,
    keySlots: 7,
    reading: { first: 9, phrases: 5 },
  },
];

describe('letter lessons 5 and 10 at 1280 × 800', () => {
  it.each(LESSONS)(
    'lesson $lesson: its texts in their sizes, nothing under the button row or off the page; steps and reading frame',
    async ({ lesson, heading, key, keySize, keySlots, reading }) => {
      const { page, context } = await openLessonPage(app, lesson);
      await page.getByText(heading, { exact: true }).waitFor();
      await shot(page, `lecon${lesson}-open`);

      const opened = await measure(page);
      expect(opened.overflowX).toBeLessThanOrEqual(0);
      expect(opened.pieces.filter((p) => p.lit)).toEqual([]);
      expect(opened.pieces.filter((p) => overlaps(p.box, opened.buttonRow)).map((p) => p.text)).toEqual([]);
      // The key sentence and the staircase on slots 0 to 8 (lesson 10: 0 to 6), in the key block's size.
      for (const piece of opened.pieces.filter((p) => p.slot < keySlots))
        expect([piece.text, piece.size]).toEqual([piece.text, keySize]);
      // Every card a sixth of the screen wide and a ninth high.
      expect(opened.cards).toHaveLength(lesson === 5 ? 24 : 18);
      for (const card of opened.cards) {
        expect(card.width).toBeCloseTo(1280 / 6, 1);
        expect(card.height).toBeCloseTo(800 / 9, 1);
      }
      // The reading text: every piece on one line, within the page, at most 20.
      const phrases = opened.pieces.filter((p) => p.slot >= reading.first);
      expect(new Set(phrases.map((p) => p.slot)).size).toBe(reading.phrases);
      for (const piece of phrases) {
        expect(piece.size).toBeLessThanOrEqual(20);
        expect(piece.box.right).toBeLessThanOrEqual(opened.width);
      }
      if (lesson === 10)
        for (const piece of phrases) expect([piece.text, piece.lines]).toEqual([piece.text, 1]);

      await page.getByRole('button', { name: 'Étape suivante' }).click();
      const stepped = await measure(page);
      const lit = stepped.pieces.filter((p) => p.lit);
      expect(lit.map((p) => p.text)).toEqual(key);
      for (const piece of lit) expect(piece.shadow).toContain('rgb(255, 255, 0)');
      await shot(page, `lecon${lesson}-step-0`);

      await page.mouse.move(640, 500);
      await page.mouse.wheel(0, 500);
      await shot(page, `lecon${lesson}-cards`);
      await page.mouse.wheel(0, 3000);
      // No recording exists yet, so the timed reader may unframe a phrase at once: note every frame lit.
      await page.evaluate(() => {
        const seen: number[] = [];
        Object.assign(window, { framesLit: seen });
        new MutationObserver((changes) => {
          for (const change of changes) {
            const element = change.target as HTMLElement;
            if (element.dataset.lit === 'true') seen.push(Number(element.dataset.slot));
          }
        }).observe(document.body, { subtree: true, attributeFilter: ['data-lit'] });
      });
      await page.getByText(/Elle est fière|Cette activité/).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { framesLit: number[] }).framesLit))
        .toContain(reading.first);
      // The key sentence keeps its frame: neither reader recolours slot 0.
      const read = await measure(page);
      expect(read.pieces.filter((p) => p.lit && p.slot === 0).map((p) => p.text)).toEqual(key);
      await shot(page, `lecon${lesson}-reading`);
      await context.close();
    },
  );
});
