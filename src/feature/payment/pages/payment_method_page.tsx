import type { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface PaymentMethodPageProps {
  dataTransaction: DataTransaction;
}

/** Step 4 of subscribing: the payment method for the order's checkout record. */
export function PaymentMethodPage(_props: PaymentMethodPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('subscription.home_title')} />;
}
