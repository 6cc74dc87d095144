import type { DataProduct } from '@/core/product/data/models/product_info';
import { addStyleSheet } from '@/platform/style_sheet';
import { shopIcons, shopIconUrl } from '../detail_product/shop_links';
import { cardClass } from './card_style_sheet';

/** Shops a card looks at: the first three positions only. */
const CARD_SHOP_POSITIONS = 3;

// The few icon files, each a class whose picture the browser loads and decodes once for every card of every
// grid: a picture element of its own for each icon of each card cost most of a card's drawing.
const iconClasses = new Map<string, string>();
function iconClass(file: string): string {
  let name = iconClasses.get(file);
  if (name === undefined) {
    name = `zc-shop-${iconClasses.size}`;
    iconClasses.set(file, name);
    addStyleSheet(name, `.${name}{background-image:url(${JSON.stringify(shopIconUrl(file))})}`);
  }
  return name;
}

/**
 * The shop icons of a card: the app's own shop while in stock, then the first three shops that have a
 * link. Taps do nothing here; only the product page opens the shops.
 */
export function CardShopIcons({ product, size }: { product: DataProduct; size: 14 | 16 }) {
  // Only a stock of exactly 0 is sold out; a product without a stock counts as in stock.
  const inStock = product.stock !== 0;
  return (
    // The icons' looks, their size too, are the card style sheet's. A card reads its name, price and rating;
    // the shops are the product page's to name.
    <div data-testid="card-shop-icons" className={size === 14 ? cardClass.smallShops : cardClass.shops}>
      {shopIcons(product, { inStock, positions: CARD_SHOP_POSITIONS }).map((icon) => (
        <span key={icon.file} data-icon={icon.file} className={`${cardClass.shop} ${iconClass(icon.file)}`} />
      ))}
    </div>
  );
}
