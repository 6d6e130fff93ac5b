import { useEffect, useState } from 'react';
import { Navigator, type RouteHandle } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import { usePlatform } from '../platform/platform_context';
import { routeTable } from './routes';
import { MyHomePage } from './splash';

/**
 * The app: landscape only, the route table, and the splash at "/". Opened again at "/main" it is a
 * complete app inside that route, with its own stack, which gets the back key first.
 */
export function MyApp({ parent }: { parent?: RouteHandle }) {
  const platform = usePlatform();
  const [exited, setExited] = useState(false);
  const [navigator] = useState(() => {
    const navigator = new Navigator(routeTable, parent?.navigator ?? null);
    navigator.start('/', () => <MyHomePage />);
    return navigator;
  });

  useEffect(() => {
    platform.system.lockLandscape().catch((error: unknown) => platform.log.error('Orientation:', error));
  }, [platform]);

  useEffect(() => {
    if (parent) {
      parent.attachChild(navigator);
      return () => parent.attachChild(null);
    }
    return platform.system.onBackButton(() => {
      if (navigator.back()) return;
      platform.system.exitApp();
      // The app has ended: every screen closes, so no timer or late reply moves it on afterwards.
      setExited(true);
    });
  }, [navigator, parent, platform]);

  return exited ? null : <NavigatorView navigator={navigator} />;
}
