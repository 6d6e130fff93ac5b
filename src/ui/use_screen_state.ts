import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { usePlatform } from '../platform/platform_context';
import { useRoute } from '../navigation/route_context';
import type { ScreenServices, ScreenState } from './screen_state';

/** Makes the screen's state once, opens it on mount, closes it on unmount, redraws on setState. */
export function useScreenState<S extends ScreenState>(make: (services: ScreenServices) => S): S {
  const route = useRoute();
  const platform = usePlatform();
  const [state] = useState(() => make({ route, platform }));
  // Before the first paint, so what opening sets (the splash's picture) is in the first frame.
  useLayoutEffect(() => {
    state.initState();
    return () => state.close();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.getVersion);
  return state;
}

/** Redraws a dialog whenever the state of the screen that opened it changes. */
export function useStateUpdates(state: ScreenState): void {
  useSyncExternalStore(state.subscribe, state.getVersion);
}
