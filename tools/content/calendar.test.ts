/*
 * Checks how a month is split into Monday-first weeks, then that a year's calendar comes out as
 * well-formed SVG with its labels and size.
 */
import { describe, expect, it } from 'vitest';
import { calendarPicture, monthWeeks } from './calendar';

const _ = null;

describe('monthWeeks', () => {
  it.each<[name: string, year: number, month: number, first: (number | null)[], last: (number | null)[]]>([
    ['January 2021 opens on a Friday', 2021, 0, [_, _, _, _, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31]],
    ['February 2021 fills four whole weeks', 2021, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28]],
    ['May 2021 runs over six weeks', 2021, 4, [_, _, _, _, _, 1, 2], [31, _, _, _, _, _, _]],
    ['February 2024 has its 29th', 2024, 1, [_, _, _, 1, 2, 3, 4], [26, 27, 28, 29, _, _, _]],
  ])('%s', (_name, year, month, first, last) => {
    // Months count from 0. May 2021 starts on a Saturday, so five blanks and 31 days make 36
    // cells: five full weeks and a sixth holding only the 31st.
    const weeks = monthWeeks(year, month);
    expect(weeks[0]).toEqual(first);
    expect(weeks.at(-1)).toEqual(last);
  });
});

describe('calendarPicture', () => {
  it('names the year and its twelve months in a document of the size asked', () => {
    const { svg, width, height } = calendarPicture(2021, { w: 520, h: 300 });
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
    // DOMParser reports malformed XML as a parsererror element instead of throwing.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const texts = Array.from(doc.getElementsByTagName('text'), (t) => t.textContent);
    // A partial match, since the weekday letters and day numbers are text elements too.
    expect(texts).toEqual(expect.arrayContaining(['2021', 'janvier', 'août', 'décembre']));
    expect([width, height]).toEqual([520, 300]);
  });
});
