import { startTransition, useDeferredValue, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';

interface PageViewProps {
  controller: PageController;
  /** One element per page, in order. */
  pages: readonly ReactNode[];
  className?: string;
  /**
   * How many pages on each side of the shown one are drawn: the others stay empty until a swipe
   * brings them that near, so a view of heavy pages opens quickly; a page once drawn stays.
   * Every page when absent.
   */
  reach?: number;
}

/**
 * Pages side by side that the learner swipes, one whole page at a time, with no indicator. The
 * page it rests on goes to `controller`, and a view drawn anew opens on that page. Turning a page
 * redraws no page already drawn.
 */
export function PageView({ controller, pages, className, reach }: PageViewProps) {
  const view = useRef<HTMLDivElement>(null);
  // The pages the view has shown (come nearest to its middle): they and their neighbours are drawn.
  const [shown, setShown] = useState(() => ({ from: controller.page, to: controller.page }));
  // With a reach, the shown page is painted first, its neighbours in a later render that a tap may
  // interrupt.
  const drawnReach = useDeferredValue(reach ?? pages.length, reach === undefined ? pages.length : 0);

  useLayoutEffect(() => {
    const element = view.current!;
    // A new view rests on its first page already; reading its width would lay the screen out early.
    if (controller.page > 0) element.scrollLeft = controller.page * element.clientWidth;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width === 0) return;
      const page = Math.round(element.scrollLeft / width);
      controller.settle(page);
      startTransition(() =>
        setShown((seen) =>
          page < seen.from || page > seen.to
            ? { from: Math.min(page, seen.from), to: Math.max(page, seen.to) }
            : seen,
        ),
      );
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [controller]);

  return (
    <div ref={view} className={className ? `${styles.view} ${className}` : styles.view}>
      {pages.map((page, index) => (
        <div key={index} className={styles.page} data-page={index}>
          {index >= shown.from - drawnReach && index <= shown.to + drawnReach && page}
        </div>
      ))}
    </div>
  );
}
