import { SkinAnalysisDataApi } from '@/core/skin_analyst/data/data_source/skin_analysis_data_api';
import type { ResultSkinAnalysis } from '@/core/skin_analyst/data/models/result_skin_analysis';
import { ResultSkinEntity } from '@/core/skin_analyst/data/models/result_skin_entity';
import { SubcriptionDataApi } from '@/core/subscription/data/data_source/subcription_data_api';
import type { TypeSkincare } from '@/core/subscription/data/models/type_skincare';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { resultEntityOf } from '@/feature/skin_analyst/controller/result_analysis/result_analysis_bloc';
import { Bloc } from '@/platform/bloc/bloc';
import { tr } from '@/platform/i18n/i18n';
import { LatestRequest } from '@/platform/latest_request';
import {
  SubResultAnalyst,
  type SubscriptionResultAnalystEvent,
  TypeSkincareSelect,
} from './subscription_result_analyst_event';
import {
  SubAnalystLoading,
  SubResultAnalystFailure,
  SubResultAnalystSuccess,
  SubResultNoData,
  type SubscriptionResultAnalystState,
} from './subscription_result_analyst_state';

/** Type ids written as decimal texts, in their order; an entry that is no whole number is left out. */
export function chosenTypeIds(texts: readonly string[] | undefined): number[] {
  return (texts ?? []).filter((t) => /^\s*\d+\s*$/.test(t)).map((t) => Number(t.trim()));
}

/** The chosen ids with `idType` taken out when it is there, else added at the end. */
export function toggledChoice(chosen: readonly number[], idType: number): number[] {
  return chosen.includes(idType) ? chosen.filter((id) => id !== idType) : [...chosen, idType];
}

/** Every skincare type; none when they cannot be had. */
export async function typesOrNone(): Promise<TypeSkincare[]> {
  try {
    return await new SubcriptionDataApi().listTypeSkincare();
  } catch (error) {
    log.warn('skincare types could not be read', errorSummary(error));
    return [];
  }
}

function entityOf(answer: ResultSkinAnalysis): ResultSkinEntity {
  const first = answer.dataResult?.[0];
  if (first) return resultEntityOf(answer, first, [], []);
  return new ResultSkinEntity({ name: answer.name, titleProblem: tr('subscription.your_skin_concern') });
}

/**
 * Step 1 of subscribing: the member's skin result and the skincare types chosen for the box. Only the newest
 * load may publish its outcome.
 */
export class SubscriptionResultAnalystBloc extends Bloc<
  SubscriptionResultAnalystEvent,
  SubscriptionResultAnalystState
> {
  static readonly scope = 'flow';
  readonly #latest = new LatestRequest();

  constructor() {
    super(new SubAnalystLoading());
    this.on(SubResultAnalyst, async (event, emit) => {
      const isLatest = this.#latest.start();
      emit(new SubAnalystLoading());
      let answer: ResultSkinAnalysis;
      try {
        answer = await new SkinAnalysisDataApi().getResultAnalysis(event.idMember);
      } catch (error) {
        log.warn('skin result for subscribing could not be read', errorSummary(error));
        if (isLatest()) emit(new SubResultAnalystFailure());
        return;
      }
      const types = await typesOrNone();
      if (!isLatest()) return;
      if (answer.error === true) emit(new SubResultNoData());
      // An answer that does not say how it went is no result either way.
      else if (answer.error !== false) emit(new SubResultAnalystFailure());
      else
        emit(
          new SubResultAnalystSuccess(
            entityOf(answer),
            answer.statusSub === true,
            chosenTypeIds(answer.listSkincare),
            types,
          ),
        );
    });
    this.on(TypeSkincareSelect, (event, emit) =>
      emit(new SubResultAnalystSuccess(event.result, event.statusSub, event.chosen, event.types)),
    );
  }
}
