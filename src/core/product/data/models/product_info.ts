/*
 * Reads one product record from the server's JSON, holds it as an object of optional fields and
 * writes it out again. `fromJson` first requires an object, then reads key by key and passes
 * nested records to the `fromJson` of their own classes; `toJson` goes back the same way through
 * their `toJson`. The two directions are not mirror images: the price kind that `isDiscounted`
 * judges is read but is not in the output, so a product rebuilt from its own JSON no longer
 * carries it. Absent values also leave in two ways, some as null and some as no key at all.
 */
import { DataReview } from '@/core/main/data/models/product_review_info';
import {
  asObject,
  asString,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optNum,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { ColorProduct } from './color_product';
import { DataCountry } from './data_country';
import { isDiscountPriceType, readPriceType } from './price_type';
import { Certificate } from './request/certificate';
import { IngredientAnalyst } from './request/ingredient_analyst';
import { IngredientBenefit } from './request/ingredient_benefit';

/** The product as the server sends it; every field is absent when its key is missing or null. */
export class DataProduct {
  id?: number;
  name?: string;
  /** Selling price in whole rupiah. */
  price?: number;
  currency?: string;
  idVendor?: number;
  idBrand?: number;
  brand?: string;
  volume?: string;
  categories?: string;
  /** Units in stock (the server may send a decimal); 0 means sold out. */
  stock?: number;
  colors?: ColorProduct[];
  skincolors?: number;
  skintypes?: string[];
  images?: string[];
  skinconcerns?: string[];
  keyword?: string[];
  listReview?: DataReview[];
  howuse?: string;
  recommend?: string;
  description?: string;
  ingredients?: string;
  lumoraLink?: string;
  shopeeLink?: string;
  tokopediaLink?: string;
  iStyleLink?: string;
  sociollaLink?: string;
  styleKoreanLink?: string;
  oliveYoungLink?: string;
  kalCareLink?: string;
  createDate?: string;
  updateDate?: string;
  likeNum?: number;
  reviewNum?: number;
  /**
   * Kept as text, so it needs parsing before any arithmetic or numeric comparison.
   */
  rating?: string;
  visibleSearch?: boolean;
  dataCountry?: DataCountry;
  statusRecommend?: boolean;
  certificate?: Certificate[];
  ingredientBenefit?: IngredientBenefit[];
  ingredientAnalyst?: IngredientAnalyst[];
  /** URL of the BPOM badge picture; the empty text shows no badge. */
  bpom?: string;
  /** URL of the MUI badge picture; the empty text shows no badge. */
  mui?: string;
  /** Lower-cased text form of whatever the server sent; see `isDiscounted`. */
  priceType?: string;
  originalPrice?: number;
  /** Discount in per cent. */
  discountRate?: number;

  constructor(fields: RecordFields<DataProduct> = {}) {
    // Runs after the field declarations, so the given values win and those left out stay
    // undefined. A key `isDiscounted` among them would throw, because that property has a getter
    // and no setter.
    Object.assign(this, fields);
  }

  /** Whether the price shown is a discounted one (struck-through original price and rate beside it). */
  get isDiscounted(): boolean {
    // Worked out anew at each read, so a changed `priceType` counts at once. `originalPrice` and
    // `discountRate` play no part, so either can be undefined while this is true.
    return isDiscountPriceType(this.priceType);
  }

  /**
   * Handed to `optList` as a bare function by the product envelope, so it must name the class and
   * not use `this`.
   */
  static fromJson(json: unknown): DataProduct {
    const o = asObject(json, 'DataProduct');
    // Values are checked, not converted: a price sent as the text "1" throws a FormatError instead
    // of becoming 1, and that one field refuses the whole record.
    return new DataProduct({
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      price: optInt(o, 'price'),
      currency: optString(o, 'currency'),
      idVendor: optInt(o, 'idVendor'),
      idBrand: optInt(o, 'idBrand'),
      brand: optString(o, 'brand'),
      volume: optString(o, 'volume'),
      categories: optString(o, 'categories'),
      stock: optNum(o, 'stock'),
      colors: optList(o, 'colors', ColorProduct.fromJson),
      skincolors: optInt(o, 'skincolors'),
      skintypes: optList(o, 'skintypes', asString),
      images: optList(o, 'images', asString),
      skinconcerns: optList(o, 'skinconcerns', asString),
      keyword: optList(o, 'keyword', asString),
      listReview: optList(o, 'listReview', DataReview.fromJson),
      howuse: optString(o, 'howuse'),
      recommend: optString(o, 'recommend'),
      description: optString(o, 'description'),
      ingredients: optString(o, 'ingredients'),
      lumoraLink: optString(o, 'lumoraLink'),
      shopeeLink: optString(o, 'shopeeLink'),
      tokopediaLink: optString(o, 'tokopediaLink'),
      iStyleLink: optString(o, 'iStyleLink'),
      sociollaLink: optString(o, 'sociollaLink'),
      styleKoreanLink: optString(o, 'styleKoreanLink'),
      oliveYoungLink: optString(o, 'oliveYoungLink'),
      kalCareLink: optString(o, 'kalCareLink'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
      likeNum: optInt(o, 'likeNum'),
      reviewNum: optInt(o, 'reviewNum'),
      rating: optString(o, 'rating'),
      visibleSearch: optBool(o, 'visibleSearch'),
      dataCountry: optRecord(o, 'dataCountry', DataCountry.fromJson),
      statusRecommend: optBool(o, 'statusRecommend'),
      certificate: optList(o, 'certificate', Certificate.fromJson),
      ingredientBenefit: optList(o, 'ingredientBenefit', IngredientBenefit.fromJson),
      ingredientAnalyst: optList(o, 'ingredientAnalyst', IngredientAnalyst.fromJson),
      bpom: optString(o, 'bpom'),
      mui: optString(o, 'mui'),
      priceType: readPriceType(o),
      originalPrice: optInt(o, 'originalPrice'),
      discountRate: optInt(o, 'discountRate'),
    });
  }

  /** 42 keys: the price kind, original price and discount rate are never written back. */
  toJson(): JsonObject {
    // `??` replaces only undefined and null, so a stock of 0 goes out as 0 and an empty name as
    // "", while an unknown stock goes out as null.
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      currency: this.currency ?? null,
      idVendor: this.idVendor ?? null,
      idBrand: this.idBrand ?? null,
      brand: this.brand ?? null,
      volume: this.volume ?? null,
      categories: this.categories ?? null,
      stock: this.stock ?? null,
    };
    // An absent list of records gets no key, but an empty one is truthy and is written as []. The
    // same holds for the reviews, certificates, benefits and analysis points, and the absent
    // country record also gets no key. A product with none of these six therefore writes 36 of the
    // 42 keys, each null if nothing else is set.
    if (this.colors) json.colors = this.colors.map((c) => c.toJson());
    json.skincolors = this.skincolors ?? null;
    // Lists of plain text go out as null when absent, unlike the lists of records. The array
    // itself is handed over, so changing it in the result also changes this product.
    json.skintypes = this.skintypes ?? null;
    json.images = this.images ?? null;
    json.skinconcerns = this.skinconcerns ?? null;
    json.keyword = this.keyword ?? null;
    if (this.listReview) json.listReview = this.listReview.map((r) => r.toJson());
    // Added in a second step so that these keys come after `listReview`; objects keep text keys in
    // the order of insertion. The rating comes before the two counts here, although it is declared
    // after them.
    Object.assign(json, {
      howuse: this.howuse ?? null,
      recommend: this.recommend ?? null,
      description: this.description ?? null,
      ingredients: this.ingredients ?? null,
      lumoraLink: this.lumoraLink ?? null,
      shopeeLink: this.shopeeLink ?? null,
      tokopediaLink: this.tokopediaLink ?? null,
      iStyleLink: this.iStyleLink ?? null,
      sociollaLink: this.sociollaLink ?? null,
      styleKoreanLink: this.styleKoreanLink ?? null,
      oliveYoungLink: this.oliveYoungLink ?? null,
      kalCareLink: this.kalCareLink ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
      rating: this.rating ?? null,
      likeNum: this.likeNum ?? null,
      reviewNum: this.reviewNum ?? null,
      visibleSearch: this.visibleSearch ?? null,
    });
    // Tested before the call, since an absent country has no `toJson` to run.
    if (this.dataCountry) json.dataCountry = this.dataCountry.toJson();
    json.statusRecommend = this.statusRecommend ?? null;
    if (this.certificate) json.certificate = this.certificate.map((c) => c.toJson());
    if (this.ingredientBenefit) json.ingredientBenefit = this.ingredientBenefit.map((b) => b.toJson());
    if (this.ingredientAnalyst) json.ingredientAnalyst = this.ingredientAnalyst.map((a) => a.toJson());
    json.bpom = this.bpom ?? null;
    json.mui = this.mui ?? null;
    return json;
  }
}
