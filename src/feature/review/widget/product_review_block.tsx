/*
 * Chooses what the product page shows for its reviews from the state of ReviewProductLikeBloc: a
 * summary, a message that there are none, or shimmering rows. In the summary the mean and the
 * count come from the whole shown list, while only its first two reviews are drawn as cards. Each
 * card still gets the full list, because a like event carries it. "View all" pushes the full page
 * and calls back to the owner once that page is closed.
 */
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataProduct } from '@/core/product/data/models/product_info';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { ProductOpening } from '@/feature/product/controller/detail_product/product_opening';
import { frameButton } from '@/feature/product/widget/detail_product/frame_buttons';
import { ICON_PATH, PlainIcon } from '@/feature/product/widget/detail_product/plain_icon';
import { ReviewProductLikeBloc } from '@/feature/review/controller/review_product_like/review_product_like_bloc';
import {
  ReviewProductLoading,
  ReviewProductNoData,
  ReviewProductSuccess,
} from '@/feature/review/controller/review_product_like/review_product_like_state';
import { ProductReview } from '@/feature/review/widget/product_review';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { ProductReviewPageLazy } from '../pages/lazy_pages';
import { ReviewRowShimmer } from './review_row_shimmer';
import { StarRating } from './star_rating';

const grey = argb(palette.greyMuted);

/** The mean stars of the reviews, to the nearest tenth ("4.5"); "0.0" for none. */
export function meanRating(reviews: readonly LikeReviewEntity[]): string {
  // Without this return an empty list would divide 0 by 0 and the page would read "NaN".
  if (reviews.length === 0) return '0.0';
  // A review with 0 stars adds nothing to the sum but still counts in the length, so it pulls the
  // mean down: 0 and 2 give "1.0".
  const sum = reviews.reduce((total, r) => total + r.valueReview, 0);
  // Scaling by ten before rounding keeps one decimal: 5, 5 and 4 sum to 14, 140 / 3 is 46.67,
  // rounded 47, shown as "4.7". The call to toFixed keeps the zero of a whole mean, as in "5.0".
  return (Math.round((sum * 10) / reviews.length) / 10).toFixed(1);
}

/** Three review rows shimmering while the reviews reload. */
export function ReviewPlaceholders() {
  return (
    <div data-testid="review-placeholders">
      <ReviewRowShimmer />
      <ReviewRowShimmer />
      <ReviewRowShimmer />
    </div>
  );
}

/** What a review list shows without reviews. */
export function NoReviewsYet() {
  const { t } = useTranslation();
  return (
    <div data-testid="no-reviews" style={{ padding: '20px 20px 50px', textAlign: 'center' }}>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{t('product.no_reviews_yet')}</div>
      <div style={{ height: 5 }} />
      <div style={{ fontSize: 12, color: grey }}>{t('product.leave_first_review')}</div>
    </div>
  );
}

/**
 * ProductReviewBlock hands these on unchanged to the summary and adds the shown list from the
 * state.
 */
interface ReviewBlockProps {
  product: DataProduct;
  idMember: number;
  /** The all-reviews page opened from here was closed: likes and reports there may have changed the product. */
  onReviewsClosed(): void;
}

/** The all-reviews page, its requests sent with the tap. */
async function openAllReviews(product: DataProduct, onClosed: () => void): Promise<void> {
  // The ProductOpening is made as part of the argument, so it exists before push is called and
  // before the page first renders. Each tap makes a new one for this product's id.
  await Navigator.push(<ProductReviewPageLazy product={product} opening={new ProductOpening(product.id)} />);
  // Reached only after the awaited push has settled. Without the await the owner would be told
  // while the page is still opening, before anything there could have changed. A rejected push
  // skips the call.
  onClosed();
}

function ReviewSummary({
  product,
  idMember,
  shown,
  onReviewsClosed,
}: ReviewBlockProps & { shown: readonly LikeReviewEntity[] }) {
  const { t } = useTranslation();
  // The rounded text is also the source of the stars, through Number(mean), so both start from the
  // same value. A mean of "4.7" is drawn as four and a half stars, since 4.7 is nearer to 4.5 than
  // to 5.
  const mean = meanRating(shown);
  // The all-reviews page, ready before "view all" is tapped.
  useEffect(() => ProductReviewPageLazy.warmUp(), []);
  return (
    <section data-testid="review-block">
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
        <span style={{ flex: 1, fontSize: 15, fontWeight: 700 }}>{t('profile.review')}</span>
        <button
          type="button"
          className={frameButton.tap}
          onClick={() => void openAllReviews(product, onReviewsClosed)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            border: 0,
            padding: 0,
            background: 'none',
            color: grey,
            cursor: 'pointer',
          }}
        >
          {t('product.view_all')}
          <PlainIcon path={ICON_PATH.arrowForwardIos} style={{ fontSize: 10, color: grey }} />
        </button>
      </div>
      <div style={{ height: 3 }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 20px' }}>
        <StarRating value={Number(mean)} size={18} color={argb(palette.starGold)} halves />
        <span style={{ width: 5 }} />
        <span data-testid="review-mean" style={{ fontSize: 17, fontWeight: 700 }}>
          {mean}
        </span>
        <span style={{ width: 3 }} />
        <span data-testid="review-count" style={{ fontSize: 13, fontWeight: 500, color: grey }}>
          ({shown.length})
        </span>
      </div>
      <div style={{ height: 10 }} />
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${argb(palette.greyMuted, 0.3)}` }} />
      <div style={{ height: 10 }} />
      {shown.slice(0, 2).map((review) => (
        <ProductReview
          key={review.idReview}
          reviews={shown}
          review={review}
          idProduct={product.id}
          idMember={idMember}
        />
      ))}
    </section>
  );
}

/** The review block of the product page: the first two reviews with their summary, drawn from the review list. */
export function ProductReviewBlock(props: ReviewBlockProps) {
  // The hooks run before the state is examined, so their order is the same whichever branch
  // returns.
  const state = useBlocState(useBloc(ReviewProductLikeBloc));
  if (state instanceof ReviewProductSuccess) return <ReviewSummary {...props} shown={state.shown} />;
  if (state instanceof ReviewProductNoData) return <NoReviewsYet />;
  if (state instanceof ReviewProductLoading) return <ReviewPlaceholders />;
  // A state that is none of the three above draws nothing, not even an empty frame.
  return null;
}
