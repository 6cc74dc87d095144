/*
 * Draws one of the five question pages and turns its controls into events for the questionnaire
 * bloc. The page keeps no answers of its own: they live in the model it is given, and choosing,
 * going on and going back send the bloc a model from which the next state is drawn. The back step
 * is a separate exported function, so the host can take the same step for the device's back.
 */
import { useId } from 'react';
import { palette } from '@/assets/common/style/palette';
import { listQuestion } from '@/assets/common/utils/constant_string';
import { SkinAnalysisBloc } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_bloc';
import {
  MovePageEvent,
  ProfileAnalysisEvent,
} from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_event';
import type { SkinAnalysisModel } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_model';
import { AnswerScale } from '@/feature/skin_analyst/widget/answer_scale';
import { QuestionnaireButtons } from '@/feature/skin_analyst/widget/questionnaire_buttons';
import { QuestionnaireLayout } from '@/feature/skin_analyst/widget/questionnaire_layout';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import type { TrKey } from '@/platform/i18n/i18n';
import { useTranslation } from '@/platform/i18n/i18n';
import { closeCurrentRoute } from '@/platform/navigator/close_current_route';

/** What sets the five question pages apart: their illustration and the labels of the scale's ends. */
const QUESTIONS: readonly { picture: string; left: TrKey; right: TrKey }[] = [
  { picture: 'ic_first_page.svg', left: 'skin_analyst.tight', right: 'skin_analyst.moist' },
  { picture: 'ic_second_page.svg', left: 'skin_analyst.often', right: 'skin_analyst.dry' },
  { picture: 'ic_three_page.svg', left: 'skin_analyst.often', right: 'skin_analyst.never' },
  { picture: 'ic_four_page.svg', left: 'skin_analyst.often', right: 'skin_analyst.never' },
  { picture: 'ic_five_page.svg', left: 'skin_analyst.often', right: 'skin_analyst.never' },
];

/** Back from question `page` (2 to 5): the page before, with the answers up to it. */
export function backFrom(page: number, model: SkinAnalysisModel): MovePageEvent {
  // From question 3 this keeps answers 1 and 2 and shows question 2 with its answer still ticked.
  // Answer 3 is dropped, so going forward again finds it preset once more.
  return new MovePageEvent(model.keeping(page - 1), page - 1);
}

/**
 * Question page `page` (1 to 5) of the questionnaire, drawn from `model`: the answer is chosen on the
 * five-point scale; next presets the following answer to 3.
 */
export function QuestionPage({ page, model }: { page: number; model: SkinAnalysisModel }) {
  const { t } = useTranslation();
  const bloc = useBloc(SkinAnalysisBloc);
  // Ties the scale to the paragraph with the question, which serves as its label.
  const questionId = useId();
  const question = QUESTIONS[page - 1];
  // Stands after the hooks so that they run in the same order on each render. A page outside 1 to
  // 5 finds no entry and draws nothing.
  if (!question) return null;
  // Keeps the answers before this page and puts the new value in this page's place: on question 2
  // with answers 5 and 3, choosing 4 gives 5 and 4. The page number goes along unchanged, so the
  // question stays open.
  const choose = (value: number) => bloc.add(new ProfileAnalysisEvent(model.keeping(page - 1, value), page));
  // On question 2 with answers 5 and 4, next opens question 3 with 5, 4 and 3. Question 5 has no
  // following answer to preset, so its model goes on as it is to step 6, the face areas.
  const next = () =>
    bloc.add(page < 5 ? new MovePageEvent(model.keeping(page, 3), page + 1) : new MovePageEvent(model, 6));
  // Question 1 has no question before it, so back closes the host's route and uncovers the profile
  // step.
  const back = () => (page === 1 ? closeCurrentRoute() : bloc.add(backFrom(page, model)));

  return (
    <QuestionnaireLayout step={2} buttons={<QuestionnaireButtons onBack={back} onNext={next} />}>
      <div style={{ padding: '16px 0', textAlign: 'center', color: argb(palette.textDark) }}>
        <h2 style={{ margin: 0, fontSize: 18 }}>2. {t('skin_analyst.skin_analyst')}</h2>
        <p style={{ margin: '4px 0', fontSize: 13, color: argb(palette.greyText) }}>({page}/6)</p>
        <p id={questionId} style={{ margin: '8px 20px', fontSize: 15 }}>
          {listQuestion()[page - 1]}
        </p>
        <div style={{ display: 'flex', justifyContent: 'space-around', margin: '16px 20px' }}>
          <img src={`/lib/assets/${question.picture}`} alt="" width={110} height={110} />
          <img src="/lib/assets/ic_good.svg" alt="" width={110} height={110} />
        </div>
        <AnswerScale
          value={model.answers[page - 1]}
          left={t(question.left)}
          middle={t('skin_analyst.normal')}
          right={t(question.right)}
          labelledBy={questionId}
          onChoose={choose}
        />
      </div>
    </QuestionnaireLayout>
  );
}
