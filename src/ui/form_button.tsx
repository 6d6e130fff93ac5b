/*
 * Draws a form button whose own size and colours override the theme's; hover repeats the brand
 * colour because a contained button otherwise changes its background under the pointer.
 */
import Button from '@mui/material/Button';
import { BRAND_COLOR, FORM_BUTTON_TEXT } from './color_extension';

/** The brand-coloured form button, its text in dark grey size 25. */
export function FormButton({
  label,
  onClick,
  width = 300,
}: {
  label: string;
  onClick: () => void;
  width?: number;
}) {
  return (
    <Button
      variant="contained"
      disableElevation={false}
      onClick={onClick}
      sx={{
        width,
        height: 60,
        backgroundColor: BRAND_COLOR,
        color: FORM_BUTTON_TEXT,
        fontSize: 25,
        textTransform: 'none',
        '&:hover': { backgroundColor: BRAND_COLOR },
      }}
    >
      {label}
    </Button>
  );
}
