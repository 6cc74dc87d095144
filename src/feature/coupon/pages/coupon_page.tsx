/*
 * Shows a member's coupons, lets each unclaimed one be claimed, and adds new ones by code from a
 * bottom sheet. The page draws one view per bloc state and sends events back to the bloc; a
 * listener answers an accepted claim or addition by asking for the list again. The sheet searches
 * through the API directly, keeping its typed code and its busy flag to itself, and passes a found
 * coupon to the bloc as an AddCoupon event. Search problems appear as centred toasts over the open
 * sheet, while the outcome of the addition comes through the bloc after the sheet has closed.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { CouponDataApi } from '@/core/coupon/data/data_source/coupon_data_api';
import { CouponRequest } from '@/core/coupon/data/models/coupon_request';
import { InsertCouponRequest } from '@/core/coupon/data/models/insert_coupon_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { CouponBloc } from '@/feature/coupon/controller/coupon/coupon_bloc';
import { AddCoupon, ClaimCoupon, GetCoupon } from '@/feature/coupon/controller/coupon/coupon_event';
import {
  AddCouponSuccess,
  ClaimSuccess,
  CouponError,
  CouponLoading,
  CouponNoData,
  CouponSuccess,
} from '@/feature/coupon/controller/coupon/coupon_state';
import { CoinBloc } from '@/feature/member/controller/coin/coin_bloc';
import { LoadCoin } from '@/feature/member/controller/coin/coin_event';
import { MemberController } from '@/feature/member/controller/member_controller';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { type RouteHandle, useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { showToast } from '@/platform/overlays/toast';
import { useScreenSize } from '@/platform/screen';
import { LineButton } from '@/widgets/buttons/line_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const green = argb(palette.primary);
const dark = argb(palette.textDark);

/** The coupon page's own refusals: long, centred, orange. */
function centredWarning(msg: string): void {
  showToast({
    msg,
    long: true,
    gravity: 'center',
    background: argb(palette.orange),
    textColor: argb(palette.white),
  });
}

