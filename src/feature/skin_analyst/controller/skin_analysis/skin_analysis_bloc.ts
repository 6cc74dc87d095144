import { createElement } from 'react';
import { SkinAnalysisDataApi } from '@/core/skin_analyst/data/data_source/skin_analysis_data_api';
import { SkinAnalysisRequest } from '@/core/skin_analyst/data/models/skin_analysis_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { SkinFinalPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { showCentredError } from '@/feature/skin_analyst/widget/skin_toasts';
import { Bloc } from '@/platform/bloc/bloc';
import { Navigator } from '@/platform/navigator/navigator';
import { areaColorsOf, problemsOf, TRANSPARENT } from './face_areas';
import {
  BackSkinAnalysisEvent,
  FinalSkinEvent,
  MovePageEvent,
  ProfileAnalysisEvent,
  ProfileSelectedEvent,
  SelectedSkinEvent,
  type SkinAnalysisEvent,
} from './skin_analysis_event';
import { SkinAnalysisModel } from './skin_analysis_model';
import {
  FinalSkinAnalysisState,
  SkinAnalysisProfileState,
  type SkinAnalysisState,
  SkinSelectState,
} from './skin_analysis_state';

/** The questionnaire's body: the answers, the profile in the server's words and the chosen problems. */
export function skinAnalysisRequestOf(event: FinalSkinEvent): SkinAnalysisRequest {
  const { model } = event;
  const [skinProblem1, skinProblem2] = problemsOf(event.selectedAreas);
  return new SkinAnalysisRequest({
    idMember: event.idMember,
    gender: model.gender === 2 ? 'Male' : 'Female',
    age: `${(model.ageIndex + 1) * 10}-an`,
    tight: model.tight,
    greasy: model.greasy,
    tingling: model.tingling,
    flaky: model.flaky,
    acne: model.acne,
    skinProblem1,
    skinProblem2,
  });
}

/**
 * The skin questionnaire's answers and which of its steps is shown, shared by every questionnaire page. The
 * state outlives the pages: the profile step's reset is what starts a new run.
 */
export class SkinAnalysisBloc extends Bloc<SkinAnalysisEvent, SkinAnalysisState> {
  static readonly scope = 'flow';
  /** A post is on its way: a second tap of next waits for none and sends nothing. */
  private posting = false;

  constructor() {
    super(new SkinAnalysisProfileState(SkinAnalysisModel.of(0, 0)));
    this.on(ProfileSelectedEvent, (event, emit) => {
      emit(new SkinAnalysisProfileState(SkinAnalysisModel.of(event.model.ageIndex, event.model.gender)));
    });
    this.on(MovePageEvent, (event, emit) => {
      const { model, page } = event;
      if (page >= 1 && page <= 5) emit(new SkinAnalysisProfileState(model.keeping(page), page));
      else if (page === 6) emit(new SkinSelectState(model.keeping(5), Array(7).fill(TRANSPARENT), []));
    });
    this.on(ProfileAnalysisEvent, (event, emit) => {
      emit(new SkinAnalysisProfileState(event.model.keeping(5), event.page));
    });
    this.on(SelectedSkinEvent, (event, emit) => {
      const selected = [...event.selectedAreas];
      emit(new SkinSelectState(event.model.keeping(5), areaColorsOf(selected), selected));
    });
    this.on(BackSkinAnalysisEvent, (event, emit) => {
      emit(new SkinSelectState(event.model, event.areaColors, event.selectedAreas));
    });
    this.on(FinalSkinEvent, async (event, emit) => {
      if (this.posting) return;
      this.posting = true;
      try {
        await this.post(event, emit);
      } finally {
        this.posting = false;
      }
    });
  }

  private async post(event: FinalSkinEvent, emit: (state: SkinAnalysisState) => void): Promise<void> {
    let answer: Awaited<ReturnType<SkinAnalysisDataApi['insertSkinAnalysis']>>;
    try {
      answer = await new SkinAnalysisDataApi().insertSkinAnalysis(skinAnalysisRequestOf(event));
    } catch (error) {
      log.warn('skin questionnaire not sent', errorSummary(error));
      showCentredError(undefined);
      return;
    }
    if (answer.error !== false) {
      // An answer without "error" is no receipt either; the member stays on the selection and may try again.
      showCentredError(answer.error === true ? answer.message : undefined);
      return;
    }
    void Navigator.push(createElement(SkinFinalPageLazy));
    emit(new FinalSkinAnalysisState(event.model, event.areaColors, event.selectedAreas));
  }
}
