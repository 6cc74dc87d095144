import { DataEvent } from '@/core/event/data/models/event_info';
import { readEnvelope, writeEnvelope } from '@/core/product/data/models/envelope_json';
import { DataProduct } from '@/core/product/data/models/product_info';
import { safeParseDate } from '@/core/utils/helper';
import {
  asObject,
  asString,
  FormatError,
  type JsonObject,
  optBool,
  optInt,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** `type` of a product promotion; any other value promotes an event. */
export const POP_UP_TYPE_PRODUCT = 'Product';

// A promotion period must be readable: its dates are shown, so a pop-up without them is malformed.
function requiredDate(o: JsonObject, key: string): Date {
  const text = asString(Object.hasOwn(o, key) ? o[key] : undefined, key);
  const date = safeParseDate(text);
  if (!date) throw new FormatError(`"${key}": not an ISO 8601 date`);
  return date;
}

/** The active promotion. */
export class DataPopUp {
  id?: number;
  /** Internal name; not shown. */
  name?: string;
  title?: string;
  description?: string;
  /** `POP_UP_TYPE_PRODUCT`, or anything else for an event promotion. */
  type?: string;
  urlImage?: string;
  product?: DataProduct;
  event?: DataEvent;
  timeStart: Date;
  timeEnd: Date;
  /** true when the promotion is to be shown. */
  status?: boolean;

  constructor(fields: RecordFields<DataPopUp> & { timeStart: Date; timeEnd: Date }) {
    this.timeStart = fields.timeStart;
    this.timeEnd = fields.timeEnd;
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataPopUp {
    const o = asObject(json, 'DataPopUp');
    return new DataPopUp({
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
      title: optString(o, 'title'),
      description: optString(o, 'description'),
      type: optString(o, 'type'),
      urlImage: optString(o, 'urlImage'),
      product: optRecord(o, 'product', DataProduct.fromJson),
      event: optRecord(o, 'event', DataEvent.fromJson),
      timeStart: requiredDate(o, 'timeStart'),
      timeEnd: requiredDate(o, 'timeEnd'),
      status: optBool(o, 'status'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      urlImage: this.urlImage ?? null,
      timeStart: this.timeStart.toISOString(),
      timeEnd: this.timeEnd.toISOString(),
      status: this.status ?? null,
    };
    if (this.product) json.product = this.product.toJson();
    if (this.event) json.event = this.event.toJson();
    return json;
  }
}

/** A product promotion with everything its overlay draws. */
export type ProductPromotion = DataPopUp & {
  product: DataProduct;
  title: string;
  description: string;
  urlImage: string;
};

/** An event promotion with everything its overlay draws. */
export type EventPromotion = DataPopUp & { event: DataEvent; urlImage: string };

export function isProductPromotion(data: DataPopUp): data is ProductPromotion {
  return (
    data.product !== undefined &&
    data.title !== undefined &&
    data.description !== undefined &&
    data.urlImage !== undefined
  );
}

export function isEventPromotion(data: DataPopUp): data is EventPromotion {
  return data.event !== undefined && data.urlImage !== undefined;
}

/** The answer of the active-promotion call. */
export class PopUpResponse {
  data?: DataPopUp;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<PopUpResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopUpResponse {
    const o = asObject(json, 'PopUpResponse');
    return new PopUpResponse({ data: optRecord(o, 'data', DataPopUp.fromJson), ...readEnvelope(o) });
  }

  toJson(): JsonObject {
    return writeEnvelope('data', this.data?.toJson(), this.message, this.error);
  }
}
