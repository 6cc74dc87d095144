/*
 * Translates a recommended product between the server's JSON and an object, renaming snake_case
 * keys on reading and restoring them on writing. The price kind goes through the helpers shared
 * with the product record, which gives both the same discount rule. It is missing from the written
 * JSON, so a decoded copy of that output cannot be relied on for `isDiscounted`.
 */
import {
  asObject,
  asString,
  type JsonObject,
  optInt,
  optList,
  optNum,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { isDiscountPriceType, readPriceType } from '../price_type';

/** A product as the AI recommendation sends it (snake_case keys, camelCase fields). */
export class DataProductRecommendation {
  id?: number;
  name?: string;
  originalPrice?: number;
  price?: number;
  discountType?: string;
  discountRate?: number;
  discountAmount?: number;
  nameBrand?: string;
  skinType?: string;
  skinProblem?: string;
  /**
   * All lower case like its JSON key, unlike `shopeeLink` in the product record; the two records
   * cannot be assigned to each other field by field.
   */
  shopeelink?: string;
  tokopedialink?: string;
  /** A number here, unlike the product record's text. */
  rating?: number;
  bpom?: string;
  mui?: string;
  /**
   * Lower-cased on reading: "Normal" becomes "normal", which gives no discount.
   */
  priceType?: string;
  images?: string[];

  constructor(fields: RecordFields<DataProductRecommendation> = {}) {
    Object.assign(this, fields);
  }

  /** The same discount rule as the product record. */
  get isDiscounted(): boolean {
    return isDiscountPriceType(this.priceType);
  }

  /**
   * Each renamed key appears here and again in `toJson`; change both together, or the value is
   * lost on one of the ways. Whole-number fields refuse fractions, so an original price of 1.5
   * throws a FormatError, while a rating of 4.5 passes.
   */
  static fromJson(json: unknown): DataProductRecommendation {
    const o = asObject(json, 'DataProductRecommendation');
    return new DataProductRecommendation({
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      originalPrice: optInt(o, 'original_price'),
      price: optInt(o, 'price'),
      discountType: optString(o, 'discount_type'),
      discountRate: optInt(o, 'discount_rate'),
      discountAmount: optInt(o, 'discount_amount'),
      nameBrand: optString(o, 'name_brand'),
      skinType: optString(o, 'skin_type'),
      skinProblem: optString(o, 'skin_problem'),
      shopeelink: optString(o, 'shopeelink'),
      tokopedialink: optString(o, 'tokopedialink'),
      rating: optNum(o, 'rating'),
      bpom: optString(o, 'bpom'),
      mui: optString(o, 'mui'),
      priceType: readPriceType(o),
      images: optList(o, 'images', asString),
    });
  }

  /** Every key but the price kind. */
  toJson(): JsonObject {
    // Unset fields, the image list included, are written as null, so 16 keys are present in every
    // case. A discount rate of 0 stays 0. The image array is handed over uncopied.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      original_price: this.originalPrice ?? null,
      price: this.price ?? null,
      discount_type: this.discountType ?? null,
      discount_rate: this.discountRate ?? null,
      discount_amount: this.discountAmount ?? null,
      name_brand: this.nameBrand ?? null,
      skin_type: this.skinType ?? null,
      skin_problem: this.skinProblem ?? null,
      shopeelink: this.shopeelink ?? null,
      tokopedialink: this.tokopedialink ?? null,
      rating: this.rating ?? null,
      bpom: this.bpom ?? null,
      mui: this.mui ?? null,
      images: this.images ?? null,
    };
  }
}
