/*
 * Draws one fixed-width product card that acts as a single button. The product's first picture
 * goes through CachedNetworkImage, with a text-and-icon box standing in when it fails, and the
 * certificate badges lie over its top left corner. Brand, name and prices follow below, and the
 * discount parts appear only when the product is flagged as discounted and the value they need is
 * present.
 */
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { Products } from '@/core/product/data/models/ingredient/products';
import { DiscountRibbon } from '@/feature/product/widget/product_card/discount_ribbon';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';

const WIDTH = 140;
/**
 * Side in pixels of the square that the picture, its placeholder and NoPicture share, so the text
 * below stays put whichever of them shows.
 */
const PICTURE = 120;

function NoPicture() {
  return (
    <div
      style={{
        width: PICTURE,
        height: PICTURE,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: argb(palette.greyText),
        fontSize: 12,
      }}
    >
      <ImageNotSupported />
      <span>{tr('common.no_image')}</span>
    </div>
  );
}

/** A certificate badge in a small white circle; left out when its picture fails. */
function Badge({ url, label }: { url: string; label: string }) {
  // Nothing sets this back to false, so a badge whose picture failed stays hidden until it is
  // mounted anew.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  // The 18 pixel picture is centred in a 24 pixel circle, which leaves a white rim of 3 pixels on
  // each side.
  return (
    <span
      style={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        background: argb(palette.white),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={StringFormatter.formatImage(url)}
        alt={label}
        width={18}
        height={18}
        onError={() => setFailed(true)}
      />
    </span>
  );
}

/** A product related to an ingredient: picture with its badges, name and price. */
export function RecommendedProductItem({ product, onTap }: { product: Products; onTap: () => void }) {
  // Gates both the struck-out original price and the ribbon; an originalPrice or discountRate on a
  // product without this flag is not shown.
  const discounted = product.isDiscounted;
  // Undefined when the product has no pictures, hence the check before formatImage is called
  // below.
  const first = product.images[0];
  // Prices are compared with undefined rather than tested for truth, so a price of 0 is still
  // printed. A brand "Glow" with the name "Serum" reads "GLOW - Serum".
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'relative',
        width: WIDTH,
        flexShrink: 0,
        padding: 10,
        border: `1px solid ${argb(palette.greyBorder)}`,
        borderRadius: 8,
        background: argb(palette.white),
        textAlign: 'left',
        cursor: 'pointer',
        font: 'inherit',
        color: argb(palette.textDark),
      }}
    >
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center' }}>
        <CachedNetworkImage
          url={first ? StringFormatter.formatImage(first) : ''}
          width={PICTURE}
          height={PICTURE}
          fit="contain"
          placeholder={<div style={{ width: PICTURE, height: PICTURE }} />}
          error={<NoPicture />}
        />
        <span style={{ position: 'absolute', top: 0, left: 0, display: 'flex', gap: 4 }}>
          {product.bpom ? <Badge url={product.bpom} label="BPOM" /> : null}
          {product.mui ? <Badge url={product.mui} label="Halal" /> : null}
        </span>
      </div>
      <div
        style={{
          marginTop: 8,
          fontSize: 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {`${(product.nameBrand ?? '').toUpperCase()} - ${product.name ?? ''}`}
      </div>
      <div style={{ marginTop: 4, fontSize: 12, display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {product.price !== undefined && <strong>{StringFormatter.formatterCurrency(product.price)}</strong>}
        {discounted && product.originalPrice !== undefined && (
          <s style={{ color: argb(palette.greyText) }}>
            {StringFormatter.formatterCurrency(product.originalPrice)}
          </s>
        )}
      </div>
      {discounted && product.discountRate !== undefined && <DiscountRibbon rate={product.discountRate} />}
    </button>
  );
}
