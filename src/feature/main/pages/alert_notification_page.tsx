/*
 * Renders a titled page, looking its heading up under the translation key main_menu.notification
 * each time the component is drawn.
 */
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface AlertNotificationPageProps {
  idMember: number;
}

/** The member's in-app alerts. */
export function AlertNotificationPage(_props: AlertNotificationPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('main_menu.notification')} />;
}
