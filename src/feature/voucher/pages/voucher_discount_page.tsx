import type { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface VoucherDiscountPageProps {
  /** The voucher the check-info step shows as chosen (the empty voucher when none). */
  voucher: DataVoucher;
  /** The subscription total before the discount, in rupiah. */
  totalPrice: number;
}

/** The subscription's discount vouchers. */
export function VoucherDiscountPage(_props: VoucherDiscountPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('subscription.use_voucher_disc')} />;
}
