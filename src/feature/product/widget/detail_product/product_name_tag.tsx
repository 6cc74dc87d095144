/*
 * Draws the text block of the product page from a single product and keeps no state of its own.
 * Absent fields are replaced where they are drawn, so a partly filled product still renders. The
 * brand line is the one part that reacts to a tap and hands the brand to the brand page, while the
 * chips are left to ProductTag inside a strip that scrolls sideways.
 */
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { gotoBrandProduct } from '@/feature/product/pages/goto_brand_product';
import { argb } from '@/platform/color';
import { PageHeading } from '@/platform/navigator/page_focus';
import { frameButton } from './frame_buttons';
import { ICON_PATH, PlainIcon } from './plain_icon';
import { ProductTag } from './product_tag';

/** Price (with the struck-through original price when discounted), brand, name, stock and keyword chips. */
export function ProductNameTag({ product }: { product: DataProduct }) {
  const grey = argb(palette.greyMuted);
  // Built once because both branches below use it: alone at the full price, or in a row beside the
  // original price. An absent price is formatted as 0.
  const price = (
    <span style={{ fontSize: 23, fontWeight: 700 }}>
      {StringFormatter.formatterCurrency(product.price ?? 0)}
    </span>
  );
  // An absent list becomes an empty one, so the strip's test can read the length and the first
  // entry. That first entry decides for the whole strip: ['Serum', '', 'Brightening'] draws it
  // with two chips, ['', 'Serum'] draws none.
  const keywords = product.keyword ?? [];
  // The sold-out text needs a stock of exactly 0; an unknown stock takes the other branch and
  // shows "Stock : " with nothing after it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 20px' }}>
      {product.isDiscounted ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 3 }}>
          {price}
          <span
            data-testid="original-price"
            style={{
              fontSize: 16,
              color: argb(palette.greySilver),
              textDecoration: 'line-through',
              textDecorationColor: argb(palette.greySilver),
              textDecorationThickness: 0.8,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {StringFormatter.formatterCurrency(product.originalPrice ?? 0)}
          </span>
        </div>
      ) : (
        price
      )}
      <button
        type="button"
        className={frameButton.tap}
        data-testid="brand-line"
        onClick={() => void gotoBrandProduct(product.brand ?? '')}
        style={{
          marginTop: 15,
          padding: 0,
          border: 0,
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          alignSelf: 'flex-start',
          gap: 5,
          color: grey,
          fontSize: 16,
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        {(product.brand ?? '').toUpperCase()}
        <PlainIcon path={ICON_PATH.arrowForwardIos} style={{ fontSize: 12, color: grey }} />
      </button>
      <PageHeading title={product.name ?? ''} style={{ margin: '5px 0 0', fontSize: 16, fontWeight: 700 }} />
      <div style={{ marginTop: 5, fontSize: 14 }}>
        {product.stock === 0 ? (
          <span style={{ color: argb(palette.red) }}>Produk tidak tersedia. Stock habis.</span>
        ) : (
          <span style={{ color: argb(palette.greyText) }}>Stock : {product.stock ?? ''}</span>
        )}
      </div>
      <div style={{ height: 5 }} />
      {keywords.length > 0 && keywords[0] !== '' && (
        <div
          data-testid="tag-strip"
          style={{ display: 'flex', overflowX: 'auto', margin: '5px 0 8px', scrollbarWidth: 'none' }}
        >
          <ProductTag product={product} />
        </div>
      )}
    </div>
  );
}
