/*
 * Shows the checkout for a list of cart lines and turns the member's choices into one purchase
 * request. Courier, voucher and payment method each live in their own bloc; courier and voucher
 * changes are folded into a shared figures ref, and each fold sends a totals event to the details
 * bloc. The state of that bloc feeds both the amounts on screen and the request, so the two agree.
 * Opening resets the choices and figures before the member can build them up again. Paying is
 * refused until a courier fee and a payment method are present.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { Payment } from '@/core/payment/data/models/payment';
import { ClaimVoucherRequest } from '@/core/payment/data/models/purchase/claim_voucher_request';
import { PurchaseProductNoinstallmentRequest } from '@/core/payment/data/models/purchase/purchase_product_noinstallment_request';
import { CourierDataApi } from '@/core/product/data/data_source/courier_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { PaymentController } from '@/feature/payment/controller/payment_controller';
import { TransactionController } from '@/feature/payment/controller/transaction/transaction_controller';
import { IconPayment } from '@/feature/payment/widget/icon_payment';
import {
  applyCourierFee,
  applyVoucherDiscounts,
  type CheckoutFigures,
  NO_FIGURES,
  totalsEvent,
} from '@/feature/transaction/controller/checkout_figures';
import { CourierDeliveryBloc } from '@/feature/transaction/controller/courier_delivery/courier_delivery_bloc';
import { InitialCourier } from '@/feature/transaction/controller/courier_delivery/courier_delivery_event';
import {
  CourierSuccess,
  RegionNotFound,
} from '@/feature/transaction/controller/courier_delivery/courier_delivery_state';
import { DetailTransactionBloc } from '@/feature/transaction/controller/detail_transaction/detail_transaction_bloc';
import { DetailTranscationSuccess } from '@/feature/transaction/controller/detail_transaction/detail_transaction_state';
import { PaymentMethodBloc } from '@/feature/transaction/controller/payment_method/payment_method_bloc';
import { InitialPaymentMethod } from '@/feature/transaction/controller/payment_method/payment_method_event';
import { PaymentMethodSelected } from '@/feature/transaction/controller/payment_method/payment_method_state';
import { VoucherPromoBloc } from '@/feature/transaction/controller/voucher_promo/voucher_promo_bloc';
import { InitialVoucher } from '@/feature/transaction/controller/voucher_promo/voucher_promo_event';
import {
  isChosen,
  noVoucher,
  VoucherPromoSuccess,
} from '@/feature/transaction/controller/voucher_promo/voucher_promo_state';
import { BottomSheetProduct } from '@/feature/transaction/widget/bottom_sheet_product';
import { CardProductTransaction } from '@/feature/transaction/widget/card_product_transaction';
import {
  ChoiceRow,
  ContainerDetailTransaction,
  LIGHT_GREY,
} from '@/feature/transaction/widget/container_detail_transaction';
import { ContainerVoucherPromo } from '@/feature/transaction/widget/container_voucher_promo';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { hideCurrentSnackbar, showSnackbar } from '@/platform/overlays/snackbar';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { AppToast } from '@/widgets/notifications/app_toast';
import type { DetailTransactionProps } from './detail_transaction_props';
import { VoucherPageLazy } from './lazy_pages';

export type { DetailTransactionProps };

/**
 * The colours are converted once when the module loads, and shared by the page and its small
 * helpers below.
 */
const green = argb(palette.primary);
const dark = argb(palette.textDark);
const grey = argb(palette.greyText);

const money = (value: number) => StringFormatter.formatterCurrency(value);
/**
 * A discount of 0 shows as a bare dash. A positive one is passed as a positive number and gets its
 * minus sign here, so 5000 becomes "- " followed by the formatted 5000.
 */
const discount = (value: number) => (value === 0 ? '-' : `- ${money(value)}`);

/**
 * Runs from a bloc listener, outside rendering, so it uses tr directly instead of the hook's t.
 * The text is translated when the snackbar is built.
 */
function showRegionNotFound(): void {
  showSnackbar({
    background: argb(palette.orange),
    content: (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, color: dark }}>{tr('checkout.region_not_found')}</span>
        <Button onClick={hideCurrentSnackbar} style={{ color: argb(palette.red), minHeight: 44 }}>
          {tr('cart.dismiss')}
        </Button>
      </div>
    ),
  });
}

