import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { gotoDetailProduct } from '@/feature/product/pages/goto_detail_product';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { ShopLinkIcon } from './shop_link_icon';
import { hasShopLinkBlock, openShopLink, type ShopIcon, shopIcons, ZELOVA_SHOP } from './shop_links';

export interface BuyLinksBlockProps {
  product: DataProduct;
  /** "stock" other than 0: only then may the product be bought in the app's own shop. */
  inStock: boolean;
}

function onShopTap(product: DataProduct, icon: ShopIcon): void {
  if (icon.link === ZELOVA_SHOP) void gotoDetailProduct(product);
  else void openShopLink(icon);
}

/**
 * The buy-links block of the product page: "Buy at" over the row of shop icons. A product whose eight links
 * are all empty has no block, only a 12 px gap in its place.
 */
export function BuyLinksBlock({ product, inStock }: BuyLinksBlockProps) {
  const { t } = useTranslation();
  const { width, height } = useScreenSize();
  if (!hasShopLinkBlock(product)) return <div data-testid="no-buy-links" style={{ height: 12 }} />;
  return (
    <div style={{ padding: '5px 20px' }}>
      <div style={{ fontSize: 12, color: argb(palette.greyMuted) }}>{t('product.buy_at')}</div>
      <div
        data-testid="buy-links"
        style={{
          display: 'flex',
          alignItems: 'center',
          height: height / 25,
          width: (width * 2) / 3,
          overflow: 'hidden',
        }}
      >
        {shopIcons(product, { inStock }).map((icon) => (
          <ShopLinkIcon key={icon.file} icon={icon} onTap={() => onShopTap(product, icon)} />
        ))}
      </div>
    </div>
  );
}
