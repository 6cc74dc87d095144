import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface MainIngredientProps {
  idMember: number;
}

/** The member's needed and banned ingredients. */
export function MainIngredient(_props: MainIngredientProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('profile.ingredients')} />;
}
