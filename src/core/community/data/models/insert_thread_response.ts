/*
 * Decodes the server's answer to a posted thread: the envelope's three keys go through
 * envelopeFields, and the stored thread inside "data" through DataInsertThread.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';
import { DataEnvelope, envelopeFields } from './data_envelope';

/** The thread the server stored. */
export class DataInsertThread {
  id?: number;
  idMember?: number;
  thread?: string;
  status?: boolean;
  /**
   * Both dates stay the text the server sent; nothing here parses them or checks their format.
   */
  createdDate?: string;
  updatedDate?: string;

  constructor(fields: RecordFields<DataInsertThread> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataInsertThread {
    const o = asObject(json, 'DataInsertThread');
    return new DataInsertThread({
      id: optInt(o, 'id'),
      idMember: optInt(o, 'idMember'),
      thread: optString(o, 'thread'),
      status: optBool(o, 'status'),
      createdDate: optString(o, 'createdDate'),
      updatedDate: optString(o, 'updatedDate'),
    });
  }

  toJson(): JsonObject {
    // A record holding only id 4 is written with id 4 and null for the other five keys, so a
    // reader can count on finding each key.
    return {
      id: this.id ?? null,
      idMember: this.idMember ?? null,
      thread: this.thread ?? null,
      status: this.status ?? null,
      createdDate: this.createdDate ?? null,
      updatedDate: this.updatedDate ?? null,
    };
  }
}

/** The answer to posting a thread. */
export class InsertThreadResponse extends DataEnvelope<DataInsertThread> {
  static fromJson(json: unknown): InsertThreadResponse {
    return new InsertThreadResponse(envelopeFields(json, 'InsertThreadResponse', DataInsertThread.fromJson));
  }
}
