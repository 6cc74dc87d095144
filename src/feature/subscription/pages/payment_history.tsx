import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface PaymentHistoryProps {
  idMember: number;
}

/** The member's subscription with its payments. */
export function PaymentHistory(_props: PaymentHistoryProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.subscription')} />;
}
