/*
 * Decodes the result page's answer by handing each entry of its two record lists to that record's
 * own decoder, and writes it back in the same key order. A wrong type anywhere inside, even in one
 * score, fails the whole answer.
 */
import { DataProduct } from '@/core/product/data/models/product_info';
import {
  asObject,
  asString,
  type JsonObject,
  optBool,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { DataResult } from './data_result';

/** The member's dated skin results (the server's order, first shown first) and the recommended products. */
export class ResultSkinAnalysis {
  name?: string;
  dataResult?: DataResult[];
  listProduct?: DataProduct[];
  /**
   * Kept as texts, as the server sends them.
   */
  listSkincare?: string[];
  statusPhoto?: boolean;
  /** The member has a subscription. */
  statusSub?: boolean;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ResultSkinAnalysis> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ResultSkinAnalysis {
    const o = asObject(json, 'ResultSkinAnalysis');
    return new ResultSkinAnalysis({
      name: optString(o, 'name'),
      dataResult: optList(o, 'dataResult', DataResult.fromJson),
      listProduct: optList(o, 'listProduct', DataProduct.fromJson),
      listSkincare: optList(o, 'listSkincare', asString),
      statusPhoto: optBool(o, 'statusPhoto'),
      statusSub: optBool(o, 'statusSub'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  /** The two record lists only when present. */
  toJson(): JsonObject {
    // Keys are added step by step because their order in the output is the order of insertion:
    // name, the lists, then the rest.
    const json: JsonObject = { name: this.name ?? null };
    // Tests for presence, not length: an empty array is truthy and is written as [], and only an
    // absent list loses its key.
    if (this.dataResult) json.dataResult = this.dataResult.map((r) => r.toJson());
    if (this.listProduct) json.listProduct = this.listProduct.map((p) => p.toJson());
    // The text list is copied, so changing the written JSON does not change this record.
    return Object.assign(json, {
      listSkincare: this.listSkincare ? [...this.listSkincare] : null,
      statusPhoto: this.statusPhoto ?? null,
      statusSub: this.statusSub ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    });
  }
}
