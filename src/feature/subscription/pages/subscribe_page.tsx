/*
 * Draws the plain variant of the subscription home, with the same two tabs but no app bar or top
 * navigation. It shares the tab names, the Subscription body and the scroll tracking with the main
 * page, and also the same bloc, so a tab change made on either page goes through one state. Taps
 * add `ChangeTab` events; the emitted state then picks the body and the marked tab.
 */
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { palette } from '@/assets/common/style/palette';
import { SubscriptionNavigationBloc } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_bloc';
import { ChangeTab } from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_event';
import {
  SuccessReview,
  SuccessSubscription,
} from '@/feature/subscription/controller/subscription_navigation/subscription_navigation_state';
import { useBloc, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { useTranslation } from '@/platform/i18n/i18n';
import { PageHeading } from '@/platform/navigator/page_focus';
import { useScreenSize } from '@/platform/screen';
import { TapButton } from '@/widgets/buttons/tap_button';
import { BodyReviewSubscription } from './body_review_subscription';
import { SUBSCRIPTION_TABS, SubscriptionBody, useScrolledFar } from './subscribe_main_page';

/** One tab pill of the plain subscription home. */
export function HistoryTabSubscription({
  tabName,
  index,
  chosenIndex,
  onTap,
}: {
  tabName: string;
  index: number;
  /**
   * Compared with `index` to mark the pill; -1 would match none.
   */
  chosenIndex: number;
  onTap: () => void;
}) {
  // Each pill takes 1/2.5, or 40 %, of the screen's width. At 400 px that is 160 px, so two take
  // 320 and the row spreads the other 80 px evenly around them. A third pill of this size would no
  // longer fit.
  const { width } = useScreenSize();
  return (
    <ButtonBase
      role="tab"
      aria-selected={index === chosenIndex}
      onClick={onTap}
      style={{
        width: width / 2.5,
        minHeight: 44,
        borderRadius: 20,
        fontSize: 16,
        border: `1px solid ${argb(index === chosenIndex ? palette.textDark : palette.white)}`,
      }}
    >
      {tabName}
    </ButtonBase>
  );
}

/** The subscription home without its app bar, opened where a member has no subscription. */
export function SubscribePage({ idMember }: { idMember: number }) {
  const { t } = useTranslation();
  const navigation = useBloc(SubscriptionNavigationBloc);
  const state = useBlocState(navigation);
  // Must point at an element present from the first render, because `useScrolledFar` attaches its
  // listener just once.
  const list = useRef<HTMLElement>(null);
  // Here the to-top button is mounted only while this is true, so it appears and goes without a
  // fade, and needs no attributes to hide it.
  const far = useScrolledFar(list);
  // Sets the spacer above the content and the height of the Review area: a screen of 800 px gives
  // 40 px and 640 px.
  const { height } = useScreenSize();

  // Resets the shared bloc to the first tab on mount, since it may still hold a choice made on an
  // earlier visit or on the main page.
  useEffect(() => {
    navigation.add(new ChangeTab(0, SUBSCRIPTION_TABS));
  }, [navigation]);

  // Both tab states carry an index; any other state gives -1, which leaves the tab bar out until
  // the bloc has answered the event above.
  const chosen = state instanceof SuccessSubscription || state instanceof SuccessReview ? state.index : -1;
  // `main` is the positioned ancestor for the tab bar and the to-top button, which are placed over
  // the section and don't move with its scrolling. The body sits inside the section, so its offset
  // is what decides whether the button shows.
  return (
    <main style={{ position: 'relative', height: '100dvh' }}>
      <PageHeading title={t('subscription.home_title')} hidden />
      <section
        ref={list}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to scroll
        tabIndex={0}
        aria-label={t('subscription.home_title')}
        style={{ height: '100%', overflowY: 'auto' }}
      >
        <div style={{ height: height / 20 }} />
        <div style={{ height: 4, background: argb(palette.greyBorder) }} />
        {state instanceof SuccessSubscription && <SubscriptionBody idMember={idMember} variant="plain" />}
        {state instanceof SuccessReview && (
          <div style={{ height: height * 0.8 }}>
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
            display: 'flex',
            justifyContent: 'space-evenly',
            paddingBottom: 10,
            background: argb(palette.white),
          }}
        >
          {SUBSCRIPTION_TABS.map((name, index) => (
            <HistoryTabSubscription
              key={name}
              tabName={name}
              index={index}
              chosenIndex={chosen}
              onTap={() => navigation.add(new ChangeTab(index, SUBSCRIPTION_TABS))}
            />
          ))}
        </div>
      )}
      {state instanceof SuccessSubscription && far && (
        <TapButton
          aria-label={t('subscription.to_top')}
          onClick={() => list.current?.scrollTo({ top: 0 })}
          style={{
            position: 'absolute',
            right: 10,
            bottom: 10,
            width: 44,
            height: 44,
            borderRadius: '50%',
            border: 'none',
            background: argb(palette.white),
            color: argb(palette.greyMuted),
            boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
          }}
        >
          <ArrowUpward aria-hidden />
        </TapButton>
      )}
    </main>
  );
}
