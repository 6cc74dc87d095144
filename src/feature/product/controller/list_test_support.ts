// Test helpers of the product list state: recorded states and answers held back until a test releases them.
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { vi } from 'vitest';
import { apiUrl, server } from '../../../../demo/test_server';

/** Every state the component emits from now on. */
export function recordStates<S>(bloc: { subscribe(fn: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * GET requests to `path` wait until the test answers them, one by one in the order they came in; the
 * answer's body is any JSON (or `null` for a failed exchange without a body).
 */
export function holdGets(path: string) {
  const waiting: Array<(body: JsonBodyType | null) => void> = [];
  server.use(
    http.get(apiUrl(path), async () => {
      const body = await new Promise<JsonBodyType | null>((resolve) => waiting.push(resolve));
      return body === null ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );
  return {
    /** Waits until `count` requests have arrived. */
    async arrived(count: number): Promise<void> {
      await vi.waitFor(() => {
        if (waiting.length < count) throw new Error(`${waiting.length} of ${count} requests arrived`);
      });
    },
    answer(index: number, body: JsonBodyType | null): void {
      waiting[index]?.(body);
    },
    get count(): number {
      return waiting.length;
    },
  };
}

/** Lets pending answers run through their handlers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
