/*
 * Decodes three answers of the brand survey: the brands, one brand's products and the visitor's
 * progress. Each decoder at the bottom hands a record class's fromJson to a shared envelope
 * helper, which reads "data" with it and adds "error" and "message". The name passed along is the
 * label given to asObject for the envelope itself.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';
import { listEnvelope, recordEnvelope, type ShowcaseEnvelope } from './showcase_envelope';

/** A brand of the fair the visitor can still review. */
export class BrandShowcase {
  idBrand?: number;
  nameBrand?: string;

  constructor(fields: RecordFields<BrandShowcase> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BrandShowcase {
    const o = asObject(json, 'BrandShowcase');
    return new BrandShowcase({ idBrand: optInt(o, 'id_brand'), nameBrand: optString(o, 'name_brand') });
  }
}

/** A product of a brand. */
export class ProductShowcase {
  id?: number;
  nameProduct?: string;
  idBrand?: number;

  constructor(fields: RecordFields<ProductShowcase> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductShowcase {
    const o = asObject(json, 'ProductShowcase');
    // The key "ID" is in capitals, unlike its snake-case neighbours; reading "id" instead would
    // miss it and leave the field absent.
    return new ProductShowcase({
      id: optInt(o, 'ID'),
      nameProduct: optString(o, 'name_product'),
      idBrand: optInt(o, 'id_brand'),
    });
  }
}

/** The visitor's progress in the brand survey. */
export class DataFormSubmitted {
  countReview?: number;
  totalBrand?: number;

  constructor(fields: RecordFields<DataFormSubmitted> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataFormSubmitted {
    const o = asObject(json, 'DataFormSubmitted');
    return new DataFormSubmitted({
      countReview: optInt(o, 'count_review'),
      totalBrand: optInt(o, 'total_brand'),
    });
  }
}

export type ShowcaseBrandResponse = ShowcaseEnvelope<BrandShowcase[]>;
export type ShowcaseProductResponse = ShowcaseEnvelope<ProductShowcase[]>;
export type FormSubmittedResponse = ShowcaseEnvelope<DataFormSubmitted>;

/**
 * An absent "data" stays undefined while [] stays an empty list. A failed call has no "data"
 * either, so check "error" before taking a missing list to mean that no brand is left.
 */
export const showcaseBrandResponse = (json: unknown): ShowcaseBrandResponse =>
  listEnvelope(json, BrandShowcase.fromJson, 'ShowcaseBrandResponse');
export const showcaseProductResponse = (json: unknown): ShowcaseProductResponse =>
  listEnvelope(json, ProductShowcase.fromJson, 'ShowcaseProductResponse');
/**
 * "data" is a single object here, not a list, hence recordEnvelope.
 */
export const formSubmittedResponse = (json: unknown): FormSubmittedResponse =>
  recordEnvelope(json, DataFormSubmitted.fromJson, 'FormSubmittedResponse');
