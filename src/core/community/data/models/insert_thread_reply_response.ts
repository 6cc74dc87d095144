/*
 * Decodes the server's answer to a posted reply. envelopeFields reads "message" and "error" and
 * hands "data" to the record's own fromJson, while the envelope's toJson comes from DataEnvelope
 * and calls the record's toJson in turn.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';
import { DataEnvelope, envelopeFields } from './data_envelope';

/** The reply the server stored. */
export class DataInsertThreadReply {
  id?: number;
  idThread?: number;
  idMember?: number;
  reply?: string;
  status?: boolean;
  createdDate?: string;
  updatedDate?: string;

  constructor(fields: RecordFields<DataInsertThreadReply> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataInsertThreadReply {
    const o = asObject(json, 'DataInsertThreadReply');
    return new DataInsertThreadReply({
      id: optInt(o, 'id'),
      idThread: optInt(o, 'idThread'),
      idMember: optInt(o, 'idMember'),
      reply: optString(o, 'reply'),
      status: optBool(o, 'status'),
      createdDate: optString(o, 'createdDate'),
      updatedDate: optString(o, 'updatedDate'),
    });
  }

  toJson(): JsonObject {
    // An absent field is written as null, so all seven keys are present. `??` replaces only null
    // and undefined: a status of false stays false, where `||` would turn it into null.
    return {
      id: this.id ?? null,
      idThread: this.idThread ?? null,
      idMember: this.idMember ?? null,
      reply: this.reply ?? null,
      status: this.status ?? null,
      createdDate: this.createdDate ?? null,
      updatedDate: this.updatedDate ?? null,
    };
  }
}

/** The answer to posting a reply. */
export class InsertThreadReplyResponse extends DataEnvelope<DataInsertThreadReply> {
  /**
   * The fields are assigned in DataEnvelope's constructor, which the subclass inherits.
   */
  static fromJson(json: unknown): InsertThreadReplyResponse {
    return new InsertThreadReplyResponse(
      envelopeFields(json, 'InsertThreadReplyResponse', DataInsertThreadReply.fromJson),
    );
  }
}
