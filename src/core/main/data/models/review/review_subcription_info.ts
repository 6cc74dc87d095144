import { readListEnvelope, writeListEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

// Reviews of the subscription box. The product review of the same name lives in product_review_info; import
// this module as a namespace (`review_subcription_info.DataReview`) where both are in scope.

/** One review of the subscription box. */
export class DataReview {
  id?: number;
  idMember?: number;
  namePackage?: string;
  nameReviewer?: string;
  photoReviewer?: string;
  birthYear?: number;
  skinType?: string;
  skinColor?: string;
  descReviewer?: string;
  /** The review's one photo. */
  imageReview?: string;
  /** The number of likes as the server writes it: decimal digits in a text. */
  likeReview?: string;
  /** 1 when the member the list was fetched for likes the review, 0 when not. */
  statusLike?: number;
  /** The "Newest" sort compares these texts. */
  createDate?: string;
  updateDate?: string;

  constructor(fields: RecordFields<DataReview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataReview {
    const o = asObject(json, 'review_subcription_info.DataReview');
    return new DataReview({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      namePackage: optString(o, 'namePackage'),
      nameReviewer: optString(o, 'nameReviewer'),
      photoReviewer: optString(o, 'photoReviewer'),
      birthYear: optInt(o, 'birthYear'),
      skinType: optString(o, 'skinType'),
      skinColor: optString(o, 'skinColor'),
      descReviewer: optString(o, 'descReviewer'),
      imageReview: optString(o, 'imageReview'),
      likeReview: optString(o, 'likeReview'),
      statusLike: optInt(o, 'statusLike'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      namePackage: this.namePackage ?? null,
      nameReviewer: this.nameReviewer ?? null,
      photoReviewer: this.photoReviewer ?? null,
      birthYear: this.birthYear ?? null,
      skinType: this.skinType ?? null,
      skinColor: this.skinColor ?? null,
      descReviewer: this.descReviewer ?? null,
      imageReview: this.imageReview ?? null,
      likeReview: this.likeReview ?? null,
      statusLike: this.statusLike ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
    };
  }
}

/** Envelope of the subscription-review list, like, cancel-like and report calls. */
export class ReviewSubcriptionInfo {
  dataReview?: DataReview[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ReviewSubcriptionInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReviewSubcriptionInfo {
    return new ReviewSubcriptionInfo(
      readListEnvelope(asObject(json, 'ReviewSubcriptionInfo'), 'dataReview', DataReview.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'dataReview');
  }
}
