import type { NodeKind, NodeOf } from '../../engine/node_walk';
import type { Node, Tap } from '../../engine/sheet';
import type { ScreenSize } from '../../engine/sizes';
import { soundCardHtml, tapHtml } from './card_views';
import type { Drawing } from './drawing';
import { boxHtml, carrerHtml, gapHtml, imageHtml, lineHtml, tableHtml } from './layout_views';
import { narrowReadings, readingHtml } from './reading_view';
import { fitTexts, framedTextHtml, plainHtml } from './text_views';

/** The drawing of each node kind; the compiler holds the table to every kind. */
const VIEWS: { readonly [K in NodeKind]: (node: NodeOf<K>, drawing: Drawing) => string } = {
  text: framedTextHtml,
  plain: plainHtml,
  gap: gapHtml,
  row: lineHtml,
  column: lineHtml,
  box: boxHtml,
  image: imageHtml,
  carrer: carrerHtml,
  card: soundCardHtml,
  tap: tapHtml,
  table: tableHtml,
  reading: readingHtml,
};

/** One node of a sheet as HTML. */
export function nodeHtml(node: Node, drawing: Drawing): string {
  return (VIEWS[node.kind] as (node: Node, drawing: Drawing) => string)(node, drawing);
}

export function nodesHtml(nodes: readonly Node[], drawing: Drawing): string {
  let html = '';
  for (const node of nodes) html += nodeHtml(node, drawing);
  return html;
}

/** A page drawn: its HTML, and the taps its areas name by index (`data-tap`). */
export interface DrawnPage {
  readonly html: string;
  readonly taps: readonly Tap[];
}

/** The pages drawn so far, by sheet body: the last screen size each was drawn for. */
const drawnPages = new WeakMap<readonly Node[], { readonly size: ScreenSize; readonly page: DrawnPage }>();

/**
 * A page's sections as one HTML text, every frame unlit. The page is built by the browser's own
 * parser in one go, which on a slow tablet draws a lesson several times faster than building it
 * element by element. A page depends on its sheet and the screen's size alone, so it is drawn once
 * per size: a lesson fetched ahead is drawn ahead too (`preparePage`), and opens without drawing.
 */
export function pageHtml(body: readonly Node[], size: ScreenSize): DrawnPage {
  const drawn = drawnPages.get(body);
  if (drawn && drawn.size.W === size.W && drawn.size.H === size.H) return drawn.page;
  const drawing: Drawing = { size, taps: [] };
  const page = { html: nodesHtml(body, drawing), taps: drawing.taps };
  drawnPages.set(body, { size, page });
  return page;
}

/** A drawn page that fits itself to what the browser laid out: shrinking texts, reading texts. */
export const FITTED = '[data-fit], [data-runs]';

/**
 * Fits a drawn page once laid out, again whenever its font has come: its shrinking texts to their
 * lines, then its reading texts in runs to those lines, each measured afresh at the width it is
 * offered.
 */
export function fitPage(page: HTMLElement): void {
  const readings = [...page.querySelectorAll<HTMLElement>('[data-runs]')];
  for (const block of readings) block.style.width = '';
  fitTexts(page);
  narrowReadings(readings);
}
