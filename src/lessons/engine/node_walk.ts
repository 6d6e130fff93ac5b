/**
 * The one walk over a sheet's node tree. Every reader of the tree (the renderer's table of views,
 * the spoken texts, the reading finder, the sheet check, the test helpers) goes through
 * `childrenOf`, whose switch the compiler holds to every node kind: a new kind that is not placed
 * here fails to build instead of being skipped.
 */
import type { Node, Tap } from './sheet';

export type NodeKind = Node['kind'];
export type NodeOf<K extends NodeKind> = Extract<Node, { kind: K }>;

/** A child and the step its path takes from its parent (".0", "[1][2]", ".phrase0.1"). */
export interface Child {
  readonly node: Node;
  readonly step: string;
}

const indexed = (nodes: readonly Node[], prefix = '.'): Child[] =>
  nodes.map((node, i) => ({ node, step: `${prefix}${i}` }));

/** A node's children in reading order. */
export function childrenOf(node: Node): readonly Child[] {
  switch (node.kind) {
    case 'row':
    case 'column':
      return indexed(node.children);
    case 'box':
      return node.child ? indexed([node.child]) : [];
    case 'tap':
    case 'carrer':
      return indexed([node.child]);
    case 'table':
      return node.rows.flatMap((cells, r) => cells.map((cell, c) => ({ node: cell, step: `[${r}][${c}]` })));
    case 'reading': {
      const { text } = node;
      if (text.form === 'oneSound') return indexed(text.lines, '.line');
      return text.phrases.flatMap((p, k) => indexed(p.pieces, `.phrase${k}.`));
    }
    case 'card':
      return node.face.kind === 'node' ? indexed([node.face.node], '.face') : [];
    case 'text':
    case 'plain':
    case 'gap':
    case 'image':
      return [];
    default:
      return unreachable(node);
  }
}

/** Where a node stands: its parent and the nearest tappable area around it. */
export interface Around {
  readonly parent: Node | null;
  readonly tap: Tap | null;
}

export interface Visitor {
  /** Before the node's children; 'skip' leaves them out. */
  enter?(node: Node, where: string, around: Around): void | 'skip';
  /** After the node's children. */
  leave?(node: Node, where: string, around: Around): void;
}

/** Visits `node` and everything under it, depth first, in reading order. */
export function walk(node: Node, where: string, visitor: Visitor, around: Around = NOWHERE): void {
  if (visitor.enter?.(node, where, around) === 'skip') return;
  const inner: Around = {
    parent: node,
    tap: node.kind === 'tap' || node.kind === 'card' ? node.tap : around.tap,
  };
  for (const child of childrenOf(node)) walk(child.node, where + child.step, visitor, inner);
  visitor.leave?.(node, where, around);
}

const NOWHERE: Around = { parent: null, tap: null };

/** Visits every node of a body, each path starting "body.i". */
export function walkBody(body: readonly Node[], visitor: Visitor): void {
  body.forEach((node, i) => walk(node, `body.${i}`, visitor));
}

/** Every node of a body of the given kind, in reading order. */
export function nodesOfKind<K extends NodeKind>(body: readonly Node[], kind: K): NodeOf<K>[] {
  const found: NodeOf<K>[] = [];
  walkBody(body, {
    enter(node) {
      if (node.kind === kind) found.push(node as NodeOf<K>);
    },
  });
  return found;
}

/** For the `default` of a switch over every kind: fails to compile when a kind is left out. */
export function unreachable(value: never): never {
  throw new Error(`unknown node ${JSON.stringify(value)}`);
}
