import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One community thread of the list. */
export class DataThread {
  id?: number;
  idMember?: number;
  /** The author's user name as shown. */
  user?: string;
  photo_profile?: string;
  /** The thread's text. */
  thread?: string;
  createdDate?: string;
  /** Whether the asking member likes it. */
  status_like?: boolean;
  /** Whether it is visible; only visible threads are listed. */
  status?: boolean;
  like?: number;
  reply?: number;

  constructor(fields: RecordFields<DataThread> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataThread {
    const o = asObject(json, 'DataThread');
    return new DataThread({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      user: optString(o, 'user'),
      photo_profile: optString(o, 'photo_profile'),
      thread: optString(o, 'thread'),
      createdDate: optString(o, 'createdDate'),
      status_like: optBool(o, 'status_like'),
      status: optBool(o, 'status'),
      like: optInt(o, 'like'),
      reply: optInt(o, 'reply'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      user: this.user ?? null,
      photo_profile: this.photo_profile ?? null,
      thread: this.thread ?? null,
      createdDate: this.createdDate ?? null,
      status_like: this.status_like ?? null,
      status: this.status ?? null,
      like: this.like ?? null,
      reply: this.reply ?? null,
    };
  }
}
