import type { Argb } from '../ui/color_extension';
import { ScreenState } from '../ui/screen_state';
import { DrawingController } from './drawing_controller';

/** The slate's colours, in the order of their buttons: black, red, green, blue, yellow. */
export const SLATE_COLORS: readonly Argb[] = [0xff000000, 0xfff44336, 0xff4caf50, 0xff2196f3, 0xffffeb3b];

export const SLATE_WIDTHS: readonly number[] = [5, 10, 15];

/**
 * The slate keeps its drawing only while it is open: every opening makes a new canvas state, black
 * and 5 wide, every pointer drawing.
 */
export class _ArdoiseState extends ScreenState {
  readonly notifier = new DrawingController({ color: SLATE_COLORS[0], width: 5, widths: SLATE_WIDTHS });
}
