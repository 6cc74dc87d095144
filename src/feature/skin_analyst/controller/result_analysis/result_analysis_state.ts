import type { ResultSkinAnalysis } from '@/core/skin_analyst/data/models/result_skin_analysis';
import type { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';

export abstract class ResultAnalysisState {}

/** Nothing arrived yet: the result is being processed. */
export class SkinAnalysisLoading extends ResultAnalysisState {}

/** No result yet. */
export class ResultNoData extends ResultAnalysisState {}

/** The results could not be read (no answer, or an answer of the wrong shape). */
export class ResultAnalysisFailure extends ResultAnalysisState {}

/** A member without subscription: one result (or the teaser) and the offer. */
export class ResultAnalysisNoSubcription extends ResultAnalysisState {
  readonly entity: ResultSkinEntity;

  constructor(entity: ResultSkinEntity) {
    super();
    this.entity = entity;
  }
}

/** A subscriber: dated result `index` of `result`, shown under its date label. */
export class ResultAnalysisSubcription extends ResultAnalysisState {
  readonly entity: ResultSkinEntity;
  readonly result: ResultSkinAnalysis;
  readonly dateLabel: string;
  readonly index: number;

  constructor(entity: ResultSkinEntity, result: ResultSkinAnalysis, dateLabel: string, index: number) {
    super();
    this.entity = entity;
    this.result = result;
    this.dateLabel = dateLabel;
    this.index = index;
  }
}
