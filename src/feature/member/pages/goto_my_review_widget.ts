import { createElement } from 'react';
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { lazyPage } from '@/platform/navigator/lazy_page';
import { Navigator } from '@/platform/navigator/navigator';

const MyReviewWidgetPage = lazyPage(() => import('./my_review_widget'), 'MyReviewWidget');
const MyReviewsFollowingPage = lazyPage(() => import('./my_review_widget'), 'MyReviewsFollowing');

/** Opens the member's review list page with the reviews it shows. */
export function gotoMyReviewWidget(reviews: readonly DataReviewProduct[]): Promise<unknown> {
  return Navigator.push(createElement(MyReviewWidgetPage, { reviews }));
}

/** Opens the member's review list page following the member's review state (the member page's way in). */
export function gotoMyReviewsFollowing(): Promise<unknown> {
  return Navigator.push(createElement(MyReviewsFollowingPage));
}
