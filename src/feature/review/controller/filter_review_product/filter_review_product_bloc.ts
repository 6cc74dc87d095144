/*
 * Turns the two filter events into states for the review pages. Each event builds a whole new
 * state, so a criterion from an earlier choice does not linger when the next one leaves it out.
 */
import { FilterReview } from '@/core/main/data/models/review/filter_review';
import { Bloc } from '@/platform/bloc/bloc';
import { ActionFilter, FilterInitial, type FilterReviewProductEvent } from './filter_review_product_event';
import { type FilterReviewProductState, FilterReviewProductSuccess } from './filter_review_product_state';

/** The review filter of the review pages; it hands the choice on and filters nothing itself. */
export class FilterReviewProductBloc extends Bloc<FilterReviewProductEvent, FilterReviewProductState> {
  static readonly scope = 'route';

  constructor() {
    // The list and the applied mark stay undefined until the first event, unlike the empty list
    // and false of a reset.
    super(new FilterReviewProductSuccess(new FilterReview()));

    this.on(FilterInitial, (_event, emit) => {
      emit(
        new FilterReviewProductSuccess(
          new FilterReview({ skinType: '', ageGroup: '', gender: '' }),
          [],
          false,
        ),
      );
    });

    this.on(ActionFilter, (event, emit) => {
      const filter = new FilterReview({
        skinType: event.skinType,
        ageGroup: event.ageGroup,
        gender: event.gender,
      });
      // Applied is true even when no criterion was given.
      emit(new FilterReviewProductSuccess(filter, event.reviews, true));
    });
  }
}
