import type { DataProduct } from '@/core/product/data/models/product_info';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { shopIcons, shopIconUrl } from '../detail_product/shop_links';
import { cardClass } from './card_style_sheet';

/** Shops a card looks at: the first three positions only. */
const CARD_SHOP_POSITIONS = 3;

/**
 * The shop icons of a card: the app's own shop while in stock, then the first three shops that have a
 * link. Taps do nothing here; only the product page opens the shops.
 */
export function CardShopIcons({ product, size }: { product: DataProduct; size: 14 | 16 }) {
  // Only a stock of exactly 0 is sold out; a product without a stock counts as in stock.
  const inStock = product.stock !== 0;
  return (
    // The icons' looks, their size too, are the card style sheet's.
    <div data-testid="card-shop-icons" className={size === 14 ? cardClass.smallShops : cardClass.shops}>
      {shopIcons(product, { inStock, positions: CARD_SHOP_POSITIONS }).map((icon) => (
        <CachedNetworkImage
          key={icon.file}
          url={shopIconUrl(icon.file)}
          fit="contain"
          // A card reads its name, price and rating; the shops are the product page's to name.
          alt=""
        />
      ))}
    </div>
  );
}