/** The product checkout: address, lines, courier, vouchers, method, the payment detail and the pay button. */
export function DetailTransaction({ listCart, totalPrice, idMember, address }: DetailTransactionProps) {
  const { t } = useTranslation();
  const courier = useBloc(CourierDeliveryBloc);
  const vouchers = useBloc(VoucherPromoBloc);
  const method = useBloc(PaymentMethodBloc);
  const details = useBloc(DetailTransactionBloc);
  const payment = putController(new PaymentController());
  const transaction = putController(new TransactionController());
  // The running courier and voucher figures. A ref lets each listener build on the latest value
  // even if two states arrive before the next render. Writing it does not redraw the page; the
  // redraw comes from the details bloc, whose event update() sends.
  const figures = useRef<CheckoutFigures>(NO_FIGURES);
  // Turns false when the page unmounts, so that chooseCourier can tell after its request whether
  // there is still a page to open a sheet for.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Each of these subscriptions redraws the page when its bloc changes. The handlers below read
  // the blocs' own state instead where they need the value at the moment of the tap.
  const courierState = useBlocState(courier);
  const voucherState = useBlocState(vouchers);
  const methodState = useBlocState(method);
  const totals = useBlocState(details);
  // A purchase on its way, also one sent from an earlier checkout, keeps the button busy.
  const isLoading = useRx(transaction.status).isLoading;

  // The one way to change the figures: the ref is written and the totals event is built from the
  // same value. Setting the ref alone would leave the old total on screen and in the request.
  const update = (next: CheckoutFigures) => {
    figures.current = next;
    details.add(totalsEvent(next, totalPrice));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening resets the checkout, once.
  useEffect(() => {
    // Choices kept by the blocs from an earlier checkout are cleared here, and the figures start
    // from NO_FIGURES, so the first total is the product total without fee or discount. The method
    // list is requested now because choosePayment can open its sheet only once that list has
    // loaded. An effect that ran again would wipe what the member has chosen since, which is why
    // the dependency list is empty.
    transaction.initialState();
    courier.add(new InitialCourier());
    vouchers.add(new InitialVoucher(idMember));
    void payment.getListPaymentMethod();
    method.add(new InitialPaymentMethod());
    update(NO_FIGURES);
  }, []);

  // Runs for every courier state, not just success. Any state other than CourierSuccess passes
  // undefined, which takes the previous fee out. With a 9000 fee in place, a RegionNotFound state
  // warns the member and brings the total back down by 9000, so no fee is charged for a courier
  // that cannot deliver.
  useBlocListener(courier, (s) => {
    if (s instanceof RegionNotFound) showRegionNotFound();
    // The fee is taken from the state, not from the courier; a courier without an id is passed on
    // as id 0.
    const priced =
      s instanceof CourierSuccess ? { idCourier: s.courier.idCourier ?? 0, fee: s.fee } : undefined;
    update(applyCourierFee(figures.current, priced));
  });
  // As with the courier, a state that is not a success clears the earlier discounts. The cart
  // lines and product total go along because the discounts are worked out against this purchase,
  // and figures.current carries the courier fee already chosen.
  useBlocListener(vouchers, (s) => {
    const chosen = s instanceof VoucherPromoSuccess ? s : undefined;
    update(applyVoucherDiscounts(figures.current, chosen, listCart, totalPrice));
  });

  // Loads the couriers anew on each tap. A failed load is logged and shown as a toast and leaves
  // the current choice alone. The choice itself is not returned here: it arrives through the
  // courier bloc and its listener above.
  const chooseCourier = async () => {
    // Declared outside the try so that only the request is covered by the catch; an error while
    // opening the sheet is not reported as a failed load.
    let couriers: Awaited<ReturnType<CourierDataApi['listCourier']>>;
    try {
      couriers = await new CourierDataApi().listCourier();
    } catch (error) {
      log.warn('couriers not loaded', errorSummary(error));
      AppToast.systemError();
      return;
    }
    // The member may have left during the request. Without this check the sheet would open over
    // whatever page is on top by then.
    if (alive.current) BottomSheetProduct.showCourier(couriers, address);
  };

  // Three cases: a loaded list opens the sheet, a failed one reports the error and asks again, and
  // while the list is still loading the tap has no effect, so the member has to tap once more.
  const choosePayment = () => {
    const view = payment.view;
    if (payment.status.value.isSuccess && view) {
      BottomSheetProduct.showPaymentMethod(view.ewallets, view.bankTransfers);
    } else if (payment.status.value.isError) {
      // A list that failed is said so and asked again, never a row that silently does nothing.
      AppToast.systemError();
      void payment.getListPaymentMethod();
    }
  };

  // Checks run in a fixed order: totals ready, courier, method. With both choices missing only the
  // courier message appears. All refusals return before a request is built, so a refused tap sends
  // nothing.
  const submitPurchase = () => {
    // Read from the bloc at the moment of the tap, so the request uses the newest totals and not
    // those captured by the last render.
    const state = details.state;
    if (!(state instanceof DetailTranscationSuccess)) return;
    // Lines without an id are left out, as there is nothing to send for them: ids 4, undefined and
    // 7 give [4, 7].
    const ids = listCart.flatMap((line) => (line.id_cart === undefined ? [] : [line.id_cart]));
    // A delivery fee of 0 is read as no courier chosen, matching the figures that a reset or an
    // unserved region leaves behind.
    if (state.feeDelivery === 0) return AppToast.warning(tr('checkout.courier_not_selected'));
    const chosen = method.state;
    if (!(chosen instanceof PaymentMethodSelected))
      return AppToast.warning(tr('checkout.payment_not_selected'));
    // The amounts and the courier and voucher ids are copied from the one state that the page also
    // displays. Recomputing any of them here could send a sum different from the one the member
    // agreed to. An address without an id is sent as null, and a method without a code as an empty
    // string.
    const request = new PurchaseProductNoinstallmentRequest({
      payment: new Payment(chosen.method.methodCode ?? ''),
      id_member: idMember,
      id_address: address.id ?? null,
      id_voucher_disc: state.idVoucherDisc,
      total_amount: state.totalAmount,
      amount_disc: state.amountDisc,
      fee_delivery: state.feeDelivery,
      disc_delivery: state.discDelivery,
      paid_amount: state.paidAmount,
      courier_delivery: state.courierDelivery,
      id_voucher_delivery: state.idVoucherDelivery,
      id_cart: ids,
      id_voucher_special: state.idVoucherSpecial,
      disc_special: state.discSpecial,
    });
    // Id 0 means that no special voucher is in use, so there is nothing to claim. Any other id is
    // paired with the member and handed over together with the purchase.
    const claim =
      state.idVoucherSpecial === 0 ? undefined : new ClaimVoucherRequest(idMember, state.idVoucherSpecial);
    // Not awaited: progress comes back through transaction.status, which sets isLoading and
    // disables the pay button.
    void transaction.checkoutProduct(request, claim);
  };

  // The result of the push is ignored. A voucher choice reaches this page as a new state of the
  // voucher bloc, handled by the listener above.
  const openVouchers = () =>
    void Navigator.push(<VoucherPageLazy totalPrice={totalPrice} idMember={idMember} />);
  // Undefined until the details bloc has its first success state; until then every amount below
  // falls back to 0.
  const shown = totals instanceof DetailTranscationSuccess ? totals : undefined;
  // True as soon as one of the four voucher kinds is chosen, which swaps the plain invitation row
  // for the voucher summary.
  const anyVoucher =
    voucherState instanceof VoucherPromoSuccess &&
    [
      voucherState.selectedDelivery,
      voucherState.selectedProduct,
      voucherState.selectedSpecial,
      voucherState.selectedCode,
    ].some(isChosen);

  // In the voucher summary, a chosen product voucher is replaced by noVoucher.product() while
  // amountDisc is 0, so a voucher that takes nothing off this cart is not shown as applied. That
  // value is read from the ref during rendering, so it relies on update() being followed by a
  // redraw. The pay button gets an aria-label only while loading, because the spinner that
  // replaces its text has no words.
  return (
    <BackTitlePage title={t('checkout.detail_trans')} background={argb(palette.greyPage)}>
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: 'calc(100vh - 56px)' }}>
        <div style={{ flex: 1, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <section
            style={{
              display: 'flex',
              gap: 12,
              padding: 12,
              background: argb(palette.white),
              borderRadius: 8,
            }}
          >
            <img src={assetUrl('location-ic.svg')} alt="" width={24} height={24} />
            <div>
              <div style={{ color: green, fontSize: 13 }}>{t('subscription.send_to')}</div>
              <div
                style={{ fontWeight: 700, color: dark, fontSize: 14 }}
              >{`${address.name ?? ''} (${address.phone ?? ''})`}</div>
              <div style={{ color: grey, fontSize: 13 }}>{address.address}</div>
            </div>
          </section>
          {listCart.map((line) => (
            <CardProductTransaction key={line.id_cart} cart={line} />
          ))}
          <Divider />
          <Heading>{t('checkout.shipping')}</Heading>
          {courierState instanceof CourierSuccess ? (
            <ContainerDetailTransaction
              title={courierState.courier.nameCourier ?? ''}
              icon={courierState.courier.iconCourier ?? 'lib/assets/courier-ic.svg'}
              subtitle={money(courierState.fee)}
              onTap={() => void chooseCourier()}
            />
          ) : (
            <ContainerDetailTransaction
              title={t('checkout.choose')}
              icon="lib/assets/courier-ic.svg"
              onTap={() => void chooseCourier()}
            />
          )}
          {anyVoucher && voucherState instanceof VoucherPromoSuccess ? (
            <ContainerVoucherPromo
              delivery={voucherState.selectedDelivery}
              product={figures.current.amountDisc === 0 ? noVoucher.product() : voucherState.selectedProduct}
              special={voucherState.selectedSpecial}
              code={voucherState.selectedCode}
              onTap={openVouchers}
            />
          ) : (
            <ContainerDetailTransaction
              title={t('checkout.save_voucher_promo')}
              icon="lib/assets/voucher-ic.svg"
              onTap={openVouchers}
            />
          )}
          <Divider thick />
          <Heading>{t('payment.method_payment')}</Heading>
          {methodState instanceof PaymentMethodSelected ? (
            <ChoiceRow onTap={choosePayment}>
              <IconPayment methodCode={methodState.method.methodCode ?? ''} />
              <span style={{ color: dark, fontSize: 14 }}>{methodState.method.displayName}</span>
            </ChoiceRow>
          ) : (
            <ContainerDetailTransaction
              title={t('payment.select_payment_method')}
              icon="lib/assets/payment-ic.svg"
              onTap={choosePayment}
            />
          )}
          <Divider />
          <Heading>{t('payment.detail_payment')}</Heading>
          <div
            style={{
              background: argb(palette.white),
              border: `1px solid ${argb(LIGHT_GREY)}`,
              borderRadius: 8,
              padding: 12,
            }}
            data-testid="payment-detail"
          >
            <Row label={t('checkout.price_product')} value={money(shown?.totalAmount ?? 0)} />
            <Row label={t('checkout.fee_delivery')} value={money(shown?.feeDelivery ?? 0)} />
            <hr style={{ border: 0, borderTop: `1px solid ${argb(LIGHT_GREY)}`, margin: '8px 0' }} />
            <Row label={t('checkout.disc_product')} value={discount(shown?.amountDisc ?? 0)} />
            <Row label={t('checkout.disc_shipping')} value={discount(shown?.discDelivery ?? 0)} />
            <Row label={t('checkout.disc_special')} value={discount(shown?.discSpecial ?? 0)} />
          </div>
        </div>
        <div
          style={{
            position: 'sticky',
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
            background: argb(palette.white),
          }}
        >
          <div style={{ flex: 1 }}>
            <div style={{ color: grey, fontSize: 13 }}>{t('cart.total')}</div>
            <div style={{ color: dark, fontWeight: 700, fontSize: 16 }} data-testid="checkout-total">
              {money(shown?.paidAmount ?? 0)}
            </div>
          </div>
          <Button
            variant="contained"
            disabled={isLoading}
            aria-label={isLoading ? t('checkout.pay_label') : undefined}
            onClick={submitPurchase}
            style={{ background: green, color: argb(palette.white), minWidth: 120, minHeight: 44 }}
          >
            {isLoading ? (
              <CircularProgress size={20} style={{ color: argb(palette.white) }} />
            ) : (
              t('cart.pay')
            )}
          </Button>
        </div>
      </div>
    </BackTitlePage>
  );
}

/**
 * Level 2, since the page title above is the level 1 heading.
 */
function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ fontSize: 15, fontWeight: 700, color: dark, margin: 0 }}>{children}</h2>;
}

/**
 * The -16px side margins cancel the 16px padding of the column around it, so the line runs from
 * edge to edge. Changing that padding means changing this margin too.
 */
function Divider({ thick }: { thick?: boolean }) {
  return (
    <hr
      style={{ border: 0, borderTop: `${thick ? 6 : 1}px solid ${argb(LIGHT_GREY)}`, margin: '4px -16px' }}
    />
  );
}

/**
 * Takes text that is already formatted, so that prices and discounts can share one layout while
 * the caller decides between money and discount.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        fontSize: 14,
        padding: '4px 0',
        color: dark,
      }}
    >
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