/** The member's coupons: each claimed for its coins, and new ones added by their code. */
export function CouponPage({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const bloc = useBloc(CouponBloc);
  // Used here only to refresh the coin balance after a claim; the page does not draw its state.
  const coins = useBloc(CoinBloc);
  const state = useBlocState(bloc);
  // The initializer form runs on the first render only, so later renders reuse the controller
  // instead of creating and registering another.
  const [memberController] = useState(() => putController(new MemberController()));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening load, once.
  useEffect(() => {
    // Runs once per mount. A different idMember given to a page that is already mounted does not
    // start a load.
    bloc.add(new GetCoupon(idMember));
  }, []);

  // The success states are handled here as single occurrences and not in the render, where each
  // new render would send the events again.
  useBlocListener(bloc, (s) => {
    if (s instanceof ClaimSuccess) {
      // The claim changed three things: the coupon's status, the coin balance and the member's
      // profile. Each is read again from its own source. The member comes from the state, which
      // took it from the claim request.
      bloc.add(new GetCoupon(s.idMember));
      coins.add(new LoadCoin(s.idMember));
      void memberController.loadProfile(s.idMember);
    } else if (s instanceof AddCouponSuccess) {
      // An addition costs no coins, so only the list is read again.
      bloc.add(new GetCoupon(s.idMember));
    }
  });

  // The initial state and the two success states match none of the views, so the content area is
  // briefly empty until the reload emits loading; the search button below stays in each state. On
  // a card, only a statusClaim of exactly false gives a claim button, so a missing status is shown
  // as claimed. A missing coin amount is written as a dash, while 0 still goes through the
  // formatter. A claim falls back to the page's idMember when the coupon names none.
  return (
    <BackTitlePage title={t('coupon.coupon')}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100dvh - 56px)' }}>
        <div style={{ flex: 1, padding: '8px 16px' }}>
          {state instanceof CouponSuccess && (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 12 }}>
              {state.listCoupon.map((coupon) => (
                <li
                  key={coupon.idHistory}
                  data-testid="coupon-card"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    padding: 16,
                    borderRadius: 12,
                    background: argb(palette.greyBorder),
                  }}
                >
                  <div style={{ flex: 1, minWidth: 0, color: dark }}>
                    <strong style={{ display: 'block', fontSize: 15 }}>{coupon.title}</strong>
                    <span style={{ display: 'block', fontSize: 13, margin: '4px 0' }}>
                      {coupon.description}
                    </span>
                    <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontWeight: 700 }}>
                      {coupon.coin === undefined ? '-' : StringFormatter.formatterNominal(coupon.coin)}
                      <img src={assetUrl('ic_coin.png')} alt="" width={18} height={18} />
                    </span>
                  </div>
                  {coupon.statusClaim === false ? (
                    <Button
                      variant="contained"
                      disabled={coupon.idHistory !== undefined && state.claiming.has(coupon.idHistory)}
                      aria-label={`${t('coupon.claim')} ${coupon.title ?? ''}`}
                      onClick={() =>
                        bloc.add(
                          new ClaimCoupon(
                            new CouponRequest({
                              idHistory: coupon.idHistory,
                              idMember: coupon.idMember ?? idMember,
                              coin: coupon.coin,
                            }),
                          ),
                        )
                      }
                      sx={{
                        background: green,
                        color: argb(palette.white),
                        textTransform: 'none',
                        minHeight: 44,
                      }}
                    >
                      {t('coupon.claim')}
                    </Button>
                  ) : (
                    <span style={{ color: argb(palette.sortedGreen), fontWeight: 700, fontSize: 14 }}>
                      {t('coupon.claimed')}
                    </span>
                  )}
                </li>
              ))}
            </ul>
          )}
          {state instanceof CouponLoading && (
            <div
              role="status"
              aria-busy="true"
              aria-label={t('coupon.coupon')}
              style={{ display: 'grid', gap: 16 }}
            >
              {[0, 1, 2, 3].map((i) => (
                <div key={i} style={{ display: 'grid', gap: 8 }}>
                  <Shimmer {...greenShimmer} width="30%" height={14} borderRadius={4} />
                  <Shimmer {...greenShimmer} width="100%" height={48} borderRadius={8} />
                </div>
              ))}
            </div>
          )}
          {state instanceof CouponNoData && (
            <div
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '48px 0' }}
            >
              <img src={assetUrl('nullBox.png')} alt="" width={160} />
              <p style={{ color: argb(palette.greyText), fontSize: 14 }}>{t('coupon.no_voucher')}</p>
            </div>
          )}
          {state instanceof CouponError && (
            <StateErrorView onRetry={() => bloc.add(new GetCoupon(state.idMember))} />
          )}
        </div>
        <div style={{ position: 'sticky', bottom: 0, padding: '12px 16px', background: argb(palette.white) }}>
          <LineButton
            color={green}
            label={t('coupon.search_voucher')}
            radius={10}
            action={() => void showListCoupon(idMember)}
          />
        </div>
      </div>
    </BackTitlePage>
  );
}

/** The code sheet: a coupon looked up by its code and added to the member's list. */
function showListCoupon(idMember: number): Promise<unknown> {
  return showModalBottomSheet(() => <CouponCodeSheet idMember={idMember} />, { topRadius: 16 });
}

/**
 * The sheet's content. It uses the same bloc class as the page, which is how an addition sent from
 * here ends in the page's listener and reloads the list behind it.
 */
