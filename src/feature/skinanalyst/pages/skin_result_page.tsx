/*
 * Shows the shared back-title frame under the same translated title key as the skin-analysis hub.
 */
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface SkinResultPageProps {
  idMember: number;
}

/** The member's dated skin results. */
export function SkinResultPage(_props: SkinResultPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('skin_analyst.skin_analyst')} />;
}
