/*
 * Renders small lesson bodies through SheetBody and checks the roles and names their elements
 * expose to assistive technology. Each case builds nodes with the lesson builders and passes them
 * to a shared helper, which supplies a fixed screen size and a mocked tap handler, then queries
 * the result by role or text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { column, extra, faceCard, letters, pictureWord, plain, sound, table, vgap } from '../builders';
import { SheetBody } from '../renderer';
import { ScreenSizeContext } from '../screen_size';
import type { Node } from '../sheet';
import { HighlightSlots } from '../slots';

/** Draws a body at 1000 × 600 with no slot lit. */
function draw(body: readonly Node[]) {
  const actions = { highlightColors: new HighlightSlots(23), tap: vi.fn() };
  render(
    <ScreenSizeContext.Provider value={{ W: 1000, H: 600 }}>
      <SheetBody body={body} actions={actions} />
    </ScreenSizeContext.Provider>,
  );
  // Returned so that a test can check which action a click passed to the mocked tap.
  return actions;
}

const picture = 'assets/lecon980/doigts.png' as const;
const tap = extra(7, sound('audio/lecon980/doigts.mp3', 'doigts'));

describe('what a screen reader reads of a lesson page', () => {
  it.each<[string, Parameters<typeof pictureWord>[0], string]>([
    ['without a caption: what its sound says', { picture, tap }, 'doigts'],
    [
      'without a caption, the picture read otherwise: its reading',
      { picture, tap, shows: { text: 'deux doigts' } },
      'deux doigts',
    ],
    ['with a caption: its caption', { picture, tap, caption: [letters('les doigts', 7)] }, 'les doigts'],
  ])('names a picture word %s', (_case, options, name) => {
    draw([pictureWord(options)]);
    // A captioned word must carry no aria-label, since its name comes from the caption's own text;
    // getAttribute gives null there, which ?? turns into undefined to match.
    expect(screen.getByRole('button').getAttribute('aria-label') ?? undefined).toBe(
      options.caption ? undefined : name,
    );
    expect(screen.getByRole('button', { name })).toBeDefined();
  });

  it('names a card that shows nothing as an empty cell, a button still taking taps', () => {
    const empty = () => column(vgap(25), plain(''), plain(''), vgap(35));
    const actions = draw([faceCard(empty(), null), faceCard(column(plain('24 mai :')), null)]);
    // The label is read first and the text only when there is none, so both cards are compared in
    // drawing order.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Case vide',
      '24 mai :',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Case vide' }));
    expect(actions.tap).toHaveBeenCalledWith({ do: 'nothing' });
  });

  // Its rows and cells are layout too, as a browser reads them (the end-to-end check holds that).
  it('reads a table of the page as layout', () => {
    draw([table([[plain('1 janvier :'), plain('24 mai :')]], { colWidth: 180 })]);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.getByText('24 mai :')).toBeDefined();
  });
});
