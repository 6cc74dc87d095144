/*
 * Turns load, sort, like and report events for the subscription reviews into states for the pages
 * that listen. The bloc holds no list beside the emitted state: sorts and likes work on the list
 * their event carries and emit a new one, leaving the given list as it was. Failed calls are
 * logged and end in a state, a toast or a callback, not in an exception. A report changes no list
 * but emits LikeActionSuccess, which asks for a reload.
 */
import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import { DataReview } from '@/core/main/data/models/review/review_subcription_info';
import { SubcriptionDataApi } from '@/core/subscription/data/data_source/subcription_data_api';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { AppToast } from '@/widgets/notifications/app_toast';
import { showReportToast } from '@/widgets/notifications/report_toast';
import {
  LikeActionReview,
  LikeSortReview,
  LoadDataReview,
  NewestSortReview,
  ReportReview,
  type ReviewSubscriptionEvent,
} from './review_subscription_event';
import {
  LikeActionSuccess,
  ReviewLoading,
  ReviewNoData,
  type ReviewSubscriptionState,
  ReviewSuccess,
  SORT_NEWEST,
  SORT_TOP_LIKES,
} from './review_subscription_state';

const GUEST_LIKE_TEXT = 'Anda harus login untuk menyukai review ini.';

/** The like count of a review; one the server wrote oddly (or not at all) counts as none. */
export function likeCountOf(review: DataReview): number {
  // The whole text must be an integer: " 12 " gives 12, while "abc", "1.5" and a missing text give
  // 0. Without the test, "abc" would become NaN and upset the sort.
  const text = review.likeReview?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** The subscription-box reviews, shared by the Home tab (which loads them) and the subscription home. */
export class ReviewSubscriptionBloc extends Bloc<ReviewSubscriptionEvent, ReviewSubscriptionState> {
  static readonly scope = 'member';
  // One report at a time: further reason taps while one is under way are not taken.
  #reporting = false;

  constructor() {
    super(new ReviewLoading());

    // No loading state on a reload: the previous list stays until the answer is in.
    this.on(LoadDataReview, async (event, emit) => {
      let reviews: DataReview[] = [];
      try {
        // Only null or undefined falls through, so an explicit 0 loads the guest's view without
        // asking for the stored id.
        const id = event.idMember ?? (await new AuthenticationPreferences().getIdMember()) ?? 0;
        reviews = await new SubcriptionDataApi().listReviewSubcription(id);
      } catch (error) {
        log.warn('subscription reviews could not be loaded', errorSummary(error));
      }
      emit(reviews.length > 0 ? new ReviewSuccess(reviews, '') : new ReviewNoData());
    });

    this.on(LikeSortReview, (event, emit) => {
      const sorted = [...event.reviews].sort((a, b) => likeCountOf(b) - likeCountOf(a));
      emit(new ReviewSuccess(sorted, SORT_TOP_LIKES));
    });

    this.on(NewestSortReview, (event, emit) => {
      const date = (r: DataReview) => r.createDate ?? '';
      // Compares text, not dates. This works for the fixed-width form "2026-12-08 11:30:00", where
      // text order is time order; a missing date is "" and goes last.
      const sorted = [...event.reviews].sort((a, b) => (date(a) < date(b) ? 1 : date(a) > date(b) ? -1 : 0));
      emit(new ReviewSuccess(sorted, SORT_NEWEST));
    });

    this.on(LikeActionReview, async (event, emit) => {
      if (event.idMember === 0) {
        AppToast.success(GUEST_LIKE_TEXT);
        event.onAnswer?.(false);
        return;
      }
      const request = new ReviewLikeRequest({ idReview: event.idReview, idMember: event.idMember });
      // Starts as true so that a call that throws counts as a refusal; the api calls, too, answer
      // true for a failure.
      let failed = true;
      try {
        const api = new SubcriptionDataApi();
        failed = await (event.liked ? api.cancelLike(request) : api.actionLike(request));
      } catch (error) {
        log.warn('subscription review like failed', errorSummary(error));
      }
      // The list shows a like only once the server has taken it.
      if (failed) {
        AppToast.systemError();
        event.onAnswer?.(false);
        return;
      }
      const step = event.liked ? -1 : 1;
      // A like turns "12" into "13"; an unlike at "0" stays "0", as the count is held at 0 or
      // above. Nothing is sorted again, even under Top Likes, so the tapped review keeps its
      // place.
      const reviews = event.reviews.map((r) =>
        r.id === event.idReview
          ? new DataReview({
              ...r,
              statusLike: event.liked ? 0 : 1,
              likeReview: String(Math.max(0, likeCountOf(r) + step)),
            })
          : r,
      );
      emit(new ReviewSuccess(reviews, event.sortLabel));
      event.onAnswer?.(true);
    });

    this.on(ReportReview, async (event, emit) => {
      if (this.#reporting) return;
      this.#reporting = true;
      try {
        event.sheet?.close();
        let accepted = false;
        // The inner catch lets the toast and the reload state follow a failed call as well.
        try {
          const answer = await new SubcriptionDataApi().reportReview(
            new ReportReviewRequest({ idReview: event.idReview, reason: event.reason }),
          );
          // An answer without an error field counts as refused.
          accepted = answer.error === false;
        } catch (error) {
          log.warn('subscription review report failed', errorSummary(error));
        }
        showReportToast(accepted);
        emit(new LikeActionSuccess(event.idMember));
      } finally {
        this.#reporting = false;
      }
    });
  }
}
