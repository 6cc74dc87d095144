/*
 * Turns a list of reviews into either a success state or the no-data state, whether the list was
 * handed over, reloaded or filtered. A reload first emits a loading state, then fetches the
 * product's detail and takes the reviews out of it. The bloc stores no list of its own: a filter
 * event brings the complete list with it.
 */
import { ProductDataApi } from '@/core/product/data/datasource/product_data_api';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import {
  FilterReviewProduct,
  GetReviewProduct,
  RefreshReviewProduct,
  type ReviewProductLikeEvent,
} from './review_product_like_event';
import {
  ReviewProductLikeInitial,
  type ReviewProductLikeState,
  ReviewProductLoading,
  ReviewProductNoData,
  ReviewProductSuccess,
} from './review_product_like_state';

/**
 * An empty list becomes the no-data state, so a success state built here has at least one review
 * to show.
 */
const listState = (shown: readonly LikeReviewEntity[], all: readonly LikeReviewEntity[]) =>
  shown.length > 0 ? new ReviewProductSuccess(shown, all) : new ReviewProductNoData();

/**
 * An absent or empty criterion matches nothing. The filter joins its criteria with "or", so if an
 * unset one matched, every review would be kept.
 */
function matches(value: string | undefined, criterion: string | undefined): boolean {
  return !!value && !!criterion && value.toLowerCase() === criterion.toLowerCase();
}

/** The review list of the product on screen: the reviews shown and the complete list they come from. */
export class ReviewProductLikeBloc extends Bloc<ReviewProductLikeEvent, ReviewProductLikeState> {
  constructor() {
    super(new ReviewProductLikeInitial());

    this.on(GetReviewProduct, (event, emit) => {
      emit(listState(event.reviews, event.reviews));
    });

    this.on(RefreshReviewProduct, async (event, emit) => {
      emit(new ReviewProductLoading());
      // Stays empty when the fetch throws, so a failed reload ends in the no-data state instead of
      // leaving the loading state on screen.
      let reviews: LikeReviewEntity[] = [];
      try {
        const product = await new ProductDataApi().detailProduct(
          new DetailRequest({ idMember: event.idMember, idProduct: event.idProduct }),
        );
        reviews = LikeReviewEntity.listFrom(product.listReview ?? []);
      } catch (error) {
        log.warn('reviews could not be reloaded', errorSummary(error));
      }
      emit(listState(reviews, reviews));
    });

    this.on(FilterReviewProduct, (event, emit) => {
      const { reviews, skinType, ageGroup, gender } = event;
      // Without this case all three comparisons would be false and a filter with no criteria would
      // hide every review. Empty strings count as unset too.
      const none = !skinType && !ageGroup && !gender;
      const shown = none
        ? reviews
        : reviews.filter(
            (r) =>
              matches(r.skinType, skinType) ||
              matches(r.ageGroup, ageGroup) ||
              matches(r.genderReviewer, gender),
          );
      emit(listState(shown, reviews));
    });
  }
}
