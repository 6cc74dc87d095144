import { readListEnvelope, writeListEnvelope } from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

// Comments on events and articles. The product review of the same name lives in product_review_info; import
// this module as a namespace (`review_info.DataReview`) where both are in scope.

/** One comment on an event or an article. */
export class DataReview {
  id?: number;
  idMember?: number;
  imgReviewer?: string;
  nameReviewer?: string;
  /** The age group shown is derived from it. */
  birthYear?: number;
  skinType?: string;
  skinColor?: string;
  descReviewer?: string;
  createDate?: string;
  updateDate?: string;

  constructor(fields: RecordFields<DataReview> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataReview {
    const o = asObject(json, 'review_info.DataReview');
    return new DataReview({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      imgReviewer: optString(o, 'imgReviewer'),
      nameReviewer: optString(o, 'nameReviewer'),
      birthYear: optInt(o, 'birthYear'),
      skinType: optString(o, 'skinType'),
      skinColor: optString(o, 'skinColor'),
      descReviewer: optString(o, 'descReviewer'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      imgReviewer: this.imgReviewer ?? null,
      nameReviewer: this.nameReviewer ?? null,
      birthYear: this.birthYear ?? null,
      skinType: this.skinType ?? null,
      skinColor: this.skinColor ?? null,
      descReviewer: this.descReviewer ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
    };
  }
}

/** Envelope of every comment call of events and articles. */
export class ReviewInfo {
  dataReview?: DataReview[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ReviewInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReviewInfo {
    return new ReviewInfo(
      readListEnvelope(asObject(json, 'review_info.ReviewInfo'), 'dataReview', DataReview.fromJson),
    );
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'dataReview');
  }
}
