// A form upload's deadline. axios' time-out bounds the whole exchange, and a photo on a slow uplink may take
// longer than that to send: an upload fails only once it has gone 30 s without sending more of its body and
// without its answer.
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';

/** How long a form upload may go without progress (more of its body sent, or its answer) before it fails. */
export const UPLOAD_STALL_MS = 30_000;

// The browser tells how much of a body it has sent only to XMLHttpRequest (fetch() would need a streamed body,
// which Chromium sends over HTTP/2 only), so forms go through it where there is one.
let formsByXhr = typeof XMLHttpRequest !== 'undefined';

/**
 * Tests: jsdom's XMLHttpRequest applies CORS, which the test server does not answer, so forms go by the
 * client's own fetch() there, which reports no progress.
 */
export function sendFormsByFetch(): void {
  formsByXhr = false;
}

// The transport each deadline wraps, so a repeat of the request (after a token refresh) is not wrapped twice.
const wrapped = new WeakMap<AxiosAdapter, AxiosAdapter>();

/**
 * Gives the form upload `c` its deadline: no time-out of the whole exchange, but a failure (ETIMEDOUT, as a
 * time-out) once it has made no progress for `UPLOAD_STALL_MS`. `clientFetch` is the client's own adapter;
 * any other adapter set on the request is used as it is and told of the progress too.
 */
export function withUploadDeadline(c: InternalAxiosRequestConfig, clientFetch: AxiosAdapter): void {
  const given = typeof c.adapter === 'function' ? (wrapped.get(c.adapter) ?? c.adapter) : clientFetch;
  const reportsProgress = given !== clientFetch || formsByXhr;
  const send = given === clientFetch && formsByXhr ? axios.getAdapter('xhr') : given;
  c.timeout = 0;
  const deadline: AxiosAdapter = (config) => untilStalled(config, send, reportsProgress);
  wrapped.set(deadline, given);
  c.adapter = deadline;
}

async function untilStalled(c: InternalAxiosRequestConfig, send: AxiosAdapter, reportsProgress: boolean) {
  const controller = new AbortController();
  const outer = c.signal as AbortSignal | undefined;
  const cancel = () => controller.abort();
  if (outer?.aborted) cancel();
  else outer?.addEventListener?.('abort', cancel);
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, UPLOAD_STALL_MS);
  };
  const progressed = c.onUploadProgress;
  wait();
  try {
    return await send({
      ...c,
      signal: controller.signal,
      onUploadProgress: reportsProgress
        ? (event: AxiosProgressEvent) => {
            wait();
            progressed?.(event);
          }
        : undefined,
    });
  } catch (error) {
    if (!stalled) throw error;
    throw new AxiosError(`form upload made no progress for ${UPLOAD_STALL_MS} ms`, AxiosError.ETIMEDOUT, c);
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener?.('abort', cancel);
  }
}
