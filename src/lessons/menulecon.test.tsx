/*
 * Exercises the lesson menu through the rendered app: its layout, the route behind each tile, the
 * way back and the page it shows. Each test opens the menu from the main menu, then swipes by
 * setting the scroll offset and taps tiles by their label. The navigator's list of route names
 * tells what is open, and the fake platform records the calls made for the system bars.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { text } from '../platform/preferences/fake_backend';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';

// Runs once for the whole file, with 30 seconds in place of the runner's default limit for a hook.
beforeAll(preloadScreens, 30_000);

/** jsdom lays nothing out: every element is as wide as the tablet's screen. */
const WIDTH = 1280;
beforeEach(() => {
  // jsdom would report a width of 0, and no scroll offset could then tell one page from another.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
});

const flush = () => act(settle);
const tile = (label: string) => screen.getByRole('button', { name: label });
/**
 * A label given as a string is matched with its case, so lesson 16 needs its small l here too.
 */
const label = (n: number) => (n === 16 ? 'leçon 16' : `Leçon ${n}`);

/** The rows of each page by their first lesson (0: the row of "Pré-alpha"), four tiles a row. */
const PAGE_ROWS = [
  [0, 4, 8, 12],
  [16, 20, 24, 28],
  [32, 36, 40, 44],
  [48, 52, 56],
  [60, 64],
];
/**
 * The number 0 stands for the "Pré-alpha" tile, so that row is spelled out; any other is counted
 * on from its first lesson, 20 giving "Leçon 20" to "Leçon 23".
 */
const rowLabels = (first: number) =>
  first === 0 ? ['Pré-alpha', 'Leçon 1', 'Leçon 2', 'Leçon 3'] : [0, 1, 2, 3].map((i) => label(first + i));

/** Every tile with its route and the page (from 1) it stands on. */
const TILES: Array<[string, string, number]> = PAGE_ROWS.flatMap((rows, page) =>
  rows.flatMap((first) =>
    rowLabels(first).map((name, i): [string, string, number] => [
      name,
      first + i === 0 ? '/prealpha' : `/lecon${first + i}`,
      page + 1,
    ]),
  ),
);

/**
 * Goes through the main menu's own tile, so "/menu" lies beneath the lesson menu and the tests can
 * close the latter and open it again. The null delay makes user-event act without waiting on
 * timers between events.
 */
async function openLessonMenu() {
  const rendered = renderRoutes(['/menu'], { nom: text('Awa'), id: text('A17') });
  await flush();
  const user = userEvent.setup({ delay: null });
  await user.click(tile('Leçons'));
  await flush();
  return { ...rendered, user };
}

/** The page view, the parent of the pages. */
const pageView = () => tile('Pré-alpha').closest('[data-page]')!.parentElement!;

/** Swipes as the browser does: the view scrolls to the page and tells of it. */
function swipeTo(page: number): void {
  // jsdom sends no scroll event when the offset is set, hence the event fired by hand. Page 3
  // stands at (3 - 1) * 1280 = 2560.
  const view = pageView();
  view.scrollLeft = (page - 1) * WIDTH;
  fireEvent.scroll(view);
}

type Opened = Awaited<ReturnType<typeof openLessonMenu>>;

/** The two ways back from the screen on top. */
const WAYS_BACK: Array<[string, (opened: Opened) => Promise<void>]> = [
  ['the title bar’s arrow', ({ user }) => user.click(tile('Retour'))],
  ['the back key', async ({ platform }) => act(() => platform.system.pressBack())],
];

/**
 * The inverse of swipeTo: an offset of 2560 reads as page 3.
 */
const shownPage = () => Math.round(pageView().scrollLeft / WIDTH) + 1;

