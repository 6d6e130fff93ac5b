/*
 * Checks extraChanges by sorting the map it returns into three lists of slots: lit, unlit and
 * kept. The first table of cases runs the four rule builders on 23 slots, the second runs
 * SHARED_SHEET_TABLE on 29. Kept slots are compared too, so a rule that touches one slot too many
 * fails just as one that misses a slot does.
 */
import { choiceTable, fixedSlot, group, groupWithFallback, SHARED_SHEET_TABLE } from './rules';
import { extraChanges } from './rules';
import type { ExtraRule } from './sheet';

/**
 * Both ends are included, as in SlotRange: range(2, 4) gives 2, 3, 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The slots a rule lights and unlights for an argument; every slot it leaves out keeps its colour. */
function effect(rule: ExtraRule, arg: number | undefined, slotCount: number) {
  const changes = extraChanges(rule, arg, slotCount);
  // At most one slot, since extraChanges sets true once, after the unlit ranges; a lit slot inside
  // its own group therefore does not show up as unlit.
  const lit = [...changes].filter(([, on]) => on).map(([slot]) => slot);
  // The map keeps the order of the rule's ranges; sorting by number makes the expected lists
  // independent of it.
  const unlit = [...changes]
    .filter(([, on]) => !on)
    .map(([slot]) => slot)
    .sort((a, b) => a - b);
  // Absent from the map differs from false: an absent slot is left alone, a false one is unlit.
  const kept = range(0, slotCount - 1).filter((slot) => !changes.has(slot));
  return { lit, unlit, kept };
}

describe('extraHilght', () => {
  it.each<[string, ExtraRule, number | undefined, { lit: number[]; unlit: number[]; kept: number[] }]>([
    [
      'group 7 to 22, an argument in it',
      group(7, 22),
      8,
      { lit: [8], unlit: [7, ...range(9, 22)], kept: range(0, 6) },
    ],
    [
      'group 7 to 22, an argument outside it',
      group(7, 22),
      3,
      { lit: [], unlit: range(7, 22), kept: range(0, 6) },
    ],
    ['group 7 to the last slot', group(7, 'last'), 22, { lit: [22], unlit: range(7, 21), kept: range(0, 6) }],
    [
      'group 7 to 12, slots past it kept',
      group(7, 12),
      7,
      { lit: [7], unlit: range(8, 12), kept: [...range(0, 6), ...range(13, 22)] },
    ],
    [
      'fallback 9 in 2 to 16, an argument in the group',
      groupWithFallback(2, 16, 9),
      4,
      { lit: [4], unlit: [2, 3, ...range(5, 16)], kept: [0, 1, ...range(17, 22)] },
    ],
    [
      'fallback 9 in 2 to 16, an argument outside it',
      groupWithFallback(2, 16, 9),
      20,
      { lit: [9], unlit: [...range(2, 8), ...range(10, 16)], kept: [0, 1, ...range(17, 22)] },
    ],
    [
      'fixed slot 9 in 7 to 9, no argument',
      fixedSlot(9, 7, 9),
      undefined,
      { lit: [9], unlit: [7, 8], kept: [...range(0, 6), ...range(10, 22)] },
    ],
    [
      'fixed slot 8 in 7 to 9, an argument is ignored',
      fixedSlot(8, 7, 9),
      7,
      { lit: [8], unlit: [7, 9], kept: [...range(0, 6), ...range(10, 22)] },
    ],
    [
      'a choice table that unlights only part of the slots other rows touch',
      choiceTable([{ when: [[3, 3]], lit: 3, unlit: [[2, 4]] }], { lit: 5, unlit: [[1, 6]] }),
      3,
      { lit: [3], unlit: [2, 4], kept: [0, 1, ...range(5, 22)] },
    ],
  ])('%s', (_case, rule, arg, expected) => {
    // With 23 slots, 'last' resolves to slot 22.
    expect(effect(rule, arg, 23)).toEqual(expected);
  });

  describe('the shared sheet table (29 slots)', () => {
    // The row unlights a range that holds the argument and then lights the argument, so the
    // expected unlit list leaves it out.
    const others = (arg: number, from: number, to: number) => range(from, to).filter((s) => s !== arg);
    it.each<[number, { lit: number[]; unlit: number[]; kept: number[] }]>([
      [2, { lit: [2], unlit: others(2, 2, 16), kept: [0, 1, ...range(17, 28)] }],
      [8, { lit: [8], unlit: others(8, 2, 16), kept: [0, 1, ...range(17, 28)] }],
      [10, { lit: [10], unlit: others(10, 2, 16), kept: [0, 1, ...range(17, 28)] }],
      [16, { lit: [16], unlit: others(16, 2, 16), kept: [0, 1, ...range(17, 28)] }],
      [9, { lit: [9], unlit: [...range(2, 8), ...range(10, 26)], kept: [0, 1, 27, 28] }],
      [17, { lit: [17], unlit: [...range(1, 14), 16], kept: [0, 15, ...range(18, 28)] }],
      ...range(18, 26).map(
        (arg) =>
          [arg, { lit: [arg], unlit: [...range(1, 14), ...others(arg, 16, 26)], kept: [0, 15, 27, 28] }] as [
            number,
            { lit: number[]; unlit: number[]; kept: number[] },
          ],
      ),
      [0, { lit: [9], unlit: [...range(2, 8), ...range(10, 26)], kept: [0, 1, 27, 28] }],
      [27, { lit: [9], unlit: [...range(2, 8), ...range(10, 26)], kept: [0, 1, 27, 28] }],
    ])('argument %i', (arg, expected) => {
      // Arguments 0, 9 and 27 match no row and take the fallback, which lights 9. For 17 to 26
      // slot 15 is kept, because the rows unlight 1 to 14 and then go on from 16.
      expect(effect(SHARED_SHEET_TABLE, arg, 29)).toEqual(expected);
    });
  });
});
