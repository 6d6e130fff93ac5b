/**
 * End-to-end roads in a desktop browser open the screens that no menu leads to with
 * `window.__pushRoute(name)`: it pushes the named route on the app's current navigator (the
 * innermost nested app's), as a screen of that app would. Only the browser platform sets it: never
 * on the device, nor in unit tests.
 */
export interface RouteHookWindow {
  __pushRoute?: (name: string) => void;
}

/** Sets `window.__pushRoute`; the returned function takes it away again. */
export function exposeRoutePush(push: (name: string) => void): () => void {
  const hooked = window as Window & RouteHookWindow;
  hooked.__pushRoute = push;
  return () => {
    if (hooked.__pushRoute === push) delete hooked.__pushRoute;
  };
}
