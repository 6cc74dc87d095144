import type { DataProduct } from '@/core/product/data/models/product_info';
import { useScreenSize } from '@/platform/screen';
import { CardShopIcons } from './product_card/card_shop_icons';
import { openProduct } from './product_card/open_product';
import { ProductGridCard, productFacts } from './product_card/product_grid_card';
import { RatingLine } from './product_card/rating_line';

/** A product in a fixed-width card of a horizontal list; a tap opens its page. */
export function NewProductItemWidget({ product }: { product: DataProduct }) {
  const screen = useScreenSize();
  return (
    <ProductGridCard
      // This card carries no recommendation label.
      facts={{ ...productFacts(product), recommended: false }}
      fixed={{ width: screen.height / 5.5, pictureSide: screen.height / 8.5 }}
      badgeSize={16}
      bottom={
        <>
          <RatingLine rating={product.rating} reviewNum={product.reviewNum} />
          <CardShopIcons product={product} size={14} />
        </>
      }
      onTap={() => openProduct(product)}
    />
  );
}
