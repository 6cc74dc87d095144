/*
 * Checks the photo's size, its loading state and its fallback. Each test swaps in an image cache
 * that stays closed and fixes the window at 400 px, so the expected sizes are plain numbers and
 * the image requested carries the photo's own URL.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageCache, setImageCache } from '@/platform/image_cache/image_cache';
import { PhotoProfileWidget } from './photo_profile_widget';

/**
 * `openSoon` does nothing, so the cache cannot turn open in the middle of a test.
 */
class ClosedCache extends ImageCache {
  override get isOpen() {
    return false;
  }
  override openSoon() {}
}

const initialWidth = window.innerWidth;
beforeEach(() => {
  setImageCache(new ClosedCache());
  // With divisor 10 this gives 400 / 10 = 40 px.
  window.innerWidth = 400;
});
afterEach(() => {
  setImageCache(undefined);
  window.innerWidth = initialWidth;
});

const photo = 'https://cdn.contoh.id/member/41.jpg';

describe('PhotoProfileWidget', () => {
  it('is a 40 px circle with divisor 10 on a screen 400 wide, shimmering while it loads', () => {
    const { container } = render(<PhotoProfileWidget url={photo} divisor={10} />);
    const circle = container.firstChild as HTMLElement;
    expect([circle.style.width, circle.style.height, circle.style.borderRadius]).toEqual([
      '40px',
      '40px',
      '50%',
    ]);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe(photo);
  });

  it.each([
    ['an empty URL', ''],
    ['a photo that fails', photo],
  ])('shows the default photo for %s, at the same size', (_case, url) => {
    const { container } = render(<PhotoProfileWidget url={url} divisor={10} />);
    const requested = container.querySelector(`img[src="${photo}"]`);
    // An empty URL requests no photo, so only the other case has an image to fail.
    if (requested) act(() => fireEvent.error(requested));
    const fallback = container.querySelector('img') as HTMLImageElement;
    expect(fallback.getAttribute('src')).toMatch(/lib\/assets\/defaultimg\.png$/);
    // The fallback is stretched with `fill`, while the photo itself is asked for with `cover`.
    expect([fallback.style.width, fallback.style.height, fallback.style.objectFit]).toEqual([
      '40px',
      '40px',
      'fill',
    ]);
  });
});
