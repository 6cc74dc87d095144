import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** One event as the server sends it; every field is absent when its key is missing or null. */
export class DataEvent {
  id?: number;
  title?: string;
  subtitle?: string;
  /** List picture. */
  thumbnail?: string;
  /** Detail picture. */
  eventImg?: string;
  /** Outside link; "" means none. */
  eventLink?: string;
  /** "-" or "" means none. */
  coupon?: string;
  createDate?: string;
  /** "yyyy-MM-dd". */
  startDate?: string;
  /** "yyyy-MM-dd": the event is closed from the following day. */
  endDate?: string;
  updateDate?: string;
  orderNum?: number;
  likesNum?: number;
  /** "Zelova", "Supporters", "Event Lain" or "Event Game". */
  category?: string;
  /** Coins a registration costs. */
  coins?: number;
  visible?: boolean;

  constructor(fields: RecordFields<DataEvent> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataEvent {
    const o = asObject(json, 'DataEvent');
    return new DataEvent({
      id: optInt(o, 'id'),
      title: optString(o, 'title'),
      subtitle: optString(o, 'subtitle'),
      thumbnail: optString(o, 'thumbnail'),
      eventImg: optString(o, 'eventImg'),
      eventLink: optString(o, 'eventLink'),
      coupon: optString(o, 'coupon'),
      createDate: optString(o, 'createDate'),
      startDate: optString(o, 'startDate'),
      endDate: optString(o, 'endDate'),
      updateDate: optString(o, 'updateDate'),
      orderNum: optInt(o, 'orderNum'),
      likesNum: optInt(o, 'likesNum'),
      category: optString(o, 'category'),
      coins: optInt(o, 'coins'),
      visible: optBool(o, 'visible'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      thumbnail: this.thumbnail ?? null,
      eventImg: this.eventImg ?? null,
      eventLink: this.eventLink ?? null,
      coupon: this.coupon ?? null,
      createDate: this.createDate ?? null,
      startDate: this.startDate ?? null,
      endDate: this.endDate ?? null,
      updateDate: this.updateDate ?? null,
      orderNum: this.orderNum ?? null,
      likesNum: this.likesNum ?? null,
      category: this.category ?? null,
      coins: this.coins ?? null,
      visible: this.visible ?? null,
    };
  }
}

/** The envelope of event lists and of like answers. */
export class Event {
  /** Absent when the answer has no "dataEvent". */
  dataEvent?: DataEvent[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<Event> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Event {
    const o = asObject(json, 'Event');
    return new Event({
      dataEvent: optList(o, 'dataEvent', DataEvent.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }
}
