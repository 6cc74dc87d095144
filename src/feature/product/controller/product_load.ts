import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';

/**
 * Awaits a list call; a call that fails to its caller (an unreadable answer, a failure without a body) is
 * logged and answers `fallback`, so the list ends in its empty state instead of loading for good.
 */
export async function loadOr<T>(what: string, call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    log.warn(`${what} failed`, errorSummary(error));
    return fallback;
  }
}
