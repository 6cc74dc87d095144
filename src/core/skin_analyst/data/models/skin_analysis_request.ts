import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The skin questionnaire as it is posted; the server computes every score and text of the result from it. */
export class SkinAnalysisRequest {
  idMember?: number;
  /** "Male" or "Female". */
  gender?: string;
  /** The decade followed by "-an", e.g. "20-an". */
  age?: string;
  tight?: number;
  greasy?: number;
  tingling?: number;
  flaky?: number;
  acne?: number;
  skinProblem1?: string;
  skinProblem2?: string;

  constructor(fields: RecordFields<SkinAnalysisRequest> = {}) {
    Object.assign(this, fields);
  }

  /** All ten keys, always, in the server's order. */
  toJson(): JsonObject {
    return {
      idMember: this.idMember ?? null,
      gender: this.gender ?? null,
      age: this.age ?? null,
      tight: this.tight ?? null,
      greasy: this.greasy ?? null,
      tingling: this.tingling ?? null,
      flaky: this.flaky ?? null,
      acne: this.acne ?? null,
      skinProblem1: this.skinProblem1 ?? null,
      skinProblem2: this.skinProblem2 ?? null,
    };
  }
}
