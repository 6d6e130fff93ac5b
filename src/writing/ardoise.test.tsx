/*
 * Drives the drawing slate, opened over the main menu, with simulated mouse, touch and pen
 * strokes. A fake canvas context records what is painted as marks, so the tests compare colours,
 * widths, heights and eraser strokes instead of pixels. Undo, redo and clear are checked both by
 * those marks and by whether their buttons are enabled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { text } from '../platform/preferences/fake_backend';
import { cssColor, type Argb } from '../ui/color_extension';
import { FakeCanvasContext } from '../test/fake_canvas';
import { PointerDriver } from '../test/pointer_driver';
import { preloadScreens, renderRoutes, settle } from '../test/render_app';
import { SLATE_COLORS, SLATE_WIDTHS } from './ardoise_state';

beforeAll(preloadScreens, 30_000);
// Must run before a slate is rendered, so that its canvas gets the recording context; jsdom has no
// drawing of its own.
beforeEach(() => FakeCanvasContext.install());

/**
 * Taken by position, with the fourth colour skipped, so these names depend on the order of
 * `SLATE_COLORS`.
 */
const [BLACK, RED, GREEN, , YELLOW] = SLATE_COLORS;

/** The main menu with the slate opened over it, as its tile does. */
async function openSlate() {
  const view = renderRoutes(['/menu', '/ardoise'], { nom: text('Awa') });
  await act(settle);
  // The menu is still mounted underneath, so the search is limited to the slate's own route.
  const canvas = view.container.querySelector<HTMLCanvasElement>('[data-route="/ardoise"] canvas')!;
  // The newest context belongs to the slate just opened.
  return { ...view, canvas, pointer: new PointerDriver(canvas), context: FakeCanvasContext.contexts.at(-1)! };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The colour buttons are named by their CSS colour and the width buttons by their number, so a
 * change to either label breaks these lookups.
 */
const colorButton = (color: Argb) => button(cssColor(color));
const widthButton = (width: number) => button(String(width));
const tap = (name: string) => fireEvent.click(button(name));
const pressed = (element: HTMLElement) => element.getAttribute('aria-pressed') === 'true';
const chosenColors = () => SLATE_COLORS.filter((color) => pressed(colorButton(color)));

/** A short line at height `y`, drawn with the mouse. */
const line = (pointer: PointerDriver, y: number) =>
  pointer.stroke('mouse', [
    [20, y],
    [80, y],
    [140, y + 5],
  ]);

/** The lines the canvas shows, by their first height, after it was painted afresh. */
const shownLines = (context: FakeCanvasContext) => context.marks.map((mark) => mark.points[1]);

describe('the drawing slate', () => {
  it('opens empty: undo and redo grey, black marked, width 5 raised, the eraser round, the tapping hand', async () => {
    const { context, container } = await openSlate();
    for (const name of ['Undo', 'Redo']) expect(button(name)).toBeDisabled();
    // Clear stays enabled on an empty slate, although pressing it there records nothing.
    expect(button('Clear')).toBeEnabled();
    expect(chosenColors()).toEqual([BLACK]);
    expect(SLATE_WIDTHS.filter((width) => pressed(widthButton(width)))).toEqual([5]);
    expect(pressed(button('Erase'))).toBe(false);
    const switcher = button('Switch drawing mode to pen only');
    expect(switcher.querySelector('[data-icon="all-pointers"]')).toHaveAttribute('data-faded', 'false');
    expect(switcher.querySelector('[data-icon="pen-only"]')).toHaveAttribute('data-faded', 'true');
    expect(context.marks).toEqual([]);
    // The toolkit's default colours (amber), not the brand colour of the other title bars.
    expect(container.querySelector('[data-route="/ardoise"] header')).toHaveStyle({
      backgroundColor: 'rgb(255, 193, 7)',
    });
    // Its bar shows no title; a screen reader reads the name of its tile.
    expect(screen.getByRole('heading', { name: 'Ardoise' })).toHaveTextContent(/^$/);
  });

  it('lays its tool panel on the scrolling page, over the canvas, so that the panel scrolls with it', async () => {
    const { canvas } = await openSlate();
    // The canvas sits two levels below the scrolling page; a wrapper added or removed between them
    // would make this point at another element.
    const page = canvas.parentElement!.parentElement!;
    for (const name of ['Undo', 'Erase', cssColor(YELLOW), '15']) expect(page).toContainElement(button(name));
  });

  it('shows the width buttons 10, 20 and 30 across in the chosen colour, empty rings while erasing', async () => {
    await openSlate();
    tap(cssColor(GREEN));
    // Reads the style afresh on each call, so the later checks see the look after the latest tap.
    const look = (width: number) => getComputedStyle(widthButton(width));
    expect(SLATE_WIDTHS.map((width) => [look(width).width, look(width).height])).toEqual([
      ['10px', '10px'],
      ['20px', '20px'],
      ['30px', '30px'],
    ]);
    expect(look(10).backgroundColor).toBe('rgb(76, 175, 80)');
    tap('Erase');
    // While erasing no colour is in use, so the fill becomes fully transparent and only the black
    // border remains.
    expect(look(10).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(look(10).borderColor).toBe('rgb(0, 0, 0)');
  });

  it('draws with the mouse in each colour and each width', async () => {
    const { pointer, context } = await openSlate();
    const drawn: Array<{ color: string; width: number }> = [];
    for (const color of SLATE_COLORS) {
      for (const width of SLATE_WIDTHS) {
        fireEvent.click(colorButton(color));
        fireEvent.click(widthButton(width));
        // Each line lies 10 lower than the one before, starting at 0, so no two strokes share a
        // starting height.
        line(pointer, 10 * drawn.length);
        drawn.push({ color: cssColor(color), width });
      }
    }
    // The canvas painted afresh once the last line lifted: each line in its colour and width.
    expect(context.marks.map(({ color, width, erasing }) => ({ color, width, erasing }))).toEqual(
      drawn.map((expected) => ({ ...expected, erasing: false })),
    );
  });

  it('erases with the eraser, with no colour marked, and a colour tapped draws again', async () => {
    const { pointer, context } = await openSlate();
    line(pointer, 100);
    tap('Erase');
    expect(pressed(button('Erase'))).toBe(true);
    expect(chosenColors()).toEqual([]);
    fireEvent.click(widthButton(15));
    // The eraser runs down at x 50 from height 60 to 140, and so crosses the line drawn at height
    // 100.
    pointer.stroke('touch', [
      [50, 60],
      [50, 140],
    ]);
    expect(context.marks.at(-1)).toMatchObject({ erasing: true, width: 15 });
    // An eraser stroke is one step of the history like a line: undo removes it and leaves the line
    // whole, redo puts it back after the line.
    tap('Undo');
    expect(shownLines(context)).toEqual([100]);
    tap('Redo');
    expect(context.marks.map((mark) => mark.erasing)).toEqual([false, true]);

    fireEvent.click(colorButton(YELLOW));
    expect(chosenColors()).toEqual([YELLOW]);
    expect(pressed(button('Erase'))).toBe(false);
    // The width of 15 was chosen while erasing and carries over to the drawn line, as there is one
    // width for both tools.
    line(pointer, 300);
    expect(context.marks.at(-1)).toMatchObject({ erasing: false, color: cssColor(YELLOW), width: 15 });
  });

  it('in pen-only mode ignores the mouse and fingers and draws with a stylus', async () => {
    const { pointer, context } = await openSlate();
    tap('Switch drawing mode to pen only');
    const switcher = button('Switch drawing mode to all pointers');
    expect(switcher.querySelector('[data-icon="pen-only"]')).toHaveAttribute('data-faded', 'false');
    line(pointer, 100);
    pointer.stroke('touch', [
      [20, 200],
      [20, 260],
    ]);
    expect(context.marks).toEqual([]);
    // The ignored strokes must leave no step behind either, or undo would be enabled with nothing
    // to take back.
    expect(button('Undo')).toBeDisabled();

    pointer.stroke('pen', [
      [30, 300],
      [90, 300],
    ]);
    expect(shownLines(context)).toEqual([300]);
    expect(button('Undo')).toBeEnabled();
  });

  it.each([
    ['a colour', () => fireEvent.click(colorButton(RED))],
    ['the eraser', () => tap('Erase')],
  ])('switches back to all pointers when %s is tapped in pen-only mode', async (_case, choose) => {
    const { pointer, context } = await openSlate();
    tap('Switch drawing mode to pen only');
    choose();
    const switcher = button('Switch drawing mode to pen only');
    expect(switcher.querySelector('[data-icon="all-pointers"]')).toHaveAttribute('data-faded', 'false');
    // The mouse was ignored in pen-only mode, so a mark from it shows that the mode really changed
    // and not just the icon.
    line(pointer, 100);
    expect(context.marks).not.toEqual([]);
  });

  it('undoes 29 times in a row and no more', async () => {
    const { pointer, context } = await openSlate();
    // The line number serves as its height, so the remaining marks tell which lines survived.
    for (let i = 1; i <= 32; i++) line(pointer, i);
    // One role query: they are slow in jsdom, and the button stays the same element.
    const undo = button('Undo') as HTMLButtonElement;
    let undos = 0;
    // The limit of 40 ends the loop if the button should stay enabled, so the test fails on the
    // count instead of hanging.
    while (!undo.disabled && undos < 40) {
      fireEvent.click(undo);
      undos++;
    }
    expect(undos).toBe(29);
    expect(shownLines(context)).toEqual([1, 2, 3]);
    expect(button('Redo')).toBeEnabled();
  });

  it('keeps the new colour and width through an undo', async () => {
    const { pointer, context } = await openSlate();
    line(pointer, 1);
    line(pointer, 2);
    fireEvent.click(colorButton(RED));
    fireEvent.click(widthButton(15));
    // Undo takes back the second line only. The colour and width chosen after it are not steps of
    // the history, so the next line is red and 15 wide.
    tap('Undo');
    expect(chosenColors()).toEqual([RED]);
    expect(pressed(widthButton(15))).toBe(true);
    line(pointer, 3);
    expect(context.marks.at(-1)).toMatchObject({ color: cssColor(RED), width: 15 });
  });

  it('makes redo grey again when a new stroke follows an undo', async () => {
    const { pointer, context } = await openSlate();
    line(pointer, 1);
    expect(button('Undo')).toBeEnabled();
    tap('Undo');
    expect(context.marks).toEqual([]);
    expect(button('Redo')).toBeEnabled();
    expect(button('Undo')).toBeDisabled();
    line(pointer, 2);
    expect(button('Redo')).toBeDisabled();
    tap('Undo');
    expect(context.marks).toEqual([]);
    expect(button('Undo')).toBeDisabled();
  });

  it('clears as a step that can be undone, and records no clear of an empty slate', async () => {
    const { pointer, context } = await openSlate();
    tap('Clear');
    expect(button('Undo')).toBeDisabled();

    line(pointer, 1);
    line(pointer, 2);
    tap('Clear');
    expect(context.marks).toEqual([]);
    tap('Undo');
    expect(shownLines(context)).toEqual([1, 2]);
    tap('Redo');
    expect(context.marks).toEqual([]);
    // The slate is already empty here after the redo. Were this clear recorded, the undo that
    // follows would only return to the empty slate instead of bringing both lines back.
    tap('Clear');
    tap('Undo');
    expect(shownLines(context)).toEqual([1, 2]);
  });

  it('paints afresh only where the drawing changed', async () => {
    const { pointer, context } = await openSlate();
    line(pointer, 100);
    // Keeps the mark object itself, to tell later whether that line was painted again.
    const [far] = context.marks;
    line(pointer, 1000);
    tap('Undo');
    tap('Redo');
    // Compared by identity: the line at height 100 is far from the one at 1000, so undoing and
    // redoing the latter must leave the former's mark untouched. A full repaint would have made a
    // new object.
    expect(context.marks[0]).toBe(far);
    expect(shownLines(context)).toEqual([100, 1000]);
    tap('Clear');
    expect(context.marks).toEqual([]);
  });

  it('shows where a mouse hovers: a dot in the colour, a black ring while erasing, nothing in pen-only mode', async () => {
    const { pointer, canvas } = await openSlate();
    // The indicator has no role or label to search by, so it is found as the element right after
    // the canvas.
    const indicator = canvas.nextElementSibling as HTMLElement;
    expect(indicator).not.toBeVisible();
    fireEvent.click(widthButton(10));
    fireEvent.click(colorButton(RED));
    // The dot is centred on the pointer: with width 10, half of it is taken from each coordinate,
    // and 200, 300 becomes 195, 295.
    pointer.hover('mouse', [200, 300]);
    expect(indicator).toBeVisible();
    expect(indicator.style).toMatchObject({
      transform: 'translate(195px, 295px)',
      width: '10px',
      background: 'rgb(244, 67, 54)',
    });
    // The pointer has not moved, so the dot must turn into a ring from the change of tool alone.
    tap('Erase');
    expect(indicator.style.background).toBe('transparent');
    expect(indicator.style.border).toBe('1px solid rgb(0, 0, 0)');
    pointer.leave('mouse');
    expect(indicator).not.toBeVisible();

    tap('Switch drawing mode to pen only');
    pointer.hover('mouse', [200, 300]);
    expect(indicator).not.toBeVisible();
    // The indicator follows the same rule as drawing: in pen-only mode a hovering pen still shows
    // it, at the point where the mouse did not.
    pointer.hover('pen', [200, 300]);
    expect(indicator).toBeVisible();
  });

  it('gives its tool buttons English tooltips', async () => {
    await openSlate();
    const user = userEvent.setup({ delay: null });
    await user.hover(button('Switch drawing mode to pen only'));
    // The tooltip may appear some time after the hover, so the query waits for it rather than
    // looking once.
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Switch drawing mode to pen only');
  });

  it('closes by its back arrow, and opens again empty', async () => {
    const { pointer, navigator } = await openSlate();
    line(pointer, 1);
    tap('Retour');
    await act(settle);
    expect(navigator.names).toEqual(['/menu']);
    act(() => {
      navigator.push('/ardoise');
    });
    expect(button('Undo')).toBeDisabled();
    // The reopened slate has a new canvas, so its context is looked up again; the one from the
    // first opening would say nothing about it.
    expect(FakeCanvasContext.contexts.at(-1)!.marks).toEqual([]);
  });
});
