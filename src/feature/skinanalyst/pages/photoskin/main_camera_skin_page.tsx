import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MainCameraSkinPageProps {
  idAnalyst: number;
}

/** The premium two-photo skin check of one analysis. */
export function MainCameraSkinPage(_props: MainCameraSkinPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('skin_analyst.skin_analyst')} />;
}
