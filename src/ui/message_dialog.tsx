import Button from '@mui/material/Button';
import { useId } from 'react';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { RouteHandle } from '../navigation/navigator';
import { useRoute } from '../navigation/route_context';
import { RouteDialog } from './route_dialog';

/** The "OK" button shared by the app's message dialogs: it closes its own dialog and nothing else. */
export function OkButton() {
  const route = useRoute();
  return <Button onClick={() => route.pop()}>OK</Button>;
}

function MessageDialog({ title, message }: { title: string; message: string }) {
  const messageId = useId();
  return (
    // Without a title, the dialog is named by its message.
    <RouteDialog aria-labelledby={title === '' ? messageId : undefined}>
      {title !== '' && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>
        <DialogContentText id={messageId}>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <OkButton />
      </DialogActions>
    </RouteDialog>
  );
}

/** Shows a message dialog over the caller's screen and returns at once. */
export function _showErrorDialog(
  over: RouteHandle,
  dialogTitle: string,
  message: string,
): RouteHandle | null {
  return over.showDialog(() => <MessageDialog title={dialogTitle} message={message} />);
}
