/*
 * Draws the voucher screen from the state its VoucherBloc holds. Mounting the page sends one
 * GetVoucher event carrying `subscribed`, and the state read back through useBlocState decides
 * which single body appears: the vouchers, an invitation to subscribe, an empty notice, an error
 * with a retry, or placeholders. Enabled vouchers and the subscribe button lead on to other pages
 * through Navigator.push.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Button from '@mui/material/Button';
import { createElement, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { EventOtherPageLazy } from '@/feature/event/pages/lazy_pages';
import { MemberController } from '@/feature/member/controller/member_controller';
import { SubscribeMainPageLazy } from '@/feature/subscription/pages/lazy_pages';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useController } from '@/platform/controller/controller_registry';
import { useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { useScreenSize } from '@/platform/screen';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { VoucherBloc } from '../controller/voucher/voucher_bloc';
import { GetVoucher } from '../controller/voucher/voucher_event';
import {
  VoucherError,
  VoucherNoData,
  VoucherNoSubscription,
  VoucherSuccess,
} from '../controller/voucher/voucher_state';
import { AvailableHeader, enabledCount, SubscriptionVoucherCard } from '../widget/subscription_voucher_card';

export interface VoucherSubscriptionPageProps {
  /** 1 when the member has an active subscription, else 0. */
  subscribed: number;
}

/** The welcome vouchers of a subscriber; a member without a subscription is invited to subscribe. */
export function VoucherSubscriptionPage({ subscribed }: VoucherSubscriptionPageProps) {
  const { t } = useTranslation();
  const bloc = useBloc(VoucherBloc);
  const state = useBlocState(bloc);
  const member = useController(() => new MemberController());
  const { width } = useScreenSize();
  // Serves both the opening effect and the error view's retry, so a retry repeats the same
  // request. Because it is handed to useEffect directly, whatever bloc.add returns becomes the
  // effect's return value, which React accepts only as undefined or a cleanup function.
  const load = () => bloc.add(new GetVoucher(subscribed));
  // biome-ignore lint/correctness/useExhaustiveDependencies: every opening loads the list anew.
  useEffect(load, []);

  // The branches test the class of the state, and one that is not named ends in the last branch. A
  // new state class therefore needs its own branch here, or it would look like endless loading.
  let body: React.ReactNode = null;
  if (state instanceof VoucherSuccess) {
    // The header counts the enabled vouchers while the list shows all of them: five vouchers with
    // two enabled give a 2 above five cards. Cards are keyed by idVoucher, or by codeVoucher where
    // the id is null or undefined, so these must differ within the list.
    body = (
      <>
        <AvailableHeader label={t('voucher.available_coupon')} count={enabledCount(state.vouchers)} />
        <div style={{ paddingTop: 8 }}>
          {state.vouchers.map((v) => (
            <SubscriptionVoucherCard
              key={v.idVoucher ?? v.codeVoucher}
              voucher={v}
              look={v.enable === true ? 'enabled' : 'disabled'}
              onTap={() => {
                // The card calls onTap for a disabled voucher too, so this check is what keeps
                // such a tap from opening a page. It has to stay the same test as the one that
                // picks `look`.
                if (v.enable === true) void Navigator.push(createElement(EventOtherPageLazy, { voucher: v }));
              }}
            />
          ))}
        </div>
      </>
    );
  } else if (state instanceof VoucherNoSubscription) {
    // The member id is read at the click, not at drawing, so it is the one held at that moment, or
    // 0 without one. The hover background repeats the normal one because MUI's contained button
    // otherwise changes colour under the pointer.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 24 }}>
        <img src={assetUrl('img_voucher_ecommerce.png')} alt="" style={{ width: '100%' }} />
        <Button
          variant="contained"
          endIcon={<ArrowForward />}
          onClick={() =>
            void Navigator.push(
              createElement(SubscribeMainPageLazy, { idMember: member.member.value.id ?? 0 }),
            )
          }
          sx={{
            marginTop: '16px',
            background: argb(palette.primary),
            color: argb(0xfff7f3eb),
            fontWeight: 700,
            fontSize: 16,
            textTransform: 'none',
            '&:hover': { background: argb(palette.primary) },
          }}
        >
          {t('voucher.subscribe_now')}
        </Button>
      </div>
    );
  } else if (state instanceof VoucherNoData) {
    body = <StateEmptyData message="No Voucher" />;
  } else if (state instanceof VoucherError) {
    body = <StateErrorView onRetry={load} />;
  } else {
    // Taking 40 off the width leaves room for the 20px margin on both sides: a screen 390 wide
    // gets blocks of 350 by 195.
    body = (
      <div aria-busy="true">
        {[0, 1, 2].map((i) => (
          <Shimmer
            key={i}
            baseColor={argb(palette.primary, 0.15)}
            highlightColor={argb(palette.white)}
            width={width - 40}
            height={Math.round(width / 2)}
            borderRadius={8}
            style={{ margin: 20 }}
          />
        ))}
      </div>
    );
  }

  return <BackTitlePage title="Welcome Voucher">{body}</BackTitlePage>;
}
