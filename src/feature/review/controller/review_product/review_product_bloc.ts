/*
 * Loads a member's product reviews on request and emits one closing state, with no loading state
 * before it. A throw from the API call becomes the error state, while an empty list still counts
 * as a success, so "none" and "unknown" stay distinct.
 */
import type { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { GetAllReview, type ReviewProductEvent } from './review_product_event';
import {
  ReviewProductError,
  ReviewProductInitial,
  type ReviewProductState,
  ReviewProductSuccess,
} from './review_product_state';

/** The signed-in member's own product reviews (the member page's count and review list). */
export class ReviewProductBloc extends Bloc<ReviewProductEvent, ReviewProductState> {
  static readonly scope = 'member';
  constructor() {
    super(new ReviewProductInitial());

    this.on(GetAllReview, async (event, emit) => {
      // Has no default: the catch branch returns, so the success state below can only carry a list
      // that was fetched.
      let reviews: DataReviewProduct[];
      try {
        reviews = await new ProductDataApi().listReviewByUserId(event.idMember);
      } catch (error) {
        log.warn("the member's reviews could not be loaded", errorSummary(error));
        emit(new ReviewProductError());
        return;
      }
      emit(new ReviewProductSuccess(reviews));
    });
  }
}
