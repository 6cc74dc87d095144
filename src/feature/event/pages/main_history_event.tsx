import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MainHistoryEventProps {
  idMember: number;
}

/** The events the member registered for and won. */
export function MainHistoryEvent(_props: MainHistoryEventProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.event_history')} />;
}
