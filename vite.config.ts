import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.js';
import { releaseBackendRefusal, settingsOf } from './src/core/utils/settings.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const workerPath = fileURLToPath(new URL('./node_modules/msw/lib/mockServiceWorker.js', import.meta.url));

// The demo backend's service worker is served and emitted only when the demo is part of the build,
// so a release build never ships it.
function demoWorker(enabled: boolean): Plugin {
  return {
    name: 'zelova-demo-worker',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/mockServiceWorker.js', (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript');
        res.end(readFileSync(workerPath));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: 'mockServiceWorker.js', source: readFileSync(workerPath) });
    },
  };
}

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A release build talks to its backend over https only: it fails here rather than ship an http address.
  if (command === 'build' && mode === 'production') {
    const refusal = releaseBackendRefusal(settingsOf(env).apiBaseUrl);
    if (refusal) throw new Error(refusal);
  }
  const demo = mode !== 'production' && !env.VITE_API_BASE_URL;
  return {
    plugins: [
      react(),
      demoWorker(demo && mode !== 'test'),
      contentSecurityPolicyPlugin(env, { demo: demo && mode !== 'test' }),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // Tests only: the demo's test server and fixtures, and the test kit.
        { find: /^@demo\//, replacement: `${fileURLToPath(new URL('./demo', import.meta.url))}/` },
        { find: '@test/kit', replacement: fileURLToPath(new URL('./test/kit/index.ts', import.meta.url)) },
        // Our animations use no expressions: every player build lottie-react may pull in is the light one,
        // which leaves out the expression evaluator (and its eval).
        {
          find: /^lottie-web(\/build\/player\/lottie_svg\.js)?$/,
          replacement: 'lottie-web/build/player/lottie_light.js',
        },
      ],
    },
    define: {
      __DEMO__: JSON.stringify(demo && mode !== 'test'),
      __APP_VERSION__: JSON.stringify(pkg.version),
    },
    // The e2e run's dev server optimises its dependencies in a folder of its own, never in the one of `npm start`.
    cacheDir: process.env.ZELOVA_VITE_CACHE_DIR,
    // The manifest lets the bundle check follow the chunks start-up loads.
    // No preload links: the app's files are on the device, so the browser's own walk of a chunk's imports costs
    // no round trips, while adding a link for every import of a chunk took the main thread for hundreds of
    // milliseconds on the splash's first render and on each lazy page's first load.
    build: { target: 'es2022', chunkSizeWarningLimit: 1500, manifest: true, modulePreload: false },
    server: { host: 'localhost', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'demo/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
        'test/**/*.test.ts',
      ],
      passWithNoTests: false,
      testTimeout: 15000,
      css: false,
    },
  };
});
