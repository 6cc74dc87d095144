import type { ProductPageFilter } from '@/core/product/data/models/request/product_page_request';

export const RECOMMENDED = 'Recommended';
export const NEWEST = 'Newest';

/** The chips of the filter row, in their order; the first switches to the member's recommendations. */
export const filterLabels: readonly string[] = Object.freeze([
  RECOMMENDED,
  NEWEST,
  'Top Likes',
  'Top Review',
  'Stock',
]);

const FILTER_OF_LABEL: Readonly<Record<string, ProductPageFilter>> = {
  [NEWEST]: 'new',
  'Top Likes': 'like',
  'Top Review': 'review',
  Stock: 'stock',
};

/** The "filter" of the list request for a chip's label; "Recommended", no label or any other text send "". */
export function conditionFilter(label: string): ProductPageFilter {
  return Object.hasOwn(FILTER_OF_LABEL, label) ? FILTER_OF_LABEL[label] : '';
}
