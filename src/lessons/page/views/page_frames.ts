import type { Slot } from '../../engine/sheet';
import type { HighlightSlots } from '../../engine/slots';

/**
 * Relights the frames of a drawn page straight on the page when their slot changes, without a
 * React redraw: a step press then flips the `data-lit` of two slots' frames, which the style sheet
 * colours. One pass over the page finds
 * every frame, so a page of many texts keeps no effect or subscription per text. Returns the
 * function that stops it.
 */
export function paintFramesOnChange(page: HTMLElement, slots: HighlightSlots): () => void {
  const frames = new Map<Slot, HTMLElement[]>();
  for (const element of page.querySelectorAll<HTMLElement>('[data-slot]')) {
    const slot = Number(element.dataset.slot);
    const ofSlot = frames.get(slot);
    if (ofSlot) ofSlot.push(element);
    else frames.set(slot, [element]);
  }
  const repaint = (slot: Slot) => {
    const lit = slots.isLit(slot) ? 'true' : 'false';
    for (const element of frames.get(slot)!) element.dataset.lit = lit;
  };
  // A change between the page's drawing and now is shown too.
  for (const [slot, elements] of frames) {
    const lit = slots.isLit(slot) ? 'true' : 'false';
    if (elements.some((element) => element.dataset.lit !== lit)) repaint(slot);
  }
  const unsubscribes = [...frames.keys()].map((slot) => slots.subscribe(slot, () => repaint(slot)));
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
}
