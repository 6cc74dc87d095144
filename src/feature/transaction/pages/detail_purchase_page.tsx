/*
 * Loads a purchase by its id and draws its items, recipient, courier state and payment, with a way
 * to pay while payment is due. Two requests run in sequence: the purchase bloc loads first, and
 * each success it publishes makes the page ask the delivery bloc for tracking. The courier row
 * follows the delivery bloc on its own, so a tracking failure stays inside that row, while a
 * purchase failure replaces the whole body. Tapping the latest event hands the loaded tracking and
 * the purchase bloc to the timeline page. Payment goes through the invoice address in the purchase
 * answer, which is checked before a button is offered.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import ButtonBase from '@mui/material/ButtonBase';
import { createElement, type ReactNode, useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DeliveryStatusResponse } from '@/core/delivery/data/models/delivery_status_response';
import type { History } from '@/core/delivery/data/models/history';
import type { DetailPurchaseResponse } from '@/core/payment/data/models/purchase/detail_purchase_response';
import { DateFormatter } from '@/core/utils/date_formatter';
import { isGatewayPage } from '@/feature/payment/controller/invoice_address';
import { openPaymentPage } from '@/feature/payment/pages/payment_flow';
import { IconPayment, productMethodIcon } from '@/feature/payment/widget/icon_payment';
import { DeliveryStatusBloc } from '@/feature/transaction/controller/delivery_status/delivery_status_bloc';
import { GetDeliveryStatus } from '@/feature/transaction/controller/delivery_status/delivery_status_event';
import {
  DeliveryStatusError,
  DeliveryStatusFailed,
  DeliveryStatusSuccess,
} from '@/feature/transaction/controller/delivery_status/delivery_status_state';
import { DetailPurchaseProductBloc } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_bloc';
import { GetDataDetail } from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_event';
import {
  DetailTransactionError,
  DetailTransactionFailed,
  DetailTransactionSuccess,
} from '@/feature/transaction/controller/detail_purchase_product/detail_purchase_product_state';
import { ContentPayment } from '@/feature/transaction/widget/content_payment';
import { ContentShipment } from '@/feature/transaction/widget/content_shipment';
import { DetailPurchaseProduct } from '@/feature/transaction/widget/detail_purchase_product';
import { lineClamp } from '@/feature/transaction/widget/line_clamp';
import { assetUrl } from '@/platform/asset_url';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { LineButton } from '@/widgets/buttons/line_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { Shimmer } from '@/widgets/state_loading/shimmer';
import { greenShimmer } from '@/widgets/state_loading/shimmer_colors';
import { StateErrorView } from '@/widgets/ui_state/state_error_view';
import { DetailDeliveryPageLazy } from './lazy_pages';

const green = argb(palette.primary);
const thick = <div style={{ height: 6, background: argb(palette.greyBorder) }} />;
const thin = <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${argb(palette.greyLine)}` }} />;
/**
 * Serve only as React keys for the three loading placeholders; adding an entry adds a placeholder.
 */
const LOADING_ROWS = ['a', 'b', 'c'];

/** The status that still waits for the member's payment, as the server writes it. */
export const WAITING_PAYMENT = 'Waiting Payment';

/** An amount, or "-" while the server sent none. */
const money = (amount: number | undefined) =>
  amount === undefined ? '-' : StringFormatter.formatterCurrency(amount);

/** A discount: "- Rp15.000", or "-" when there is none. */
export function discountText(amount: number | undefined): string {
  // Zero and undefined are both falsy and read as no discount. money above differs on purpose of
  // its check: it prints a zero amount and shows "-" for undefined alone.
  return amount ? `- ${StringFormatter.formatterCurrency(amount)}` : '-';
}

/** The text of the latest courier event: the signer on a proof of delivery, else its description. */
export function latestEventText(event: History): string {
  // A missing signer leaves the name in the sentence empty. `??` keeps an empty description as it
  // is; only a missing one becomes "-".
  return event.isDelivered
    ? tr('transaction.package_received', { signer: event.signer ?? '' })
    : (event.description ?? '-');
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: 0, padding: '12px 16px', fontSize: 15, fontWeight: 700 }}>{children}</h2>;
}

/**
 * The handler decides whether the row can be tapped: without onTap the button is disabled, as for
 * a package still being prepared. The arrow is drawn in both cases.
 */
function CourierLine({ icon, text, onTap }: { icon: ReactNode; text: string; onTap?: () => void }) {
  return (
    <ButtonBase
      data-testid="courier-row"
      disabled={!onTap}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 56,
        gap: 12,
        padding: '8px 16px',
        textAlign: 'left',
      }}
    >
      {icon}
      <strong
        style={{
          flex: 1,
          color: green,
          fontSize: 14,
          ...lineClamp(2),
        }}
      >
        {text}
      </strong>
      <ChevronRight aria-hidden />
    </ButtonBase>
  );
}

