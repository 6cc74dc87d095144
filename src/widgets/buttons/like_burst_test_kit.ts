import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';

const bursting = () => document.querySelector('[data-bursting]') !== null;

/** Waits until no heart is bursting (a heart that ignores taps while bursting takes the next one). */
export const burstOver = () => waitFor(() => expect(bursting()).toBe(false), { timeout: 5000 });

/**
 * After an accepted like the burst starts a little after the count moved; waiting only for "no burst" can pass in
 * that gap and the next tap then lands mid-burst and is dropped.
 */
export async function likeBurstPlayedOut() {
  await waitFor(() => expect(bursting()).toBe(true));
  await burstOver();
}
