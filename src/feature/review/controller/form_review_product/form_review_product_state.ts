import type { LocalFile } from '@/core/member/data/data_source/upload_image_data_api';
import type { ReviewFormValues } from './form_review_product_event';

export abstract class FormReviewProductState {}

/** Before the writing page has opened the form. */
export class FormReviewProductLoading extends FormReviewProductState {}

/** The text to put into the page's text field. */
export class InitialDataSuccess extends FormReviewProductState {
  readonly description: string;

  constructor(description: string) {
    super();
    this.description = description;
  }
}

/** The form as shown; `message` is the length warning (empty for none). */
export class FormReviewProductSuccess extends FormReviewProductState implements ReviewFormValues {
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
    super();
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
    const { productImage, idProduct, idMember, rating, description, earlierPhotos, photos, agreed } = this;
    return { productImage, idProduct, idMember, rating, description, earlierPhotos, photos, agreed };
  }
}

/** The final review is stored; `photoUrls` are the photos this save uploaded (not the ones it kept). */
export class InsertFormReviewSuccess extends FormReviewProductState {
  readonly photoUrls: readonly string[];

  constructor(photoUrls: readonly string[]) {
    super();
    this.photoUrls = photoUrls;
  }
}

/** The draft is stored. */
export class TemporarySuccess extends FormReviewProductState {}
