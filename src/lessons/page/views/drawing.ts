import type { Tap } from '../../engine/sheet';
import type { ScreenSize } from '../../engine/sizes';

/** What drawing a page needs, and the taps it collects: each tappable area names its own by index. */
export interface Drawing {
  readonly size: ScreenSize;
  readonly taps: Tap[];
}
