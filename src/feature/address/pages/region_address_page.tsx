import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface RegionAddressPageProps {
  province: string;
  city: string;
  district: string;
  zipCode: string;
}

/** The location picker of the address form: province, city, district, then the zip code. */
export function RegionAddressPage(_props: RegionAddressPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('address.select_location')} />;
}
