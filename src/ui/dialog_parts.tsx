import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor, ERROR_RED, type Argb } from './color_extension';

/** A dialog's title, size 25, centred; in the theme's text colour unless given another. */
export function DialogHeading({ color, children }: { color?: Argb; children: string }) {
  return (
    <DialogTitle
      sx={{ fontSize: 25, textAlign: 'center', color: color === undefined ? undefined : cssColor(color) }}
    >
      {children}
    </DialogTitle>
  );
}

/** The dialog's fields and lines, one under another, centred. */
export function DialogColumn({ children }: { children: ReactNode }) {
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      {children}
    </DialogContent>
  );
}

/** A raised dialog button, its text size 25 as written. */
export function DialogButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button variant="contained" onClick={onClick} sx={{ fontSize: 25, textTransform: 'none' }}>
      {label}
    </Button>
  );
}

/**
 * A dialog's buttons, 20 apart, centred, or at the two ends of their row when `spread`. `inset`
 * (the evaluation screens' dialogs) keeps them as far from the sides as the text, and 16 from the
 * bottom; without it they have the toolkit's narrow margin.
 */
export function DialogButtons({
  spread = false,
  inset = false,
  children,
}: {
  spread?: boolean;
  inset?: boolean;
  children: ReactNode;
}) {
  return (
    <DialogActions
      sx={{
        justifyContent: spread ? 'space-between' : 'center',
        gap: '20px',
        ...(inset && { px: 3, pb: 2 }),
      }}
    >
      {children}
    </DialogActions>
  );
}

/** The red line under a dialog's field; its place is kept while it is empty. */
export function DialogRedLine({ message, poppins = false }: { message: string; poppins?: boolean }) {
  return (
    <Typography
      sx={{
        color: ERROR_RED,
        textAlign: 'center',
        minHeight: 24,
        fontFamily: poppins ? 'Poppins, sans-serif' : undefined,
      }}
    >
      {message}
    </Typography>
  );
}
