/*
 * Asks for gender and age bracket and starts the questions. The choices live in the bloc that the
 * pages of the flow share: on mount the page sends a fresh model, each tap replaces it, and next
 * opens the host page and moves the bloc to question 1. The page stays beneath the host, so coming
 * back from question 1 shows the same choices.
 */
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { SkinAnalysisBloc } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_bloc';
import {
  MovePageEvent,
  ProfileSelectedEvent,
} from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_event';
import { SkinAnalysisModel } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_model';
import { SkinAnalysisProfileState } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_state';
import { SkinAnalysisPageLazy } from '@/feature/skin_analyst/pages/lazy_pages';
import { ChoiceButton, QuestionnaireButtons } from '@/feature/skin_analyst/widget/questionnaire_buttons';
import { QuestionnaireLayout } from '@/feature/skin_analyst/widget/questionnaire_layout';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/**
 * The numbers are what the model stores; a questionnaire sent with 1 is posted as "Female".
 */
const GENDERS = [
  { label: 'Wanita', gender: 1 },
  { label: 'Pria', gender: 2 },
] as const;
/**
 * Bracket indexes in two rows of three. The label is the index plus one, followed by "0-an": index
 * 0 reads "10-an" and index 5 reads "60-an".
 */
const AGE_ROWS = [
  [0, 1, 2],
  [3, 4, 5],
] as const;

/** Step 1 of the skin questionnaire: gender and age bracket. */
export function SkinProfilePage() {
  const { t } = useTranslation();
  const bloc = useBloc(SkinAnalysisBloc);
  const state = useBlocState(bloc);

  // Does not run again on return from question 1, because the page was still mounted; a rerun
  // there would wipe the chosen gender and age.
  useEffect(() => {
    // A new run starts from "Wanita", the first bracket and no answers.
    bloc.add(new ProfileSelectedEvent(SkinAnalysisModel.of(0, 1)));
  }, [bloc]);

  // The bloc moves on to other kinds of state, such as the face areas, while this page lies
  // beneath. Those are not drawn here, so only the frame remains.
  if (!(state instanceof SkinAnalysisProfileState)) return <BackTitlePage title="Skin Analysis" />;
  const { model } = state;
  // Age comes first and gender second; both are plain numbers, so swapped arguments would pass the
  // type check. The unchanged one must be passed too, since a whole new model is built.
  const choose = (ageIndex: number, gender: number) =>
    bloc.add(new ProfileSelectedEvent(SkinAnalysisModel.of(ageIndex, gender)));
  const next = () => {
    void Navigator.push(<SkinAnalysisPageLazy />);
    // Keeps none of the earlier answers and presets the first to 3, so each start from here begins
    // with the single answer 3. The host draws a question only once the state names a page, which
    // this event provides.
    bloc.add(new MovePageEvent(model.keeping(0, 3), 1));
  };
  const row = { display: 'flex', justifyContent: 'center', gap: 12, margin: '12px 0' } as const;

  return (
    <BackTitlePage title="Skin Analysis">
      <QuestionnaireLayout step={1} buttons={<QuestionnaireButtons onNext={next} />}>
        <div style={{ padding: '16px 20px', textAlign: 'center', color: argb(palette.textDark) }}>
          <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>1. Data Diri</h2>
          <p style={{ margin: 0, fontSize: 14 }}>{t('skin_analyst.question_1')}</p>
          <div style={{ ...row, gap: 40, margin: '20px 0 8px' }}>
            <img src="/lib/assets/ic_female.svg" alt="" width={96} height={96} />
            <img src="/lib/assets/ic_male.svg" alt="" width={96} height={96} />
          </div>
          <div style={row}>
            {GENDERS.map(({ label, gender }) => (
              <ChoiceButton
                key={gender}
                label={label}
                chosen={model.gender === gender}
                onClick={() => choose(model.ageIndex, gender)}
              />
            ))}
          </div>
          {AGE_ROWS.map((brackets) => (
            <div key={brackets[0]} style={row}>
              {brackets.map((ageIndex) => (
                <ChoiceButton
                  key={ageIndex}
                  label={`${ageIndex + 1}0-an`}
                  chosen={model.ageIndex === ageIndex}
                  onClick={() => choose(ageIndex, model.gender)}
                />
              ))}
            </div>
          ))}
        </div>
      </QuestionnaireLayout>
    </BackTitlePage>
  );
}
