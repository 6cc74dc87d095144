import type { KeyboardEvent, ReactNode } from 'react';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { CachedNetworkImage } from '@/platform/image_cache/cached_network_image';
import { NoImage } from '@/widgets/image/build_no_image_fallback';
import { ImageNetworkProduct } from '@/widgets/image/image_network_product';
import { cardClass } from './card_style_sheet';
import { CertificationBadges } from './certification_badges';
import { DiscountRibbon } from './discount_ribbon';
import { PriceSection } from './price_section';
import { RecommendLabel } from './recommend_label';

// The same element for every card's failed picture.
const noImage = <NoImage style={{ width: '100%', height: '100%' }} />;

/** What a grid tile shows of a product, whichever record it comes from. */
export interface GridCardFacts {
  images?: string[];
  brand?: string;
  name?: string;
  price?: number;
  originalPrice?: number;
  discounted: boolean;
  discountRate?: number;
  bpom?: string;
  mui?: string;
  recommended: boolean;
}

/** The facts of a catalogue product. */
export function productFacts(product: DataProduct): GridCardFacts {
  return {
    images: product.images,
    brand: product.brand,
    name: product.name,
    price: product.price,
    originalPrice: product.originalPrice,
    discounted: product.isDiscounted,
    discountRate: product.discountRate,
    bpom: product.bpom,
    mui: product.mui,
    recommended: product.statusRecommend === true,
  };
}

/** A card of fixed width, as high as its content, with a square picture of the given side. */
export interface FixedCardSize {
  width: number;
  pictureSide: number;
}

/**
 * The product tile of the grids: picture with the label and badges across its top, brand and name, price,
 * and a bottom row given by the card; a discounted product carries the ribbon. Without `fixed` the tile
 * fills its grid cell and the picture takes the free height.
 */
export function ProductGridCard({
  facts,
  bottom,
  onTap,
  fixed,
  badgeSize = 18,
}: {
  facts: GridCardFacts;
  bottom: ReactNode;
  onTap?: () => void;
  fixed?: FixedCardSize;
  badgeSize?: number;
}) {
  const url = StringFormatter.formatImage(facts.images?.[0] ?? '');
  const label = !facts.discounted && facts.recommended;
  const content = (
    <>
      <div className={cardClass.picture}>
        {fixed ? (
          // Fixed cards sit in the Home tab's horizontal lists, below the fold.
          <ImageNetworkProduct lazy url={url} width={fixed.pictureSide} height={fixed.pictureSide} />
        ) : (
          <CachedNetworkImage
            url={url}
            className={cardClass.photo}
            fit="contain"
            // The name is the text below.
            alt=""
            error={noImage}
          />
        )}
        {/* The ribbon takes the label's place on a discounted product. Without a label or a badge there is
            nothing to draw over the picture. */}
        {label || facts.bpom || facts.mui ? (
          <div className={cardClass.marks}>
            {label ? <RecommendLabel /> : null}
            <CertificationBadges bpom={facts.bpom} mui={facts.mui} size={badgeSize} />
          </div>
        ) : null}
      </div>
      <div data-testid="card-title" className={cardClass.title}>
        {`${(facts.brand ?? '').toUpperCase()} - ${facts.name ?? ''}`}
      </div>
      <PriceSection price={facts.price} originalPrice={facts.originalPrice} discounted={facts.discounted} />
      <div className={cardClass.bottom}>{bottom}</div>
      {facts.discounted ? <DiscountRibbon rate={facts.discountRate} /> : null}
    </>
  );
  const frame = fixed ? `${cardClass.card} ${cardClass.fixed}` : cardClass.card;
  const width = fixed ? { width: fixed.width } : undefined;
  if (!onTap)
    return (
      <div className={frame} style={width}>
        {content}
      </div>
    );
  // A plain element rather than a widget-library button: a grid draws many cards while it scrolls.
  return (
    // biome-ignore lint/a11y/useSemanticElements: a <button> may hold no blocks; the card is a column of them.
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => tapKey(event, 'Enter', onTap)}
      onKeyUp={(event) => tapKey(event, ' ', onTap)}
      className={`${frame} ${cardClass.tap}`}
      style={width}
    >
      {content}
    </div>
  );
}

// As a button: Enter taps when pressed, the space bar when released (and never scrolls the page).
function tapKey(event: KeyboardEvent, key: string, onTap: () => void): void {
  if (event.target !== event.currentTarget) return;
  if (event.key === ' ') event.preventDefault();
  if (event.key === key) onTap();
}
