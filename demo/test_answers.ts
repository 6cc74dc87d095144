// Building blocks of data-API contract tests: signing in against the demo backend, recording what goes over
// the wire, and the answers of the failure forms (no connection, time-out, refusals with and without a JSON
// body, empty and odd answers).
import { delay, HttpResponse, http } from 'msw';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { server } from './test_server';
import { withShortTimeouts } from './test_time_out';
import { issueTokens } from './tokens';

/** Signs a seeded member in on this device (tokens and member id stored); answers the access token. */
export async function signIn(memberId: number): Promise<string> {
  const tokens = issueTokens(memberId);
  const prefs = new AuthenticationPreferences();
  await prefs.setAccessToken(tokens.accessToken);
  await prefs.setRefreshToken(tokens.refreshToken);
  await prefs.saveSession(new DataMember({ id: memberId }));
  return tokens.accessToken;
}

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
  server.use(
    http.all('*', async ({ request }) => {
      const contentType = request.headers.get('Content-Type');
      const text = contentType?.startsWith('multipart/') ? '' : await request.clone().text();
      let body: unknown = text === '' ? undefined : text;
      try {
        body = text === '' ? undefined : JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      seen.push({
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

export type Answer = () => Response | Promise<Response>;

export const TIME_OUT = 'time-out';

export const noConnection: Answer = () => HttpResponse.error();
export const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as object, { status });
export const text =
  (body: string, status: number): Answer =>
  () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });
export const noBody: Answer = () => new HttpResponse(null, { status: 200 });
/** A good answer that comes after the time-out. */
export const slow =
  (body: unknown): Answer =>
  async () => {
    await delay(1000);
    return HttpResponse.json(body as object);
  };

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

/** Runs a call; in the time-out case with clients that give up before the slow answer comes. */
export function run<T>(label: string, call: () => Promise<T>): Promise<T> {
  return label === TIME_OUT ? withShortTimeouts(call) : call();
}

/** Every way an exchange fails without a JSON body to read; `good` is what the too-late answer would say. */
export function noBodyFailures(good: unknown = { error: false, message: 'Success' }): [string, Answer][] {
  return [
    ['no connection', noConnection],
    [TIME_OUT, slow(good)],
    ['HTTP 404 without a JSON body', text('Not Found', 404)],
    ['HTTP 500 without a body', () => new Response(null, { status: 500 })],
  ];
}
