/**
 * Base of the status states; the initial one, without data, is where the bloc starts.
 */
export abstract class CheckStatusAnalysisState {}

export class CheckStatusAnalysisInitial extends CheckStatusAnalysisState {}
