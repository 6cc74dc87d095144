import { Bloc } from '@/platform/bloc/bloc';
import { CheckStatusAnalysis, type CheckStatusAnalysisEvent } from './check_status_analysis_event';
import { CheckStatusAnalysisInitial, type CheckStatusAnalysisState } from './check_status_analysis_state';

/** The member's skin-analysis status. */
export class CheckStatusAnalysisBloc extends Bloc<CheckStatusAnalysisEvent, CheckStatusAnalysisState> {
  constructor() {
    super(new CheckStatusAnalysisInitial());
    // No status source is wired in yet.
    this.on(CheckStatusAnalysis, () => {});
  }
}
