import type { CapacitorConfig } from '@capacitor/cli';

// App id and name can be overridden per flavour without touching the code.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'id.zelova.app',
  appName: process.env.CAP_APP_NAME ?? 'Zelova App',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