function CouponCodeSheet({ idMember }: { idMember: number }) {
  const bloc = useBloc(CouponBloc);
  const sheet = useRouteHandle();
  const { height } = useScreenSize();
  const [code, setCode] = useState('');
  // A ref and not state: it is set at once, so a second tap handled before the next render already
  // sees it, and nothing on screen depends on it.
  const searching = useRef(false);

  const apply = async () => {
    // Checked before the busy flag is touched, so an empty field costs no request and leaves
    // nothing to reset.
    if (code === '') {
      centredWarning(tr('coupon.voucher_code_empty'));
      return;
    }
    // A tap during a running search is ignored, whether it comes from the icon or from the button,
    // since both call this method.
    if (searching.current) return;
    searching.current = true;
    try {
      await searchCoupon(code, idMember);
    } finally {
      // Reset however the search ends, so that after a refusal the member can correct the code and
      // try again in the same sheet.
      searching.current = false;
    }
  };

  /** Adds the found coupon: the field emptied, the sheet closed, the list reloaded by the answer. */
  const addCoupon = (request: InsertCouponRequest, handle: RouteHandle) => {
    // Catches an id that is missing and also 0. The sheet stays open and nothing is sent to the
    // bloc.
    if (!request.idCoupon) {
      centredWarning(tr('coupon.voucher_code_empty'));
      return;
    }
    setCode('');
    // The sheet closes without waiting for the addition. A refusal, for instance of a coupon the
    // member already has, therefore appears as the bloc's toast over the page and not in the
    // sheet.
    handle.close();
    bloc.add(new AddCoupon(request));
  };

  // Looks the code up and goes on to addCoupon with the first match; further matches are ignored.
  // Each other outcome ends in one warning and leaves the sheet and the typed code as they are.
  const searchCoupon = async (typed: string, member: number) => {
    // The type is derived from the API method, so it follows any change of that method's answer.
    // It is declared outside the try so that the checks below can read it.
    let answer: Awaited<ReturnType<CouponDataApi['searchCoupon']>>;
    try {
      answer = await new CouponDataApi().searchCoupon(typed);
    } catch (error) {
      log.warn('coupons: the search got no answer', errorSummary(error));
      centredWarning(SYSTEM_ERROR_TEXT);
      // Returning here keeps the checks below from reading an answer that was never assigned.
      return;
    }
    // Tested in this order: a refusal shows the server's message, or the general text when there
    // is none; then an answer with at least one coupon is added; an empty or missing list means
    // the code was not found. An answer without an error field counts as accepted here, whereas
    // the bloc requires error to be exactly false.
    if (answer.error === true) centredWarning(answer.message ?? SYSTEM_ERROR_TEXT);
    else if (answer.data?.length) addCoupon(new InsertCouponRequest(member, answer.data[0].idCoupon), sheet);
    else centredWarning(tr('coupon.voucher_not_found'));
  };

  // At least a third of the screen high, for example 300 on a screen of 900, and it grows with its
  // content. The search icon and the wide button do the same thing. The field is controlled by the
  // code state, so clearing that state empties it. The heading takes its id from useDialogTitleId,
  // which ties it to the sheet as its title.
  return (
    <div style={{ minHeight: height / 3, padding: '0 20px 20px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h2
          id={useDialogTitleId()}
          style={{ flex: 1, margin: '18px 0 12px', fontSize: 16, fontWeight: 700, color: dark }}
        >
          {tr('coupon.search_voucher').toUpperCase()}
        </h2>
        <IconButton aria-label={tr('a11y.close')} onClick={() => sheet.close()} style={{ marginRight: -8 }}>
          <Close style={{ color: argb(palette.red) }} />
        </IconButton>
      </div>
      <hr style={{ border: 0, borderTop: `1px solid ${argb(palette.greyLine)}`, margin: '0 0 16px' }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${argb(palette.greyMuted)}`,
          borderRadius: 8,
          paddingLeft: 12,
        }}
      >
        <InputBase
          value={code}
          onChange={(e) => setCode(e.target.value)}
          placeholder={tr('subscription.insert_code_voucher')}
          inputProps={{ 'aria-label': tr('subscription.insert_code_voucher'), autoCapitalize: 'characters' }}
          sx={{ flex: 1, minHeight: 46, fontSize: 14 }}
        />
        <IconButton aria-label={tr('coupon.search')} onClick={() => void apply()}>
          <Search style={{ color: green }} />
        </IconButton>
      </div>
      <div style={{ height: 16 }} />
      <LineButton color={green} label={tr('coupon.apply')} radius={10} action={() => void apply()} />
    </div>
  );
}