/** The latest courier event of the purchase, opening the whole timeline. */
function CourierRow({ purchase }: { purchase: DetailPurchaseResponse }) {
  // The row starts no first request itself. It relies on useBloc returning the instance that the
  // page's listener feeds; with another one it would stay on its loading placeholder.
  const bloc = useBloc(DeliveryStatusBloc);
  const state = useBlocState(bloc);
  const purchaseBloc = useBloc(DetailPurchaseProductBloc);
  const waybill = purchase.waybill_number ?? '';
  const packages = (icon: ReactNode) => <CourierLine icon={icon} text={tr('purchase.packages')} />;
  // Comes before the state checks, because a purchase without a waybill has nothing to track
  // whatever the delivery bloc says. It must also stay below the hooks, which have to run in the
  // same order on each render.
  if (!waybill) return packages(<StickyNote2Outlined style={{ color: green }} aria-hidden />);
  // Only the error state brings a message, and an empty one is dropped in favour of the view's
  // default. The retry repeats the tracking request alone and leaves the loaded purchase
  // untouched.
  if (state instanceof DeliveryStatusError || state instanceof DeliveryStatusFailed)
    return (
      <StateErrorView
        padding="16px"
        message={state instanceof DeliveryStatusError ? state.message || undefined : undefined}
        onRetry={() => bloc.add(new GetDeliveryStatus(waybill))}
      />
    );
  // Covers every remaining state, including the time before tracking has been asked for.
  if (!(state instanceof DeliveryStatusSuccess))
    return <div data-testid="courier-loading" style={{ height: 30 }} />;
  const tracking: DeliveryStatusResponse = state.tracking;
  // The first entry is taken as the newest event. Missing data, a missing list and an empty list
  // all give undefined here.
  const latest = tracking.data?.historys?.[0];
  // The courier answered but has no event yet, so the row shows the same text as without a
  // waybill, with a different icon and no way to open an empty timeline.
  if (!latest) return packages(<FormatListBulleted style={{ color: green }} aria-hidden />);
  // The timeline gets the answer already held here, so it needs no request of its own. The
  // courier's waybill number is preferred, and the purchase's number stands in only when that one
  // is null or undefined. The purchase bloc goes along so that the timeline page can show its
  // failures and retry.
  return (
    <CourierLine
      icon={<img src={assetUrl('icon-delivery.png')} alt="" width={25} height={25} />}
      text={latestEventText(latest)}
      onTap={() =>
        void Navigator.push(
          createElement(DetailDeliveryPageLazy, {
            data: tracking.data,
            waybillNo: tracking.data?.basicInfo?.waybillNo ?? waybill,
            purchase: purchaseBloc,
          }),
        )
      }
    />
  );
}

/**
 * Mounted only for a purchase that waits for payment. A missing or refused address yields an alert
 * in place of the button, so the member sees why paying is not possible here.
 */
function PayButton({ purchase, idTransaction }: { purchase: DetailPurchaseResponse; idTransaction: number }) {
  const url = purchase.detail_payment?.url_payment ?? '';
  // The address comes from the server: only the gateway's own https pages are opened.
  if (!isGatewayPage(url))
    return (
      <p role="alert" style={{ margin: 0, fontSize: 13, color: argb(palette.red) }}>
        {tr('purchase.pay_refused')}
      </p>
    );
  // The route is looked up inside the action, at the moment of the tap. A value read during
  // rendering would still be the old one for a quick second tap.
  return (
    <LineButton
      color={green}
      radius={15}
      label={tr('transaction.pay')}
      action={() => {
        // A second tap before the invoice page covers this one opens no second invoice.
        if (Navigator.top()?.name === 'payment') return;
        // The id in the answer is preferred; the id the page was opened with fills in when the
        // server sent none.
        openPaymentPage({ url, orderId: '0', idTransaction: purchase.id_transaction ?? idTransaction });
      }}
    />
  );
}

/**
 * Draws a loaded purchase and tolerates gaps in it: without a payment or shipping block the rows
 * stay and show "-", and without items the list is simply empty.
 */
