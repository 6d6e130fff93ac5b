import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { Platform } from '../platform/platform';
import { PlatformContext } from '../platform/platform_context';
import { MyApp } from './my_app';
import { theme } from './theme';

/** The app with its platform and theme: what main mounts, and what component tests render. */
export function AppRoot({ platform }: { platform: Platform }) {
  return (
    <PlatformContext.Provider value={platform}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <MyApp />
      </ThemeProvider>
    </PlatformContext.Provider>
  );
}
