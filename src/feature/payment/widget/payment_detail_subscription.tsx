/*
 * Draws an order's price summary as a column of `AmountRow` lines. The package price comes from
 * `planTotal`, and the voucher's percentage is applied to that same price. The amount to pay is
 * passed in and shown as given, not worked out from the rows above it, so the caller has to keep
 * the two in agreement.
 */
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { planTotal } from '@/core/payment/data/models/invoice_from_checkout';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { AmountRow } from './widget_success_transaction';

/** The order's price, voucher discount, coins and what is left to pay. */
export function PaymentDetailSubscription({
  dataTransaction,
  totalPayment,
}: {
  dataTransaction: DataTransaction;
  totalPayment: number;
}) {
  const { t } = useTranslation();
  const total = planTotal(dataTransaction);
  // Without a percentage the discount counts as 0, so its row is still drawn and reads "Discount
  // (0%)".
  const disc = dataTransaction.voucher.disc ?? 0;
  return (
    <section
      aria-label={t('payment.detail_payment')}
      style={{ background: argb(palette.grey100), borderRadius: 8, padding: 16, margin: 16 }}
    >
      <AmountRow label={<strong>{t('payment.detail_payment')}</strong>} amount="" />
      <AmountRow label={t('payment.price_package')} amount={StringFormatter.formatterCurrency(total)} />
      <AmountRow label={`Discount (${disc}%)`} amount={`- ${StringFormatter.formatDiscount(disc, total)}`} />
      <AmountRow
        label={t('payment.coin_use')}
        amount={`-${StringFormatter.formatterNominal(dataTransaction.coinUsed)}`}
      />
      <hr style={{ border: 0, borderTop: `1px solid ${argb(palette.grey300)}`, margin: '8px 0' }} />
      <AmountRow
        label={t('payment.total_payment')}
        amount={StringFormatter.formatterCurrency(totalPayment)}
        bold
      />
    </section>
  );
}
