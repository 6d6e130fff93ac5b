import { column, gap, image, row, space } from '../../engine/layout';
import { letters, plain } from '../../engine/texts';
import type { ColumnNode, RowNode, TextStyle } from '../../engine/sheet';
import { lineCss, runCss, textCss } from './css';

const SIZE = { W: 1280, H: 800 };
const a = letters('Après ', 0);
const b = letters('6 ', 0);

/**
 * How a line too narrow for its children lays them out: as one run of text broken like a sentence
 * (its alignment), on further flex lines, or not at all (the children keep their places).
 */
describe('a line whose children are wider than it', () => {
  it.each<[string, RowNode | ColumnNode, 'start' | 'center' | 'end' | null, 'wrap' | undefined]>([
    ['framed texts from the start', row(a, b), 'start', undefined],
    ['framed texts centred', row({ arrange: 'centre' }, a, b), 'center', undefined],
    ['framed texts at the end', row({ arrange: 'end' }, a, b), 'end', undefined],
    ['framed texts spread evenly', row({ arrange: 'spaceEvenly' }, a, b), null, 'wrap'],
    ['framed texts placed at the top', row({ align: 'start' }, a, b), null, 'wrap'],
    ['framed texts in a row of fixed height', row({ h: 70 }, a, b), null, 'wrap'],
    ['framed texts with a gap', row(a, gap(10), b), null, 'wrap'],
    ['a plain text and a framed one', row(plain('x'), a), null, 'wrap'],
    // Side by side, each breaking between its own words instead (a date and its holiday's name).
    [
      'plain texts beside an empty box',
      row(plain('1 janvier :'), plain("Premier de l'An"), space(0, 90)),
      null,
      undefined,
    ],
    [
      'framed texts one of which shrinks to one line',
      row(a, letters('6', 0, { fit: 'scaleDown' })),
      null,
      'wrap',
    ],
    // Its wrapping texts shrink and break inside their own boxes instead.
    ['framed texts one of which wraps', row(a, letters('6', 0, { wrap: true })), null, undefined],
    ['a picture and a text', row(image('assets/x.png', { w: 300, h: 200 }), a), null, undefined],
    ['a column of texts', column(a, b), null, undefined],
  ])('%s', (_, node, run, wrap) => {
    expect(runCss(node, SIZE)?.textAlign ?? null).toBe(run);
    if (run === null) expect(lineCss(node, SIZE).flexWrap).toBe(wrap);
  });

  it('a flowing row keeps its own spacing', () => {
    const flowing = row({ flow: { spacing: 8, runSpacing: 4 } }, a, b);
    expect(runCss(flowing, SIZE)).toBeNull();
    expect(lineCss(flowing, SIZE)).toMatchObject({ flexWrap: 'wrap', columnGap: 8, rowGap: 4 });
  });
});

describe("a text's size and lines", () => {
  it.each<[string, TextStyle, 'framed' | 'unframed', number]>([
    ['a framed text: its builders’ 20', {}, 'framed', 20],
    // MUI's body text: 1rem, the root's 16 pixels.
    ['an unframed text: the theme’s body text', {}, 'unframed', 16],
    ['an unframed text of a size given', { size: 20 }, 'unframed', 20],
    ['a framed text of a size given', { size: 25 }, 'framed', 25],
    ['a size in screen widths', { size: { w: 0.02 } }, 'unframed', 25.6],
  ])('%s', (_, style, kind, fontSize) => {
    expect(textCss(style, SIZE, kind).fontSize).toBe(fontSize);
  });

  it('keeps its lines at its start, its blanks their indent, unless centred', () => {
    expect(textCss({}, SIZE, 'unframed')).toMatchObject({ textAlign: 'start', whiteSpace: 'pre-wrap' });
    expect(textCss({ centred: true }, SIZE, 'framed').textAlign).toBe('center');
  });
});
