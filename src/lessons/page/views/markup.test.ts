/*
 * Pins the string helpers that build a page's HTML: escaping text, turning a style object into CSS
 * text, and joining both into one element. Expected strings are written out whole, so a change in
 * order, spacing or quoting fails here too.
 */
import { element, escapeHtml, styleText } from './markup';

describe('the page drawn as HTML text', () => {
  it.each([
    [
      'a text keeps its blanks and line breaks',
      'Pour ses factures,\n elle  paie',
      'Pour ses factures,\n elle  paie',
    ],
    ['markup in a text stays text', '5 < 6 & "7" > 4', '5 &lt; 6 &amp; &quot;7&quot; &gt; 4'],
    ['apostrophes are kept as written', "d’Abidjan l'aide", "d’Abidjan l'aide"],
  ])('%s', (_name, text, html) => {
    expect(escapeHtml(text)).toBe(html);
    // What the browser's parser makes of it is the text again.
    const span = document.createElement('span');
    // Parsing the escaped string must give back the very text, which a comparison of strings alone
    // would not show.
    span.innerHTML = escapeHtml(text);
    expect(span.textContent).toBe(text);
  });

  it('writes inline CSS with its names, numbers in pixels but those without a unit', () => {
    expect(
      styleText({
        fontSize: 28.16,
        fontWeight: 600,
        flexShrink: 0,
        margin: '0px 0px 50px 0px',
        width: undefined,
      }),
    ).toBe('font-size:28.16px;font-weight:600;flex-shrink:0;margin:0px 0px 50px 0px;');
  });

  it('writes an element with its attributes, leaving out those not given', () => {
    expect(
      element('span', { class: 'frame', style: { color: 'red' }, 'data-slot': 0, title: undefined }, 'A'),
    ).toBe('<span class="frame" style="color:red;" data-slot="0">A</span>');
    // An empty `alt` is still written, unlike an undefined attribute, and `img` gets no closing
    // tag.
    expect(element('img', { src: 'assets/lecon/a"b.png', alt: '' })).toBe(
      '<img src="assets/lecon/a&quot;b.png" alt="">',
    );
  });
});
