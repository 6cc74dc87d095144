import { FilterReviewProductBloc } from '@/feature/review/controller/filter_review_product/filter_review_product_bloc';
import { FilterReviewProductSuccess } from '@/feature/review/controller/filter_review_product/filter_review_product_state';
import { ReviewProductLikeBloc } from '@/feature/review/controller/review_product_like/review_product_like_bloc';
import {
  FilterReviewProduct,
  RefreshReviewProduct,
} from '@/feature/review/controller/review_product_like/review_product_like_event';
import { ReportReviewProductSuccess } from '@/feature/review/controller/review_product_like/review_product_like_state';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';

/** The review filter's skin type as the review list takes it; nothing for any other text. */
export function valueSkinType(text: string | undefined): string | undefined {
  return text === 'Dry' || text === 'Normal' || text === 'Oily' || text === 'Combination' ? text : undefined;
}

/** The review filter's gender as the review list takes it; nothing for any other text. */
export function valueGender(text: string | undefined): string | undefined {
  if (text === 'Woman') return 'woman';
  if (text === 'Man') return 'man';
  return undefined;
}

/**
 * What a page showing a product's reviews does with its review states: a report of one of its reviews
 * reloads the list, and a filter chosen in the sheet refilters it.
 */
export function useReviewListAnswers(): void {
  const reviewBloc = useBloc(ReviewProductLikeBloc);
  const filterBloc = useBloc(FilterReviewProductBloc);
  useBlocListener(reviewBloc, (state) => {
    if (state instanceof ReportReviewProductSuccess) {
      reviewBloc.add(new RefreshReviewProduct(state.idMember, state.idProduct));
    }
  });
  useBlocListener(filterBloc, (state) => {
    if (!(state instanceof FilterReviewProductSuccess) || state.applied !== true) return;
    reviewBloc.add(
      new FilterReviewProduct({
        reviews: state.reviews ?? [],
        skinType: valueSkinType(state.filter.skinType),
        ageGroup: state.filter.ageGroup || undefined,
        gender: valueGender(state.filter.gender),
      }),
    );
  });
}
