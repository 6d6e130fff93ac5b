import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.alphabetisation.fonctionnelle',
  appName: 'Lumeo Alphabétisation',
  webDir: 'dist',
  plugins: {
    // The web view's fetch goes through the native HTTP stack: programme servers on the local
    // network answer without CORS headers and over plain http.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
