/*
 * Maps a sheet node to the React component for its kind. Container views call back into `NodeView`
 * or `Nodes` for their children, so this module and the view modules import each other; the table
 * and those views thus form one recursion.
 */
import type { JSX } from 'react';
import type { NodeKind, NodeOf } from '../node_walk';
import type { Node } from '../sheet';
import { SoundCard, TapView } from './card_views';
import { BoxView, CarrerView, GapView, ImageView, LineView, TableView } from './layout_views';
import { ReadingView } from './reading_view';
import { FramedTextView, PlainView } from './text_views';

/** The view of each node kind; the compiler holds the table to every kind. */
const VIEWS: { readonly [K in NodeKind]: (props: { node: NodeOf<K> }) => JSX.Element } = {
  text: FramedTextView,
  plain: PlainView,
  gap: GapView,
  row: LineView,
  column: LineView,
  box: BoxView,
  image: ImageView,
  carrer: CarrerView,
  card: SoundCard,
  tap: TapView,
  table: TableView,
  reading: ReadingView,
};

/** One node of a sheet as HTML. */
export function NodeView({ node }: { node: Node }) {
  // The lookup gives a union of components that TypeScript cannot call with a plain `Node`; the
  // cast is sound because the key is the node's own kind.
  const View = VIEWS[node.kind] as (props: { node: Node }) => JSX.Element;
  return <View node={node} />;
}

/**
 * Index keys suit children whose order is fixed; reordering them would pass one node's component
 * state to another.
 */
export function Nodes({ nodes }: { nodes: readonly Node[] }) {
  return (
    <>
      {nodes.map((node, index) => (
        <NodeView key={index} node={node} />
      ))}
    </>
  );
}
