import { readFileSync } from 'node:fs';
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// Another checkout's run may hold the usual ports; E2E_PORT moves both servers (release: E2E_PORT + 1).
const demoPort = Number(process.env.E2E_PORT ?? 4173);
const releasePort = demoPort + 1;
process.env.E2E_RELEASE_URL = `http://127.0.0.1:${releasePort}`;
// The dev server `npm start` opens, on a port of its own (DEV_PORT, else E2E_PORT + 2) with an empty
// dependency cache, so what a fresh checkout's dev server does is what the journeys see.
const devPort = Number(process.env.DEV_PORT ?? demoPort + 2);
process.env.E2E_DEV_URL = `http://localhost:${devPort}`;
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  scripts: { start: string };
};
const devCommand = `npx ${pkg.scripts.start.replace(/--port \d+/, `--port ${devPort}`)} --force`;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // A `test.only` left in a journey would pass CI on one test; locally it is how one journey is run.
  forbidOnly: Boolean(process.env.CI),
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${demoPort}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    // A failed journey leaves its trace in test-results/ (`npx playwright show-trace <zip>`).
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs },
  },
  webServer: [
    {
      command: `npx vite preview --outDir dist-demo --port ${demoPort} --strictPort`,
      url: `http://127.0.0.1:${demoPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    // The release build (the test run's production build step made it), with the real platform services.
    {
      // Vite refuses a second preview of one project, so a plain static server serves this one.
      command: `node scripts/static_server.mjs dist ${releasePort}`,
      url: `http://127.0.0.1:${releasePort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: devCommand,
      url: process.env.E2E_DEV_URL,
      env: { ZELOVA_VITE_CACHE_DIR: 'node_modules/.vite-e2e' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
