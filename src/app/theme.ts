import { createTheme } from '@mui/material/styles';
import { amber } from '@mui/material/colors';

/**
 * The platform's default look with the amber swatch as primary (amber 500 is #ffc107). Transitions
 * are off: on a cheap tablet a screen should simply be there when tapped.
 */
export const theme = createTheme({
  palette: { primary: amber },
  transitions: { create: () => 'none' },
});
