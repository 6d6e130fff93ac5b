/**
 * The lesson page drawn from its sheet. Each node kind has its view in views/ (text, layout, cards,
 * reading); views/node_view.tsx is the table from kind to view.
 */
import { useLayoutEffect, useRef } from 'react';
import styles from './lesson.module.css';
import type { Node } from './sheet';
import { Nodes } from './views/node_view';
import { PageContext, type PageActions } from './views/page_context';
import { paintFramesOnChange } from './views/page_frames';
import { fitTexts } from './views/text_views';

export { CardButton, CardContent } from './views/card_views';
export type { PageActions } from './views/page_context';

/** A lesson's body: its sections top to bottom in one vertically scrolling column. */
export function SheetBody({
  body,
  actions,
  background,
}: {
  body: readonly Node[];
  actions: PageActions;
  background?: string;
}) {
  const page = useRef<HTMLDivElement>(null);
  // After each drawing of the page: its frames, found in one pass, follow their slots, and its
  // shrinking texts fit their lines, again once the page's font has come.
  useLayoutEffect(() => {
    const fit = () => page.current && fitTexts(page.current);
    fit();
    void document.fonts?.ready.then(fit);
    return paintFramesOnChange(page.current!, actions.highlightColors);
  });
  return (
    <PageContext.Provider value={actions}>
      <div
        ref={page}
        className={styles.page}
        style={background ? { backgroundColor: background } : undefined}
      >
        <Nodes nodes={body} />
      </div>
    </PageContext.Provider>
  );
}
