import type { DataProduct } from '@/core/product/data/models/product_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';

/** A card's tap: opens the product's page; a failure is logged, never left unhandled. */
export function openProduct(product: DataProduct): void {
  gotoDetailProduct(product).catch((error: unknown) => {
    log.error('opening a product failed', { id: product.id, ...errorSummary(error) });
  });
}
