import { afterEach, expect, it, vi } from 'vitest';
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
  await vi.advanceTimersByTimeAsync(1600);
  await expect(page).resolves.toBe(1);
  expect(Navigator.routes()).toHaveLength(1);
});
