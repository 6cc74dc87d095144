import type { DataReview } from '@/core/main/data/models/product_review_info';
import { ageGroupOf } from '@/core/utils/age_group';
import { DateFormatter } from '@/core/utils/date_formatter';
import type { RecordFields } from '@/core/utils/json';

// An unknown skin type or colour reads "-", like an empty one.
function orDash(text: string | undefined): string {
  return text ? text : '-';
}

/** One product review as the review lists show it. */
export class LikeReviewEntity {
  idReview?: number;
  idMember?: number;
  nameReviewer?: string;
  genderReviewer?: string;
  imgReviewer?: string;
  /** "Remaja", "20-an", ... or "-" without a birth year. */
  ageGroup = '-';
  skinType = '-';
  skinColor = '-';
  /** "dd MMM yyyy"; empty when the review has no date. */
  dateReview = '';
  descReviewer?: string;
  /** Stars; 0 when none were given. */
  valueReview = 0;
  statusLike?: boolean;
  countLike?: number;
  listImage?: string[];

  constructor(fields: RecordFields<LikeReviewEntity> = {}) {
    Object.assign(this, fields);
  }

  /** The display form of one review of a product's "listReview". */
  static fromReview(review: DataReview): LikeReviewEntity {
    return new LikeReviewEntity({
      idReview: review.id,
      idMember: review.idMember,
      nameReviewer: review.nameReviewer,
      genderReviewer: review.genderReviewer,
      imgReviewer: review.imgReviewer,
      ageGroup: ageGroupOf(review.birthYear === undefined ? undefined : String(review.birthYear)),
      skinType: orDash(review.skinType),
      skinColor: orDash(review.skinColor),
      dateReview: review.dateReview === undefined ? '' : DateFormatter.toDDMMMYYYY(review.dateReview),
      descReviewer: review.descReviewer,
      valueReview: review.valueReview ?? 0,
      statusLike: review.statusLike,
      countLike: review.countLike,
      listImage: review.listImage,
    });
  }

  /** The reviews of a product, in the order of its "listReview". */
  static listFrom(reviews: readonly DataReview[]): LikeReviewEntity[] {
    return reviews.map(LikeReviewEntity.fromReview);
  }
}
