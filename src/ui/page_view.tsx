import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PageController } from './page_controller';
import styles from './page_view.module.css';

interface PageViewProps {
  controller: PageController;
  /** One element per page, in order. */
  pages: readonly ReactNode[];
  className?: string;
}

/**
 * Pages side by side that the learner swipes, one whole page at a time, with no indicator. The
 * page it rests on goes to `controller`, and a view drawn anew opens on that page. Turning a page
 * redraws nothing.
 */
export function PageView({ controller, pages, className }: PageViewProps) {
  const view = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = view.current!;
    element.scrollLeft = controller.page * element.clientWidth;
    const onScroll = () => {
      const width = element.clientWidth;
      if (width > 0) controller.settle(Math.round(element.scrollLeft / width));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [controller]);

  return (
    <div ref={view} className={className ? `${styles.view} ${className}` : styles.view}>
      {pages.map((page, index) => (
        <div key={index} className={styles.page} data-page={index}>
          {page}
        </div>
      ))}
    </div>
  );
}
