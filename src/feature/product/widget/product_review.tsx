/*
 * Draws a single review from the record it is given, without state or handlers of its own. A head
 * row sets the reviewer's photo beside a column with name, skin details, read-only stars and date;
 * the text and a thin dividing line follow below.
 */
import Rating from '@mui/material/Rating';
import type { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { argb } from '@/platform/color';
import { PhotoProfileWidget } from '@/widgets/container/photo_profile_widget';

export interface ProductReviewProps {
  /** The shown list the review belongs to. */
  reviews: readonly LikeReviewEntity[];
  review: LikeReviewEntity;
  idProduct: number | undefined;
  idMember: number;
}

const grey = argb(0xff868e96);

/** One product review: the reviewer, their skin, the stars, the date and the text. */
export function ProductReview({ review }: ProductReviewProps) {
  // The skin line joins three values with " | ", and join turns a null or undefined one into empty
  // text, so both separators stay even then. The column's minWidth of 0 lets it shrink below its
  // content's width beside the photo. The pre-line setting keeps the line breaks of the review
  // text.
  return (
    <article data-testid="product-review" style={{ padding: '5px 15px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PhotoProfileWidget url={review.imgReviewer} divisor={8} />
        <div style={{ width: 20, flexShrink: 0 }} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 600 }}>{review.nameReviewer}</div>
          <div style={{ fontSize: 12, color: grey }}>
            {[review.ageGroup, review.skinType, review.skinColor].join(' | ')}
          </div>
          <div style={{ height: 10 }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <Rating
              value={review.valueReview}
              readOnly
              size="small"
              sx={{ fontSize: 14, color: argb(0xffffc149) }}
            />
            <span style={{ width: 10 }} />
            <span style={{ fontSize: 12, color: grey }}>{review.dateReview}</span>
          </div>
        </div>
      </div>
      <p style={{ margin: '15px 0 10px', fontSize: 13, whiteSpace: 'pre-line' }}>{review.descReviewer}</p>
      <hr style={{ margin: '15px 0 0', border: 0, borderTop: `1px solid ${argb(0xffadb5bd, 0.3)}` }} />
    </article>
  );
}
