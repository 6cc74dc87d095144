import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
import { SubscriptionNavigationBloc } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_bloc';
import { ReviewNavigation } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_event';
import { SuccessReview } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { BodyReviewSubscription } from './body_review_subscription';

const APP_BAR = 56;
const PILLS = 52;

/** The subscription home: its pills and the part the chosen pill shows. */
export function SubscribeMainPage({
  idMember,
  listEvent = [],
  listFeed = [],
}: {
  idMember: number;
  /** Handed on to the top navigation. */
  listEvent?: readonly DataEvent[];
  listFeed?: readonly DataFeed[];
}) {
  const { t } = useTranslation();
  const navigation = useBloc(SubscriptionNavigationBloc);
  const state = useBlocState(navigation);
  const review = state instanceof SuccessReview;
  const green = argb(palette.primary);

  return (
    <BackTitlePage title={t('subscription.home_title')}>
      <PageTopNaviMenu selectedIndex={3} listEvent={listEvent} listFeed={listFeed} />
      <div role="tablist" style={{ height: PILLS, display: 'flex', alignItems: 'center', padding: '0 16px' }}>
        <ButtonBase
          role="tab"
          aria-selected={review}
          onClick={() => navigation.add(new ReviewNavigation())}
          style={{
            padding: '6px 18px',
            borderRadius: 20,
            border: `1px solid ${green}`,
            background: review ? green : argb(palette.white),
            color: review ? argb(palette.white) : green,
            fontSize: 14,
          }}
        >
          {t('subscription.pill_review')}
        </ButtonBase>
      </div>
      <div style={{ height: `calc(100dvh - ${APP_BAR + PILLS}px)` }}>
        {review && <BodyReviewSubscription idMember={idMember} />}
      </div>
    </BackTitlePage>
  );
}
