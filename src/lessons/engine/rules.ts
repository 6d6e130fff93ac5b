import type { ExtraEffect, ExtraRule, ExtraRow, Slot, SlotRange } from './sheet';

/** Group F to T: the argument lit if it lies in the group, every other slot of the group unlit. */
export function group(from: Slot, to: Slot | 'last'): ExtraRule {
  const range: SlotRange = [from, to];
  return {
    form: 'group',
    rows: [{ when: [range], lit: 'arg', unlit: [range] }],
    otherwise: { lit: null, unlit: [range] },
  };
}

/** Group F to T with fallback K: the argument lit if it lies in the group, K otherwise. */
export function groupWithFallback(from: Slot, to: Slot | 'last', fallback: Slot): ExtraRule {
  const range: SlotRange = [from, to];
  return {
    form: 'fallback',
    rows: [{ when: [range], lit: 'arg', unlit: [range] }],
    otherwise: { lit: fallback, unlit: [range] },
  };
}

/** Fixed slot K in group F to T (called without argument): K lit, every other slot of the group unlit. */
export function fixedSlot(slot: Slot, from: Slot, to: Slot | 'last'): ExtraRule {
  return { form: 'fixed', rows: [], otherwise: { lit: slot, unlit: [[from, to]] } };
}

/** A choice table: for each listed argument the slot to light and the slots to unlight; one row for any other. */
export function choiceTable(rows: readonly ExtraRow[], otherwise: ExtraEffect): ExtraRule {
  return { form: 'choice', rows, otherwise };
}

/** The choice table that lessons 36 and 42 share. */
export const SHARED_SHEET_TABLE: ExtraRule = choiceTable(
  [
    {
      when: [
        [2, 8],
        [10, 16],
      ],
      lit: 'arg',
      unlit: [[2, 16]],
    },
    {
      when: [[17, 17]],
      lit: 17,
      unlit: [
        [1, 14],
        [16, 16],
      ],
    },
    {
      when: [[18, 26]],
      lit: 'arg',
      unlit: [
        [1, 14],
        [16, 26],
      ],
    },
  ],
  {
    lit: 9,
    unlit: [
      [2, 8],
      [10, 26],
    ],
  },
);

function inRange(slot: number, [from, to]: SlotRange, slotCount: number): boolean {
  return slot >= from && slot <= (to === 'last' ? slotCount - 1 : to);
}

/**
 * What `extraHilght(arg)` does to the slots under `rule`: the new lit state of every slot it names
 * (slots it does not name are absent). `arg` is undefined for a rule called without argument.
 */
export function extraChanges(rule: ExtraRule, arg: Slot | undefined, slotCount: number): Map<Slot, boolean> {
  const row =
    arg === undefined
      ? undefined
      : rule.rows.find((r) => r.when.some((range) => inRange(arg, range, slotCount)));
  const effect = row ?? rule.otherwise;
  const changes = new Map<Slot, boolean>();
  for (const [from, to] of effect.unlit) {
    const end = Math.min(to === 'last' ? slotCount - 1 : to, slotCount - 1);
    for (let slot = from; slot <= end; slot++) changes.set(slot, false);
  }
  const lit = effect.lit === 'arg' ? arg : effect.lit;
  if (lit !== null && lit !== undefined && lit >= 0 && lit < slotCount) changes.set(lit, true);
  return changes;
}

/** Every slot a rule may name, for the sheet check. */
export function ruleSlots(rule: ExtraRule, slotCount: number): number[] {
  const slots: number[] = [];
  const effects = [...rule.rows, rule.otherwise];
  for (const effect of effects) {
    if (typeof effect.lit === 'number') slots.push(effect.lit);
    for (const [from, to] of effect.unlit) slots.push(from, to === 'last' ? slotCount - 1 : to);
  }
  for (const row of rule.rows)
    for (const [from, to] of row.when) slots.push(from, to === 'last' ? slotCount - 1 : to);
  return slots;
}
