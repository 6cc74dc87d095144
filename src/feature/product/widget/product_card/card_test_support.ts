// Test helpers of the product cards: images straight from the network, recorded analytics, a product.

import { loadImagesFromNetwork } from '@test/kit';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { AnalyticService } from '@/feature/service/analytic_service';
import { MemoryAnalyticsSink } from '@/platform/analytics/analytics_sink';
import { setImageCache } from '@/platform/image_cache/image_cache';
import { locator } from '@/platform/locator';

/** Installs the network-only image cache and a recorded analytics sink for each test of the file. */
export function setupCardTests(): { analytics: () => MemoryAnalyticsSink } {
  let sink = new MemoryAnalyticsSink();
  beforeEach(() => {
    loadImagesFromNetwork();
    sink = new MemoryAnalyticsSink();
    locator.registerSingleton(AnalyticService, new AnalyticService(sink));
  });
  afterEach(() => setImageCache(undefined));
  return { analytics: () => sink };
}

/** A product as the server sends it (through the record's own decoding). */
export function productOf(json: Record<string, unknown>): DataProduct {
  return DataProduct.fromJson({
    id: 5,
    name: 'Toner Hijau',
    brand: 'Lumora',
    price: 80000,
    images: ['https://cdn.contoh.id/p/toner.png'],
    bpom: '',
    mui: '',
    rating: '4.5',
    reviewNum: 12,
    stock: 7,
    ...json,
  });
}

/** The shop icon files a card shows, in order. */
export function shopIconFiles(container: HTMLElement): string[] {
  const row = container.querySelector('[data-testid="card-shop-icons"]');
  return [...(row?.querySelectorAll('[data-icon]') ?? [])].map(
    (icon) => icon.getAttribute('data-icon') ?? '',
  );
}

/** Lets an image fail to load. */
export function failImage(img: Element): void {
  act(() => fireEvent.error(img));
}
