/*
 * Draws one row of the best-seller list from a rank and a product, holding no state of its own.
 * The rank picture and the product picture keep their size, while the text column takes the
 * remaining width and cuts long names. Missing product fields fall back to empty text or an empty
 * place, so a sparse product still gives a complete row.
 */
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { assetUrl } from '@/platform/asset_url';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { BadgeImage } from './product_card/badge_image';
import { cardColors } from './product_card/card_colors';
import { CardShopIcons } from './product_card/card_shop_icons';
import { RatingLine } from './product_card/rating_line';

const BADGE = 18;

/**
 * The ellipsis works only because the text column sets minWidth to 0; without that a long name
 * would widen the column instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A badge, or an empty place of the badge's height so the rows of the list line up. */
function BadgeOrSpace({ url, label }: { url?: string; label: string }) {
  // An empty string counts as missing, just like undefined. The span's height takes effect because
  // its parent is a flex row; it has no width, so only the gap remains beside it.
  return url ? <BadgeImage url={url} size={BADGE} label={label} /> : <span style={{ height: BADGE }} />;
}

/**
 * A best seller with its rank (0 for the first). It has no tap of its own: the list around it opens
 * the product.
 */
export function BestProductItemWidget({ rank, product }: { rank: number; product: DataProduct }) {
  const screen = useScreenSize();
  // The product picture is a square that follows the screen height: 784 high gives a side of 80.
  const side = screen.height / 9.8;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, color: cardColors.darkText }}>
      <img
        src={assetUrl(`best-${rank + 1}.svg`)}
        alt={`${rank + 1}`}
        width={33}
        height={33}
        style={{ flexShrink: 0 }}
      />
      <div style={{ flexShrink: 0 }}>
        <ImageNetworkProduct
          url={StringFormatter.formatImage(product.images?.[0] ?? '')}
          width={side}
          height={side}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 2 }}>
          <BadgeOrSpace url={product.bpom} label="BPOM" />
          <BadgeOrSpace url={product.mui} label="MUI" />
        </div>
        <span style={{ fontSize: 11, ...oneLine }}>{(product.brand ?? '').toUpperCase()}</span>
        <span style={{ fontSize: 13, fontWeight: 700, ...oneLine }}>{product.name ?? ''}</span>
        <RatingLine rating={product.rating} reviewNum={product.reviewNum} />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CardShopIcons product={product} size={16} />
        </div>
      </div>
    </div>
  );
}
