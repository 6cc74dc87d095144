/*
 * Draws the checkout's voucher list and the sheet that searches for a voucher by code, and decides
 * whether a tapped voucher may be chosen. A tap runs a choose function against the state on
 * screen. It returns either a SelectVoucher event holding the whole next selection, which goes to
 * VoucherPromoBloc, or undefined after showing a message. The sheet reads the same bloc and shares
 * two refs with the page: the typed code, and whether closing the sheet should reload the
 * vouchers.
 */
import Close from '@mui/icons-material/Close';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import Search from '@mui/icons-material/Search';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { VoucherDeliveryData } from '@/core/product/data/models/voucher_delivery_response';
import { DateFormatter } from '@/core/utils/date_formatter';
import type { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import type { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';
import { VoucherPromoBloc } from '@/feature/transaction/controller/voucher_promo/voucher_promo_bloc';
import {
  AddToVoucherSpecial,
  ClearVoucherClaimed,
  InitialVoucher,
  InitVoucherClaimed,
  SelectVoucher,
} from '@/feature/transaction/controller/voucher_promo/voucher_promo_event';
import {
  isChosen,
  noVoucher,
  VoucherPromoError,
  VoucherPromoSuccess,
} from '@/feature/transaction/controller/voucher_promo/voucher_promo_state';
import { CardVoucherDelivery } from '@/feature/transaction/widget/card_voucher_delivery';
import { CardNewVoucherSpecial, CardVoucherProduct } from '@/feature/transaction/widget/voucher_cards';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useDialogTitleId } from '@/platform/overlays/dialog_frame';
import { showModalBottomSheet } from '@/platform/overlays/dialogs';
import { LineButton } from '@/widgets/buttons/line_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import { SnackbarNotification } from '@/widgets/notifications/snackbar_notification';
import { StateEmptyData } from '@/widgets/ui_state/state_empty_data';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';

const green = argb(palette.primary);
const grey = argb(palette.greyText);

/**
 * Lets a rule show its message and return in one statement; the undefined result tells the caller
 * there is no event to send. The show function is passed on its own, detached from its object, so
 * it must not depend on "this".
 */
function refuse(show: (text: string) => void, text: string): undefined {
  show(text);
  return undefined;
}

/** The choice rules: a voucher the purchase does not meet is refused, a chosen product or special one withdrawn. */
export function chooseDelivery(shown: VoucherPromoSuccess, voucher: VoucherDeliveryData, total: number) {
  // A missing minimum counts as 0. The comparison is strict, so a total equal to the minimum
  // passes: 100,000 against 100,000 is accepted, against 100,001 refused.
  if (total < (voucher.min_order ?? 0))
    return refuse(SnackbarNotification.show, tr('checkout.voucher_requirement_not_met'));
  // Expiry comes after the minimum, so a voucher failing both reports the minimum. One that ends
  // today can still be chosen.
  if (StringFormatter.checkExpireDate(voucher.end_date))
    return refuse(SnackbarNotification.show, tr('checkout.voucher_not_available'));
  // The spread carries the other choices over unchanged. There is no withdraw branch here: tapping
  // the chosen delivery voucher selects it again.
  return new SelectVoucher({ ...shown, selectedDelivery: voucher });
}

export function chooseProduct(shown: VoucherPromoSuccess, voucher: DataVoucherProduct, total: number) {
  // Withdrawing is decided before the other checks, so a chosen voucher can be dropped even when
  // the total no longer meets its minimum.
  if (voucher.idVoucher === shown.selectedProduct.idVoucher) {
    return new SelectVoucher({ ...shown, selectedProduct: noVoucher.product() });
  }
  if (total < (voucher.minPurchase ?? 0))
    return refuse(SnackbarNotification.show, tr('checkout.voucher_requirement_not_met'));
  // Anything but true refuses, so a voucher whose enable field is missing is not available either.
  if (voucher.enable !== true) return refuse(SnackbarNotification.show, tr('checkout.voucher_not_available'));
  // A product voucher replaces the member voucher but leaves the code and special ones. With
  // product 41 and code 9 chosen, tapping 42 gives product 42, no member voucher and code 9 still
  // in place.
  return new SelectVoucher({ ...shown, selectedProduct: voucher, selectedMember: noVoucher.member() });
}

/**
 * Follows the product rule step by step but clears a different choice: a special voucher and a
 * code voucher exclude each other here, while the product voucher stays.
 */
export function chooseSpecial(shown: VoucherPromoSuccess, voucher: DataVoucherSpecial, total: number) {
  if (voucher.idVoucher === shown.selectedSpecial.idVoucher) {
    return new SelectVoucher({ ...shown, selectedSpecial: noVoucher.special() });
  }
  // This refusal is a toast, while the others in these rules are snackbars; a test of the message
  // has to look in both places.
  if (total < (voucher.minPurchase ?? 0))
    return refuse(AppToast.warning, tr('checkout.voucher_requirement_not_met'));
  if (voucher.enable !== true) return refuse(SnackbarNotification.show, tr('checkout.voucher_not_available'));
  // With special 31 and code 9 chosen, tapping 32 gives special 32 and no code voucher.
  // Withdrawing 31 instead keeps code 9.
  return new SelectVoucher({ ...shown, selectedSpecial: voucher, selectedCode: noVoucher.code() });
}

/** The vouchers of the product checkout; the choices stay in the checkout's voucher state. */
export function VoucherPage({ totalPrice, idMember }: { totalPrice: number; idMember: number }) {
  const { t } = useTranslation();
  const bloc = useBloc(VoucherPromoBloc);
  const state = useBlocState(bloc);
  // Refs rather than state, because the sheet writes them from its own route: the page need not
  // redraw on each key, and the close callback below reads the value as it is at that moment.
  const code = useRef('');
  // Starts true, so a sheet closed without an apply causes a reload.
  const reloadOnClose = useRef(true);

  const showListCoupon = () => {
    // Must be emptied before the sheet opens, since the sheet takes its first field text from it.
    code.current = '';
    void showModalBottomSheet(() => <SearchSheet code={code} reloadOnClose={reloadOnClose} />, {
      topRadius: 20,
      fullHeight: true,
      barrierColor: 'rgba(0,0,0,0.3)',
      label: tr('checkout.search_voucher'),
    }).then(() => {
      // Runs once the sheet has gone, also when it was popped without a button. The reload
      // withdraws the choices made so far, which is why apply has to switch it off first.
      if (reloadOnClose.current) bloc.add(new InitialVoucher(idMember));
    });
  };

  // An undefined event means the rule has already shown its refusal, so the state stays as it was.
  const send = (event: SelectVoucher | undefined) => {
    if (event) bloc.add(event);
  };

  // Stays null in any state other than error or success, which leaves the titled page with an
  // empty body.
  let body: ReactNode = null;
  if (state instanceof VoucherPromoError) {
    body = <StateErrorView onRetry={() => bloc.add(new InitialVoucher(idMember))} />;
  } else if (state instanceof VoucherPromoSuccess) {
    // The three lists drawn below are counted; claimed vouchers are not among them. The code
    // button stands outside this test, so a code can be entered even when there is nothing to
    // list.
    const empty =
      state.deliveryVouchers.length + state.productVouchers.length + state.specialVouchers.length === 0;
    // Each tap judges its voucher against the state this render was drawn from, and an absent
    // selected id is handed to the cards as 0.
    body = (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <ButtonBase
          onClick={showListCoupon}
          style={{
            display: 'flex',
            justifyContent: 'flex-start',
            gap: 8,
            padding: '12px',
            minHeight: 48,
            borderRadius: 8,
            background: argb(palette.greyPage),
            color: grey,
          }}
        >
          <LocalOfferOutlined style={{ color: green }} />
          {t('subscription.insert_code_voucher')}
        </ButtonBase>
        {empty ? (
          <StateEmptyData message={t('checkout.no_voucher')} />
        ) : (
          <>
            {state.deliveryVouchers.length > 0 && <SectionTitle text={t('checkout.voucher_shipping')} />}
            {state.deliveryVouchers.map((v) => (
              <CardVoucherDelivery
                key={`d${v.id_discount}`}
                voucher={v}
                selectedIdDiscount={state.selectedDelivery.id_discount ?? 0}
                onTap={() => send(chooseDelivery(state, v, totalPrice))}
              />
            ))}
            {state.productVouchers.length > 0 && <SectionTitle text={t('checkout.voucher_product')} />}
            {state.productVouchers.map((v) => (
              <CardVoucherProduct
                key={`p${v.idVoucher}`}
                voucher={v}
                selectedIdVoucher={state.selectedProduct.idVoucher ?? 0}
                onTap={() => send(chooseProduct(state, v, totalPrice))}
              />
            ))}
            {state.specialVouchers.length > 0 && <SectionTitle text={t('checkout.voucher_special')} />}
            {state.specialVouchers.map((v) => (
              <CardNewVoucherSpecial
                key={`s${v.idVoucher}`}
                voucher={v}
                selectedIdVoucher={state.selectedSpecial.idVoucher ?? 0}
                onTap={() => send(chooseSpecial(state, v, totalPrice))}
              />
            ))}
          </>
        )}
      </div>
    );
  }
  return <BackTitlePage title={t('checkout.voucher')}>{body}</BackTitlePage>;
}

function SectionTitle({ text }: { text: string }) {
  return (
    <h2 style={{ fontSize: 15, fontWeight: 700, margin: '8px 0 0', color: argb(palette.textDark) }}>
      {text}
    </h2>
  );
}

/**
 * Submitting the field searches, a result appears as a card, toggling the card chooses it, and
 * that choice brings up the apply button. All of these steps pass through the bloc; the sheet
 * itself holds nothing but the field text.
 */
function SearchSheet({
  code,
  reloadOnClose,
}: {
  /**
   * Both objects belong to the page and are changed in place, so what is written here is what the
   * page reads after closing.
   */
  code: { current: string };
  reloadOnClose: { current: boolean };
}) {
  const bloc = useBloc(VoucherPromoBloc);
  const state = useBlocState(bloc);
  const sheet = useRouteHandle();
  const [text, setText] = useState(code.current);
  const titleId = useDialogTitleId();
  // The ref and the state must change together: the state redraws the field, while submit, apply
  // and the page read the ref.
  const change = (value: string) => {
    code.current = value;
    setText(value);
  };
  // This return has to stay below the hooks, which must run in the same order on every render. The
  // blank block has the height of the full sheet, so the sheet does not jump when the content
  // arrives.
  if (!(state instanceof VoucherPromoSuccess)) return <div style={{ height: '76vh' }} />;
  const found = state.searchedVoucher;
  // Looks at whether a code voucher is chosen at all, not at which one: if so it is withdrawn,
  // otherwise the found one is taken. The product voucher is withdrawn in both directions.
  const toggle = () =>
    bloc.add(
      new SelectVoucher({
        ...state,
        selectedCode: isChosen(state.selectedCode) ? noVoucher.code() : found,
        selectedProduct: noVoucher.product(),
      }),
    );
  // With the field emptied, apply does no more than close, and the page then reloads as for a
  // plain close.
  const apply = () => {
    if (code.current !== '') {
      // Has to be set before the sheet closes, because the page reads it right after.
      reloadOnClose.current = false;
      // The found voucher is added to the special list first and then cleared from the search;
      // both events carry the same snapshot of the state.
      bloc.add(new AddToVoucherSpecial(state));
      bloc.add(new ClearVoucherClaimed(state));
    }
    sheet.close();
  };
  // The checkbox stops its click from reaching the card around it; without that, one tap would
  // toggle twice and end where it began. The maximum discount line is left out when the value is
  // missing or 0.
  return (
    <div style={{ height: '76vh', padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 id={titleId} style={{ fontSize: 16, fontWeight: 700, margin: 0, textTransform: 'uppercase' }}>
        {tr('checkout.search_voucher')}
      </h2>
      <form
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and leave the running app.
          e.preventDefault();
          // Taking the focus away lets an on-screen keyboard close, so the result is not hidden
          // behind it.
          (document.activeElement as HTMLElement | null)?.blur();
          // The previous result is taken out of the state handed on, so the new search does not
          // carry it along.
          const { searchedVoucher: _found, ...rest } = state;
          bloc.add(new InitVoucherClaimed(code.current, rest));
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          background: argb(palette.greyPage),
          borderRadius: 8,
          padding: '0 8px',
        }}
      >
        <Search style={{ color: grey }} />
        <input
          value={text}
          onChange={(e) => change(e.target.value)}
          enterKeyHint="search"
          aria-label={tr('subscription.insert_code_voucher')}
          placeholder={tr('subscription.insert_code_voucher')}
          style={{
            flex: 1,
            border: 0,
            background: 'transparent',
            height: 48,
            fontSize: 14,
            caretColor: green,
            outline: 'none',
          }}
        />
        {text !== '' && (
          <IconButton aria-label={tr('a11y.close')} onClick={() => change('')}>
            <Close style={{ color: grey, fontSize: 18 }} />
          </IconButton>
        )}
      </form>
      {isChosen(found) && (
        // biome-ignore lint/a11y/useSemanticElements: the card holds its own checkbox, so it cannot be a button.
        // biome-ignore lint/a11y/useKeyWithClickEvents: its checkbox is the keyboard's way to the same choice.
        <div
          role="group"
          aria-label={found.voucherName}
          onClick={toggle}
          style={{
            display: 'flex',
            gap: 12,
            alignItems: 'center',
            padding: 12,
            borderRadius: 10,
            border: `1px solid ${green}`,
            background: argb(palette.white),
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              background: green,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img
              src={assetUrl('ic_cart.svg')}
              alt=""
              width={20}
              height={20}
              style={{ filter: 'brightness(0) invert(1)' }}
            />
          </span>
          <div style={{ flex: 1, fontSize: 13, color: argb(palette.textDark) }}>
            <div style={{ fontWeight: 700 }}>{found.voucherName}</div>
            <div>
              {tr('checkout.min_transaction', {
                value: StringFormatter.formatterCurrency(found.minPurchase ?? 0),
              })}
            </div>
            <div>{tr('checkout.discount', { value: found.disc ?? 0 })}</div>
            {(found.maxDiscount ?? 0) !== 0 && (
              <div>
                {tr('checkout.max_discount', {
                  value: StringFormatter.formatterCurrency(found.maxDiscount ?? 0),
                })}
              </div>
            )}
            <div>{tr('checkout.until_date', { value: DateFormatter.formatddMMMMyy(found.endDate) })}</div>
          </div>
          <Checkbox
            checked={isChosen(state.selectedCode)}
            onClick={(e) => e.stopPropagation()}
            onChange={toggle}
            slotProps={{ input: { 'aria-label': found.voucherName } }}
            sx={{ color: green, '&.Mui-checked': { color: green } }}
          />
        </div>
      )}
      {isChosen(state.selectedCode) && (
        <LineButton color={green} label={tr('coupon.apply')} action={apply} radius={8} />
      )}
    </div>
  );
}
