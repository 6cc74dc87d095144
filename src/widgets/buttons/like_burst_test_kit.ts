import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

const bursting = () => document.querySelector('[data-bursting]') !== null;

/** Waits until no heart is bursting (a heart that ignores taps while bursting takes the next one). */
export const burstOver = () => waitFor(() => expect(bursting()).toBe(false));

/**
 * Start before the tap that likes. The burst starts a little after the count moved and may be over before a
 * slow test looks, so it is caught as it starts; `over()` then waits until it has played out.
 */
export function watchLikeBurst() {
  let seen = false;
  const observer = new MutationObserver((changes) => {
    if (changes.some((c) => (c.target as Element).hasAttribute('data-bursting'))) seen = true;
  });
  observer.observe(document.body, { attributes: true, attributeFilter: ['data-bursting'], subtree: true });
  return {
    async over() {
      try {
        await waitFor(() => expect(seen).toBe(true));
        await burstOver();
      } finally {
        observer.disconnect();
      }
    },
  };
}
