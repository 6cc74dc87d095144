/*
 * Decodes the suggestion list together with the message and error flag that travel beside it, and
 * encodes them again.
 */
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { readEnvelope, writeEnvelope } from './envelope_json';
import { ProductQuery } from './product_query';

/** Envelope of the search suggestions. */
export class ProductQueryResponse {
  dataProduct?: ProductQuery[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ProductQueryResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductQueryResponse {
    const o = asObject(json, 'ProductQueryResponse');
    return new ProductQueryResponse({
      dataProduct: optList(o, 'dataProduct', ProductQuery.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(
      'dataProduct',
      this.dataProduct?.map((q) => q.toJson()),
      this.message,
      this.error,
    );
  }
}
