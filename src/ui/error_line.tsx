import Box from '@mui/material/Box';
import { ERROR_RED } from './color_extension';

/** A form's last error, in red under its button, until the next attempt replaces it. */
export function ErrorLine({ message, fontSize }: { message: string; fontSize: 20 | 25 }) {
  return (
    <Box role="alert" sx={{ width: 300, minHeight: 60, color: ERROR_RED, fontSize, textAlign: 'center' }}>
      {message}
    </Box>
  );
}
