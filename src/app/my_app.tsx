import { useEffect, useState } from 'react';
import { Navigator, type RouteHandle, type RouteName } from '../navigation/navigator';
import { NavigatorView } from '../navigation/navigator_view';
import type { Platform } from '../platform/platform';
import { PlatformContext, usePlatform } from '../platform/platform_context';
import { routeTable } from './routes';
import { MyHomePage } from './splash';

/**
 * The platform as the app's screens see it: closing the app (the back key on the last screen, or
 * "Fermer") also ends every screen, so no timer or late reply moves anything on afterwards.
 */
function closingPlatform(platform: Platform, onExit: () => void): Platform {
  const { system } = platform;
  return {
    ...platform,
    system: {
      lockLandscape: () => system.lockLandscape(),
      setSystemBarsVisible: (visible) => system.setSystemBarsVisible(visible),
      onBackButton: (handler) => system.onBackButton(handler),
      exitApp: () => {
        system.exitApp();
        onExit();
      },
    },
  };
}

/**
 * The app: landscape only, the route table, and the splash at "/". Opened again at "/main" it is a
 * complete app inside that route, with its own stack, which gets the back key first.
 */
export function MyApp({ parent }: { parent?: RouteHandle }) {
  const outer = usePlatform();
  const [exited, setExited] = useState(false);
  const [platform] = useState(() => (parent ? outer : closingPlatform(outer, () => setExited(true))));
  const [navigator] = useState(() => {
    const navigator = new Navigator<RouteName>(routeTable);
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
      if (!navigator.back()) platform.system.exitApp();
    });
  }, [navigator, parent, platform]);

  // In a desktop browser, end-to-end roads open the screens no menu leads to (route_hook.ts).
  useEffect(
    () => (parent ? undefined : platform.exposeRoutePush?.((name) => navigator.current.push(name))),
    [navigator, parent, platform],
  );

  if (exited) return null;
  return (
    <PlatformContext.Provider value={platform}>
      <NavigatorView navigator={navigator} />
    </PlatformContext.Provider>
  );
}
