import type { DataAddress } from '@/core/address/data/models/data_address';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface FormAddressPageProps {
  memberId: number;
  /** The address to change; one whose id is 0 is a new address. */
  addressData: DataAddress;
}

/** Adds an address to the member's book or changes a saved one. */
export function FormAddressPage({ addressData }: FormAddressPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t(addressData.id === 0 ? 'address.form_insert' : 'address.update_address')} />;
}