describe('lesson menu', () => {
  it('shows its title and the 68 tiles in their rows on five pages, on the first page', async () => {
    await openLessonMenu();
    expect(screen.getByRole('heading').textContent).toBe('Les leçons ');
    expect(screen.getByRole('button', { name: 'Retour' })).toBeVisible();

    // Reads the nesting page, rows container, row, tile; an extra wrapper around the rows would
    // break this walk.
    const pages = [...pageView().children].map((page) =>
      [...page.firstElementChild!.children].map((row) => [...row.children].map((t) => t.textContent)),
    );
    expect(pages).toEqual(PAGE_ROWS.map((rows) => rows.map(rowLabels)));
    // The 17 rows (4 + 4 + 4 + 3 + 2) of four tiles make 68, and the pattern accepts both cases of
    // the l.
    expect(screen.getAllByRole('button', { name: /^(Pré-alpha|[Ll]eçon \d+)$/ })).toHaveLength(68);
    expect(shownPage()).toBe(1);
  });

  it.each(TILES)('the tile "%s" opens %s (page %i)', async (name, route, page) => {
    const { navigator, user } = await openLessonMenu();
    swipeTo(page);
    await user.click(tile(name));
    expect(navigator.names).toEqual(['/menu', '/menulecon', route]);
  });

  it.each([
    ['Pré-alpha', '/prealpha', 1],
    ['Leçon 1', '/lecon1', 1],
    ['leçon 16', '/lecon16', 2],
    ['Leçon 67', '/lecon67', 5],
  ])(
    'the tile "%s" tapped twice fast opens %s once, and again once it has closed',
    async (name, route, page) => {
      // The second click of the pair must push nothing, yet the block has to lift once the lesson
      // closes, which the last tap checks.
      const { navigator, platform, user } = await openLessonMenu();
      swipeTo(page);
      await user.dblClick(tile(name));
      expect(navigator.names).toEqual(['/menu', '/menulecon', route]);

      act(() => platform.system.pressBack());
      expect(navigator.names).toEqual(['/menu', '/menulecon']);
      await user.click(tile(name));
      expect(navigator.names).toEqual(['/menu', '/menulecon', route]);
    },
  );

  // The block on a second opening must hold for whatever lies above the menu, not just for the
  // very screen the tile pushed. Were it tied to that screen, replacing it with "/lecon3" would
  // let the late tap push lesson 2 on top.
  it('opens nothing while the screen that took the place of the one it opened is open', async () => {
    const { navigator, platform, user } = await openLessonMenu();
    // Taken while the menu is on top, so the same element can be clicked again once a lesson
    // covers it.
    const card = tile('Leçon 2');
    await user.click(card);
    act(() => void navigator.top!.handle.replace('/lecon3'));
    // A tap that was on its way to the tile before the lesson covered it.
    await user.click(card);
    expect(navigator.names).toEqual(['/menu', '/menulecon', '/lecon3']);

    act(() => platform.system.pressBack());
    await user.click(tile('Leçon 2'));
    expect(navigator.names).toEqual(['/menu', '/menulecon', '/lecon2']);
  });

  it.each(WAYS_BACK)(
    'hides the system bars while open, lessons above it included, and shows them when closed by %s',
    async (_how, back) => {
      const opened = await openLessonMenu();
      const { navigator, platform, user } = opened;
      expect(platform.system.calls).toEqual(['hideSystemBars']);

      await user.click(tile('Leçon 5'));
      act(() => platform.system.pressBack());
      expect(navigator.names).toEqual(['/menu', '/menulecon']);
      // Coming back from a lesson adds no call: the bars are hidden once on opening and shown once
      // on closing.
      expect(platform.system.calls).toEqual(['hideSystemBars']);

      await back(opened);
      expect(navigator.names).toEqual(['/menu']);
      expect(platform.system.calls).toEqual(['hideSystemBars', 'showSystemBars']);
    },
  );

  it.each(WAYS_BACK)('shows the page the learner left when a lesson closes by %s', async (_how, back) => {
    const opened = await openLessonMenu();
    swipeTo(3);
    const view = pageView();
    await opened.user.click(tile('Leçon 40'));
    expect(screen.getByRole('heading')).toHaveTextContent('Leçon 40');

    await back(opened);
    expect(opened.navigator.names).toEqual(['/menu', '/menulecon']);
    // The same element, not an equal one: the menu stayed mounted under the lesson, so its scroll
    // offset was kept.
    expect(pageView()).toBe(view);
    expect(shownPage()).toBe(3);
    expect(tile('Leçon 40')).toBeVisible();
  });

  // The page lasts only as long as one opening of the menu: closing it drops the page controller,
  // and the next opening starts with a new one.
  it('opens on the first page again after it was closed on another', async () => {
    const { platform, user } = await openLessonMenu();
    swipeTo(5);
    act(() => platform.system.pressBack());
    await user.click(tile('Leçons'));
    await flush();
    expect(shownPage()).toBe(1);

    await user.click(tile('Leçon 1'));
    act(() => platform.system.pressBack());
    expect(shownPage()).toBe(1);
  });
});