function PurchaseContent({
  purchase,
  idTransaction,
}: {
  purchase: DetailPurchaseResponse;
  /**
   * The id the page was opened with. It goes to the item rows as it is and to the pay button as a
   * fallback.
   */
  idTransaction: number;
}) {
  const { t } = useTranslation();
  const payment = purchase.detail_payment;
  const shipping = purchase.shipping_info;
  const status = payment?.status ?? '';
  const method = payment?.payment_method ?? '';
  // A loose match for the colour of the chip only: "PAYMENT SUCCESS" becomes "payment success" and
  // counts. The pay button further down compares the untouched status with WAITING_PAYMENT, so
  // "waiting payment" does not show it.
  const success = status.toLowerCase().includes('success');
  // The texts use `||`, so an empty string from the server reads "-" just like a missing one. The
  // courier row gets the whole purchase because it needs the waybill number and handles its own
  // loading and failure.
  return (
    <div data-testid="purchase-detail">
      <div style={{ display: 'flex', alignItems: 'center', padding: 16, fontSize: 14 }}>
        <span style={{ flex: 1 }}>
          {payment?.transaction_date ? DateFormatter.toDDMMMYYYY(payment.transaction_date) : '-'}
        </span>
        <span
          data-testid="purchase-status"
          data-tone={success ? 'success' : 'other'}
          style={{
            padding: '2px 10px',
            borderRadius: 12,
            fontSize: 12,
            color: argb(success ? palette.white : palette.textDark),
            background: argb(success ? palette.primary : palette.greyMuted),
          }}
        >
          {status || '-'}
        </span>
      </div>
      {(purchase.items ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id; the list is drawn once per answer
        <DetailPurchaseProduct key={i} item={item} idTransaction={idTransaction} />
      ))}
      {thick}
      <Heading>{t('transaction.shipping_info')}</Heading>
      {thin}
      <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: 16, padding: 16 }}>
        <ContentShipment
          texts={[t('transaction.recipient'), t('transaction.phone_number'), t('purchase.address')]}
        />
        <ContentShipment
          texts={[shipping?.name_recipient || '-', shipping?.phone || '-', shipping?.address || '-']}
        />
      </div>
      {thick}
      <CourierRow purchase={purchase} />
      {thick}
      <Heading>{t('transaction.payment_info')}</Heading>
      <ContentPayment label={t('transaction.product_total')} value={money(payment?.total_amount)} />
      <ContentPayment label={t('transaction.shipping_fee_total')} value={money(payment?.fee_delivery)} />
      <ContentPayment
        label={t('transaction.product_promo_discount')}
        value={discountText(payment?.disc_product)}
      />
      <ContentPayment
        label={t('transaction.shipping_promo_discount')}
        value={discountText(payment?.disc_delivery)}
      />
      <ContentPayment label={t('transaction.special_discount')} value={discountText(payment?.disc_special)} />
      <div style={{ height: 8 }} />
      {thin}
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 16, fontSize: 14 }}>
        <strong>{t('subscription.total_payment')}</strong>
        <span data-testid="purchase-total">{money(payment?.total_paid)}</span>
      </div>
      {thick}
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 16, fontSize: 14 }}>
        <strong style={{ flex: 1 }}>{t('subscription.method_payment')}</strong>
        <IconPayment methodCode={productMethodIcon(method)} />
        <span>{method || '-'}</span>
      </div>
      {status === WAITING_PAYMENT && (
        <div style={{ padding: '0 16px 24px' }}>
          <PayButton purchase={purchase} idTransaction={idTransaction} />
        </div>
      )}
    </div>
  );
}

/** One product purchase of the member: items, recipient, latest courier event, payment, and the way to pay. */
export function DetailPurchasePage({ idTransaction }: { idTransaction: number }) {
  const { t } = useTranslation();
  const bloc = useBloc(DetailPurchaseProductBloc);
  const delivery = useBloc(DeliveryStatusBloc);
  const state = useBlocState(bloc);

  // Loads on mount and again when the id changes. Sending the event from an effect keeps rendering
  // free of requests.
  useEffect(() => {
    bloc.add(new GetDataDetail(idTransaction));
  }, [bloc, idTransaction]);
  // Tracking depends on the waybill number, which is known only once the purchase has loaded.
  // Because this reacts to each success, a reload, whether from the retry below or from the
  // timeline page, refreshes the tracking as well. The number may be missing here; CourierRow then
  // ignores the delivery state.
  useBlocListener(bloc, (s) => {
    if (s instanceof DetailTransactionSuccess) delivery.add(new GetDeliveryStatus(s.purchase.waybill_number));
  });

  // Success and failure have their own branches, and everything else falls to the placeholders, so
  // the first render, before the effect has sent its event, already shows loading.
  let body: ReactNode;
  if (state instanceof DetailTransactionSuccess)
    body = <PurchaseContent purchase={state.purchase} idTransaction={idTransaction} />;
  else if (state instanceof DetailTransactionError || state instanceof DetailTransactionFailed)
    body = (
      <StateErrorView
        message={state instanceof DetailTransactionError ? state.message || undefined : undefined}
        onRetry={() => bloc.add(new GetDataDetail(idTransaction))}
      />
    );
  else
    body = (
      <div data-testid="purchase-loading" style={{ padding: 16, display: 'grid', gap: 12 }}>
        {LOADING_ROWS.map((key) => (
          <Shimmer key={key} {...greenShimmer} width="100%" height={80} />
        ))}
      </div>
    );
  // The title bar stays around all three bodies, so the page keeps its title while loading and
  // after a failure.
  return <BackTitlePage title={t('transaction.order_detail')}>{body}</BackTitlePage>;
}
