/*
 * Decodes a list of full product records with its message and error flag, and encodes them again.
 * One malformed product makes the whole answer throw.
 */
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { readEnvelope, writeEnvelope } from './envelope_json';
import { DataProduct } from './product_info';

/** Envelope of the detail, the product lists, the likes and the filter search. */
export class ProductResponse {
  dataProduct?: DataProduct[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductResponse {
    const o = asObject(json, 'ProductResponse');
    return new ProductResponse({
      dataProduct: optList(o, 'dataProduct', DataProduct.fromJson),
      ...readEnvelope(o),
    });
  }

  toJson(): JsonObject {
    return writeEnvelope(
      'dataProduct',
      this.dataProduct?.map((p) => p.toJson()),
      this.message,
      this.error,
    );
  }
}
