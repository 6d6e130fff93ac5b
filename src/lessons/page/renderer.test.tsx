/*
 * Renders one small page into the DOM and checks what a learner would meet there: taps by click
 * and key, frames that follow their slots, and nodes parsed ahead. The tests share BODY and a 1000
 * by 600 screen, and so also share the drawing that `pageHtml` gives for that pair. Tests that
 * need a page on its own call `draw`, then act on elements found by role or text.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { card, cardText, pictureWord } from '../engine/cards';
import { inLessonReader, phrase } from '../engine/reading_texts';
import { extra, sound } from '../engine/taps';
import { letters } from '../engine/texts';
import { keepParsed, SheetBody } from './renderer';
import { ScreenSizeContext } from './screen_size';
import type { Node } from '../engine/sheet';
import { HighlightSlots } from '../engine/slots';
import { pageHtml } from './views/node_view';

const TABLE = extra(7, sound('audio/lecon980/table.mp3', 'une table'));
const CARD = { do: 'play', sound: sound('audio/lecon980/ta.mp3', 'ta') } as const;
const BODY: Node[] = [
  card(cardText('ta'), CARD.sound),
  pictureWord({ picture: 'assets/lecon980/table.png', caption: [letters('une table', 7)], tap: TABLE }),
  inLessonReader(8, [phrase('audio/lecon980/text/p1.mp3', letters('Une table.', 8))]),
];

function draw() {
  const actions = { highlightColors: new HighlightSlots(23), tap: vi.fn() };
  render(
    <ScreenSizeContext.Provider value={{ W: 1000, H: 600 }}>
      <SheetBody body={BODY} actions={actions} />
    </ScreenSizeContext.Provider>,
  );
  return actions;
}

describe('the taps of a drawn page', () => {
  it.each([
    ['a card, by its button', () => fireEvent.click(screen.getByRole('button', { name: 'ta' })), CARD],
    ['a picture word, by its caption', () => fireEvent.click(screen.getByText('une table')), TABLE],
    ['the reading text, by a phrase', () => fireEvent.click(screen.getByText('Une table.')), { do: 'read' }],
    [
      'a picture word, by Enter',
      () => fireEvent.keyDown(screen.getByText('une table').closest('[role="button"]')!, { key: 'Enter' }),
      TABLE,
    ],
    [
      'the reading text, by Space',
      () => fireEvent.keyDown(screen.getByText('Une table.').closest('[role="button"]')!, { key: ' ' }),
      { do: 'read' },
    ],
  ])('%s runs its own tap, once', (_name, act, tap) => {
    const actions = draw();
    act();
    // Comparing the whole call list catches a wrong tap and a second call alike: a click on CARD
    // must leave exactly [[CARD]].
    expect(actions.tap.mock.calls).toEqual([[tap]]);
  });

  it('a tap beside every area, or another key, runs none', () => {
    const actions = draw();
    // Two parents up is outside the area, so the search for the closest `data-tap` finds nothing.
    fireEvent.click(screen.getByText('une table').closest('[role="button"]')!.parentElement!.parentElement!);
    fireEvent.keyDown(screen.getByText('une table').closest('[role="button"]')!, { key: 'a' });
    expect(actions.tap).not.toHaveBeenCalled();
  });
});

describe('a page drawn again from its first drawing', () => {
  it('shows the slots lit by the time it is shown, and follows them', () => {
    draw(); // the first drawing, kept for this size
    const slots = new HighlightSlots(23);
    // Lit before rendering, so the page has to read the slots' present state and not just wait for
    // a change.
    slots.apply([[7, true]]);
    render(
      <ScreenSizeContext.Provider value={{ W: 1000, H: 600 }}>
        <div data-testid="again">
          <SheetBody body={BODY} actions={{ highlightColors: slots, tap: vi.fn() }} />
        </div>
      </ScreenSizeContext.Provider>,
    );
    // The first drawing is still mounted with the same slot numbers, so the search stays inside
    // the second.
    const frame = (slot: number) =>
      screen.getByTestId('again').querySelector<HTMLElement>(`[data-slot="${slot}"]`)!;
    expect([frame(7).dataset.lit, frame(8).dataset.lit]).toEqual(['true', 'false']);
    slots.apply([
      [7, false],
      [8, true],
    ]);
    expect([frame(7).dataset.lit, frame(8).dataset.lit]).toEqual(['false', 'true']);
  });
});

describe('a page parsed ahead', () => {
  it('is shown as it was parsed at its first showing, and parsed anew at the next', () => {
    // `keepParsed` files nodes under this very object, so the showing must get the same one from
    // `pageHtml`, though its size is another object with equal numbers.
    const drawn = pageHtml(BODY, { W: 1000, H: 600 });
    const ahead = document.createElement('div');
    ahead.innerHTML = drawn.html;
    // Taken first, because `keepParsed` moves the nodes out and leaves `ahead` empty.
    const parsedCard = ahead.querySelector('button');
    keepParsed(drawn, ahead);
    draw();
    expect(screen.getByRole('button', { name: 'ta' })).toBe(parsedCard);
    // Unmounting leaves a single "ta" button to find; the kept nodes were given up at the first
    // showing.
    cleanup();
    draw();
    expect(screen.getByRole('button', { name: 'ta' })).not.toBe(parsedCard);
  });
});
