import { useEffect, useState } from 'react';
import { ReviewProductLikeBloc } from '@/feature/main/controller/review/reviewproductlike/review_product_like_bloc';
import { GetReviewProduct } from '@/feature/main/controller/review/reviewproductlike/review_product_like_event';
import { DetailProductBloc } from '@/feature/product/controller/detailproduct/detail_product_bloc';
import {
  DetailProductSuccess,
  detailStateProductId,
} from '@/feature/product/controller/detailproduct/detail_product_state';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { useIsTopRoute } from '@/platform/navigator/navigator';

/**
 * Fills the shared review list with this product's reviews when its detail comes in. Every product page loads
 * its detail first and then its reviews, so another product's detail means the list now holds that product's
 * reviews: once this page is back on top, its own are sent again (`onRestored` follows). Answers whether the
 * list is another product's now.
 */
export function useOwnReviewList(
  idProduct: number | undefined,
  ownDetail: DetailProductSuccess | undefined,
  onRestored?: () => void,
): boolean {
  const detailBloc = useBloc(DetailProductBloc);
  const reviewBloc = useBloc(ReviewProductLikeBloc);
  const [lent, setLent] = useState(false);
  useBlocListener(detailBloc, (detail) => {
    const id = detailStateProductId(detail);
    if (id === undefined) return;
    if (id !== idProduct) {
      setLent(true);
    } else if (detail instanceof DetailProductSuccess) {
      reviewBloc.add(new GetReviewProduct(detail.reviews));
      if (lent) {
        setLent(false);
        onRestored?.();
      }
    }
  });

  const isTop = useIsTopRoute();
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the cover and the lending count; the rest is read as it is then.
  useEffect(() => {
    // Without its own detail the page asks for it again; its answer sends the reviews.
    if (!isTop || !lent || !ownDetail) return;
    setLent(false);
    reviewBloc.add(new GetReviewProduct(ownDetail.reviews));
    onRestored?.();
  }, [isTop, lent]);
  return lent;
}
