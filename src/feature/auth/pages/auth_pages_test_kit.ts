// Test helpers of the sign-up and password pages.
import { type captureLog, settle } from '@test/kit';
import { getConfig } from '@testing-library/react';
import { expect, vi } from 'vitest';

/**
 * Waits until `count` answers (or failures) of `path` have come back, as the logger saw them, then lets their
 * callers run: for checks that an answer changed nothing. It polls on the real clock, so it also serves tests
 * that fake the page's intervals.
 */
export async function answered(log: ReturnType<typeof captureLog>, path: string, count: number) {
  const isAnswer = (r: (typeof log)[number]) =>
    (r.message === 'HTTP answer' || r.message === 'HTTP failure') &&
    String((r.data as { url?: string } | undefined)?.url).endsWith(path);
  await vi.waitFor(() => expect(log.filter(isAnswer)).toHaveLength(count), {
    timeout: getConfig().asyncUtilTimeout,
  });
  await settle();
}
