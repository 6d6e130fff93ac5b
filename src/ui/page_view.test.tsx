import { fireEvent, render, screen } from '@testing-library/react';
import { PageController } from './page_controller';
import { PageView } from './page_view';

const WIDTH = 800;
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});

const PAGES = ['un', 'deux', 'trois', 'quatre'].map((word) => <p key={word}>{word}</p>);
const view = () => screen.getByText('un').closest('[data-page]')!.parentElement!;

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
    view().scrollLeft = 1.6 * WIDTH;
    fireEvent.scroll(view());
    expect(controller.page).toBe(2);

    controller.release();
    swipeTo(3);
    expect(controller.page).toBe(2);
  });
});
