/*
 * Turns the JSON of a member's own review list into typed records and back again, with no network
 * access of its own. On reading, `readListEnvelope` gets the list key and the element decoder, and
 * its result fills the envelope; on writing, `writeListEnvelope` goes the other way. Within a
 * review, an absent or null key becomes an undefined field, and an undefined field is written as
 * null. A value of another JSON type makes decoding throw instead of being converted.
 */
import { readListEnvelope, writeListEnvelope } from '@/core/product/data/models/envelope_json';
import {
  asObject,
  asString,
  type JsonObject,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One review of the member's own review list (also what the review form starts from). */
export class DataReviewProduct {
  id?: number;
  idProduct?: number;
  idMember?: number;
  nameProduct?: string;
  nameBrand?: string;
  /** The member's review page groups its tabs by it. */
  category?: string;
  urlPhotoProduct?: string;
  likeNum?: number;
  nameReviewer?: string;
  descReviewer?: string;
  /** Stars 1 to 5. */
  valueReview?: number;
  /**
   * Undefined when the key is absent or null, but an empty array when the server sends one, so
   * readers have to cope with both.
   */
  listImage?: string[];
  /** "yyyy-MM-dd". */
  dateReview?: string;
  createDate?: string;
  updateDate?: string;

  constructor(fields: RecordFields<DataReviewProduct> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed over unbound as `DataReviewProduct.fromJson`, so it has to name the class and cannot
   * use `this`.
   */
  static fromJson(json: unknown): DataReviewProduct {
    const o = asObject(json, 'DataReviewProduct');
    return new DataReviewProduct({
      id: optInt(o, 'id'),
      idProduct: optInt(o, 'idProduct'),
      idMember: optInt(o, 'idMember'),
      nameProduct: optString(o, 'nameProduct'),
      nameBrand: optString(o, 'nameBrand'),
      category: optString(o, 'category'),
      urlPhotoProduct: optString(o, 'urlPhotoProduct'),
      likeNum: optInt(o, 'likeNum'),
      nameReviewer: optString(o, 'nameReviewer'),
      descReviewer: optString(o, 'descReviewer'),
      valueReview: optInt(o, 'valueReview'),
      listImage: optList(o, 'listImage', asString),
      dateReview: optString(o, 'dateReview'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
    });
  }

  /**
   * The order of this literal is the order of the written keys, which the record test compares, so
   * a new field needs its place here, in `fromJson` and in that test's key list. `??` replaces
   * only null and undefined: a `likeNum` of 0 goes out as 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idProduct: this.idProduct ?? null,
      idMember: this.idMember ?? null,
      nameProduct: this.nameProduct ?? null,
      nameBrand: this.nameBrand ?? null,
      category: this.category ?? null,
      urlPhotoProduct: this.urlPhotoProduct ?? null,
      likeNum: this.likeNum ?? null,
      nameReviewer: this.nameReviewer ?? null,
      descReviewer: this.descReviewer ?? null,
      valueReview: this.valueReview ?? null,
      listImage: this.listImage ?? null,
      dateReview: this.dateReview ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
    };
  }
}

/** Envelope of the member's own review list. */
export class ReviewProductMemberResponse {
  listReviewProduct?: DataReviewProduct[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ReviewProductMemberResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReviewProductMemberResponse {
    return new ReviewProductMemberResponse(
      readListEnvelope(
        asObject(json, 'ReviewProductMemberResponse'),
        'listReviewProduct',
        DataReviewProduct.fromJson,
      ),
    );
  }

  /**
   * An absent list is left out of the result, unlike the other two keys: an envelope with only
   * `error` true gives `{ message: null, error: true }`.
   */
  toJson(): JsonObject {
    return writeListEnvelope(this, 'listReviewProduct');
  }
}
