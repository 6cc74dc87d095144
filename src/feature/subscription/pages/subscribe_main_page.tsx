/*
 * Draws the subscription home with a Subscription and a Review tab, and holds the pieces that the
 * plain variant of the page reuses. Control runs in one loop: a tap adds a `ChangeTab` to the
 * shared `SubscriptionNavigationBloc`, and the state it emits decides which body is drawn, which
 * pill is marked and whether the to-top button exists. The page keeps no tab index of its own.
 * Scrolling is tracked apart from that, through a listener on the list element that feeds the
 * to-top button.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import CardGiftcard from '@mui/icons-material/CardGiftcard';
import RateReview from '@mui/icons-material/RateReview';
import ButtonBase from '@mui/material/ButtonBase';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { PageTopNaviMenu } from '@/feature/home/widget/top_navi_menu';
import { SubscriptionNavigationBloc } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_bloc';
import { ChangeTab } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_event';
import {
  SuccessReview,
  SuccessSubscription,
} from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_state';
import { SubscribeNowButton } from '@/feature/subscription/widget/subscribe_now_button';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useRouteHandle } from '@/platform/navigator/route_handle';
import { useScreenSize } from '@/platform/screen';
import { TapButton } from '@/widgets/buttons/tap_button';
import { BackTitlePage } from '@/widgets/container/back_title_page';
import { BodyReviewSubscription } from './body_review_subscription';

/** The tabs' names as the tab events carry them. */
export const SUBSCRIPTION_TABS = ['Subscription', 'Review'] as const;
/** From this list offset on, the to-top button shows. */
export const FAR_OFFSET = 400;
/**
 * Used for three things that must agree: the height of the bar laid over the list, the spacer that
 * keeps the list's first content clear of it, and the amount taken off the Review area's height.
 * The 56px in the outer `calc` is a literal of its own and doesn't follow this constant.
 */
const TAB_BAR = 56;

/** The first picture's height: the screen's up to 800 px, else the screen's divided by 1.3. */
export function posterHeight(screenHeight: number): number {
  // 800 stays 800, while 1040 / 1.3 gives 800 as well. The result isn't steadily rising: a screen
  // of 910 px gets 700, less than one of 800 px.
  return screenHeight <= 800 ? screenHeight : screenHeight / 1.3;
}

/** Whether the list has scrolled far enough to offer the way back to the top, tracked on its scrolls. */
export function useScrolledFar(list: RefObject<HTMLElement | null>): boolean {
  const [far, setFar] = useState(false);
  // A ref object keeps its identity between renders, so this runs once after mount and not when
  // `list.current` changes. The caller must therefore render the scrolling element on its first
  // pass and keep the same element mounted; one that arrives later would get no listener.
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Setting the same boolean again changes nothing, so the many scroll events between two
    // crossings of the threshold don't redraw the page. At 399 the result is false, at 400 true.
    const onScroll = () => setFar(element.scrollTop >= FAR_OFFSET);
    // Passive promises the browser that the handler won't cancel the scroll, so scrolling needn't
    // wait for it.
    element.addEventListener('scroll', onScroll, { passive: true });
    // Uses the element captured above, since `list.current` may already be null when the cleanup
    // runs.
    return () => element.removeEventListener('scroll', onScroll);
  }, [list]);
  return far;
}

/** The Subscription tab's content: the box's pictures with the subscribe-now button over the first. */
export function SubscriptionBody({ idMember, variant }: { idMember: number; variant: 'main' | 'plain' }) {
  const { height } = useScreenSize();
  // The outer box is positioned so that the button can sit over the picture's lower edge. The main
  // variant insets it by 24 px at the sides and 30 px from the bottom; the plain one spans the
  // full width, 20 px from the bottom. With `cover`, the picture fills the box and is cropped, not
  // stretched.
  return (
    <>
      <div style={{ position: 'relative', height: posterHeight(height) }}>
        <img
          src="/lib/assets/subsciption_info.png"
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <div
          style={{
            position: 'absolute',
            left: variant === 'main' ? 24 : 0,
            right: variant === 'main' ? 24 : 0,
            bottom: variant === 'main' ? 30 : 20,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <SubscribeNowButton idMember={idMember} variant={variant} />
        </div>
      </div>
      <img src="/lib/assets/subscribe_info_page.jpg" alt="" style={{ width: '100%', display: 'block' }} />
    </>
  );
}

/**
 * Stateless: `selected` comes from the page, and a tap only reports back through `onTap`. The
 * index picks both the icon and the label, so it must be a valid position in `SUBSCRIPTION_TABS`.
 */
function TabPill({ index, selected, onTap }: { index: number; selected: boolean; onTap: () => void }) {
  const green = argb(palette.primary);
  const grey = argb(palette.greyMuted);
  // Index 0 gets the gift icon and every other index the review icon, so a third tab would need
  // its own case here.
  const Icon = index === 0 ? CardGiftcard : RateReview;
  return (
    <ButtonBase
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        minHeight: 44,
        padding: '0 18px',
        gap: 6,
        borderRadius: 25,
        fontSize: 14,
        fontWeight: selected ? 600 : 500,
        color: selected ? green : argb(palette.greyText),
        background: selected ? argb(palette.primary, 0.1) : 'transparent',
        border: selected ? `1.5px solid ${green}` : `1px solid ${argb(palette.greyMuted, 0.3)}`,
        transition: 'all 200ms ease-in-out',
      }}
    >
      <Icon style={{ fontSize: 18, color: selected ? green : grey }} aria-hidden />
      {SUBSCRIPTION_TABS[index]}
    </ButtonBase>
  );
}

