/*
 * Renders the three network image widgets and compares how each loads and fails. A cache that
 * stays closed is set before each test, and `failImage` plays the browser's error event, after
 * which the "No Image" box is looked up and its inline style read. The product image differs from
 * the other two in its fit and in having no shimmer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ImageCache, setImageCache } from '@/platform/image_cache/image_cache';
import { ImageNetworkCache } from './image_network_cache';
import { ImageNetworkEvent } from './image_network_event';
import { ImageNetworkProduct } from './image_network_product';

// Straight from the network, as before the device cache has opened.
class ClosedCache extends ImageCache {
  override get isOpen() {
    return false;
  }
  override openSoon() {}
}

beforeEach(() => setImageCache(new ClosedCache()));
// Clears the replacement, so the closed cache does not outlast its test.
afterEach(() => setImageCache(undefined));

const url = 'https://cdn.contoh.id/product/toner-hijau.png';

function failImage(container: HTMLElement) {
  const img = container.querySelector('img');
  // Stops with a clear message when no image was drawn, rather than firing an event on nothing.
  if (!img) throw new Error('no image requested');
  act(() => fireEvent.error(img));
}

/**
 * The text sits in a span; its parent is the box that carries the size and padding.
 */
const noImageBox = () => screen.getByText('No Image').parentElement as HTMLElement;

describe('network images', () => {
  it('a product image that fails shows "No Image" at the requested size, so grids keep their layout', () => {
    const { container } = render(<ImageNetworkProduct url={url} width={160} height={120} />);
    // Guards against a fallback that shows before the failure.
    expect(screen.queryByText('No Image')).toBeNull();
    failImage(container);
    expect([noImageBox().style.width, noImageBox().style.height]).toEqual(['160px', '120px']);
  });

  it('a product image loads whole inside its box, with an empty box meanwhile', () => {
    const { container } = render(<ImageNetworkProduct url={url} width={160} height={120} />);
    expect(getComputedStyle(container.querySelector('img') as Element).objectFit).toBe('contain');
    expect(screen.queryByTestId('shimmer')).toBeNull();
  });

  it.each<[string, ReactElement]>([
    ['cache', <ImageNetworkCache key="c" url={url} width={90} height={90} />],
    ['event', <ImageNetworkEvent key="e" url={url} width={300} height={150} />],
  ])(
    'the %s image shimmers while loading, stretches to fill and falls back to "No Image"',
    (_kind, image) => {
      const { container } = render(image);
      expect(screen.getByTestId('shimmer')).toBeTruthy();
      expect(getComputedStyle(container.querySelector('img') as Element).objectFit).toBe('fill');
      failImage(container);
      expect(screen.queryByTestId('shimmer')).toBeNull();
      // The padding comes from `buildNoImageFallback`, which both widgets pass as their error
      // view.
      expect(noImageBox().style.padding).toBe('15px');
    },
  );

  it('an empty URL fails at once, without a request', () => {
    const { container } = render(<ImageNetworkCache url="" width={90} height={90} />);
    // No image element means nothing was requested, so the fallback appears here without
    // `failImage`.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('No Image')).toBeTruthy();
  });
});
