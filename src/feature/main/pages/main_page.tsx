/*
 * Draws the Home tab as a plain white area and drives two things behind it: the bubble timer and
 * the load of the subscription reviews. Both start when the tab mounts, through one shared refresh
 * step. After that the reviews are asked for again each time their bloc reports LikeActionSuccess.
 */
import { useEffect } from 'react';
import { palette } from '@/assets/common/style/palette';
import { ReviewSubscriptionBloc } from '@/feature/main/controller/review/reviewsubscription/review_subscription_bloc';
import { LoadDataReview } from '@/feature/main/controller/review/reviewsubscription/review_subscription_event';
import { LikeActionSuccess } from '@/feature/main/controller/review/reviewsubscription/review_subscription_state';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { MemberController } from '@/feature/member/controller/member_controller';
import { useBloc, useBlocListener } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';

export interface MainPageProps {
  listEvent: readonly unknown[];
  listFeed: readonly unknown[];
}

const BUBBLE_SECONDS = 8;

/** The Home tab. */
export function MainPage(_props: MainPageProps) {
  const reviews = useBloc(ReviewSubscriptionBloc);

  // What opening the tab and refreshing it both do.
  const refresh = () => {
    putController(new TimerController()).startTimer(BUBBLE_SECONDS);
    // A member without an id counts as a guest and is loaded as 0.
    const idMember = putController(new MemberController()).member.value.id ?? 0;
    reviews.add(new LoadDataReview(idMember));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(refresh, []);

  // A report on the subscription reviews asks for the list again.
  useBlocListener(reviews, (state) => {
    // The id comes from the state, not the controller, so the reload is for the member that state
    // names.
    if (state instanceof LikeActionSuccess) reviews.add(new LoadDataReview(state.idMember));
  });

  return <div style={{ minHeight: '100%', background: argb(palette.white) }} />;
}
