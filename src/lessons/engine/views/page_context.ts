import { createContext, useContext } from 'react';
import type { HighlightSlots } from '../slots';
import type { Tap } from '../sheet';

/** What the drawing of a page needs of its lesson: its slots and its taps. */
export interface PageActions {
  readonly highlightColors: HighlightSlots;
  tap(tap: Tap): void;
}

export const PageContext = createContext<PageActions | null>(null);

export function usePage(): PageActions {
  const page = useContext(PageContext);
  if (!page) throw new Error('A lesson node drawn outside its page');
  return page;
}
