import {
  asList,
  asObject,
  asString,
  FormatError,
  type JsonObject,
  optBool,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** The skincare types a member chose for the subscription box. */
export class FavoriteSkincareResponse {
  /** The chosen skincare-type ids as decimal texts; the caller parses them. */
  listSkincare?: string[];
  statusDelivery?: boolean;
  statusNextDelivery?: boolean;
  nextDeliveryDate?: string;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<FavoriteSkincareResponse> = {}) {
    Object.assign(this, fields);
  }

  /** "listSkincare" is required: an answer without it is not this record. */
  static fromJson(json: unknown): FavoriteSkincareResponse {
    const o = asObject(json, 'FavoriteSkincareResponse');
    if (o.listSkincare === undefined || o.listSkincare === null) {
      throw new FormatError('"listSkincare": expected array, got nothing');
    }
    return new FavoriteSkincareResponse({
      listSkincare: asList(o.listSkincare, asString, 'listSkincare'),
      statusDelivery: optBool(o, 'statusDelivery'),
      statusNextDelivery: optBool(o, 'statusNextDelivery'),
      nextDeliveryDate: optString(o, 'nextDeliveryDate'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    return {
      listSkincare: this.listSkincare ? [...this.listSkincare] : null,
      statusDelivery: this.statusDelivery ?? null,
      statusNextDelivery: this.statusNextDelivery ?? null,
      nextDeliveryDate: this.nextDeliveryDate ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
