/*
 * Renders the real overlay host and drives toasts, snackbars and the loading overlay through their
 * plain functions, then checks what the page shows. Those functions work outside React, so the
 * calls sit in act, which lets the host render again before the next check. The toast and snackbar
 * groups run on fake timers to test exact durations. The loading group keeps real time, because it
 * waits for the fade-out with waitFor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { argb } from '@/platform/color';
import { currentLoading, dismissLoading, showLoading } from './loading';
import { OverlayHost } from './overlay_host';
import { hideCurrentSnackbar, showSnackbar } from './snackbar';
import { showToast } from './toast';

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['short', false, 2000],
    ['long', true, 3500],
  ])('a %s toast shows for %s ms', (_, long, ms) => {
    render(<OverlayHost />);
    act(() =>
      showToast({
        msg: 'Tekan sekali lagi untuk keluar.',
        long: long as boolean,
        background: argb(0xff343a40),
      }),
    );
    const toast = screen.getByRole('status');
    expect(toast.textContent).toBe('Tekan sekali lagi untuk keluar.');
    // The colour 0xff343a40 is fully opaque, and its bytes 34, 3a and 40 are 52, 58 and 64 in
    // decimal.
    expect(toast.style.background).toBe('rgb(52, 58, 64)');
    // Stops one millisecond early, at 1999 or 3499, so the next single millisecond proves the
    // exact end.
    act(() => vi.advanceTimersByTime((ms as number) - 1));
    expect(screen.queryByText('Tekan sekali lagi untuk keluar.')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Tekan sekali lagi untuk keluar.')).toBeNull();
  });

  it('a new toast replaces the one showing and gets its own full time', () => {
    render(<OverlayHost />);
    act(() => showToast({ msg: 'first', background: 'red' }));
    act(() => vi.advanceTimersByTime(1500));
    act(() => showToast({ msg: 'second', background: 'red', gravity: 'top' }));
    expect(screen.queryByText('first')).toBeNull();
    // Now 3000 ms after the first toast but only 1500 ms after the second. Had the first toast's
    // timer survived, it would have fired at 2000 ms and taken the second one away.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('snackbars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('show one after the other, each for its own duration', () => {
    render(<OverlayHost />);
    act(() => {
      showSnackbar({ content: 'one', durationMs: 3000 });
      showSnackbar({ content: 'two', durationMs: 1000 });
      showSnackbar({ content: 'three', durationMs: 3000 });
    });
    // queryByRole throws when several elements match, so each call also checks that no two
    // snackbars show together. With none showing it gives undefined.
    const shown = () => screen.queryByRole('status')?.textContent;
    expect(shown()).toBe('one');
    act(() => vi.advanceTimersByTime(2999));
    expect(shown()).toBe('one');
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toBe('two');
    // The 1000 ms of 'two' count from when it appeared, not from when it was queued 3000 ms
    // earlier.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('three');
    act(() => hideCurrentSnackbar());
    expect(shown()).toBeUndefined();
  });

  it('a removed queued snackbar never shows', () => {
    render(<OverlayHost />);
    act(() => {
      showSnackbar({ content: 'one', durationMs: 1000 });
      // The trailing call runs the returned remover at once, while 'one' is still showing, so
      // 'two' is taken out of the queue.
      showSnackbar({ content: 'two', durationMs: 1000 })();
      showSnackbar({ content: 'three', durationMs: 1000 });
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('status').textContent).toBe('three');
  });
});

describe('loading overlay', () => {
  it('shows a status text, takes no taps from the page beneath, and fades out', async () => {
    const tapped = vi.fn();
    render(
      <>
        <button type="button" onClick={tapped}>
          Beli
        </button>
        <OverlayHost />
      </>,
    );
    act(() => showLoading('harap tunggu...'));
    act(() => showLoading('hampir selesai'));
    expect(screen.getByText('hampir selesai')).toBeTruthy();
    expect(screen.queryByText('harap tunggu...')).toBeNull();
    expect(screen.getByTestId('loading-overlay').style.pointerEvents).toBe('none');
    // fireEvent dispatches straight to the button without hit testing, so the pointerEvents check
    // above is what covers taps passing through the overlay.
    fireEvent.click(screen.getByText('Beli'));
    expect(tapped).toHaveBeenCalledOnce();
    act(() => dismissLoading());
    expect(currentLoading()).toBeNull();
    // The state is already null here, but the element leaves the page only once the fade is over.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });
});
