import type { SkinAnalysisModel } from './skin_analysis_model';

export abstract class SkinAnalysisEvent {}

/** The profile step opened or a gender or age was chosen: every answer is dropped. */
export class ProfileSelectedEvent extends SkinAnalysisEvent {
  constructor(readonly model: SkinAnalysisModel) {
    super();
  }
}

/** Next or back: question page 1 to 5, or 6 for the face areas. */
export class MovePageEvent extends SkinAnalysisEvent {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly page: number,
  ) {
    super();
  }
}

/** A choice on question page `page`. */
export class ProfileAnalysisEvent extends SkinAnalysisEvent {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly page: number,
  ) {
    super();
  }
}

/** The chosen face areas changed. */
export class SelectedSkinEvent extends SkinAnalysisEvent {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly selectedAreas: readonly number[],
  ) {
    super();
  }
}

/** Back from the final page: the selection comes back as it was sent. */
export class BackSkinAnalysisEvent extends SkinAnalysisEvent {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly areaColors: readonly number[],
    readonly selectedAreas: readonly number[],
  ) {
    super();
  }
}

/** Posts the questionnaire. */
export class FinalSkinEvent extends SkinAnalysisEvent {
  constructor(
    readonly model: SkinAnalysisModel,
    readonly areaColors: readonly number[],
    readonly selectedAreas: readonly number[],
    readonly idMember: number,
  ) {
    super();
  }
}
