// The demo backend for tests: the same handlers over msw/node. Override per test with `server.use(...)`.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { config } from '@/core/utils/config';
import { resetDb } from './db';
import { handlers } from './handlers';

export const server = setupServer(...handlers);

/** The full URL of a backend path, for `server.use` overrides. */
export function apiUrl(path: string): string {
  return `${config.apiBaseUrl}${path}`;
}

/** Starts the demo backend for the calling test file; every case starts from the seeded database. */
export function setupDemoServer(): void {
  beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetDb();
  });
  afterAll(() => server.close());
}

/** The same as `setupDemoServer`, for calls inside a `describe` (at module top level Biome's hook rule flags "use"). */
export const useDemoServer = setupDemoServer;
