import ArrowForward from '@mui/icons-material/ArrowForward';
import Spa from '@mui/icons-material/Spa';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { showAlertAnalysis, showAlertLogin } from '@/feature/main/widget/login_bottom_sheet';
import { PAYMENT_FLOW_MARK } from '@/feature/payment/pages/payment_flow';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import {
  CheckStatusAnalysisInitial,
  type CheckStatusAnalysisState,
  CheckStatusFailure,
  CheckStatusSuccess,
} from '@/feature/skin_analyst/controller/check_status/check_status_analysis_state';
import { AnalystResultSubPageLazy } from '@/feature/subscription/pages/lazy_pages';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';

/**
 * Where subscribe-now leads: a guest to the login dialog, a member whose analysis is missing to the analysis
 * dialog, everyone else to step 1. A status that could not be read leaves the member to step 1, which shows
 * whether a result exists.
 */
export function subscribeNow(idMember: number, status: CheckStatusAnalysisState): void {
  if (idMember === 0) {
    showAlertLogin();
    return;
  }
  if (status instanceof CheckStatusSuccess && status.status.statusAnalysis === false) {
    showAlertAnalysis(idMember);
    return;
  }
  // The subscribe steps share their state for as long as step 1 stays; the payment's end comes back here.
  void Navigator.push(<AnalystResultSubPageLazy idMember={idMember} />, {
    startsFlow: true,
    mark: PAYMENT_FLOW_MARK,
  });
}

/** The way into the subscribe steps; drawn once the skin-analysis status is known. */
export function SubscribeNowButton({ idMember, variant }: { idMember: number; variant: 'main' | 'plain' }) {
  const { t } = useTranslation();
  const status = useBloc(CheckStatusAnalysisBloc);
  const state = useBlocState(status);
  useEffect(() => {
    // Nothing asked yet in this member's session (the Home tab asks when it shows): ask, so the way in shows.
    if (status.state instanceof CheckStatusAnalysisInitial && !status.isChecking) {
      status.add(new CheckStatusAnalysis(idMember));
    }
  }, [status, idMember]);
  if (!(state instanceof CheckStatusSuccess || state instanceof CheckStatusFailure)) return null;
  const onClick = () => subscribeNow(idMember, state);
  if (variant === 'plain') {
    return (
      <ButtonBase
        onClick={onClick}
        style={{
          minHeight: 44,
          padding: '0 24px',
          borderRadius: 20,
          background: argb(palette.subscribePurple),
          color: argb(palette.white),
          fontSize: 15,
          fontWeight: 600,
        }}
      >
        {t('subscription.subscribe_now')}
      </ButtonBase>
    );
  }
  return (
    <ButtonBase
      onClick={onClick}
      style={{
        width: '100%',
        minHeight: 52,
        gap: 8,
        borderRadius: 30,
        background: `linear-gradient(90deg, ${argb(palette.subscribePurpleStart)}, ${argb(palette.subscribePurpleEnd)})`,
        boxShadow: `0 6px 18px ${argb(palette.subscribePurpleStart, 0.45)}`,
        color: argb(palette.white),
        fontSize: 16,
        fontWeight: 600,
      }}
    >
      <Spa aria-hidden />
      {t('subscription.subscribe_now')}
      <ArrowForward aria-hidden style={{ fontSize: 18 }} />
    </ButtonBase>
  );
}
