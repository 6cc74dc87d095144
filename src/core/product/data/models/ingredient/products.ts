/*
 * Turns a catalogue product from an ingredient's details into an instance and back, and tells
 * whether its price is a discounted one. Apart from `images`, a field may be absent and is then
 * written as null. The price kind is stored in the letter case the server sent, so a round trip
 * does not change it.
 */
import {
  asObject,
  asString,
  FormatError,
  type JsonObject,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { isDiscountPriceType } from '../price_type';

/** A catalogue product related to a recommended ingredient. */
export class Products {
  id?: number;
  name?: string;
  originalPrice?: number;
  price?: number;
  discountType?: string;
  discountRate?: number;
  discountAmount?: number;
  priceType?: string;
  nameBrand?: string;
  shopeelink?: string;
  tokopedialink?: string;
  rating?: number;
  /** Picture of the BPOM badge; empty when the product has none. */
  bpom?: string;
  /** Picture of the halal badge; empty when the product has none. */
  mui?: string;
  images: string[] = [];

  constructor(fields: RecordFields<Products> = {}) {
    Object.assign(this, fields);
  }

  /** "NORMAL" in any letter case, or no kind at all, is the plain price. */
  get isDiscounted(): boolean {
    // Lower-casing happens here because the shared rule compares with "normal" exactly: "NORMAL"
    // becomes "normal" and gives false, "Discount" gives true, and an absent kind stays undefined
    // and gives false.
    return isDiscountPriceType(this.priceType?.toLowerCase());
  }

  static fromJson(json: unknown): Products {
    const o = asObject(json, 'Products');
    const images = optList(o, 'images', asString);
    // A missing or null list is refused, but an empty one passes, since [] is truthy. The `[]`
    // default of the field therefore only helps products built directly through the constructor.
    if (!images) throw new FormatError('"images" is missing');
    return new Products({
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      originalPrice: optInt(o, 'original_price'),
      price: optInt(o, 'price'),
      discountType: optString(o, 'discount_type'),
      discountRate: optInt(o, 'discount_rate'),
      discountAmount: optInt(o, 'discount_amount'),
      priceType: optString(o, 'price_type'),
      nameBrand: optString(o, 'name_brand'),
      shopeelink: optString(o, 'shopeelink'),
      tokopedialink: optString(o, 'tokopedialink'),
      rating: optInt(o, 'rating'),
      bpom: optString(o, 'bpom'),
      mui: optString(o, 'mui'),
      images,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      original_price: this.originalPrice ?? null,
      price: this.price ?? null,
      discount_type: this.discountType ?? null,
      discount_rate: this.discountRate ?? null,
      discount_amount: this.discountAmount ?? null,
      price_type: this.priceType ?? null,
      name_brand: this.nameBrand ?? null,
      shopeelink: this.shopeelink ?? null,
      tokopedialink: this.tokopedialink ?? null,
      rating: this.rating ?? null,
      bpom: this.bpom ?? null,
      mui: this.mui ?? null,
      images: this.images,
    };
  }
}
