/*
 * Confirms that the questionnaire was received and leads on to the result, or back to the face
 * areas. It draws its content only while the shared bloc is in the final state, which carries the
 * model, colours and areas that were sent. Each way back ends in the one interceptor, which hands
 * these values back to the bloc before the page closes.
 */
import { palette } from '@/assets/common/style/palette';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { SkinAnalysisBloc } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_bloc';
import { BackSkinAnalysisEvent } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_event';
import { FinalSkinAnalysisState } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_state';
import { SkinResultPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { QuestionnaireButtons } from '@/feature/skin_analyst/widget/questionnaire_buttons';
import { QuestionnaireLayout } from '@/feature/skin_analyst/widget/questionnaire_layout';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator, usePopInterceptor } from '@/platform/navigator/navigator';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** The questionnaire's last page: the answers were received; next opens the result. */
export function SkinFinalPage() {
  const { t } = useTranslation();
  const bloc = useBloc(SkinAnalysisBloc);
  const state = useBlocState(bloc);

  // Back (the arrow, the button and the device's) gives the selection back as it was sent.
  const back = (): boolean => {
    // Read from the bloc at the moment of the call, not from the last render, so a back that
    // follows a state change is judged by the newest state.
    const shown = bloc.state;
    // Outside the final state there is no selection to give back, so the pop is refused.
    if (!(shown instanceof FinalSkinAnalysisState)) return false;
    bloc.add(new BackSkinAnalysisEvent(shown.model, shown.areaColors, shown.selectedAreas));
    return true;
  };
  // The button at the bottom calls maybePop and does not send the event itself, so it passes
  // through here as well.
  usePopInterceptor(back);
  const next = async () => {
    // Read when next is tapped; the result page gets 0 when no id is stored.
    const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
    void Navigator.push(<SkinResultPageLazy idMember={idMember} />);
  };

  return (
    <BackTitlePage title="Skin Analysis">
      {state instanceof FinalSkinAnalysisState && (
        <QuestionnaireLayout
          step={3}
          buttons={
            <QuestionnaireButtons onBack={() => void Navigator.maybePop()} onNext={() => void next()} />
          }
        >
          <div style={{ padding: '24px 20px', textAlign: 'center', color: argb(palette.textDark) }}>
            <h2 style={{ margin: '0 0 12px', fontSize: 18 }}>3. Hasil Analisa</h2>
            <p style={{ margin: 0, fontSize: 15 }}>{t('skin_analyst.final_statement')}</p>
          </div>
        </QuestionnaireLayout>
      )}
    </BackTitlePage>
  );
}
