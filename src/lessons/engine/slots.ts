import type { Slot } from './sheet';

/** The first slot the in-lesson reader recolours; it recolours every slot from here to the last. */
export const READING_SLOTS_FROM = 7;
/** The last slot the picked step recolours (from slot 0). */
export const PICKED_SLOTS_TO = 5;

/**
 * The lesson's highlight slots (`highlightColors`), each lit or not: the page draws a lit slot's
 * frames yellow, the others white. Each update recolours any number of slots at once and then
 * tells only the frames of the slots that changed, so a step redraws two frames, not the page.
 */
export class HighlightSlots {
  private readonly lit: boolean[];
  private readonly listeners: Set<() => void>[];

  constructor(readonly count: number) {
    this.lit = Array.from({ length: count }, () => false);
    this.listeners = Array.from({ length: count }, () => new Set());
  }

  isLit(slot: Slot): boolean {
    return this.lit[slot] ?? false;
  }

  /** The lit slots, in order. */
  get litSlots(): Slot[] {
    return this.lit.flatMap((lit, slot) => (lit ? [slot] : []));
  }

  /** One update: sets every slot named in `changes`, then tells the frames of the slots that changed. */
  apply(changes: Iterable<readonly [Slot, boolean]>): void {
    const changed: Slot[] = [];
    for (const [slot, lit] of changes) {
      if (slot < 0 || slot >= this.count || this.lit[slot] === lit) continue;
      this.lit[slot] = lit;
      changed.push(slot);
    }
    for (const slot of changed) this.listeners[slot]!.forEach((listener) => listener());
  }

  /** Every slot from `from` to `to` lit if it equals `lit`, unlit otherwise. */
  static range(from: Slot, to: Slot, lit: Slot | null = null): [Slot, boolean][] {
    const changes: [Slot, boolean][] = [];
    for (let slot = from; slot <= to; slot++) changes.push([slot, slot === lit]);
    return changes;
  }

  subscribe(slot: Slot, listener: () => void): () => void {
    const set = this.listeners[slot];
    if (!set) return () => {};
    set.add(listener);
    return () => set.delete(listener);
  }
}
