/*
 * Draws three actions and decides, from the member's latest status, whether each opens a page or
 * an alert. The check starts when the page mounts; a tap with a successful status in hand goes
 * straight to run, and an earlier one is stored in a ref until the bloc's listener sees success or
 * failure. That ref also tracks the loading overlay: it is set just before the overlay is shown
 * and cleared just before it is dismissed, so the two must change together.
 */
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import {
  CheckStatusFailure,
  CheckStatusSuccess,
} from '@/feature/skin_analyst/controller/check_status/check_status_analysis_state';
import type { StatusAnalystEntity } from '@/feature/skin_analyst/controller/check_status/status_analyst_entity';
import {
  showAlertAnalysisToday,
  showAlertImage,
  showAlertSkinAnalysis,
  showAlertSubcription,
} from '@/feature/skin_analyst/widget/skin_analysis_dialogs';
import { showCentredError } from '@/feature/skin_analyst/widget/skin_toasts';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { TapButton } from '@/widgets/buttons/tap_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { MainCameraSkinPageLazy, SkinProfilePageLazy, SkinResultPageLazy } from './lazy_pages';
import { checkStatusAnalysis, type GateKind } from './skin_analysis_gate';

export interface MainSkinAnalysisPageProps {
  idMember: number;
}

const PLEASE_WAIT = 'harap tunggu...';

/**
 * Keyed by the alert names the gate answers with, so a new alert kind needs an entry here before
 * run can show it.
 */
const ALERTS = {
  skinAnalysis: showAlertSkinAnalysis,
  subscription: showAlertSubcription,
  imageToday: showAlertImage,
  analysisToday: showAlertAnalysisToday,
} as const;

/**
 * The skin-analysis hub: the questionnaire, the latest result and the photo check, each behind its gate. A tap
 * before a status is in waits for the check under the loading overlay and ends in the gate or a message.
 */
export function MainSkinAnalysisPage({ idMember }: MainSkinAnalysisPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(CheckStatusAnalysisBloc);
  // The action a tap chose while the status was not in.
  const waiting = useRef<GateKind | undefined>(undefined);

  // Checks again if the member changes, not only on the first mount.
  useEffect(() => {
    bloc.add(new CheckStatusAnalysis(idMember));
  }, [bloc, idMember]);
  // Leaving the page with a tap still waiting takes the overlay down, which would otherwise
  // outlive the page that showed it. The ref is read at clean-up, so it gives the value of that
  // moment.
  useEffect(
    () => () => {
      if (waiting.current !== undefined) dismissLoading();
    },
    [],
  );

  useBlocListener(bloc, (state) => {
    const kind = waiting.current;
    // With no tap waiting, the outcome is left in the bloc for the next tap: the check made on
    // opening shows neither a page nor an error by itself.
    if (kind === undefined) return;
    if (state instanceof CheckStatusSuccess) {
      // Cleared before run, so a later state finds nothing waiting and cannot open the page twice.
      // The overlay goes first so that it does not cover the page or alert.
      waiting.current = undefined;
      dismissLoading();
      run(state.status, kind, idMember);
    } else if (state instanceof CheckStatusFailure) {
      // A failure ends the wait too; the next tap then finds no success and starts a new check.
      waiting.current = undefined;
      dismissLoading();
      showCentredError(state.message);
    }
  });

  const gate = (kind: GateKind) => {
    // One action waits at a time: MULAI followed by the camera button keeps MULAI as the waiting
    // one.
    if (waiting.current !== undefined) return;
    const state = bloc.state;
    if (state instanceof CheckStatusSuccess) {
      run(state.status, kind, idMember);
      return;
    }
    // Set before a check is added, so that its outcome finds the waiting action.
    waiting.current = kind;
    showLoading(PLEASE_WAIT);
    // A check already under way, such as the one from opening, will answer this tap; a new one is
    // added only when none is running, for instance after a failure.
    if (!bloc.isChecking) bloc.add(new CheckStatusAnalysis(idMember));
  };
  const pink = argb(palette.skinHubPink);

  return (
    <BackTitlePage
      title="Skin Analysis"
      background={pink}
      action={
        <TapButton
          aria-label={t('a11y.skin_photo_check')}
          onClick={() => gate('photoCheck')}
          style={{ border: 'none', background: 'none', padding: 12, marginRight: 4, cursor: 'pointer' }}
        >
          <img src="/lib/assets/ic_camera.svg" alt="" width={28} height={28} style={{ display: 'block' }} />
        </TapButton>
      }
    >
      <div
        style={{
          height: 'calc(100vh - 56px)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          boxSizing: 'border-box',
          padding: '8px 20px 16px',
        }}
      >
        <h2 style={{ margin: '8px 0', fontSize: 20, fontWeight: 700, color: argb(palette.textDark) }}>
          Skin Analysis Test
        </h2>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: argb(palette.textDark) }}>
          {t('skin_analyst.analyze_skin')}
        </p>
        <img
          src="/lib/assets/illustration_analysis.svg"
          alt=""
          style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain', margin: '16px 0' }}
        />
        <div style={{ display: 'flex', gap: 12, width: '100%', height: 50 }}>
          <HubButton label={t('skin_analyst.start')} onClick={() => gate('questionnaire')} />
          <HubButton label={t('skin_analyst.test_result')} onClick={() => gate('result')} />
        </div>
      </div>
    </BackTitlePage>
  );
}

/**
 * Applies the gate's verdict, which is either an alert to show or a page to open. The photo check
 * takes its analysis number from that verdict, while the result page is given the member, so
 * idMember matters in that one case.
 */
function run(status: StatusAnalystEntity, kind: GateKind, idMember: number): void {
  const outcome = checkStatusAnalysis(status, kind);
  if ('alert' in outcome) {
    ALERTS[outcome.alert]();
    return;
  }
  switch (outcome.open) {
    case 'photoCheck':
      void Navigator.push(<MainCameraSkinPageLazy idAnalyst={outcome.idAnalyst} />);
      break;
    case 'result':
      void Navigator.push(<SkinResultPageLazy idMember={idMember} />);
      break;
    case 'questionnaire':
      // The questionnaire's pages share its answers for as long as its first page stays.
      void Navigator.push(<SkinProfilePageLazy />, { startsFlow: true });
      break;
  }
}

/**
 * Upper-cases the text itself rather than by style, so the button's accessible name is in capitals
 * as well; the tests look it up as MULAI.
 */
function HubButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <TapButton
      onClick={onClick}
      style={{
        flex: 1,
        height: 50,
        border: 'none',
        borderRadius: 8,
        background: argb(palette.primary),
        color: argb(palette.white),
        fontSize: 15,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {label.toLocaleUpperCase()}
    </TapButton>
  );
}
