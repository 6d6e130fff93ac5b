import type { Platform } from '../platform/platform';
import { PlatformContext } from '../platform/platform_context';
import { MyApp } from './my_app';

/** The app with its platform: what main mounts, and what component tests render. */
export function AppRoot({ platform }: { platform: Platform }) {
  return (
    <PlatformContext.Provider value={platform}>
      <MyApp />
    </PlatformContext.Provider>
  );
}
