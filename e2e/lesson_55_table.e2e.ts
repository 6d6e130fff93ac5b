import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLessonPage } from './lesson_page';
import { servedApp } from './screens';

const app = servedApp();

/** Where lesson 55's holiday table puts its texts: each cell's card and the boxes of its texts. */
function measureTable(page: Page) {
  return page.evaluate(() => {
    const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
    const range = document.createRange();
    /** The left of each character of `text` that is not a line break. */
    const lefts = (text: Text) =>
      Array.from(text.data, (char, i) => {
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return char === '\n' ? NaN : range.getBoundingClientRect().left;
      });
    const rows = Array.from(document.querySelectorAll('[data-route="/lecon55"] tr'));
    return rows.map((tr) =>
      Array.from(tr.querySelectorAll('td')).map((td) => {
        const card = td.querySelector('button')!;
        // Its texts, not its empty boxes.
        const texts = Array.from(card.querySelectorAll('span')).filter((s) => s.style.fontSize !== '');
        return {
          card: box(card),
          texts: texts.map((s) => ({
            text: s.textContent ?? '',
            box: box(s),
            lefts: s.firstChild instanceof Text ? lefts(s.firstChild) : [],
          })),
        };
      }),
    );
  });
}

describe.each([
  { width: 1280, height: 800 },
  { width: 800, height: 480 },
])("lesson 55's holiday table at $width × $height", (size) => {
  it('sets dates beside their names, every card of a column as high, a name’s lines at its start', async () => {
    const { context, page } = await openLessonPage(app, 55);
    await page.setViewportSize(size);
    const table = await measureTable(page);
    expect(table).toHaveLength(7);

    // The first column: the date, then its name beside it, both inside the card.
    for (const [row, cells] of table.entries()) {
      const [date, name] = cells[0]!.texts;
      const card = cells[0]!.card;
      expect(name!.box.left, `row ${row + 1}`).toBeGreaterThanOrEqual(date!.box.right - 0.5);
      expect(date!.box.left).toBeGreaterThanOrEqual(card.left);
      expect(name!.box.right).toBeLessThanOrEqual(card.right);
      // Level with each other: the date's middle lies within the name's lines.
      const middle = (date!.box.top + date!.box.bottom) / 2;
      expect(middle).toBeGreaterThan(name!.box.top);
      expect(middle).toBeLessThan(name!.box.bottom);
    }

    // Blank cells and "11 novembre :", empty texts and all, are as high as the stacked cells.
    const heights = (column: number) => new Set(table.map((cells) => Math.round(cells[column]!.card.height)));
    for (const column of [0, 1, 2, 3]) expect([...heights(column)], `column ${column + 1}`).toHaveLength(1);
    expect(heights(2)).toEqual(heights(1));
    const november = table[4]![1]!.texts;
    expect(november.map((t) => t.text)).toEqual(['11 novembre :', '']);
    expect(november[1]!.box.height).toBeCloseTo(table[3]![1]!.texts[1]!.box.height, 0);

    // A name of two lines: its second line starts where its first does, but for its own blanks.
    for (const row of [1, 6]) {
      const { text, lefts } = table[row]![0]!.texts[1]!;
      const broken = text.indexOf('\n');
      const first = text.search(/\S/);
      const second = broken + 1 + text.slice(broken + 1).search(/\S/);
      // The blank that opens the second line, as wide as every blank of the text.
      const blank = lefts[broken + 2]! - lefts[broken + 1]!;
      expect(blank).toBeGreaterThan(2);
      const indent = second - broken - 1 - first;
      expect(lefts[second]! - lefts[first]!, text).toBeCloseTo(indent * blank, 0);
    }
    await context.close();
  });
});
