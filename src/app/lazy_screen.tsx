import { useEffect, useState, type ComponentType } from 'react';
import type { RouteBuilder } from '../navigation/navigator';

/**
 * A route whose screen is loaded on first use, in its own chunk with the app's look, so the app
 * starts on a small bundle. `preload` fetches it ahead (the splash does, for the screen after it);
 * a screen already fetched is drawn in the same frame as its opening.
 */
export function lazyRoute<P extends object>(load: () => Promise<ComponentType<P>>, props: P): RouteBuilder {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () =>
    (loading ??= Promise.all([load(), import('./themed')]).then(
      ([Screen, { Themed }]) => {
        loaded = (screenProps: P) => (
          <Themed>
            <Screen {...screenProps} />
          </Themed>
        );
        return loaded;
      },
      (error: unknown) => {
        loading = null; // a later opening tries again
        throw error;
      },
    ));

  function LazyScreen() {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      fetchScreen().then(
        (screen) => open && setScreen(() => screen),
        (error: unknown) => console.error('Screen not loaded:', error),
      );
      return () => {
        open = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }

  const build: RouteBuilder = () => <LazyScreen />;
  build.preload = () => fetchScreen().then(() => undefined);
  return build;
}
