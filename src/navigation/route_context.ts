import { createContext, useContext } from 'react';
import type { RouteHandle, RouteName } from './navigator';

export const RouteContext = createContext<RouteHandle | null>(null);

/** The route of the screen or dialog being drawn; it opens the app's routes by name. */
export function useRoute(): RouteHandle<RouteName> {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}
