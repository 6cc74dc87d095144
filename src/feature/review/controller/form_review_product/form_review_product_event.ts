import type { DataReview } from '@/core/main/data/models/product_review_info';
import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';

/** What the writing form holds besides its length message. */
export interface ReviewFormValues {
  /** The product's first photo; empty when it has none. */
  readonly productImage: string;
  readonly idProduct: number;
  readonly idMember: number;
  /** Whole stars 0 to 5. */
  readonly rating: number;
  readonly description: string;
  /** Photos of the earlier record that stay with the review (URLs), shown before the new ones. */
  readonly earlierPhotos: readonly string[];
  /** Photos picked on this page, still to be uploaded. */
  readonly photos: readonly LocalFile[];
  /** The review policy box is ticked. */
  readonly agreed: boolean;
}

/** A review is final (published) or a draft. */
export const ReviewKind = { draft: 0, final: 1 } as const;
export type ReviewKind = (typeof ReviewKind)[keyof typeof ReviewKind];

export abstract class FormReviewProductEvent {}

/** The page opens: the form starts from the earlier record (a stored review, a draft, or nothing). */
export class InitialValue extends FormReviewProductEvent {
  readonly idProduct: number;
  readonly idMember: number;
  readonly rating: number;
  readonly description: string;
  readonly productImage: string;
  /** Photo URLs of the earlier record. */
  readonly listImage: readonly string[];

  constructor(args: {
    idProduct: number;
    idMember: number;
    rating: number;
    description: string;
    productImage: string;
    listImage: readonly string[];
  }) {
    super();
    this.idProduct = args.idProduct;
    this.idMember = args.idMember;
    this.rating = args.rating;
    this.description = args.description;
    this.productImage = args.productImage;
    this.listImage = args.listImage;
  }
}

/** Any value of the form changed. */
export class SetValue extends FormReviewProductEvent {
  readonly values: ReviewFormValues;

  constructor(values: ReviewFormValues) {
    super();
    this.values = values;
  }
}

/**
 * Saves the review. The record carries the replaced review's id (none for a new one), the product, the member,
 * the text, the stars and, in `listImage`, the earlier photos that stay; `photos` are uploaded and added.
 */
export class InsertReview extends FormReviewProductEvent {
  readonly review: DataReview;
  readonly photos: readonly LocalFile[];
  readonly kind: ReviewKind;

  constructor(review: DataReview, photos: readonly LocalFile[], kind: ReviewKind) {
    super();
    this.review = review;
    this.photos = photos;
    this.kind = kind;
  }
}
