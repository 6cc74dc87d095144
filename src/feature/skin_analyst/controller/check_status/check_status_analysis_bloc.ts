import { SkinAnalysisDataApi } from '@/core/skin_analyst/data/data_source/skin_analysis_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { CheckStatusAnalysis, type CheckStatusAnalysisEvent } from './check_status_analysis_event';
import {
  CheckStatusAnalysisInitial,
  type CheckStatusAnalysisState,
  CheckStatusFailure,
  CheckStatusSuccess,
} from './check_status_analysis_state';
import { StatusAnalystEntity } from './status_analyst_entity';

/**
 * The member's skin-analysis status, shared by the hub, the home shell, the photo check and the subscription
 * area. Checks close together each emit when their own answer comes: the last answer decides. A check that
 * gets no readable answer, or a refusal, ends in `CheckStatusFailure`, so a tap waiting for it can say so.
 */
export class CheckStatusAnalysisBloc extends Bloc<CheckStatusAnalysisEvent, CheckStatusAnalysisState> {
  static readonly scope = 'member';
  #checking = 0;

  /** Whether a check is on its way. */
  get isChecking(): boolean {
    return this.#checking > 0;
  }

  constructor() {
    super(new CheckStatusAnalysisInitial());
    this.on(CheckStatusAnalysis, async (event, emit) => {
      let answer: Awaited<ReturnType<SkinAnalysisDataApi['checkSkinAnalysis']>>;
      this.#checking += 1;
      try {
        answer = await new SkinAnalysisDataApi().checkSkinAnalysis(event.idMember);
      } catch (error) {
        log.warn('skin analysis status not checked', errorSummary(error));
        emit(new CheckStatusFailure());
        return;
      } finally {
        this.#checking -= 1;
      }
      if (answer.error !== false) {
        // A refusal leaves the status unknown: no gate may pass on it.
        if (answer.error === undefined) log.warn('skin analysis status without "error"');
        emit(new CheckStatusFailure(answer.error === true ? answer.message : undefined));
        return;
      }
      emit(
        new CheckStatusSuccess(
          new StatusAnalystEntity({
            idAnalyst: answer.idAnalyst,
            name: answer.name,
            statusSubcription: answer.statusSubcription,
            statusImageToday: answer.statusImageToday,
            statusAnalysisToday: answer.statusAnalysisToday,
            statusAnalysis: answer.statusAnalysis,
          }),
        ),
      );
    });
  }
}
