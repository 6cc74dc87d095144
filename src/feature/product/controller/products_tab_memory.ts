import type { DataProduct } from '@/core/product/data/models/product_info';

/**
 * What the Products tab's list held on its last visit: the first page of the list it opened with, and that
 * list's filter. A tab shown again draws it at once while it asks for the page again.
 */
export class ProductsTabMemory {
  firstPage?: { filter: string; items: readonly DataProduct[] };
}
