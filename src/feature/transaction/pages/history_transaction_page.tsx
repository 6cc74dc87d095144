import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface HistoryTransactionPageProps {
  idMember: number;
}

/** The member's purchase history. */
export function HistoryTransactionPage(_props: HistoryTransactionPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.transaction')} />;
}
