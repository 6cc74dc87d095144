/*
 * Shows a menu that leads to the subscription details, the payments, the welcome vouchers and the
 * favourite types. On mounting it has the status bloc check the member, and a spinner stands in
 * for the menu until that check succeeds or fails. The result affects just the voucher row, which
 * passes it on as 1 or 0.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import {
  CheckStatusFailure,
  CheckStatusSuccess,
} from '@/feature/skin_analyst/controller/check_status/check_status_analysis_state';
import { VoucherSubscriptionPageLazy } from '@/feature/voucher/pages/lazy_pages';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { FavoriteProductPageLazy, PaymentInfoLazy, SubscriptionInfoLazy } from './lazy_pages';

export interface PaymentHistoryProps {
  idMember: number;
}

/** The member's own subscription area: the subscription, its payments, welcome vouchers, favourite types. */
export function PaymentHistory({ idMember }: PaymentHistoryProps) {
  const { t } = useTranslation();
  const status = useBloc(CheckStatusAnalysisBloc);
  const state = useBlocState(status);
  // Asks again when the member changes, so the voucher row does not rest on another member's
  // status.
  useEffect(() => {
    status.add(new CheckStatusAnalysis(idMember));
  }, [status, idMember]);

  // A status that could not be read counts as no subscription for the welcome vouchers.
  const subscribed = state instanceof CheckStatusSuccess && state.status.statusSubcription === true ? 1 : 0;
  // Rebuilt on each render, so the voucher row's closure holds the latest subscribed value. The
  // label doubles as the React key further down and must stay unique.
  const rows: ReadonlyArray<[string, () => void]> = [
    ['Informasi Berlangganan', () => void Navigator.push(<SubscriptionInfoLazy idMember={idMember} />)],
    ['Lihat Riwayat Pembayaran', () => void Navigator.push(<PaymentInfoLazy idMember={idMember} />)],
    ['Welcome Voucher', () => void Navigator.push(<VoucherSubscriptionPageLazy subscribed={subscribed} />)],
    ['Favorite Type Skincare', () => void Navigator.push(<FavoriteProductPageLazy idMember={idMember} />)],
  ];
  // A failed check counts as ready too, because the other rows do not need the status and would
  // otherwise be out of reach. Waiting for one of the two outcomes also keeps the voucher row from
  // being tapped while subscribed is still 0 merely for lack of an answer.
  const ready = state instanceof CheckStatusSuccess || state instanceof CheckStatusFailure;
  return (
    <BackTitlePage title={t('profile.subscribe')}>
      {ready ? (
        rows.map(([label, open]) => (
          <ButtonBase
            key={label}
            onClick={open}
            style={{
              width: '100%',
              minHeight: 52,
              padding: '0 16px',
              justifyContent: 'space-between',
              borderBottom: `1px solid ${argb(palette.greyLine)}`,
              fontSize: 15,
            }}
          >
            {label}
            <ChevronRight aria-hidden style={{ fontSize: 18 }} />
          </ButtonBase>
        ))
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
          <CircularProgress style={{ color: argb(palette.primary) }} />
        </div>
      )}
    </BackTitlePage>
  );
}
