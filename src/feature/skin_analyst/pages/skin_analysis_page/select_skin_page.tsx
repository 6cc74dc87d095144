/*
 * Lets the user mark problem areas on a drawing of the face or in the legend below it, and sends
 * the whole questionnaire on next. Both ways of marking go through one handler, which works out
 * the new selection and either sends it to the bloc or shows a warning. The selection and the
 * colours come back as props from the bloc's state, so nothing is kept here between renders.
 */
import { palette } from '@/assets/common/style/palette';
import { listQuestion } from '@/assets/common/utils/constant_string';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { canSubmit, isSide, toggleArea } from '@/feature/skin_analyst/controller/skin_analysis/face_areas';
import { SkinAnalysisBloc } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_bloc';
import {
  FinalSkinEvent,
  MovePageEvent,
  SelectedSkinEvent,
} from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_event';
import type { SkinAnalysisModel } from '@/feature/skin_analyst/controller/skin_analysis/skin_analysis_model';
import { QuestionnaireButtons } from '@/feature/skin_analyst/widget/questionnaire_buttons';
import { QuestionnaireLayout } from '@/feature/skin_analyst/widget/questionnaire_layout';
import { showCentredError } from '@/feature/skin_analyst/widget/skin_toasts';
import { useBloc } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { TapButton } from '@/widgets/buttons/tap_button';
import { ImageMap } from '@/widgets/image/image_map';
import { AppToast } from '@/widgets/notifications/app_toast';
import { CustomContainerSelected } from '@/widgets/stepper/custom_container_selected';
import { CustomContainerUnselected } from '@/widgets/stepper/custom_container_unselected';
import { FACE_HEIGHT, FACE_WIDTH, facePolygons, LEGEND } from './face_polygons';

/**
 * Shown when a further problem is tapped while two are chosen; the selection stays as it was.
 */
export const TOO_MANY_TEXT = 'Maaf, Anda sudah memilih 2';
/**
 * Shown for a single chosen problem as well as for none.
 */
export const NONE_CHOSEN_TEXT = 'Anda belum memilih bagian wajah yg memiliki masalah kulit';

/** The last questionnaire step: face areas with skin problems, at most two problems; next sends it all. */
export function SelectSkinPage({
  model,
  areaColors,
  selectedAreas,
}: {
  /**
   * Holds the five answers already given; this step passes it on unchanged in each event.
   */
  model: SkinAnalysisModel;
  /**
   * Colour numbers for the drawing, converted to CSS colours when drawn and sent along with the
   * final event.
   */
  areaColors: readonly number[];
  /**
   * Area numbers in the order they were chosen. The side pair takes two entries but counts as one
   * problem, so a full selection can hold three numbers, such as 1, 2 and 3.
   */
  selectedAreas: readonly number[];
}) {
  const { t } = useTranslation();
  const bloc = useBloc(SkinAnalysisBloc);
  const polygons = facePolygons();

  const checkSelected = (area: number) => {
    // Gives the new selection, or nothing when the tap is refused. An empty array is truthy, so
    // unticking the last area still reaches the bloc and is not taken for a refusal.
    const next = toggleArea(selectedAreas, area);
    if (next) bloc.add(new SelectedSkinEvent(model, next));
    else AppToast.warning(TOO_MANY_TEXT);
  };
  const processInsert = async () => {
    // The stored id is read at each submit, and 0 goes out when there is none. The selection
    // checked after this wait is the one on screen when next was tapped, because the handler
    // belongs to that render.
    const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
    if (canSubmit(selectedAreas)) bloc.add(new FinalSkinEvent(model, areaColors, selectedAreas, idMember));
    else showCentredError(NONE_CHOSEN_TEXT);
  };
  // The model still has all five answers, so question 5 opens with its own one ticked. The event
  // carries no areas.
  const back = () => bloc.add(new MovePageEvent(model, 5));

  // In the legend, the entry for the side pair is ticked when either side is in the selection;
  // another entry is ticked when its own number is.
  return (
    <QuestionnaireLayout
      step={2}
      buttons={<QuestionnaireButtons onBack={back} onNext={() => void processInsert()} />}
    >
      <div style={{ padding: '16px 0', textAlign: 'center', color: argb(palette.textDark) }}>
        <h2 style={{ margin: 0, fontSize: 18 }}>2. {t('skin_analyst.skin_analyst')}</h2>
        <p style={{ margin: '4px 0', fontSize: 13, color: argb(palette.greyText) }}>(6/6)</p>
        <p style={{ margin: '8px 20px', fontSize: 15 }}>{listQuestion()[5]}</p>
        <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
          <ImageMap
            src="/lib/assets/ic_face.png"
            width={FACE_WIDTH}
            height={FACE_HEIGHT}
            boxWidth={225}
            boxHeight={284}
            polygons={polygons}
            colors={areaColors.map((c) => argb(c))}
            label={t('a11y.face_areas')}
            onTap={checkSelected}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, padding: '0 12px' }}>
          {LEGEND.map((column) => (
            <div key={column[0]?.label} style={{ display: 'flex', flexDirection: 'column' }}>
              {column.map(({ label, area }) => (
                <LegendEntry
                  key={label}
                  label={label}
                  ticked={isSide(area) ? selectedAreas.some(isSide) : selectedAreas.includes(area)}
                  onClick={() => checkSelected(area)}
                />
              ))}
            </div>
          ))}
        </div>
      </div>
    </QuestionnaireLayout>
  );
}

/**
 * One legend row, a labelled checkbox that toggles the same area as a tap on the drawing. The
 * drawn tick is hidden from assistive technology because aria-checked on the button already tells
 * the state.
 */
function LegendEntry({ label, ticked, onClick }: { label: string; ticked: boolean; onClick: () => void }) {
  return (
    <TapButton
      role="checkbox"
      aria-checked={ticked}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 44,
        padding: '0 4px',
        border: 'none',
        background: 'none',
        fontSize: 13,
        color: argb(palette.textDark),
        cursor: 'pointer',
      }}
    >
      <span aria-hidden style={{ width: 16, height: 16, display: 'block', flexShrink: 0 }}>
        {ticked ? <CustomContainerSelected /> : <CustomContainerUnselected />}
      </span>
      {label}
    </TapButton>
  );
}
