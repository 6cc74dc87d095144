import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { argb } from '@/platform/color';
import { Rx, useRx } from '@/platform/controller/rx';
import { platformColors } from '@/platform/platform_colors';

export interface SnackbarOptions {
  content: ReactNode;
  /** Default 4 s. */
  durationMs?: number;
  /** Default dark grey. */
  background?: string;
  /** Default white. */
  textColor?: string;
  /** Space to the screen edges. Default 16. */
  margin?: number;
  borderRadius?: number;
  elevation?: number;
  padding?: string | number;
}

interface Item extends SnackbarOptions {
  readonly id: number;
}

export const defaultSnackbarMs = 4000;

const queue: Item[] = [];
const shown = new Rx<Item | null>(null);
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;

function showNext(): void {
  clearTimeout(timer);
  const item = queue.shift() ?? null;
  shown.value = item;
  if (item) timer = setTimeout(showNext, item.durationMs ?? defaultSnackbarMs);
}

/** Queues a floating snackbar; snackbars show one after the other. Answers a function that removes it. */
export function showSnackbar(opts: SnackbarOptions): () => void {
  const item: Item = { ...opts, id: nextId++ };
  queue.push(item);
  if (!shown.value) showNext();
  return () => {
    if (shown.value?.id === item.id) showNext();
    else {
      const index = queue.indexOf(item);
      if (index >= 0) queue.splice(index, 1);
    }
  };
}

/** Hides the snackbar showing now; the next queued one follows. */
export function hideCurrentSnackbar(): void {
  if (shown.value) showNext();
}

/** Hides the snackbar showing now and drops the queued ones. */
export function clearSnackbars(): void {
  queue.length = 0;
  showNext();
}

/** The snackbar showing now, if any (tests). */
export function currentSnackbar(): SnackbarOptions | null {
  return shown.value;
}

export const resetSnackbars = clearSnackbars;

/** Draws the current snackbar floating at the bottom. */
export function SnackbarHost() {
  const item = useRx(shown);
  if (!item) return null;
  const margin = item.margin ?? 16;
  return (
    <Paper
      key={item.id}
      role="status"
      elevation={item.elevation ?? 6}
      style={{
        position: 'fixed',
        left: margin,
        right: margin,
        bottom: margin,
        zIndex: 1400,
        padding: item.padding ?? '14px 16px',
        borderRadius: item.borderRadius ?? 4,
        background: item.background ?? argb(platformColors.snackbarGrey),
        color: item.textColor ?? argb(platformColors.white),
      }}
    >
      {item.content}
    </Paper>
  );
}
