import { createElement } from 'react';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';

const MyReviewWidgetPage = lazyPage(() => import('./my_review_widget'), 'MyReviewWidget');

/** Opens the member's review list page with the reviews it shows. */
export function gotoMyReviewWidget(reviews: readonly DataReviewProduct[]): Promise<unknown> {
  return Navigator.push(createElement(MyReviewWidgetPage, { reviews }));
}
