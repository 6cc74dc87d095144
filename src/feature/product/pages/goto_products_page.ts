import { createElement } from 'react';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';
import type { ProductsPageProps } from './cosmetic_page';

const ProductsPage = lazyPage(() => import('./cosmetic_page'), 'ProductsPage');

/** Opens the category page (its own chunk): no arguments list every product. */
export function gotoProductsPage(props: ProductsPageProps = {}): Promise<unknown> {
  return Navigator.push(createElement(ProductsPage, props));
}
