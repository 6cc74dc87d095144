import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** One product purchase in detail. */
export function DetailPurchasePage(_props: { idTransaction: number }) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('transaction.detail_purchase')} />;
}
