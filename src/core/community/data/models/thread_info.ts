import { asObject, type JsonObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One community thread. */
export class DataThread {
  id?: number;
  idMember?: number;
  username?: string;
  /** The thread's text. */
  thread?: string;
  createDate?: string;

  constructor(fields: RecordFields<DataThread> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataThread {
    const o = asObject(json, 'DataThread');
    return new DataThread({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      username: optString(o, 'username'),
      thread: optString(o, 'thread'),
      createDate: optString(o, 'createDate'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      username: this.username ?? null,
      thread: this.thread ?? null,
      createDate: this.createDate ?? null,
    };
  }
}
