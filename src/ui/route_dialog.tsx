import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { useRoute } from '../navigation/route_context';

type RouteDialogProps = Omit<DialogProps, 'open' | 'onClose'> & { barrierDismissible?: boolean };

/**
 * A dialog that is a route of its own: the back key closes it through the navigator (Escape is left
 * to it too), a tap outside
 * closes it when it is dismissible, and it goes when its route is removed.
 */
export function RouteDialog({ barrierDismissible = true, children, ...props }: RouteDialogProps) {
  const route = useRoute();
  return (
    <Dialog
      open
      transitionDuration={0}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && barrierDismissible) route.pop();
      }}
      {...props}
    >
      {children}
    </Dialog>
  );
}
