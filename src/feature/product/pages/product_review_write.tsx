import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';

export interface ProductReviewWriteProps {
  product: DataProduct;
  /** The member's earlier record of this review (a stored review, a draft, or a new one without an id). */
  review: DataReviewProduct;
  /** 0 from the product page, 1 from the member's review card. */
  mode: number;
}

/** The review form of one product. */
export function ProductReviewWrite(_props: ProductReviewWriteProps) {
  const { t } = useTranslation();
  return <BackTitlePage title={t('product.write_review')} />;
}
