// Test helpers of the sign-up and password pages.
import { type captureLog, settle } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Waits until `count` answers (or failures) of `path` have come back, as the logger saw them, then lets their
 * callers run: for checks that an answer changed nothing.
 */
export async function answered(log: ReturnType<typeof captureLog>, path: string, count: number) {
  const isAnswer = (r: (typeof log)[number]) =>
    (r.message === 'HTTP answer' || r.message === 'HTTP failure') &&
    String((r.data as { url?: string } | undefined)?.url).endsWith(path);
  await waitFor(() => expect(log.filter(isAnswer)).toHaveLength(count));
  await settle();
}
