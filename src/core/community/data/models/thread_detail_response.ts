/*
 * Decodes one thread together with its replies, and can recast it as the record the thread list
 * uses. "data" goes to DataThreadDetail.fromJson, which decodes each entry of "reply_thread" with
 * ReplyThread.fromJson. toThread copies the shared fields into a DataThread, so code written for
 * list entries can take a detail record too.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { DataEnvelope, envelopeFields } from './data_envelope';
import { ReplyThread } from './reply_thread';
import { DataThread } from './thread_info';

/** One thread with its replies. */
export class DataThreadDetail {
  id?: number;
  idMember?: number;
  user?: string;
  /** Written without the underscore the list's "photo_profile" has. */
  photoprofile?: string;
  thread?: string;
  status?: boolean;
  createdDate?: string;
  updatedDate?: string;
  status_like?: boolean;
  like?: number;
  /**
   * A number read from its own key, not worked out from reply_thread, so code that adds or removes
   * a reply locally has to update both.
   */
  reply?: number;
  reply_thread?: ReplyThread[];

  constructor(fields: RecordFields<DataThreadDetail> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataThreadDetail {
    const o = asObject(json, 'DataThreadDetail');
    return new DataThreadDetail({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      user: optString(o, 'user'),
      photoprofile: optString(o, 'photoprofile'),
      thread: optString(o, 'thread'),
      status: optBool(o, 'status'),
      createdDate: optString(o, 'createdDate'),
      updatedDate: optString(o, 'updatedDate'),
      status_like: optBool(o, 'status_like'),
      like: optInt(o, 'like'),
      reply: optInt(o, 'reply'),
      reply_thread: optList(o, 'reply_thread', ReplyThread.fromJson),
    });
  }

  /** The thread as the list's record, as the thread page's head card draws it. */
  toThread(): DataThread {
    // photoprofile moves to photo_profile here, the one field whose name changes. updatedDate and
    // reply_thread are dropped, because DataThread has no place for them. The result is a new
    // object, so later changes to its fields do not reach this record.
    return new DataThread({
      id: this.id,
      idMember: this.idMember,
      user: this.user,
      photo_profile: this.photoprofile,
      thread: this.thread,
      createdDate: this.createdDate,
      status_like: this.status_like,
      status: this.status,
      like: this.like,
      reply: this.reply,
    });
  }

  toJson(): JsonObject {
    // Keeps the spelling "photoprofile", so the output can be read again by fromJson. reply_thread
    // is omitted when undefined but written as [] when empty; the other keys fall back to null.
    return {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      user: this.user ?? null,
      photoprofile: this.photoprofile ?? null,
      thread: this.thread ?? null,
      status: this.status ?? null,
      createdDate: this.createdDate ?? null,
      updatedDate: this.updatedDate ?? null,
      status_like: this.status_like ?? null,
      like: this.like ?? null,
      reply: this.reply ?? null,
      ...(this.reply_thread && { reply_thread: this.reply_thread.map((r) => r.toJson()) }),
    };
  }
}

/** The thread envelope: one thread with its replies in "data". */
export class ThreadDetailResponse extends DataEnvelope<DataThreadDetail> {
  static fromJson(json: unknown): ThreadDetailResponse {
    return new ThreadDetailResponse(envelopeFields(json, 'ThreadDetailResponse', DataThreadDetail.fromJson));
  }
}
