import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** The subscription plan step. */
export function SubscribePlan() {
  const { t } = useTranslation();
  return <BackTitlePage title={t('subscription.subscribe_plan')} />;
}
