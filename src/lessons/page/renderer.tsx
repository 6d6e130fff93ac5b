/**
 * The lesson page drawn from its sheet. Each node kind has its drawing in views/ (text, layout,
 * cards, reading); views/node_view.ts is the table from kind to drawing.
 */
import { useLayoutEffect, useMemo, useRef, type KeyboardEvent, type MouseEvent } from 'react';
import styles from './lesson.module.css';
import { useScreenSize } from './screen_size';
import type { Node, Tap } from '../engine/sheet';
import type { HighlightSlots } from '../engine/slots';
import { fitPage, FITTED, pageHtml, type DrawnPage } from './views/node_view';
import { paintFramesOnChange } from './views/page_frames';

export { CardButton, cardFaceHtml } from './views/card_views';

/** What the drawing of a page needs of its lesson: its slots and its taps. */
export interface PageActions {
  readonly highlightColors: HighlightSlots;
  tap(tap: Tap): void;
}

/** Pages parsed ahead and never shown: the first showing of each takes their nodes as they are. */
const parsedAhead = new WeakMap<DrawnPage, DocumentFragment>();

/** Keeps the nodes of `parsed`, the page `drawn` parsed ahead, for its first showing. */
export function keepParsed(drawn: DrawnPage, parsed: Element): void {
  const nodes = document.createDocumentFragment();
  nodes.append(...parsed.childNodes);
  parsedAhead.set(drawn, nodes);
}

/**
 * A lesson's body: its sections top to bottom in one vertically scrolling column, drawn once per
 * screen size. Its tappable areas answer through the page, each by the tap it names.
 */
export function SheetBody({
  body,
  actions,
  background,
}: {
  body: readonly Node[];
  actions: PageActions;
  background?: string;
}) {
  const size = useScreenSize();
  const page = useRef<HTMLDivElement>(null);
  const drawn = useMemo(() => pageHtml(body, size), [body, size]);
  // Each drawing shown, parsed here unless it was ahead; its shrinking texts and reading texts fit
  // their lines, again once the page's font has come.
  useLayoutEffect(() => {
    const element = page.current!;
    const parsed = parsedAhead.get(drawn);
    parsedAhead.delete(drawn);
    if (parsed) element.replaceChildren(parsed);
    else element.innerHTML = drawn.html;
    // Asking for the fonts lays the page out at once: only a page with texts to fit asks.
    if (element.querySelector(FITTED)) {
      const fit = () => page.current && fitPage(page.current);
      fit();
      // The fonts its drawing asked for, once they have come; none to wait for once they all have.
      if (document.fonts && document.fonts.status !== 'loaded') void document.fonts.ready.then(fit);
    }
  }, [drawn]);
  // Its frames, found in one pass, show and follow their slots.
  useLayoutEffect(
    () => paintFramesOnChange(page.current!, actions.highlightColors),
    [drawn, actions.highlightColors],
  );

  /** The innermost tappable area under the finger, if any. */
  const tapOf = (target: EventTarget): Tap | null => {
    const area = (target as Element).closest?.('[data-tap]');
    return area && page.current!.contains(area) ? drawn.taps[Number(area.getAttribute('data-tap'))]! : null;
  };
  const onClick = (event: MouseEvent) => {
    const tap = tapOf(event.target);
    if (tap) actions.tap(tap);
  };
  // A button answers Enter and Space with a click of its own; the other areas are told here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    if (!(event.target instanceof Element) || !event.target.matches('[data-tap]:not(button)')) return;
    const tap = tapOf(event.target);
    if (tap) actions.tap(tap);
  };
  return (
    <div
      ref={page}
      className={styles.page}
      // Focusable, so that a page with no control of its own still scrolls from the keyboard.
      tabIndex={0}
      style={background ? { backgroundColor: background } : undefined}
      onClick={onClick}
      onKeyDown={onKeyDown}
    />
  );
}
