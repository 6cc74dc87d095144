// Build-time constants injected by vite.config.ts.
declare const __DEMO__: boolean;
declare const __APP_VERSION__: string;
