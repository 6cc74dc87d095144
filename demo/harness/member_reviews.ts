/*
 * Loads the signed-in member's reviews through the shared review bloc, waits for its success state
 * and hands that state's list to the review page.
 */
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { gotoMyReviewWidget } from '@/feature/member/pages/goto_my_review_widget';
import { ReviewProductBloc } from '@/feature/review/controller/review_product/review_product_bloc';
import { GetAllReview } from '@/feature/review/controller/review_product/review_product_event';
import { ReviewProductSuccess } from '@/feature/review/controller/review_product/review_product_state';
import { memberBlocs } from '@/platform/bloc/bloc_registry';

/** The signed-in member's review list page, opened with the list the member page would hand it. */
export async function openMemberReviews(): Promise<void> {
  const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
  const reviews = memberBlocs().get(ReviewProductBloc);
  // Subscribed before the event is added, so the answer cannot slip by. Other states are passed
  // over, and the subscription ends at the first success.
  const answered = new Promise<ReviewProductSuccess>((resolve) => {
    const stop = reviews.subscribe((state) => {
      if (!(state instanceof ReviewProductSuccess)) return;
      stop();
      resolve(state);
    });
  });
  reviews.add(new GetAllReview(idMember));
  // Not awaited, so the entry finishes without waiting on the page.
  void gotoMyReviewWidget((await answered).reviews);
}
