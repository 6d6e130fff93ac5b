import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { Themed } from '../app/themed';
import { useRoute } from '../navigation/route_context';

type RouteDialogProps = Omit<DialogProps, 'open' | 'onClose'> & { barrierDismissible?: boolean };

/**
 * A dialog that is a route of its own: the back key (Escape in a browser) closes it through the
 * navigator, a tap outside closes it when it is dismissible, and it goes when its route is removed.
 */
export function RouteDialog({ barrierDismissible = true, children, ...props }: RouteDialogProps) {
  const route = useRoute();
  return (
    <Themed>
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
    </Themed>
  );
}
