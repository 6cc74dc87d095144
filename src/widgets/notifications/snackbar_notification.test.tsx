/*
 * Renders the overlay host under a fake clock and checks that two snackbars asked for together
 * queue up: the second waits until the first has had its full 3000 ms, and nothing is left after
 * the second.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/platform/overlays/overlay_host';
import { SnackbarNotification } from './snackbar_notification';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('SnackbarNotification', () => {
  it('shows two errors in a row one after the other, each for 3 seconds', () => {
    render(<OverlayHost />);
    act(() => {
      SnackbarNotification.show('Nomor telepon sudah terdaftar');
      SnackbarNotification.show('Pilih kota terlebih dahulu');
    });
    expect(shown()).toBe('Nomor telepon sudah terdaftar');
    // One millisecond short of the duration, so the next single step pins the exact moment of the
    // change.
    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe('Nomor telepon sudah terdaftar');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('Pilih kota terlebih dahulu');
    act(() => vi.advanceTimersByTime(3000));
    expect(shown()).toBeNull();
  });
});
