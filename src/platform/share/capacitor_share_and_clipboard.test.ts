// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorClipboard } from '@/platform/clipboard/clipboard_service';
import { CapacitorShareSheet } from './share_sheet';

/**
 * Vitest moves `vi.mock` above the imports, so the functions its factories use must exist by then;
 * `vi.hoisted` creates them early enough.
 */
const share = vi.hoisted(() => ({ canShare: vi.fn(), share: vi.fn() }));
const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
// Also covers the dynamic `import()` with which the share sheet loads its plugin.
vi.mock('@capacitor/share', () => ({ Share: share }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

afterEach(() => {
  // The mocks are shared by all cases, so both their recorded calls and their prepared answers are
  // dropped after each one.
  vi.resetAllMocks();
});

describe('CapacitorShareSheet', () => {
  it('hands the text and title to the sheet and answers true once shared', async () => {
    share.canShare.mockResolvedValue({ value: true });
    share.share.mockResolvedValue({ activityType: 'com.whatsapp' });
    await expect(new CapacitorShareSheet().share({ text: 'Kode: ABC', title: 'Zelova' })).resolves.toBe(true);
    expect(share.share).toHaveBeenCalledWith({ text: 'Kode: ABC', title: 'Zelova' });
  });

  // Each row carries a function that prepares the mocks. It runs inside the test, because answers
  // set while the table is built would be wiped by the reset after an earlier case.
  it.each([
    ['the device has no share sheet', () => share.canShare.mockResolvedValue({ value: false })],
    [
      'the member closes the sheet',
      () => {
        share.canShare.mockResolvedValue({ value: true });
        // This row reaches false through the catch block, the one above through the early return
        // after `canShare`.
        share.share.mockRejectedValue(new Error('Share canceled'));
      },
    ],
  ])('answers false when %s', async (_label, arrange) => {
    arrange();
    await expect(new CapacitorShareSheet().share({ text: 'x' })).resolves.toBe(false);
  });
});

describe('CapacitorClipboard', () => {
  it('writes the text as a string, and lets a refusal through', async () => {
    // The prepared answers are used up in order: the first write succeeds and the second is
    // refused.
    clipboard.write.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'));
    const board = new CapacitorClipboard();
    await board.write('Kode: ABC');
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'Kode: ABC' });
    await expect(board.write('again')).rejects.toThrow('denied');
  });
});
