// What goes over the wire at the HTTP edge: recorded requests, and answers held until the test lets them go.
import { apiUrl, server } from '@demo/test_server';
import { getConfig } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { vi } from 'vitest';

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
  contentType: string | null;
  /** The JSON body, or the raw text of any other body; undefined without one. */
  body: unknown;
}

/** Records every request on its way to the demo backend (or a test's override), which still answers it. */
export function recordRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  // Bodies are read at different speeds: each request keeps its place in the order it arrived in.
  const arrivals: number[] = [];
  let arrived = 0;
  server.use(
    http.all('*', async ({ request }) => {
      const order = arrived++;
      const contentType = request.headers.get('Content-Type');
      const text = contentType?.startsWith('multipart/') ? '' : await request.clone().text();
      let body: unknown = text === '' ? undefined : text;
      try {
        body = text === '' ? undefined : JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      const at = arrivals.findIndex((other) => other > order);
      const place = at === -1 ? seen.length : at;
      arrivals.splice(place, 0, order);
      seen.splice(place, 0, {
        method: request.method,
        url: request.url,
        authorization: request.headers.get('Authorization'),
        contentType,
        body,
      });
    }),
  );
  return seen;
}

/**
 * An answer that waits until the test lets it go, for checks of what happens while a call is on its way.
 * Without a body the held request goes on to the demo backend.
 */
export function heldAnswer(body?: unknown, status = 200) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    answer: async (): Promise<Response | undefined> => {
      await gate;
      return body === undefined ? undefined : HttpResponse.json(body as object, { status });
    },
    release: () => release(),
  };
}

/**
 * GET requests to `path` wait until the test answers them, one by one in the order they came in; the
 * answer's body is any JSON (or `null` for a failed exchange without a body).
 */
export function holdGets(path: string) {
  return holdRequests('get', path);
}

/** As `holdGets`, for POST requests; `bodies` holds each waiting request's JSON body in arrival order. */
export function holdPosts(path: string) {
  return holdRequests('post', path);
}

function holdRequests(method: 'get' | 'post', path: string) {
  const waiting: Array<(body: JsonBodyType | null) => void> = [];
  const bodies: unknown[] = [];
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      bodies.push(
        method === 'post'
          ? await request
              .clone()
              .json()
              .catch(() => undefined)
          : undefined,
      );
      const body = await new Promise<JsonBodyType | null>((resolve) => waiting.push(resolve));
      return body === null ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );
  return {
    bodies,
    /** Waits until `count` requests have arrived. */
    async arrived(count: number): Promise<void> {
      await vi.waitFor(
        () => {
          if (waiting.length < count) throw new Error(`${waiting.length} of ${count} requests arrived`);
        },
        { timeout: getConfig().asyncUtilTimeout },
      );
    },
    answer(index: number, body: JsonBodyType | null): void {
      waiting[index]?.(body);
    },
    get count(): number {
      return waiting.length;
    },
  };
}

/** Holds answers of a search path until the test lets them through, term by term. */
export function holdAnswers(path: 'product/filterProduct/' | 'product/searchProduct/') {
  const gates = new Map<string, () => void>();
  const asked: string[] = [];
  server.use(
    http.get(apiUrl(`${path}:term`), async ({ params }) => {
      const term = String(params.term);
      asked.push(term);
      await new Promise<void>((resolve) => gates.set(term, resolve));
      const dataProduct =
        path === 'product/searchProduct/'
          ? [{ name: `Brand - ${term} serum` }]
          : [{ id: term.length, name: `${term} serum`, brand: 'Brand' }];
      return HttpResponse.json({ dataProduct, message: 'Success', error: false });
    }),
  );
  return {
    asked,
    /** Lets the answer for `term` go. */
    release(term: string) {
      gates.get(term)?.();
    },
  };
}

/** Lets pending answers run through their handlers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
