import type { DataProduct } from '@/core/product/data/models/product_info';
import { ShopLinkIcon } from './detail_product/shop_link_icon';
import { shopIcons } from './detail_product/shop_links';

export interface CompactBuyLinksProps {
  product: DataProduct;
  inStock: boolean;
}

/**
 * The compact shop row of product lists: the app's own shop and the first three shops only, and no taps.
 * Lists draw it scaled to 60 %, aligned to the left.
 */
export function CompactBuyLinks({ product, inStock }: CompactBuyLinksProps) {
  return (
    <div data-testid="compact-buy-links" style={{ display: 'flex', alignItems: 'center' }}>
      {shopIcons(product, { inStock, positions: 3 }).map((icon) => (
        <ShopLinkIcon key={icon.file} icon={icon} />
      ))}
    </div>
  );
}
