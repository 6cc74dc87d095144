import type { RecordFields } from '@/core/utils/json';
import type { ProductAnalysis } from './product_analysis';

/** One dated skin result ready for display. */
export class ResultSkinEntity {
  idMember?: number;
  idAnalysis?: number;
  name?: string;
  /** The chart's six labels: a name, a line break and the score (moisture, oil, pores, keratin, wrinkle, blemishes). */
  listLabel: string[] = [];
  /** The six scores in the labels' order. */
  listValue: number[] = [];
  scoreSkin?: number;
  skinType?: string;
  skinProblem?: string;
  titleProblem?: string;
  descProblem?: string;
  photoTaken?: boolean;
  /** "-" when that photo does not exist. */
  urlPhoto1?: string;
  urlPhoto2?: string;
  listProduct: ProductAnalysis[] = [];
  /** One label per dated result, at the result's index. */
  listDate: string[] = [];

  constructor(fields: RecordFields<ResultSkinEntity> = {}) {
    Object.assign(this, fields);
  }
}
