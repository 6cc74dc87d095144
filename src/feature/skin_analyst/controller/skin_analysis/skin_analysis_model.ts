/** The questionnaire's answers; a new model for every change, never modified once handed over. */
export class SkinAnalysisModel {
  /** Age bracket 0 to 5: the decades 10 to 60. */
  readonly ageIndex: number;
  /** 1 "Wanita", 2 "Pria"; 0 only before the profile step. */
  readonly gender: number;
  /** Answers 1 to 5 of the five questions; absent or 0: not given yet. */
  readonly tight?: number;
  readonly greasy?: number;
  readonly tingling?: number;
  readonly flaky?: number;
  readonly acne?: number;

  constructor(fields: {
    ageIndex: number;
    gender: number;
    tight?: number;
    greasy?: number;
    tingling?: number;
    flaky?: number;
    acne?: number;
  }) {
    this.ageIndex = fields.ageIndex;
    this.gender = fields.gender;
    this.tight = fields.tight;
    this.greasy = fields.greasy;
    this.tingling = fields.tingling;
    this.flaky = fields.flaky;
    this.acne = fields.acne;
  }

  /** The five answers in question order. */
  get answers(): (number | undefined)[] {
    return [this.tight, this.greasy, this.tingling, this.flaky, this.acne];
  }

  /**
   * A model with the same profile and answers 1 to `kept` from this one, then `next` as answer `kept + 1`
   * (when given); the answers after are not given.
   */
  keeping(kept: number, next?: number): SkinAnalysisModel {
    const answers = this.answers.map((a, i) => (i < kept ? a : i === kept ? next : undefined));
    return SkinAnalysisModel.of(this.ageIndex, this.gender, answers);
  }

  static of(ageIndex: number, gender: number, answers: (number | undefined)[] = []): SkinAnalysisModel {
    const [tight, greasy, tingling, flaky, acne] = answers;
    return new SkinAnalysisModel({ ageIndex, gender, tight, greasy, tingling, flaky, acne });
  }
}
