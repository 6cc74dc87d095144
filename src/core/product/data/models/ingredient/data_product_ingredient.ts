import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** A product used in an ingredient video. */
export class DataProductIngredient {
  id?: number;
  brandName?: string;
  productName?: string;
  bpomNumber?: string;
  /** Drives the halal icon of the video product cards. */
  bpomDeprecated?: boolean;
  /** An English country name ("Indonesia", "Korea", ...). */
  country?: string;
  /** "-" when there is no certificate; drives the BPOM icon of the video product cards. */
  mui?: string;
  /** The matching catalogue product; 0 when the product is not in the catalogue. */
  productIdZelova?: number;
  linkImage?: string;

  constructor(fields: RecordFields<DataProductIngredient> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataProductIngredient {
    const o = asObject(json, 'DataProductIngredient');
    return new DataProductIngredient({
      id: optInt(o, 'id'),
      brandName: optString(o, 'brand_name'),
      productName: optString(o, 'product_name'),
      bpomNumber: optString(o, 'bpom_number'),
      bpomDeprecated: optBool(o, 'bpom_deprecated'),
      country: optString(o, 'country'),
      mui: optString(o, 'mui'),
      productIdZelova: optInt(o, 'product_id_zelova'),
      linkImage: optString(o, 'link_image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      brand_name: this.brandName ?? null,
      product_name: this.productName ?? null,
      bpom_number: this.bpomNumber ?? null,
      bpom_deprecated: this.bpomDeprecated ?? null,
      country: this.country ?? null,
      mui: this.mui ?? null,
      product_id_zelova: this.productIdZelova ?? null,
      link_image: this.linkImage ?? null,
    };
  }
}
