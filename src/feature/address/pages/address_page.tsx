import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface AddressPageProps {
  idMember: number;
  /** true when an order is choosing its delivery address; false for the plain address book. */
  flag: boolean;
}

/** The member's address book. */
export function AddressPage(_props: AddressPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('address.list_address')} />;
}
