/*
 * Converts the best-seller answer between JSON and typed products, leaving the message and error
 * fields to the shared envelope helpers.
 */
import { asObject, type JsonObject, optList, type RecordFields } from '@/core/utils/json';
import { readEnvelope, writeEnvelope } from './envelope_json';
import { DataProduct } from './product_info';

/** Envelope of the best sellers. */
export class BestProductResponse {
  /**
   * Stays undefined when not given, not []: requiredListWhenOk throws a FormatError if "error" is
   * false and this is missing.
   */
  data?: DataProduct[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<BestProductResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BestProductResponse {
    const o = asObject(json, 'BestProductResponse');
    return new BestProductResponse({ data: optList(o, 'data', DataProduct.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeEnvelope(
      'data',
      this.data?.map((p) => p.toJson()),
      this.message,
      this.error,
    );
  }
}
