import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
let fresh = false;
let watching = false;

/**
 * The window size in CSS pixels (what a phone layout calls "the screen"). Read at most once per microtask: React
 * asks again right after a commit has changed the page, and reading it then forces a layout of the whole page
 * in the middle of the commit; later reads of the same microtask get the first answer.
 */
export function screenSize(): ScreenSize {
  if (fresh) return cached;
  if (!watching) {
    watching = true;
    // Before any component hears of the resize.
    window.addEventListener(
      'resize',
      () => {
        fresh = false;
      },
      { capture: true },
    );
  }
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  fresh = true;
  queueMicrotask(() => {
    fresh = false;
  });
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window size; the component re-renders when the window is resized (keyboard, rotation). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize);
}
