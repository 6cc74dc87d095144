/*
 * Shows one toast at a time, from a module-level value that any code can set without a component.
 * showToast stores the options and starts a timer, the host renders whatever is stored, and the
 * timer clears it through cancelToast. There is no queue: a new toast overwrites the old one.
 */
import type { CSSProperties } from 'react';
import { argb } from '@/platform/color';
import { Rx, useRx } from '@/platform/controller/rx';
import { platformColors } from '@/platform/platform_colors';

export type ToastGravity = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  msg: string;
  /** 3.5 s instead of 2 s. */
  long?: boolean;
  /** Default bottom. */
  gravity?: ToastGravity;
  background: string;
  /** Default white. */
  textColor?: string;
  fontSize?: number;
}

export const shortToastMs = 2000;
export const longToastMs = 3500;

const shown = new Rx<ToastOptions | null>(null);
let timer: ReturnType<typeof setTimeout> | undefined;

/** Shows a toast in place of any toast still showing. */
export function showToast(opts: ToastOptions): void {
  // Without this, the earlier toast's timer would cut the new one short.
  clearTimeout(timer);
  shown.value = opts;
  timer = setTimeout(cancelToast, opts.long ? longToastMs : shortToastMs);
}

/**
 * Serves both as the timer's callback and as an early dismissal; with nothing showing it changes
 * nothing.
 */
export function cancelToast(): void {
  clearTimeout(timer);
  if (shown.value) shown.value = null;
}

/** The toast showing now, if any (tests). */
export function currentToast(): ToastOptions | null {
  return shown.value;
}

export const resetToasts = cancelToast;

/**
 * Spread after the host's own transform, so the one for `center` replaces it and has to repeat the
 * horizontal -50%.
 */
const place: Record<ToastGravity, CSSProperties> = {
  top: { top: 64 },
  center: { top: '50%', transform: 'translate(-50%, -50%)' },
  bottom: { bottom: 64 },
};

/** Draws the current toast above everything; it takes no taps. */
export function ToastHost() {
  const toast = useRx(shown);
  if (!toast) return null;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: '50%',
        transform: 'translateX(-50%)',
        ...place[toast.gravity ?? 'bottom'],
        zIndex: 1500,
        pointerEvents: 'none',
        maxWidth: 'calc(100% - 48px)',
        width: 'max-content',
        padding: '10px 18px',
        borderRadius: 24,
        background: toast.background,
        color: toast.textColor ?? argb(platformColors.white),
        fontSize: toast.fontSize ?? 14,
        lineHeight: 1.4,
        textAlign: 'center',
        boxShadow: `0 2px 6px ${argb(platformColors.black, 0.2)}`,
      }}
    >
      {toast.msg}
    </div>
  );
}
