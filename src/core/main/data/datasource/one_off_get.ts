import { config } from '@/core/utils/config';
import { oneOffClient, transportFailureOf } from '@/core/utils/dio_client';
import type { Decoder } from '@/core/utils/json';

/**
 * GET `path` on a one-off client and decode the answer body. An HTTP error's JSON body is decoded the same
 * way; a failure without one (no connection, a time-out, a body that is no JSON object) goes on to the caller.
 */
export async function oneOffGet<T>(
  path: string,
  decode: Decoder<T>,
  headers: Record<string, string> = {},
): Promise<T> {
  let data: unknown;
  try {
    data = (await oneOffClient().get<unknown>(`${config.apiBaseUrl}${path}`, { headers })).data;
  } catch (error) {
    const body = transportFailureOf(error)?.body;
    if (!body) throw error;
    data = body;
  }
  return decode(data);
}
