import { createElement } from 'react';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { AnalyticService } from '@/feature/service/analytic_service';
import { locator } from '@/platform/locator';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';

/** The product page as the lazy chunk every caller pushes (tests compare a route's element type with it). */
export const CosmeticInfoPage = lazyPage(() => import('./cosmetic_info'), 'CosmeticInfo');

/**
 * Logs the product as chosen content, then opens its page; with `replace` the page takes the place of the
 * page on top (a related product opened from a product page).
 */
export async function gotoDetailProduct(
  product: DataProduct,
  opts: { replace?: boolean } = {},
): Promise<void> {
  await locator.get(AnalyticService).selectContentAction('product', product.id);
  const page = createElement(CosmeticInfoPage, { product });
  if (opts.replace) void Navigator.pushReplacement(page);
  else void Navigator.push(page);
}
