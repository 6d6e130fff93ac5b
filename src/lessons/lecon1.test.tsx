/*
 * Runs lesson 1 through the app's routes and checks what a pupil sees and hears: the cards, the
 * word grid and the way back. Each test opens the lesson, swipes through its pages so that all are
 * drawn, clicks, and lets pending work settle before reading what the fake audio player recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { ALPHABET } from './engine/templates';
import { LECON1 } from './lecon1';

beforeAll(() => preloadScreens());

const WORDS = LECON1.words.map((w) => w.word);

/** The lesson's pages are drawn as they come near: a swipe through them all draws every one. */
function swipeThroughPages(lesson: HTMLElement): void {
  // The parent of the first page found is the scroller, and its children are the pages.
  const pages = lesson.querySelector('[data-page]')!.parentElement!;
  // jsdom does no layout and reports a width of 0, so the page width is faked to agree with the
  // scroll offsets set below.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(window.innerWidth);
  // Starts at 1, as the scroller already stands at offset 0.
  for (let page = 1; page < pages.children.length; page++) {
    pages.scrollLeft = page * window.innerWidth;
    fireEvent.scroll(pages);
  }
}

function openLesson1() {
  // The menu lies beneath the lesson in the history, so that closing has a screen to return to.
  const view = renderRoutes(['/menulecon', '/lecon1']);
  const player = view.platform.audio.players.at(-1)!;
  const lesson = screen.getByRole('heading', { name: 'Leçon 1' }).closest('header')!.parentElement!;
  swipeThroughPages(lesson);
  return { ...view, player, lesson };
}

describe('lesson 1', () => {
  it('has 78 letter cards, capitals, small letters and pictures, each playing its letter', async () => {
    const { player, lesson } = openLesson1();
    // The back arrow is a button too and is dropped; the slice then leaves out the word cells that
    // follow the 3 * 26 = 78 cards.
    const cards = within(lesson)
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-label') !== 'Retour')
      .slice(0, 78);
    const letters = [...ALPHABET];
    // A picture card has empty text, which is falsy, so its image path stands in.
    const shown = cards.map((c) => c.textContent || c.querySelector('img')!.getAttribute('src'));
    expect(shown).toEqual([
      ...letters.map((x) => x.toUpperCase()),
      ...letters,
      ...letters.map((x) => `/assets/lecon1/${x}.png`),
    ]);
    // The clicks come without waiting in between, so the recorded list also proves that none is
    // lost and their order is kept.
    for (const c of cards) fireEvent.click(c);
    await act(settle);
    expect(player.played).toEqual([...letters, ...letters, ...letters].map((x) => `audio/lecon1/${x}.mp3`));
  });

  it('has 22 word cells, "arbre" to "zebre", each playing its word', async () => {
    const { player, lesson } = openLesson1();
    const cells = WORDS.map((word) => within(lesson).getByRole('button', { name: word }));
    expect(cells.map((c) => c.querySelector('img')!.getAttribute('src'))).toEqual(
      WORDS.map((w) => `/assets/lecon1/${w}.png`),
    );
    expect(WORDS[0]).toBe('arbre');
    expect(WORDS.at(-1)).toBe('zebre');
    // 26 letters less these four leave the 22 words.
    expect(WORDS.filter((w) => ['e', 'k', 'q', 'w'].includes(w[0]!))).toEqual([]);
    cells.forEach((c) => fireEvent.click(c));
    await act(settle);
    expect(player.played).toEqual(WORDS.map((w) => `audio/lecon1/${w}.mp3`));
  });

  it('sizes its cards from the screen, and closes by its back arrow, ending the recording', async () => {
    const { player, lesson, navigator } = openLesson1();
    const card = within(lesson).getByRole('button', { name: 'A' });
    // A card's size is set on its parent element: a sixth of the screen's width and a ninth of its
    // height.
    expect(card.parentElement!.style.width).toBe(`${window.innerWidth / 6}px`);
    expect(card.parentElement!.style.height).toBe(`${window.innerHeight / 9}px`);
    fireEvent.click(card);
    fireEvent.click(within(lesson).getByRole('button', { name: 'Retour' }));
    await act(settle);
    expect(navigator.names).toEqual(['/menulecon']);
    // Leaving releases the player after the play call, with no other call between them.
    expect(player.calls).toEqual(['play audio/lecon1/a.mp3', 'release']);
  });
});
