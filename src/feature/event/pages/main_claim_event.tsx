import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MainClaimEventProps {
  idMember: number;
}

/** The event prizes the member has won and can claim. */
export function MainClaimEvent(_props: MainClaimEventProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.claim_event')} />;
}
