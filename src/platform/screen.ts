import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize = { width: 0, height: 0 };
let readThisTurn = false;

/**
 * The window size in CSS pixels (what a phone layout calls "the screen"). Reading the window's size lays the
 * page out first, so it is read once per turn of the event loop: a render and its commit, which ask many
 * times and change the page in between, share the first reading.
 */
export function screenSize(): ScreenSize {
  if (readThisTurn) return cached;
  readThisTurn = true;
  queueMicrotask(() => {
    readThisTurn = false;
  });
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  const resized = () => {
    readThisTurn = false;
    onChange();
  };
  window.addEventListener('resize', resized);
  return () => window.removeEventListener('resize', resized);
}

/** The window size; the component re-renders when the window is resized (keyboard, rotation). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize);
}
