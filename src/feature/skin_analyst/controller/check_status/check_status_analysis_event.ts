/**
 * Carries the member id that the status bloc passes on to its server check.
 */
export abstract class CheckStatusAnalysisEvent {}

/** Reloads the member's skin-analysis status. */
export class CheckStatusAnalysis extends CheckStatusAnalysisEvent {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
