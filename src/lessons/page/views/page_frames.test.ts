/*
 * Drives frame repainting on a small hand-made page: slots may change before watching starts, then
 * change one by one, and the `data-lit` values are read back in page order. No drawing code takes
 * part; only the two data attributes matter.
 */
import { HighlightSlots } from '../../engine/slots';
import { paintFramesOnChange } from './page_frames';

/** A drawn page with frames on the given slots, all drawn unlit, and its slots. */
function page(frameSlots: readonly number[]) {
  const element = document.createElement('div');
  for (const slot of frameSlots) {
    const frame = element.appendChild(document.createElement('span'));
    frame.dataset.slot = String(slot);
    frame.dataset.lit = 'false';
  }
  const frames = [...element.children] as HTMLElement[];
  // Reads the attributes at each call, so a test sees the page as it is then.
  const shown = () => frames.map((f) => f.dataset.lit);
  return { element, slots: new HighlightSlots(4), shown };
}

describe("a page's frames", () => {
  it.each<[string, Array<[number, boolean]>, Array<[number, boolean]>, string[]]>([
    // name, lit before the page is watched, lit after, frames on slots 0, 1, 1, 3 then
    ['stay as drawn while nothing changes', [], [], ['false', 'false', 'false', 'false']],
    ['of a slot lit after the drawing are lit at once', [[1, true]], [], ['false', 'true', 'true', 'false']],
    [
      'of a slot that changes are repainted, and no others',
      [],
      [[3, true]],
      ['false', 'false', 'false', 'true'],
    ],
    [
      'go back to unlit',
      [],
      [
        [0, true],
        [0, false],
      ],
      ['false', 'false', 'false', 'false'],
    ],
  ])('%s', (_name, before, after, expected) => {
    // Slot 1 has two frames, so lighting it must give false, true, true, false: a slot maps to a
    // list of elements, not to one.
    const { element, slots, shown } = page([0, 1, 1, 3]);
    // Applied after the frames were made unlit but before anything subscribes, so no later
    // notification can bring this change to the page.
    slots.apply(before);
    paintFramesOnChange(element, slots);
    for (const change of after) slots.apply([change]);
    expect(shown()).toEqual(expected);
  });

  it('are left alone once stopped', () => {
    const { element, slots, shown } = page([2]);
    const stop = paintFramesOnChange(element, slots);
    stop();
    slots.apply([[2, true]]);
    expect(shown()).toEqual(['false']);
  });
});
