import { SkinAnalysisBloc } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_bloc';
import { MovePageEvent } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_event';
import {
  SkinAnalysisProfileState,
  type SkinAnalysisState,
  SkinSelectState,
} from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { usePopInterceptor } from '@/platform/navigator/navigator';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { backFrom, QuestionPage } from './question_page';
import { SelectSkinPage } from './select_skin_page';

/**
 * Where back goes from the shown step: question 1 leaves the host (true), a later question and the face areas
 * step back inside it.
 */
function stepBack(bloc: SkinAnalysisBloc, state: SkinAnalysisState): boolean {
  if (state instanceof SkinSelectState) {
    bloc.add(new MovePageEvent(state.model, 5));
    return false;
  }
  if (state instanceof SkinAnalysisProfileState && state.page !== undefined && state.page >= 2) {
    bloc.add(backFrom(state.page, state.model));
    return false;
  }
  return true;
}

/** The questionnaire's host: the question page or the face-area step that the questionnaire state names. */
export function SkinAnalysisPage() {
  const bloc = useBloc(SkinAnalysisBloc);
  const state = useBlocState(bloc);
  // The device's back is the app bar's arrow, so no step is skipped and none is left blank.
  usePopInterceptor(() => stepBack(bloc, bloc.state));

  let body = null;
  if (state instanceof SkinAnalysisProfileState && state.page !== undefined) {
    body = <QuestionPage key={state.page} page={state.page} model={state.model} />;
  } else if (state instanceof SkinSelectState) {
    body = (
      <SelectSkinPage model={state.model} areaColors={state.areaColors} selectedAreas={state.selectedAreas} />
    );
  }
  return <BackTitlePage title="Skin Analysis">{body}</BackTitlePage>;
}
