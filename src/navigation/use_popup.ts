import { useCallback, useEffect, useState } from 'react';
import { useRoute } from './route_context';

/**
 * The open state of a menu, select list or popover (hand all three to it: `open`, `onOpen`,
 * `onClose`). While it is open the back key closes it and does nothing else, as it closes a dialog,
 * so an open list can never take its form away with it.
 */
export function usePopup(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const onOpen = useCallback(() => setOpen(true), []);
  const onClose = useCallback(() => setOpen(false), []);
  useEffect(() => (open ? route.openPopup(onClose) : undefined), [open, route, onClose]);
  return { open, onOpen, onClose };
}
