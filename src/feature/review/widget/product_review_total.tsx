/*
 * Summarises a review list as a total, a mean with stars, and five bars from five stars down to
 * one. Everything is computed from the reviews passed in on each render, with no state or request
 * of its own. The mean comes from meanRating, the same function the product page's review block
 * uses, so equal lists give equal numbers in both places.
 */
import { palette } from '@/assets/common/style/palette';
import { comma } from '@/assets/common/style/text_style';
import type { DataProduct } from '@/core/product/data/models/product_info';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { ICON_PATH, PlainIcon } from '@/feature/product/widget/detail_product/plain_icon';
import { meanRating } from '@/feature/review/widget/product_review_block';
import { argb } from '@/platform/color';
import { StarRating } from './star_rating';

const gold = argb(palette.starGold);

/** How many of the reviews gave exactly `value` stars (reviews without stars count for no value). */
export function getRatingCount(reviews: readonly LikeReviewEntity[], value: number): number {
  // Only exact matches count, so a fractional value such as 4.5 would land in no row. The lower
  // bound matters when value is 0: reviews without stars are then still not counted, and the
  // result is 0.
  return reviews.filter((r) => r.valueReview >= 1 && r.valueReview === value).length;
}

function StarBar({ value, count, total }: { value: number; count: number; total: number }) {
  // A fraction from 0 to 1 of all reviews, those without stars included. For reviews of 0 and 2
  // stars the two-star row gets 1 / 2 = 0.5, a bar filled to 50%, and the five shares add up to
  // less than 1. The check on total keeps an empty list from dividing by zero.
  const share = total > 0 && count > 0 ? count / total : 0;
  return (
    <div data-testid={`rating-row-${value}`} style={{ display: 'flex', alignItems: 'center' }}>
      <PlainIcon path={ICON_PATH.star} style={{ fontSize: 14, color: gold }} />
      <span style={{ width: 3 }} />
      <span style={{ fontSize: 12 }}>{value}</span>
      <div
        data-testid="rating-bar"
        data-share={share}
        style={{
          width: 80,
          height: 5,
          margin: '0 10px',
          borderRadius: 10,
          background: argb(palette.greyMuted),
          overflow: 'hidden',
        }}
      >
        <div style={{ width: `${share * 100}%`, height: '100%', borderRadius: 10, background: gold }} />
      </div>
      <span data-testid="rating-count" style={{ width: 50, fontSize: 12 }}>
        {comma.format(count)}
      </span>
    </div>
  );
}

/** The rating summary of a review list: how many, the mean stars, and a bar per star value. */
export function ProductReviewTotal({
  reviews,
}: {
  product: DataProduct;
  reviews: readonly LikeReviewEntity[];
}) {
  // A string such as "4.7", printed as it is and turned back into a number for the stars.
  const mean = meanRating(reviews);
  return (
    <section data-testid="review-total" style={{ padding: '20px 0 10px 20px' }}>
      <div style={{ display: 'flex', alignItems: 'center', fontWeight: 700 }}>
        <span>REVIEW</span>
        <span style={{ width: 5 }} />
        <span data-testid="review-total-count" style={{ color: argb(palette.red) }}>
          {reviews.length}
        </span>
      </div>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <span style={{ fontWeight: 700 }}>NILAI</span>
          <span data-testid="review-total-mean" style={{ fontSize: 32, fontWeight: 700 }}>
            {mean}
          </span>
          <StarRating value={Number(mean)} size={20} color={gold} halves />
        </div>
        <div>
          {[5, 4, 3, 2, 1].map((value) => (
            <StarBar
              key={value}
              value={value}
              count={getRatingCount(reviews, value)}
              total={reviews.length}
            />
          ))}
        </div>
      </div>
    </section>
  );
}
