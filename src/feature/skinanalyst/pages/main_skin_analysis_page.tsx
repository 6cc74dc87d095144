/*
 * Shows the shared page frame with a back title, taken from the translations so that it is not
 * fixed to one language here.
 */
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MainSkinAnalysisPageProps {
  idMember: number;
}

/** The skin-analysis hub of a member. */
export function MainSkinAnalysisPage(_props: MainSkinAnalysisPageProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('skin_analyst.skin_analyst')} />;
}
