import type { LocalFile } from '@/core/member/data/datasource/upload_image_data_api';
import type { ReviewFormValues } from './form_review_product_event';

export abstract class FormReviewProductState {
  /** The page visit the state belongs to; none before the first visit. */
  readonly visit: number | undefined;

  constructor(visit?: number) {
    this.visit = visit;
  }
}

/** Before the first visit of the writing page. */
export class FormReviewProductLoading extends FormReviewProductState {}

/** The text to put into the page's text field. */
export class InitialDataSuccess extends FormReviewProductState {
  readonly description: string;

  constructor(description: string, visit: number) {
    super(visit);
    this.description = description;
  }
}

/** The form as shown; `message` is the length warning (empty for none). */
export class FormReviewProductSuccess extends FormReviewProductState implements ReviewFormValues {
  declare readonly visit: number;
  readonly productImage: string;
  readonly idProduct: number;
  readonly idMember: number;
  readonly rating: number;
  readonly description: string;
  readonly earlierPhotos: readonly string[];
  readonly photos: readonly LocalFile[];
  readonly agreed: boolean;
  readonly message: string;
  /** A save is under way: the page offers no second one. */
  readonly saving: boolean;

  constructor(values: ReviewFormValues, message: string, saving = false) {
    super(values.visit);
    this.productImage = values.productImage;
    this.idProduct = values.idProduct;
    this.idMember = values.idMember;
    this.rating = values.rating;
    this.description = values.description;
    this.earlierPhotos = values.earlierPhotos;
    this.photos = values.photos;
    this.agreed = values.agreed;
    this.message = message;
    this.saving = saving;
  }

  /** The values alone, to change one and send them back. */
  values(): ReviewFormValues {
    const { visit, productImage, idProduct, idMember, rating, description, earlierPhotos, photos, agreed } =
      this;
    return { visit, productImage, idProduct, idMember, rating, description, earlierPhotos, photos, agreed };
  }
}

/** The final review is stored; `photoUrls` are the photos this save uploaded (not the ones it kept). */
export class InsertFormReviewSuccess extends FormReviewProductState {
  readonly photoUrls: readonly string[];

  constructor(photoUrls: readonly string[], visit: number | undefined) {
    super(visit);
    this.photoUrls = photoUrls;
  }
}

/** The draft is stored. */
export class TemporarySuccess extends FormReviewProductState {
  constructor(visit: number | undefined) {
    super(visit);
  }
}
