import type { StatusAnalystEntity } from './status_analyst_entity';

export abstract class CheckStatusAnalysisState {}

/** No check has finished yet in this run of the app. */
export class CheckStatusAnalysisInitial extends CheckStatusAnalysisState {}

/** The latest finished check. */
export class CheckStatusSuccess extends CheckStatusAnalysisState {
  constructor(readonly status: StatusAnalystEntity) {
    super();
  }
}

/** The latest check was refused (`message`: the server's words) or got no answer it could read. */
export class CheckStatusFailure extends CheckStatusAnalysisState {
  constructor(readonly message?: string) {
    super();
  }
}
