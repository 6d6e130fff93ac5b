/*
 * Drives the page view through scroll events and checks two results: the page number the
 * controller records, and which pages have content. The controller outlives an unmounted view, so
 * several tests render a second view with the same one to see where it opens. The page words
 * double as markers, since a page out of reach is still present as an empty element.
 */
import { fireEvent, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { PageController } from './page_controller';
import { PageView } from './page_view';

const WIDTH = 800;
// jsdom lays nothing out and reports a width of 0, at which the view ignores scrolling; a fixed
// width lets offsets map to pages.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});

const WORDS = ['un', 'deux', 'trois', 'quatre', 'cinq'];
const PAGES = WORDS.map((word) => <p key={word}>{word}</p>);
/**
 * The scrolling element has no marker of its own, so it is found as the parent of the first page.
 */
const view = () => document.querySelector('[data-page]')!.parentElement!;
/** The pages drawn, by number from 0; the others are empty. */
const drawn = () =>
  [...view().children].flatMap((page, index) => (page.textContent === WORDS[index] ? [index] : []));

/**
 * Setting `scrollLeft` in jsdom fires no event, so the scroll is sent by hand.
 */
function swipeTo(page: number): void {
  view().scrollLeft = page * WIDTH;
  fireEvent.scroll(view());
}

describe('page view', () => {
  it('records the page it rests on and opens on it when drawn anew', () => {
    const controller = new PageController();
    const first = render(<PageView controller={controller} pages={PAGES} />);
    expect(view().scrollLeft).toBe(0);
    swipeTo(2);
    expect(controller.page).toBe(2);
    first.unmount();

    render(<PageView controller={controller} pages={PAGES} />);
    expect(view().scrollLeft).toBe(2 * WIDTH);
  });

  it('takes the nearest page while a swipe is under way, and nothing once released', () => {
    const controller = new PageController();
    render(<PageView controller={controller} pages={PAGES} />);
    // An offset of 1280 over a width of 800 is 1.6, which rounds to page 2.
    view().scrollLeft = 1.6 * WIDTH;
    fireEvent.scroll(view());
    expect(controller.page).toBe(2);

    controller.release();
    swipeTo(3);
    expect(controller.page).toBe(2);
  });

  it('draws every page when it has no reach', () => {
    render(<PageView controller={new PageController()} pages={PAGES} />);
    expect(drawn()).toEqual([0, 1, 2, 3, 4]);
  });

  // The drawn range runs from the lowest page shown minus the reach to the highest plus the reach.
  // Swiping to 3 and then 0 with a reach of 1 shows 0 to 3, so page 4 is drawn as well.
  it.each<[string, number, number[], number[]]>([
    // name, reach, pages swiped to in turn, pages drawn then
    ['the first page and its neighbour', 1, [], [0, 1]],
    ['the pages up to one past the farthest shown', 1, [1, 2], [0, 1, 2, 3]],
    ['every page it has drawn, after a swipe back', 1, [3, 0], [0, 1, 2, 3, 4]],
    ['two pages on each side with a reach of 2', 2, [2], [0, 1, 2, 3, 4]],
    ['only the shown pages with a reach of 0', 0, [1], [0, 1]],
  ])('draws %s', (_name, reach, swipes, expected) => {
    render(<PageView controller={new PageController()} pages={PAGES} reach={reach} />);
    for (const page of swipes) swipeTo(page);
    expect(drawn()).toEqual(expected);
  });

  it('draws a view drawn anew around the page it opens on', () => {
    const controller = new PageController();
    const first = render(<PageView controller={controller} pages={PAGES} reach={1} />);
    swipeTo(1);
    swipeTo(3);
    first.unmount();

    // The range of shown pages belongs to the view, not the controller: the new one starts at 3
    // alone, so a reach of 1 draws 2 to 4 and leaves out 0 and 1, which the first view had drawn.
    render(<PageView controller={controller} pages={PAGES} reach={1} />);
    expect(view().scrollLeft).toBe(3 * WIDTH);
    expect(drawn()).toEqual([2, 3, 4]);
  });

  it('with a reach, puts the shown page on the screen before drawing its neighbours', () => {
    const log: string[] = [];
    function Logged({ word }: { word: string }) {
      log.push(`draw ${word}`);
      useLayoutEffect(() => void log.push(`show ${word}`), [word]);
      return <p>{word}</p>;
    }
    const pages = WORDS.slice(0, 3).map((word) => <Logged key={word} word={word} />);
    render(<PageView controller={new PageController()} pages={pages} reach={1} />);
    // "show un" comes before "draw deux" because the neighbours wait for a deferred render after
    // the first commit. "trois" is out of reach and is never drawn.
    expect(log).toEqual(['draw un', 'show un', 'draw deux', 'show deux']);
  });
});
