/**
 * The lesson page drawn from its sheet. Each node kind has its view in views/ (text, layout, cards,
 * reading); views/node_view.tsx is the table from kind to view.
 */
import styles from './lesson.module.css';
import type { Node } from './sheet';
import { Nodes } from './views/node_view';
import { PageContext, type PageActions } from './views/page_context';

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
  return (
    <PageContext.Provider value={actions}>
      <div className={styles.page} style={background ? { backgroundColor: background } : undefined}>
        <Nodes nodes={body} />
      </div>
    </PageContext.Provider>
  );
}
