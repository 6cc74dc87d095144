import type { RecordFields } from '@/core/utils/json';

/** The visitor as every showcase call names it: never the member's own id. */
export const SHOWCASE_USER = 1;

/** One answer of the brand survey; the event survey's carries no brand. */
export class QuestionInput {
  idUser = SHOWCASE_USER;
  idBrand?: number;
  idQuestion = 0;
  answer: string[] = [];
  idEvent = 0;

  constructor(fields: RecordFields<QuestionInput> = {}) {
    Object.assign(this, fields);
  }

  /** The server's answer object, keys in its order. */
  toJson(): Record<string, unknown> {
    return {
      id_user: this.idUser,
      ...(this.idBrand !== undefined && { id_brand: this.idBrand }),
      id_question: this.idQuestion,
      answer: [...this.answer],
      id_event: this.idEvent,
    };
  }
}
