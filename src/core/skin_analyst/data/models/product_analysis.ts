import type { DataProduct } from '@/core/product/data/models/product_info';

/** A recommended product as the result page shows it: the product and whether the member likes it. */
export class ProductAnalysis {
  readonly product: DataProduct;
  readonly isLiked: boolean;

  constructor(product: DataProduct, isLiked: boolean) {
    this.product = product;
    this.isLiked = isLiked;
  }
}
