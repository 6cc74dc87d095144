/*
 * Lays out a Receipt as a column of cards with a heading above and a close button below. Whether
 * purchaseDetail is present decides the labels, the source of the amounts and the icon lookup, so
 * the two kinds of receipt share one frame. No amount is calculated here: values go to the row
 * helpers as they were received, missing ones included. The back arrow, the close button and the
 * intercepted back action all end in finishPaymentFlow.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, ReactNode } from 'react';
import { palette } from '@/assets/common/style/palette';
import { DateFormatter } from '@/core/utils/date_formatter';
import { assetUrl } from '@/platform/asset_url';
import { argb } from '@/platform/color';
import { tr, useTranslation } from '@/platform/i18n/i18n';
import { usePopInterceptor } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { LineButton } from '@/widgets/buttons/line_button';
import { IconPayment, makePaymentIcon, productMethodIcon } from '../widget/icon_payment';
import { WidgetSuccessTransaction as Row } from '../widget/widget_success_transaction';
import { finishPaymentFlow, type Receipt } from './payment_flow';

const dark = argb(palette.textDark);
const card: CSSProperties = {
  border: `1px solid ${argb(palette.grey300)}`,
  borderRadius: 8,
  padding: 16,
  margin: '0 16px 16px',
  textAlign: 'left',
};

/** "yyyy-MM-dd" of a server date as "dd MMM yy"; a date too short to hold one reads "-". */
function periodDate(date: string | undefined): string {
  // "2024-05-01 10:00:00" is cut to "2024-05-01" before formatting, which drops the time of day.
  // Undefined and the empty string fail the first test and give the dash, so the formatter is not
  // called for them.
  return date && date.length >= 10 ? DateFormatter.formatddMMMMyy(date.slice(0, 10)) : '-';
}

/**
 * The section and its level 2 heading are relied on by the tests, which read the receipt card by
 * card and wait for such a heading to know that it is drawn.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={card}>
      <h2 style={{ margin: '0 0 8px', fontSize: 15, fontWeight: 700, color: dark }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The receipt of a confirmed payment: the subscription's layout, or the product purchase's when
 * `purchaseDetail` is given. Closing it, by its buttons or the device's back, leaves the purchase flow.
 */
export function SuccessPaymentPage(receipt: Receipt) {
  const { t } = useTranslation();
  // An ordinary pop would remove just the receipt and uncover the payment page of an order that is
  // already paid. Returning false stops it, and finishPaymentFlow clears the whole flow instead.
  usePopInterceptor(() => {
    finishPaymentFlow();
    return false;
  });
  const { purchaseDetail, subscriptionInfo } = receipt;
  // May be undefined even for a purchase. The layout is therefore chosen by purchaseDetail and not
  // by this value: a purchase without details keeps the product layout, with its amounts missing,
  // and does not turn into a subscription receipt.
  const product = purchaseDetail?.detail_payment;
  // The two kinds carry the method differently. A purchase has one display name, such as "BCA
  // VIRTUAL ACCOUNT", which serves as text and is mapped to the code "bca_va". A subscription has
  // a code in namePayment, such as "permata_va", and its readable text separately in payment.
  const methodName = purchaseDetail ? (product?.payment_method ?? '') : (subscriptionInfo?.namePayment ?? '');
  const methodIcon = purchaseDetail ? productMethodIcon(methodName) : makePaymentIcon(methodName);
  // The leading space of the subscription text would collapse in normal layout; the "pre"
  // white-space style on the span below keeps it.
  const methodText = purchaseDetail ? methodName : ` ${subscriptionInfo?.payment ?? ''}`;

  // The row helpers receive plain numbers or undefined and do the formatting: 427000 becomes
  // "Rp427.000", a discount gets a leading minus, and a missing amount reads "-". The discount
  // percentage is different, because it is written into the label here; its fallback of 0 gives
  // "Discount (0%)" where the text would otherwise contain "undefined". The total row is common to
  // both layouts and only its source changes.
  return (
    <main style={{ minHeight: '100%', background: argb(palette.white), paddingBottom: 24 }}>
      <header style={{ display: 'flex', alignItems: 'center', height: 56, color: dark }}>
        <IconButton
          aria-label={tr('common.back')}
          onClick={finishPaymentFlow}
          style={{ color: dark, marginLeft: 4 }}
        >
          <ArrowBack />
        </IconButton>
        <PageHeading
          title={t('payment.success_payment')}
          style={{ flex: 1, margin: '0 52px 0 0', textAlign: 'center', fontSize: 18, fontWeight: 700 }}
        />
      </header>
      <div style={{ textAlign: 'center', padding: '16px 16px 24px' }}>
        <img src={assetUrl('ic_check_success.svg')} alt="" style={{ width: 96, height: 96 }} />
        <p style={{ margin: '12px 0 0', fontSize: 18, fontWeight: 700, color: dark }}>
          {t('payment.success_payment')}
        </p>
      </div>
      {!purchaseDetail && (
        <Card title={t('payment.subscribe_month')}>
          <p style={{ margin: 0, fontSize: 14, color: dark }}>
            {`${t('payment.period_subscribe')}｜${periodDate(subscriptionInfo?.startDate)} ~ ${periodDate(subscriptionInfo?.endDate)}`}
          </p>
        </Card>
      )}
      <Card title={t('payment.detail_payment')}>
        {purchaseDetail ? (
          <>
            {Row.priceProduct(t('payment.price_product'), product?.total_amount)}
            {Row.priceProduct('Biaya Kirim', product?.fee_delivery)}
            {Row.discountProduct('Voucher Produk', product?.disc_product)}
            {Row.discountProduct('Voucher Biaya Kirim', product?.disc_delivery)}
          </>
        ) : (
          <>
            {Row.priceProduct(t('payment.price_package'), subscriptionInfo?.totalAmount)}
            {Row.discountProduct(
              `Discount (${subscriptionInfo?.discPercent ?? 0}%)`,
              subscriptionInfo?.discAmount,
            )}
            {Row.discountAdditional(t('payment.coin_use'), subscriptionInfo?.coin)}
          </>
        )}
        <hr style={{ border: 0, borderTop: `1px solid ${argb(palette.grey300)}`, margin: '8px 0' }} />
        {Row.total(
          t('payment.total_payment'),
          purchaseDetail ? product?.total_paid : subscriptionInfo?.paidAmount,
        )}
      </Card>
      <Card title={t('payment.method_payment')}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: dark }}>
          <IconPayment methodCode={methodIcon} />
          <span style={{ whiteSpace: 'pre' }}>{methodText}</span>
        </div>
      </Card>
      <div style={{ padding: '8px 16px' }}>
        <LineButton
          color={argb(palette.primary)}
          label={t('payment.close')}
          action={finishPaymentFlow}
          radius={8}
        />
      </div>
    </main>
  );
}
