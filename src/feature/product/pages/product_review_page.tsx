/*
 * Renders a titled page frame whose title is looked up through the translation hook, under the
 * product rating key.
 */
import type { DataProduct } from '@/core/product/data/models/product_info';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

/** Every review of one product. */
export function ProductReviewPage(_props: { product: DataProduct }) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('product.product_rating')} />;
}
