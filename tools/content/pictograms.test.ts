import { describe, expect, it } from 'vitest';
import { PICTOGRAMS } from './pictograms';
import { undrawable } from './render';

// The content tool draws the pictograms with the system's font; a machine without it has nothing to check.
const fontInstalled = undrawable(['🐄']).length === 0;

describe.skipIf(!fontInstalled)('the pictograms font', () => {
  it('draws every pictogram of the table', () => {
    expect(undrawable(Object.values(PICTOGRAMS))).toEqual([]);
  });

  it('reports, once each, what it has no pictogram for', () => {
    // A letter, and a pictogram newer than the font.
    expect(undrawable(['🐄', 'A', '👨‍👩‍👦', 'A', '\u{1FAE9}'])).toEqual(['A', '\u{1FAE9}']);
  });
});
