import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import { LoadDataReview } from '@/feature/review/controller/review_subscription/review_subscription_event';
import { SubscribeMainPage } from '@/feature/subscription/pages/subscribe_main_page';
import { memberBlocs } from '@/platform/bloc/bloc_registry';
import { Navigator } from '@/platform/navigator/navigator';

/**
 * The subscription home of the signed-in member (or a guest). The Home tab loaded the reviews when it opened,
 * perhaps before a sign-in from the harness: they are loaded again for this member first, as the Home tab's
 * refresh would.
 */
export async function openSubscriptionReviews(): Promise<void> {
  const idMember = (await new AuthenticationPreferences().getIdMember()) ?? 0;
  const reviews = memberBlocs().get(ReviewSubscriptionBloc);
  const answered = new Promise<void>((resolve) => {
    const stop = reviews.subscribe(() => {
      stop();
      resolve();
    });
  });
  reviews.add(new LoadDataReview(idMember));
  await answered;
  void Navigator.push(<SubscribeMainPage idMember={idMember} />);
}
