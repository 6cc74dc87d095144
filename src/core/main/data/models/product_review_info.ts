import {
  readEnvelope,
  readListEnvelope,
  writeEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import {
  asObject,
  asString,
  isJsonObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One product review as the server sends it; every field is absent when its key is missing or null. */
export class DataReview {
  id?: number;
  idProduct?: number;
  idMember?: number;
  nameProduct?: string;
  imgReviewer?: string;
  /** As the server writes it; compared with "woman" and "man" without regard to case. */
  genderReviewer?: string;
  nameReviewer?: string;
  birthYear?: number;
  skinType?: string;
  skinColor?: string;
  descReviewer?: string;
  /** Stars 1 to 5; 0 when none were given. */
  valueReview?: number;
  /** "yyyy-MM-dd". */
  dateReview?: string;
  statusReview?: number;
  /** Whether the member the list was fetched for likes this review. */
  statusLike?: boolean;
  listImage?: string[];
  countLike?: number;

  constructor(fields: RecordFields<DataReview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataReview {
    const o = asObject(json, 'DataReview');
    return new DataReview({
      id: optInt(o, 'id'),
      idProduct: optInt(o, 'idProduct'),
      idMember: optInt(o, 'idMember'),
      nameProduct: optString(o, 'nameProduct'),
      imgReviewer: optString(o, 'imgReviewer'),
      genderReviewer: optString(o, 'genderReviewer'),
      nameReviewer: optString(o, 'nameReviewer'),
      birthYear: optInt(o, 'birthYear'),
      skinType: optString(o, 'skinType'),
      skinColor: optString(o, 'skinColor'),
      descReviewer: optString(o, 'descReviewer'),
      valueReview: optInt(o, 'valueReview'),
      dateReview: optString(o, 'dateReview'),
      statusReview: optInt(o, 'statusReview'),
      statusLike: optBool(o, 'statusLike'),
      listImage: optList(o, 'listImage', asString),
      countLike: optInt(o, 'countLike'),
    });
  }

  /** All 17 keys, absent fields as null; "countLike" comes before "listImage". */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idProduct: this.idProduct ?? null,
      idMember: this.idMember ?? null,
      nameProduct: this.nameProduct ?? null,
      imgReviewer: this.imgReviewer ?? null,
      genderReviewer: this.genderReviewer ?? null,
      nameReviewer: this.nameReviewer ?? null,
      birthYear: this.birthYear ?? null,
      skinType: this.skinType ?? null,
      skinColor: this.skinColor ?? null,
      descReviewer: this.descReviewer ?? null,
      valueReview: this.valueReview ?? null,
      dateReview: this.dateReview ?? null,
      statusReview: this.statusReview ?? null,
      statusLike: this.statusLike ?? null,
      countLike: this.countLike ?? null,
      listImage: this.listImage ?? null,
    };
  }
}

/** List envelope of product reviews (the report answer and the member's saved drafts). */
export class ReviewInfo {
  dataReview?: DataReview[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ReviewInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReviewInfo {
    return new ReviewInfo(readListEnvelope(asObject(json, 'ReviewInfo'), 'dataReview', DataReview.fromJson));
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'dataReview');
  }
}

/** Single-review envelope of the insert, temporary-insert and delete calls. */
export class ProductReviewResponse {
  dataReview?: DataReview;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ProductReviewResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductReviewResponse {
    const o = asObject(json, 'ProductReviewResponse');
    // Nobody reads the review back, so a "dataReview" that is no object is left out rather than refused.
    const review = isJsonObject(o.dataReview) ? DataReview.fromJson(o.dataReview) : undefined;
    return new ProductReviewResponse({ dataReview: review, ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeEnvelope('dataReview', this.dataReview?.toJson(), this.message, this.error);
  }
}
