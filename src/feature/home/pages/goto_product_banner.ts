import { createElement } from 'react';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';
import type { ProductBannerProps } from './product_banner';

const ProductBanner = lazyPage(() => import('./product_banner'), 'ProductBanner');

/** Opens the page of a banner's products (its own chunk). */
export function gotoProductBanner(props: ProductBannerProps): Promise<unknown> {
  return Navigator.push(createElement(ProductBanner, props));
}
