import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { LikeReviewEntity } from '@/core/product/data/models/response/like_review_entity';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';
import { showReportToast } from '@/widgets/notifications/report_toast';
import {
  ActionLikeReview,
  FilterReviewProduct,
  GetReviewProduct,
  RefreshReviewProduct,
  ReportReviewProduct,
  type ReviewProductLikeEvent,
  SORT_MOST_LIKED,
  SortReview,
} from './review_product_like_event';
import {
  ReportReviewProductSuccess,
  ReviewProductLikeInitial,
  type ReviewProductLikeState,
  ReviewProductLoading,
  ReviewProductNoData,
  ReviewProductSuccess,
} from './review_product_like_state';

const listState = (shown: readonly LikeReviewEntity[], all: readonly LikeReviewEntity[]) =>
  shown.length > 0 ? new ReviewProductSuccess(shown, all) : new ReviewProductNoData();

function matches(value: string | undefined, criterion: string | undefined): boolean {
  return !!value && !!criterion && value.toLowerCase() === criterion.toLowerCase();
}

/** Highest first; the sort is stable, so equal keys keep the order they had. */
function sortedBy(reviews: readonly LikeReviewEntity[], order: number): LikeReviewEntity[] {
  const key = (r: LikeReviewEntity) => (order === SORT_MOST_LIKED ? r.countLike : r.idReview) ?? 0;
  return [...reviews].sort((a, b) => key(b) - key(a));
}

/** The review list of the product on screen: the reviews shown and the complete list they come from. */
export class ReviewProductLikeBloc extends Bloc<ReviewProductLikeEvent, ReviewProductLikeState> {
  static readonly scope = 'route';

  // Reviews whose like is on its way: a second tap meanwhile would only be refused by the server.
  readonly #liking = new Set<number | undefined>();
  // One report at a time: further reason taps while one is under way are not taken.
  #reporting = false;

  constructor() {
    super(new ReviewProductLikeInitial());

    this.on(GetReviewProduct, (event, emit) => {
      emit(listState(event.reviews, event.reviews));
    });

    this.on(RefreshReviewProduct, async (event, emit) => {
      emit(new ReviewProductLoading());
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

    this.on(ActionLikeReview, async (event, emit) => {
      const { request, liked } = event;
      if (request.idMember === 0 || this.#liking.has(request.idReview)) {
        event.onAnswer?.(undefined);
        return;
      }
      this.#liking.add(request.idReview);
      let failed = true;
      try {
        const api = new ProductDataApi();
        failed = await (liked ? api.cancelLikeReview(request) : api.actionLikeReview(request));
      } catch (error) {
        log.warn('review like failed', errorSummary(error));
      } finally {
        this.#liking.delete(request.idReview);
      }
      // The heart and the count change only once the server has taken the like.
      if (failed) {
        AppToast.systemError();
        event.onAnswer?.(false);
        return;
      }
      // Changed in place, so every list holding the review (the product's detail too) shows it.
      const review = event.reviews.find((r) => r.idReview === request.idReview);
      if (review) {
        review.statusLike = !liked;
        review.countLike = Math.max(0, (review.countLike ?? 0) + (liked ? -1 : 1));
      }
      // The complete list stays as it was, so a filter chosen later still sees every review.
      const now = this.state;
      if (now instanceof ReviewProductSuccess) emit(new ReviewProductSuccess([...now.shown], [...now.all]));
      else emit(listState([...event.reviews], [...event.reviews]));
      event.onAnswer?.(true);
    });

    this.on(FilterReviewProduct, (event, emit) => {
      const { reviews, skinType, ageGroup, gender } = event;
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

    // The complete list is put in the same order, so clearing a filter keeps the chosen order.
    this.on(SortReview, (event, emit) => {
      const now = this.state;
      const all = now instanceof ReviewProductSuccess ? now.all : event.reviews;
      emit(new ReviewProductSuccess(sortedBy(event.reviews, event.order), sortedBy(all, event.order)));
    });

    this.on(ReportReviewProduct, async (event, emit) => {
      if (this.#reporting) return;
      this.#reporting = true;
      try {
        event.closeSheet?.();
        let accepted = false;
        try {
          const answer = await new ProductDataApi().reportReview(
            new ReportReviewRequest({ idReview: event.idReview, reason: event.reason }),
          );
          accepted = answer.error === false;
        } catch (error) {
          log.warn('review report failed', errorSummary(error));
        }
        showReportToast(accepted);
        emit(new ReportReviewProductSuccess(event.idProduct, event.idMember));
      } finally {
        this.#reporting = false;
      }
    });
  }
}
