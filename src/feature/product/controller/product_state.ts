import type { DataProduct } from '@/core/product/data/models/product_info';
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';

/** The recommendation slider's content: exactly one of the two lists is present. */
export class ProductState {
  /** The best sellers shown to a guest. */
  readonly bestSeller?: DataProduct[];
  /** The AI recommendations for the signed-in member. */
  readonly recommendation?: DataProductRecommendation[];

  constructor(fields: { bestSeller?: DataProduct[]; recommendation?: DataProductRecommendation[] }) {
    this.bestSeller = fields.bestSeller;
    this.recommendation = fields.recommendation;
  }
}
