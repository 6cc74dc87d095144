import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { config } from '@/core/utils/config';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { log } from '@/core/utils/log';
import { withUploadDeadline } from '@/core/utils/upload_deadline';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the one repeat sent after a token refresh: its 401 goes to the caller. */
    isRefreshRepeat?: boolean;
    /** The session (refresh token) stored when the request was sent. */
    sentInSession?: string;
  }
}

const REFRESH_PATH = 'api/v2/auth/refresh-token';

function fullUrl(c: InternalAxiosRequestConfig | undefined): string {
  if (!c) return '';
  return axios.getUri({ baseURL: c.baseURL, url: c.url, params: c.params });
}

// A body may already be JSON text (a repeat); parse it so the logger can redact its members by key.
function loggable(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

// Each line is built (the full URL, the headers, the body parsed again) only when a sink keeps debug lines: a
// release build's console does not, and building them took a frame's worth of work per request.
function installLogging(client: AxiosInstance): void {
  client.interceptors.request.use((c) => {
    if (!log.enabled('debug')) return c;
    log.debug('HTTP request', {
      method: c.method?.toUpperCase(),
      url: fullUrl(c),
      headers: c.headers.toJSON(),
      body: loggable(c.data),
    });
    return c;
  });
  client.interceptors.response.use(
    (response) => {
      if (!log.enabled('debug')) return response;
      log.debug('HTTP answer', {
        status: response.status,
        url: fullUrl(response.config),
        body: response.data,
      });
      return response;
    },
    (error: unknown) => {
      if (!log.enabled('debug')) return Promise.reject(error);
      if (axios.isAxiosError(error)) {
        log.debug('HTTP failure', {
          url: fullUrl(error.config),
          errorCode: error.code,
          status: error.response?.status,
          body: loggable(error.response?.data),
        });
      } else {
        log.debug('HTTP failure', errorSummary(error));
      }
      return Promise.reject(error);
    },
  );
}

/**
 * The bearer header for a one-off call made for a member; none for a guest (member 0 or none) or when no
 * token is stored.
 */
export async function memberHeaders(idMember: number | undefined): Promise<Record<string, string>> {
  if (!idMember) return {};
  const token = await new AuthenticationPreferences().getAccessToken();
  return token ? { Authorization: `Bearer ${token}` } : {};
}

// The browser's own fetch() call takes most of a request's set-up (8-10 ms with the CPU slowed four times),
// axios' steps before it (its config merged, the interceptors, the body written) a few more. Sent from a task of
// its own, each part fits a frame beside a scroll's work instead of the two holding up one frame together.
const fetchAdapter = axios.getAdapter('fetch');
// One channel for all, so requests go out in the order they were made (separate channels keep no order
// between them). A message is a task that no test's fake clock holds back.
const waiting: (() => void)[] = [];
let channel: MessageChannel | undefined;
function nextTask(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Under Node (tests) an open port would keep the process alive.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(undefined);
  });
}
const sendInOwnTask = async (c: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
  await nextTask();
  return fetchAdapter(c);
};

/** How long a call may wait for its connection and its answer before it fails as "no answer". */
const TIME_OUT_MS = 30_000;

// A form upload fails after a stretch without progress instead (upload_deadline.ts).
function installUploadDeadline(client: AxiosInstance): void {
  client.interceptors.request.use((c) => {
    if (c.data instanceof FormData) withUploadDeadline(c, sendInOwnTask);
    return c;
  });
}

let oneOff: AxiosInstance | undefined;

/**
 * A client with no base URL and no token handling; its time-out is the shared client's, so a hung server ends
 * in the call's failure form here too. Callers only send through it, so one is kept while that time-out
 * stays: making one for every request (its defaults merged, its methods bound, its interceptors set) was
 * work repeated on each.
 */
export function oneOffClient(): AxiosInstance {
  const timeout = DioClient.client.defaults.timeout;
  if (oneOff && oneOff.defaults.timeout === timeout) return oneOff;
  const client = axios.create({ adapter: sendInOwnTask, timeout });
  installUploadDeadline(client);
  installLogging(client);
  oneOff = client;
  return client;
}

/**
 * One call to `apiBaseUrl` + `path` on the one-off client (no refresh-and-retry on 401), with the given headers;
 * read it with `readAnswer`. `sendNow`: fetched in the caller's own task, not one of its own, for a request a
 * tap sends beside what it draws (in a task of its own it would wait behind the frames the tap starts).
 */
export function oneOffCall(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
  sendNow = false,
): () => Promise<AxiosResponse<unknown>> {
  const url = `${config.apiBaseUrl}${path}`;
  return () =>
    oneOffClient().request({
      method,
      url,
      data: body,
      headers,
      ...(sendNow ? { adapter: fetchAdapter } : {}),
    });
}

/** The shared REST client; static members only. */
export class DioClient {
  private static shared: AxiosInstance | undefined;
  private static installed = false;

  private constructor() {}

