import { useRef } from 'react';
import type { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { openProductById } from '@/feature/product/pages/goto_detail_product';
import { ProductGridCard } from './product_card/product_grid_card';
import { RatingLine } from './product_card/rating_line';

/** An AI-recommended product in a grid tile. */
export function ProductItemRecommendedWidget({ product }: { product: DataProductRecommendation }) {
  // A second tap while the product is being fetched would open its page twice.
  const opening = useRef(false);
  const onTap = () => {
    if (opening.current) return;
    opening.current = true;
    void openProductById(product.id, 'harap tunggu...').finally(() => {
      opening.current = false;
    });
  };
  return (
    <ProductGridCard
      facts={{
        images: product.images,
        brand: product.nameBrand,
        name: product.name,
        price: product.price,
        originalPrice: product.originalPrice,
        discounted: product.isDiscounted,
        discountRate: product.discountRate,
        bpom: product.bpom,
        mui: product.mui,
        // Every recommendation is a recommended product: the label shows unless the ribbon does.
        recommended: true,
      }}
      bottom={<RatingLine rating={product.rating} reviewNum={null} />}
      onTap={onTap}
    />
  );
}
