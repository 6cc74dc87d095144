import { memo } from 'react';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { CardShopIcons } from './product_card/card_shop_icons';
import { openProduct } from './product_card/open_product';
import { ProductGridCard, productFacts } from './product_card/product_grid_card';
import { RatingLine } from './product_card/rating_line';

function CardBottom({ product }: { product: DataProduct }) {
  return (
    <>
      <RatingLine rating={product.rating} reviewNum={product.reviewNum} />
      <CardShopIcons product={product} size={16} />
    </>
  );
}

/** A product in a grid tile; a tap opens its page. Drawn again only for another product. */
export const ProductItemWidget = memo(function ProductItemWidget({ product }: { product: DataProduct }) {
  return (
    <ProductGridCard
      facts={productFacts(product)}
      bottom={<CardBottom product={product} />}
      onTap={() => openProduct(product)}
    />
  );
});

/** The same tile for the related products of a product page, which handles the tap itself. */
export function ProductRelatedWidget({ product }: { product: DataProduct }) {
  return <ProductGridCard facts={productFacts(product)} bottom={<CardBottom product={product} />} />;
}