  static get client(): AxiosInstance {
    if (!DioClient.shared) {
      DioClient.shared = axios.create({
        baseURL: config.apiBaseUrl,
        timeout: TIME_OUT_MS,
        headers: { 'Content-Type': 'application/json' },
        adapter: sendInOwnTask,
      });
      installUploadDeadline(DioClient.shared);
      installLogging(DioClient.shared);
    }
    return DioClient.shared;
  }

  /** Installs the bearer-token interceptor with its one refresh-and-retry on HTTP 401 (once per app). */
  static initialize(): Promise<void> {
    if (DioClient.installed) return Promise.resolve();
    DioClient.installed = true;
    const client = DioClient.client;
    client.interceptors.request.use(async (c) => {
      // Read for every request, so sign-in, a refresh or sign-out takes effect on the next one.
      const prefs = new AuthenticationPreferences();
      const token = await prefs.getAccessToken();
      if (token) c.headers.set('Authorization', `Bearer ${token}`);
      else c.headers.delete('Authorization');
      c.sentInSession = await prefs.getRefreshToken();
      return c;
    });
    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!axios.isAxiosError(error)) throw error;
      const failed = error.config;
      if (error.response?.status !== 401 || !failed || failed.isRefreshRepeat) throw error;
      const prefs = new AuthenticationPreferences();
      // A call of an earlier session (signed out, or another member since) is never refreshed or repeated
      // with the current one's tokens.
      if (failed.sentInSession !== (await prefs.getRefreshToken())) throw error;
      // Another call refreshed the token while this one was on its way: it repeats with that token, since
      // one more refresh would lapse the token the other calls on their way were just given.
      const sent = failed.headers.get('Authorization');
      const stored = await prefs.getAccessToken();
      if (!stored || sent === `Bearer ${stored}`) {
        if (!(await DioClient._refreshToken())) throw error;
      }
      const token = await prefs.getAccessToken();
      failed.headers.set('Authorization', `Bearer ${token}`);
      return DioClient.client.request({ ...failed, isRefreshRepeat: true });
    });
    return Promise.resolve();
  }

  /**
   * Asks for a new access token with the stored refresh token; true when one was stored. When the server
   * refuses the token, the session is over: the app is told (`onSessionRefused`).
   */
  static async _refreshToken(): Promise<boolean> {
    const prefs = new AuthenticationPreferences();
    let refreshToken = '';
    try {
      refreshToken = await prefs.getRefreshToken();
      const response = await oneOffClient().post(`${config.apiBaseUrl}${REFRESH_PATH}`, { refreshToken });
      const body: unknown = response.data;
      if (isJsonObject(body) && body.error === true) {
        await sessionRefused(refreshToken);
        return false;
      }
      if (response.status !== 200 || !isJsonObject(body) || body.error !== false) return false;
      const accessToken = isJsonObject(body.data) ? body.data.accessToken : undefined;
      if (typeof accessToken !== 'string' || accessToken === '') return false;
      await prefs.setAccessToken(accessToken);
      return true;
    } catch (error) {
      const status = axios.isAxiosError(error) ? error.response?.status : undefined;
      if (status !== undefined && REFUSING_STATUSES.has(status)) await sessionRefused(refreshToken);
      else log.warn('token refresh failed', errorSummary(error));
      return false;
    }
  }
}

// Statuses by which the server rejects the refresh token itself; any other failure (no answer, a 5xx, a
// throttle) leaves the session as it is.
const REFUSING_STATUSES = new Set([400, 401, 403]);

let onRefused: () => void = () => {};
let toldRefused = '';

/**
 * Sets what the app does when the server refuses the refresh token (ends the session on the device). The
 * feature layer sets it at start-up; the REST client knows nothing of sign-out or prompts.
 */
export function onSessionRefused(handler: () => void): void {
  onRefused = handler;
}

// Told once per refused token, however many calls were refused with it. Only the session still stored is
// ended: a refusal of a token that a sign-out has already cleared, or of an earlier member's, says nothing of
// the current one.
async function sessionRefused(refreshToken: string): Promise<void> {
  if (refreshToken === '' || refreshToken === toldRefused) return;
  log.warn('the server refused the refresh token');
  if ((await new AuthenticationPreferences().getRefreshToken()) !== refreshToken) return;
  // Another call may have told it while the store was read.
  if (refreshToken === toldRefused) return;
  toldRefused = refreshToken;
  onRefused();
}

/** A short description of a failure for the log (an axios error carries its whole request otherwise). */
export function errorSummary(error: unknown): Record<string, unknown> {
  if (axios.isAxiosError(error)) {
    return {
      name: error.name,
      errorCode: error.code,
      message: error.message,
      status: error.response?.status,
      url: fullUrl(error.config),
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { error: String(error) };
}

// ---- Failure forms shared by every data API ----

export const NO_CONNECTION = 'No Connection';

/** The envelope every "No Connection" failure form decodes from. */
export function noConnectionBody(): JsonObject {
  return { error: true, message: NO_CONNECTION };
}
