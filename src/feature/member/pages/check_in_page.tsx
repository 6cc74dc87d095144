import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface CheckInPageProps {
  idMember: number;
}

/** The seven-day check-in of a member. */
export function CheckInPage(_props: CheckInPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.check_in')} />;
}
