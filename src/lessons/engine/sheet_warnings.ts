/**
 * Options given at their default. A lesson file states only where its lesson departs from its
 * template, so each helper notes on the node or sheet it makes the options it was given at their
 * default values (`restatedOf`, `noting`), and `sheetWarnings` lists those notes by where they stand.
 */
import { walkBody } from './node_walk';
import type { AnySheet } from './sheet';

/**
 * Where a node or sheet keeps its notes: a key of this module's own, which the sheet's types, its
 * JSON and the page never see. A copy of the node (`{ ...node, w }`) keeps them.
 */
const NOTES = Symbol('restated');

type Noted = { readonly [NOTES]?: readonly string[] };

const notesOf = (item: object): readonly string[] => (item as Noted)[NOTES] ?? [];

const SIDES = ['l', 't', 'r', 'b'] as const;

type Record_ = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Record_ => typeof value === 'object' && value !== null;

/** Margins and paddings: absent sides are 0, so `{ t: 30, b: 100 }` is `{ l: 0, t: 30, r: 0, b: 100 }`. */
const isInsets = (value: unknown): value is Record_ =>
  isObject(value) &&
  !Array.isArray(value) &&
  Object.keys(value).every((key) => (SIDES as readonly string[]).includes(key));

/** Two option values alike: insets side by side, anything else by its structure. */
export function sameOption(a: unknown, b: unknown): boolean {
  if (isInsets(a) && isInsets(b)) return SIDES.every((side) => (a[side] ?? 0) === (b[side] ?? 0));
  if (!isObject(a) || !isObject(b)) return a === b;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => sameOption(a[key], b[key]));
}

/** The names of the options in `given` (undefined ones aside) whose values are their defaults. */
export function restatedOf(given: object, defaults: object, prefix = ''): string[] {
  const known = defaults as Record_;
  return Object.entries(given)
    .filter(([name, value]) => value !== undefined && name in known && sameOption(value, known[name]))
    .map(([name]) => `${prefix}${name}`);
}

/** `node` with the restated option names noted on it, if there are any. */
export function noting<T extends object>(node: T, names: readonly string[]): T {
  if (names.length === 0) return node;
  return { ...node, [NOTES]: [...notesOf(node), ...names] };
}

/** Every option a sheet's helpers were given at its default, one line each, by where it stands. */
export function sheetWarnings(sheet: AnySheet): string[] {
  const warnings: string[] = [];
  const note = (where: string, item: object) =>
    notesOf(item).forEach((name) => warnings.push(`${where}: ${name} is given at its default`));
  if (sheet.kind === 'alphabet') return warnings;
  note('sheet', sheet);
  walkBody(sheet.body, {
    enter(node, where) {
      note(`${where} ${node.kind}`, node);
    },
  });
  return warnings;
}
