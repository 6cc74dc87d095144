/*
 * Decodes the answer for one ingredient from the outside in: the envelope hands "data" to the
 * details record, which hands each list element to the product or video decoder. Encoding walks
 * the same path back through the nested toJson methods.
 */
import { asObject, type JsonObject, optInt, optList, optRecord, type RecordFields } from '@/core/utils/json';
import { readEnvelope } from '../envelope_json';
import { Products } from './products';
import { Videos } from './videos';

/** The products and videos of one ingredient; every field absent stands for no details. */
export class DataIngredientDetails {
  id?: number;
  products?: Products[];
  videos?: Videos[];

  constructor(fields: RecordFields<DataIngredientDetails> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataIngredientDetails {
    const o = asObject(json, 'DataIngredientDetails');
    return new DataIngredientDetails({
      id: optInt(o, 'id'),
      products: optList(o, 'products', Products.fromJson),
      videos: optList(o, 'videos', Videos.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null };
    // An empty array is truthy, so it is written as []; only an absent list loses its key.
    if (this.products) json.products = this.products.map((p) => p.toJson());
    if (this.videos) json.videos = this.videos.map((v) => v.toJson());
    return json;
  }
}

/** Envelope of one ingredient's details. */
export class DetailsIngredientResponse {
  message?: string;
  error?: boolean;
  data?: DataIngredientDetails;

  constructor(fields: RecordFields<DetailsIngredientResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DetailsIngredientResponse {
    const o = asObject(json, 'DetailsIngredientResponse');
    return new DetailsIngredientResponse({
      data: optRecord(o, 'data', DataIngredientDetails.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = { message: this.message ?? null, error: this.error ?? null };
    // "data" is added after "message" and "error" here, whereas writeEnvelope puts the data key
    // first.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
