import type { SkinAnalysisModel } from './skin_analysis_model';

export abstract class SkinAnalysisState {}

/** No page: the profile step; page 1 to 5: that question page. */
export class SkinAnalysisProfileState extends SkinAnalysisState {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly page?: number,
  ) {
    super();
  }
}

/** The face-area selection: seven colours by area number and the areas in the order of choosing. */
export class SkinSelectState extends SkinAnalysisState {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly areaColors: readonly number[],
    readonly selectedAreas: readonly number[],
  ) {
    super();
  }
}

/** The questionnaire was received: the final page. */
export class FinalSkinAnalysisState extends SkinAnalysisState {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly areaColors: readonly number[],
    readonly selectedAreas: readonly number[],
  ) {
    super();
  }
}
