import { createTheme } from '@mui/material/styles';
import { amber } from '@mui/material/colors';

/** The platform's default look with the amber swatch as primary (amber 500 is #ffc107). */
export const theme = createTheme({
  palette: { primary: amber },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: false } },
  },
});