/** The subscription home: the box's presentation with its subscribe-now button, and the box's reviews. */
export function SubscribeMainPage({
  idMember,
  listEvent = [],
  listFeed = [],
}: {
  /**
   * Passed down to the subscribe-now button and to the reviews; the page itself doesn't read it.
   */
  idMember: number;
  /** Handed on to the top navigation. */
  listEvent?: readonly DataEvent[];
  listFeed?: readonly DataFeed[];
}) {
  const { t } = useTranslation();
  const navigation = useBloc(SubscriptionNavigationBloc);
  const state = useBlocState(navigation);
  // Shared by `useScrolledFar`, which listens on the element, and the to-top button, which scrolls
  // it back to 0.
  const list = useRef<HTMLElement>(null);
  const far = useScrolledFar(list);
  const { height } = useScreenSize();
  const route = useRouteHandle();

  // The bloc outlives this page and may still hold the tab chosen on an earlier visit, so each
  // mount puts it back on the first one. Without this the home could open on Review.
  useEffect(() => {
    navigation.add(new ChangeTab(0, SUBSCRIPTION_TABS));
  }, [navigation]);

  // -1 stands for any state that isn't one of the two tabs' states. The tab bar is then left out,
  // and neither body is drawn.
  const chosen = state instanceof SuccessSubscription || state instanceof SuccessReview ? state.index : -1;
  const change = (index: number) => navigation.add(new ChangeTab(index, SUBSCRIPTION_TABS));

  // The section is rendered whatever the state is, which keeps the scroll listener attached across
  // tab changes. The tab bar and the to-top button lie outside it, so they stay in place while the
  // list scrolls. On the Subscription tab the to-top button stays mounted even near the top, so
  // that it can fade both ways; while hidden it's also taken out of the tab order, the
  // accessibility tree and the reach of the pointer.
  return (
    <BackTitlePage
      action={
        <>
          <PageHeading title={t('subscription.home_title')} hidden />
          <TapButton
            aria-label={t('subscription.close_home')}
            onClick={() => route.close()}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              border: 'none',
              background: 'none',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <img src="/lib/assets/new_zelova_logo.svg" alt="" width={85} style={{ display: 'block' }} />
          </TapButton>
        </>
      }
    >
      <PageTopNaviMenu selectedIndex={3} listEvent={listEvent} listFeed={listFeed} />
      <div style={{ position: 'relative', height: `calc(100dvh - 56px)` }}>
        <section
          ref={list}
          data-testid="subscription-list"
          // The list scrolls by keys too, also while it holds nothing to focus.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
          tabIndex={0}
          aria-label={t('subscription.home_title')}
          style={{ height: '100%', overflowY: 'auto' }}
        >
          <div style={{ height: TAB_BAR }} />
          {state instanceof SuccessSubscription && (
            <div style={{ minHeight: height }}>
              <SubscriptionBody idMember={idMember} variant="main" />
              <div style={{ height: 'calc(env(safe-area-inset-bottom, 0px) + 180px)' }} />
            </div>
          )}
          {state instanceof SuccessReview && (
            <div style={{ height: `calc(100% - ${TAB_BAR}px)` }}>
              <BodyReviewSubscription idMember={idMember} />
            </div>
          )}
        </section>
        {chosen >= 0 && (
          <div
            role="tablist"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: TAB_BAR,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '0 16px',
              background: argb(palette.white),
            }}
          >
            {SUBSCRIPTION_TABS.map((name, index) => (
              <TabPill key={name} index={index} selected={index === chosen} onTap={() => change(index)} />
            ))}
          </div>
        )}
        {state instanceof SuccessSubscription && (
          <TapButton
            aria-label={t('subscription.to_top')}
            aria-hidden={!far}
            tabIndex={far ? 0 : -1}
            onClick={() => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            style={{
              position: 'absolute',
              right: 16,
              bottom: 20,
              width: 44,
              height: 44,
              borderRadius: '50%',
              border: 'none',
              background: argb(palette.primary),
              color: argb(palette.white),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: far ? 1 : 0,
              transform: `scale(${far ? 1 : 0.5})`,
              transition: 'opacity 300ms ease-in-out, transform 300ms ease-in-out',
              pointerEvents: far ? 'auto' : 'none',
              visibility: far ? 'visible' : 'hidden',
            }}
          >
            <ArrowUpward aria-hidden />
          </TapButton>
        )}
      </div>
    </BackTitlePage>
  );
}
