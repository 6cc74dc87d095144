import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/platform/navigator/navigator';
import { showSuccessBottomSheet } from './success_bottom_sheet';

afterEach(() => {
  vi.useRealTimers();
});

const names = () =>
  Navigator.routes().map((r) =>
    r.kind === 'sheet' ? 'sheet' : (r.element as ReactElement<{ children: string }>).props.children,
  );

it('closes the sheet, then the page beneath with 1', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Navigator.reset(<div>home</div>);
  const page = Navigator.push<number>(<div>edit profile</div>);
  showSuccessBottomSheet('Tersimpan');
  await vi.advanceTimersByTimeAsync(1600);
  await expect(page).resolves.toBe(1);
  expect(names()).toEqual(['home']);
});

it('closes only the page beneath when back already closed the sheet', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  Navigator.reset(<div>home</div>);
  const page = Navigator.push<number>(<div>edit profile</div>);
  showSuccessBottomSheet('Tersimpan');
  Navigator.pop();
  await vi.advanceTimersByTimeAsync(1600);
  await expect(page).resolves.toBe(1);
  expect(names()).toEqual(['home']);
});

// Its timers run 1.6 s later: whatever the member has opened by then is not theirs to close.
describe.each<[string, () => void, string[]]>([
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
  it('leaves the routes that are not its own', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    Navigator.reset(<div>home</div>);
    void Navigator.push(<div>edit profile</div>);
    showSuccessBottomSheet('Tersimpan');
    meanwhile();
    await vi.advanceTimersByTimeAsync(1600);
    expect(names()).toEqual(left);
  });
});
