import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** The member's current subscription. */
export function SubscriptionInfo({ id }: { id: number }) {
  const { t } = useTranslation();
  return (
    <BackTitlePage title={t('subscription.info_title')}>
      <p style={{ margin: 16 }}>{t('subscription.info_number', { id })}</p>
    </BackTitlePage>
  );
}
