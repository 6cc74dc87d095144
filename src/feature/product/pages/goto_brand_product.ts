import { createElement } from 'react';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';

const BrandProductPage = lazyPage(() => import('./brand_product_page'), 'BrandProductPage');

/** Opens the products of one brand (the brand tag of a product, a cart line, a purchased item). */
export function gotoBrandProduct(brand: string): Promise<unknown> {
  return Navigator.push(createElement(BrandProductPage, { brand }));
}
