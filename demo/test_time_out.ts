// Time-outs for tests: one-off clients have none of their own, so a test that wants one gives every client
// made meanwhile (and the shared one) a short limit.
import axios from 'axios';
import { vi } from 'vitest';
import { DioClient } from '@/core/utils/dio_client';

/** Runs `call` with a 50 ms time-out on every HTTP client; an answer delayed longer arrives too late. */
export async function withShortTimeouts<T>(call: () => Promise<T>): Promise<T> {
  const create = axios.create.bind(axios);
  const spy = vi.spyOn(axios, 'create').mockImplementation((c) => create({ ...c, timeout: 50 }));
  const saved = DioClient.client.defaults.timeout;
  DioClient.client.defaults.timeout = 50;
  try {
    return await call();
  } finally {
    spy.mockRestore();
    DioClient.client.defaults.timeout = saved;
  }
}
