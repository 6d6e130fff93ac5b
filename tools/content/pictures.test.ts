/*
 * Checks the generated SVG pictures by parsing them as XML and inspecting the resulting elements,
 * not by comparing markup strings. Nearly every case goes through parse, directly or through
 * texts, so malformed output fails even where a test looks at something else. A global DOMParser
 * is required.
 */
import { describe, expect, it } from 'vitest';
import {
  escapeXml,
  illustrationPicture,
  keyInitial,
  SYMBOL_NAMES,
  symbolPicture,
  textPicture,
} from './pictures';
import { PICTOGRAM_FONT } from './pictograms';

const NAMES = [
  'point',
  'arcd',
  'arcb',
  'arcg',
  'arch',
  'cercle',
  'barh',
  'barv',
  'oblicg',
  'oblicd',
  'j2',
  'j',
];

/** The SVG parsed as XML: fails on any unescaped character. */
function parse(svg: string): Document {
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, hence the explicit check.
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/**
 * Joins the text elements in document order. textContent gives entities back decoded, so
 * expectations are written with the raw characters.
 */
const texts = (svg: string) =>
  Array.from(parse(svg).getElementsByTagName('text'))
    .map((t) => t.textContent)
    .join('|');

describe('symbolPicture', () => {
  it('draws the twelve symbols, each its own stroke, on a square', () => {
    expect([...SYMBOL_NAMES].sort()).toEqual([...NAMES].sort());
    const strokes = NAMES.map((name) => {
      const { svg, width, height } = symbolPicture(name);
      expect(width).toBe(height);
      return parse(svg).querySelector('path')?.getAttribute('d');
    });
    // Two symbols with the same path data would collapse in the set and make it smaller than the
    // list.
    expect(new Set(strokes).size).toBe(NAMES.length);
  });

  // "toString" exists on every plain object, so a bare property lookup would find something;
  // "Point" fixes that case matters.
  it.each(['triangle', 'Point', 'toString', ''])('throws for %j', (name) => {
    expect(() => symbolPicture(name)).toThrow(/symbole inconnu/);
  });
});

describe('illustrationPicture', () => {
  it.each([
    ['Tom & Jerry <1>', 'Tom & Jerry <1>'],
    [`"l'école"`, `"l'école"`],
  ])('escapes %j in the caption', (caption, shown) => {
    const { svg } = illustrationPicture(caption, { size: { w: 300, h: 200 } });
    expect(texts(svg)).toContain(shown);
  });

  const LONG =
    "Dolessa et Veraki sont des membres de l'ONG Sorela. Elles s'entendent et sont unies pour faire avancer l'organisation.";
  it.each([
    ['whole', LONG, LONG],
    ['cut with an ellipsis', `${LONG} ${LONG}`, null],
  ])('keeps a long caption on four lines, %s', (_, caption, whole) => {
    const { svg } = illustrationPicture(caption, { size: { w: 200, h: 200 } });
    const lines = Array.from(parse(svg).querySelectorAll('g text'));
    expect(lines).toHaveLength(4);
    const shown = lines.map((l) => l.textContent).join(' ');
    if (whole) expect(shown).toBe(whole);
    else {
      // Dropping the last two characters, the space and the ellipsis, must leave an exact start of
      // the caption. Lines are rejoined with one space, so they may break only at spaces.
      expect(shown.endsWith(' …')).toBe(true);
      expect(caption.startsWith(shown.slice(0, -2))).toBe(true);
    }
  });

  it.each([
    ['its pictogram, in the pictograms font', '🐄', '🐄|vache', 0],
    ['the initial in a badge, without one', undefined, 'V|vache', 1],
  ])('draws above the caption %s', (_case, pictogram, shown, badges) => {
    const doc = parse(illustrationPicture('vache', { pictogram }).svg);
    expect(texts(illustrationPicture('vache', { pictogram }).svg)).toBe(shown);
    // One such shape is expected either way; the badge adds a second.
    expect(doc.querySelectorAll('circle, rect[rx], polygon')).toHaveLength(1 + badges);
    const fonts = Array.from(doc.getElementsByTagName('text'), (t) => t.getAttribute('font-family'));
    expect(fonts.includes(PICTOGRAM_FONT)).toBe(pictogram !== undefined);
  });

  it('gives two captions of one lesson frames of different colours', () => {
    const colour = (caption: string) =>
      parse(illustrationPicture(caption).svg).querySelector('rect')?.getAttribute('stroke');
    expect(colour('une tomate')).not.toBe(colour('des légumes'));
    expect(colour('une tomate')).toBe(colour('une tomate'));
  });
});

describe('keyInitial', () => {
  // Leading articles are skipped, with straight or curly apostrophes, yet "la" alone still gives
  // L.
  it.each([
    ['une tomate', 'T'],
    ["l'école", 'É'],
    ['J’utilise un ordinateur', 'U'],
    ['Après 6 jours de vente', 'A'],
    ['6 jours', '6'],
    ['la', 'L'],
  ])('%s → %s', (caption, initial) => {
    expect(keyInitial(caption)).toBe(initial);
  });
});

describe('textPicture', () => {
  // Case must change before escaping: an upper-cased "&amp;" would be an unknown entity and fail
  // to parse.
  it.each([
    [undefined, 'Lo', 'Lo'],
    ['small', 'Lo', 'lo'],
    ['capital', 'é&o', 'É&O'],
  ] as const)('writes the %s form of %s in Poppins', (form, text, shown) => {
    expect(texts(textPicture(text, { form, size: { w: 213, h: 89 } }).svg)).toBe(shown);
  });

  it('draws script forms as strokes, without text', () => {
    const { svg, width, height } = textPicture('i', { form: 'script' });
    const doc = parse(svg);
    expect([width, height]).toEqual([200, 200]);
    expect(doc.getElementsByTagName('text')).toHaveLength(0);
    expect(doc.getElementsByTagName('path')).toHaveLength(2);
    expect(parse(textPicture('i', { form: 'scriptCapital' }).svg).getElementsByTagName('path')).toHaveLength(
      3,
    );
  });

  it('escapes XML in text', () => {
    // The ampersands of the new entities must not be escaped again.
    expect(escapeXml(`<a href="x">Tom & 'Jo'</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; &apos;Jo&apos;&lt;/a&gt;',
    );
  });
});
