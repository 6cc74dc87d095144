/*
 * Checks which routes the success sheet's two delayed closes touch, with the timeouts driven by
 * hand. The first test runs a fake clock past both delays, while the table changes the stack
 * between opening the sheet and firing the held timeouts, then compares the routes left.
 */
import { holdTimeouts, settle } from '@test/kit';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import { showSuccessBottomSheet } from './success_bottom_sheet';

afterEach(() => {
  vi.useRealTimers();
});

it('closes only the page beneath when back already closed the sheet', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Navigator.reset(<div>home</div>);
  const page = Navigator.push<number>(<div>edit profile</div>);
  showSuccessBottomSheet('Tersimpan');
  Navigator.pop();
  // Covers both delays, 1500 ms for the sheet and 100 ms for the page; the async form lets promise
  // callbacks run between timers.
  await vi.advanceTimersByTimeAsync(1600);
  await expect(page).resolves.toBe(1);
  expect(Navigator.routes()).toHaveLength(1);
});

/**
 * Names the stack bottom first. A page is named by its child, so pages pushed here hold plain
 * text.
 */
const names = () =>
  Navigator.routes().map((r) =>
    r.kind === 'sheet' ? 'sheet' : (r.element as ReactElement<{ children: string }>).props.children,
  );

// Its timers run 1.6 s later: by then the member may be elsewhere, and only the sheet and its page are its own.
describe.each<[string, () => void, string[]]>([
  ['nothing else happened', () => {}, ['home']],
  [
    'back took the sheet and the page, then another page opened',
    () => {
      Navigator.pop();
      Navigator.pop();
      void Navigator.push(<div>other</div>);
    },
    ['home', 'other'],
  ],
  [
    'the stack started again with a page on it',
    () => {
      Navigator.reset(<div>home</div>);
      void Navigator.push(<div>other</div>);
    },
    ['home', 'other'],
  ],
  [
    'a page opened over the sheet',
    () => void Navigator.push(<div>other</div>),
    ['home', 'edit profile', 'sheet', 'other'],
  ],
])('when %s', (_name, meanwhile, left) => {
  it('closes no route but its own', async () => {
    const timeouts = holdTimeouts();
    Navigator.reset(<div>home</div>);
    void Navigator.push(<div>edit profile</div>);
    showSuccessBottomSheet('Tersimpan');
    meanwhile();
    await settle();
    timeouts.runPending();
    await settle();
    // The page's timeout is set only when the sheet's has run, hence a second round.
    timeouts.runPending();
    await settle();
    expect(names()).toEqual(left);
  });
});
