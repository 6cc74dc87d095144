/*
 * Draws the page behind a top banner: an app bar, the banner's description and one tappable row
 * per product, in the order given. The page loads nothing itself; products and text arrive as
 * props, and the screen width measured by the page sets the size of each row's picture.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Star from '@mui/icons-material/Star';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { CompactBuyLinks } from '@/feature/product/widget/compact_buy_links';
import { ProductAppBar } from '@/feature/product/widget/product_app_bar';
import { openProduct } from '@/feature/product/widget/product_card/open_product';
import { argb } from '@/platform/color';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';

/**
 * The opener imports just this type, which is erased when compiled, so the page's code stays in
 * its own chunk.
 */
export interface ProductBannerProps {
  listProduct: readonly DataProduct[];
  /**
   * An empty string when the banner has none; the paragraph is drawn all the same.
   */
  description: string;
}

const grey = argb(palette.greyText);

/**
 * The row is a div because it holds the buy links, and HTML forbids interactive content inside a
 * native button. Missing brand, name or rating leave a blank, and a missing review count shows as
 * (0). Only a stock of exactly 0 counts as sold out, so a product with unknown stock is offered.
 * The links are shrunk by a transform, which leaves their layout box at full size.
 */
function ProductRow({ product, side }: { product: DataProduct; side: number }) {
  return (
    <ButtonBase
      component="div"
      onClick={() => openProduct(product)}
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        padding: '10px 16px',
        borderBottom: `1px solid ${argb(palette.greyBorder)}`,
      }}
    >
      <ImageNetworkProduct
        url={StringFormatter.formatImage(product.images?.[0] ?? '')}
        height={side}
        width={side}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', color: grey, fontSize: 12 }}>
          {product.brand ?? ''}
          <ChevronRight sx={{ fontSize: '14px' }} />
        </span>
        <span style={{ fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {product.name ?? ''}
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ transform: 'scale(0.6)', transformOrigin: 'left center' }}>
            <CompactBuyLinks product={product} inStock={product.stock !== 0} />
          </span>
          <span style={{ display: 'flex', alignItems: 'center', fontSize: 12 }}>
            <Star sx={{ fontSize: '16px', color: argb(palette.starYellow) }} />
            {product.rating ?? ''}
            <span style={{ color: grey }}>{` (${product.reviewNum ?? 0})`}</span>
          </span>
        </span>
      </div>
    </ButtonBase>
  );
}

/** The products of a top banner under its description. */
export function ProductBanner({ listProduct, description }: ProductBannerProps) {
  // Pictures are a quarter of the width: 100 on a screen of 400. Row keys join id and position, so
  // a product with id 5 listed first and fourth gives 5-0 and 5-3, and one without an id in third
  // place gives none-2.
  const screen = useScreenSize();
  return (
    <div style={{ minHeight: '100%', background: argb(palette.white) }}>
      <ProductAppBar onBack={() => void Navigator.maybePop()} centred>
        <h1 style={{ margin: 0, display: 'flex' }}>
          <img src="/lib/assets/new_zelova_logo.svg" alt="Zelova" style={{ height: 28 }} />
        </h1>
      </ProductAppBar>
      <main>
        <p style={{ margin: '8px 16px', textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {description}
        </p>
        {listProduct.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may come twice.
          <ProductRow key={`${product.id ?? 'none'}-${i}`} product={product} side={screen.width / 4} />
        ))}
      </main>
    </div>
  );
}
