// Time-outs for tests: every one-off client takes the shared client's time-out when it is made, so shortening
// that one setting shortens them all.
import { DioClient } from '@/core/utils/dio_client';

/** Runs `call` with a 50 ms time-out on every HTTP client; an answer delayed longer arrives too late. */
export async function withShortTimeouts<T>(call: () => Promise<T>): Promise<T> {
  const saved = DioClient.client.defaults.timeout;
  DioClient.client.defaults.timeout = 50;
  try {
    return await call();
  } finally {
    DioClient.client.defaults.timeout = saved;
  }
}

/** An answer that never comes: only a time-out ends the call. */
export const neverAnswered = (): Promise<never> => new Promise<never>(() => {});
