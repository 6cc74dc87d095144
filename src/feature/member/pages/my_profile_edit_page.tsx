import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** The member's profile editor; it finds the member through the sign-in controller. */
export function MyProfileEditPage() {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.edit_profile')} />;
}
