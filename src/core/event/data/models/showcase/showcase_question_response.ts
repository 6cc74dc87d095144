import { asObject, optInt, optList, optString, type RecordFields } from '@/core/utils/json';
import { listEnvelope, type ShowcaseEnvelope } from './showcase_envelope';

/** The kinds of question the surveys draw; any other is not shown. */
export const QUESTION_TYPE = { input: 'input', multiSelect: 'multi select', select: 'select' } as const;

/** One choice of a question. */
export class DataOptionShowcase {
  idOption?: number;
  idQuestion?: number;
  /** The choice as shown and as sent. */
  option?: string;

  constructor(fields: RecordFields<DataOptionShowcase> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataOptionShowcase {
    const o = asObject(json, 'DataOptionShowcase');
    return new DataOptionShowcase({
      idOption: optInt(o, 'id_option'),
      idQuestion: optInt(o, 'id_question'),
      option: optString(o, 'option'),
    });
  }
}

/** A survey question (the brand and the event surveys' questions have the same keys). */
export class DataQuestionShowcase {
  idQuestion?: number;
  nameQuestion?: string;
  /** "input", "select" or "multi select". */
  typeQuestion?: string;
  /** Empty when the server sends none. */
  option: DataOptionShowcase[] = [];
  idEvent?: number;

  constructor(fields: RecordFields<DataQuestionShowcase> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataQuestionShowcase {
    const o = asObject(json, 'DataQuestionShowcase');
    return new DataQuestionShowcase({
      idQuestion: optInt(o, 'id_question'),
      nameQuestion: optString(o, 'name_question'),
      typeQuestion: optString(o, 'type_question'),
      option: optList(o, 'option', DataOptionShowcase.fromJson) ?? [],
      idEvent: optInt(o, 'id_event'),
    });
  }
}

/** An event-survey question: the same keys as a brand-survey one. */
export class DataQuestionEventShowcase extends DataQuestionShowcase {
  static override fromJson(json: unknown): DataQuestionEventShowcase {
    return Object.assign(new DataQuestionEventShowcase(), DataQuestionShowcase.fromJson(json));
  }
}

export type ShowcaseQuestionResponse = ShowcaseEnvelope<DataQuestionShowcase[]>;
export type ShowcaseQuestionEventResponse = ShowcaseEnvelope<DataQuestionEventShowcase[]>;

export const showcaseQuestionResponse = (json: unknown): ShowcaseQuestionResponse =>
  listEnvelope(json, DataQuestionShowcase.fromJson, 'ShowcaseQuestionResponse');

export const showcaseQuestionEventResponse = (json: unknown): ShowcaseQuestionEventResponse =>
  listEnvelope(json, DataQuestionEventShowcase.fromJson, 'ShowcaseQuestionEventResponse');
