import type { RouteName } from '../navigation/navigator';

/** The drawing slate's route. */
export const SLATE_ROUTE: RouteName = '/ardoise';

/**
 * The one way to the slate, shared by the main menu's tile and the floating buttons of the symbol
 * carousel and the tracing screen: pushes the slate over the screen whose control was pressed.
 * Nothing comes back from the slate; closing it shows that screen again as it was.
 */
export function openSlate(push: (route: RouteName) => unknown): void {
  push(SLATE_ROUTE);
}
