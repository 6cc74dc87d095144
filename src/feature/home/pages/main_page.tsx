/*
 * Draws the Home tab as one scrolling column under a sticky navigation strip, and starts the loads
 * behind it. On mount it checks the profile, asks for the member's lists, starts a timer and
 * fetches the profile; a pull down repeats all but the check and refreshes three more blocs.
 * Requests leave as bloc events or controller calls that nobody awaits, and their outcome comes
 * back through bloc states and Rx values that redraw the page. A counter raised by menu and
 * navigation states goes to the product grid as its reset key.
 */
import Close from '@mui/icons-material/Close';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { palette } from '@/assets/common/style/palette';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { MainMenuDataBloc } from '@/feature/home/controller/main_menu/main_menu_data_bloc';
import { NewDataBloc } from '@/feature/home/controller/new_data/new_data_bloc';
import { InitialNewData } from '@/feature/home/controller/new_data/new_data_event';
import { NewDataSuccess } from '@/feature/home/controller/new_data/new_data_state';
import { VideoBloc } from '@/feature/home/controller/video/video_bloc';
import { RefreshVideo } from '@/feature/home/controller/video/video_event';
import { HomeTurn, HomeTurns, useTurnCome } from '@/feature/home/widget/home_turns';
import { MainBestSeller } from '@/feature/home/widget/main_best_seller';
import { MainCategory } from '@/feature/home/widget/main_category';
import { MainCategoryShortcuts } from '@/feature/home/widget/main_category_shortcuts';
import { MainCenterBanner } from '@/feature/home/widget/main_center_banner';
import { MainEvent } from '@/feature/home/widget/main_event';
import { MainFeed } from '@/feature/home/widget/main_feed';
import { MainGreeting } from '@/feature/home/widget/main_greeting';
import { MainInfluencerSlider } from '@/feature/home/widget/main_influencer_slider';
import { MainNew } from '@/feature/home/widget/main_new';
import { MainProduct } from '@/feature/home/widget/main_product';
import { MainSlider } from '@/feature/home/widget/main_slider';
import { MainStories } from '@/feature/home/widget/main_stories';
import { MainTopSlider } from '@/feature/home/widget/main_top_slider';
import { MainRecommendVideo } from '@/feature/home/widget/main_video';
import { Mainforyou } from '@/feature/home/widget/mainforyou';
import { TopNavi } from '@/feature/home/widget/top_navi';
import { CompleteProfileBloc } from '@/feature/main/controller/complete_profile_bloc';
import { CheckProfileComplete, DismissPopup } from '@/feature/main/controller/complete_profile_event';
import { ProfileNoCompelete } from '@/feature/main/controller/complete_profile_state';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { OneTabNavigation } from '@/feature/main/controller/home_navigation_state';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { AlertCustom } from '@/feature/main/widget/alert_custom';
import { isMember } from '@/feature/main/widget/is_member';
import { MemberController } from '@/feature/member/controller/member_controller';
import { BestProductBloc } from '@/feature/product/controller/best_product/best_product_bloc';
import { RefreshBestProduct } from '@/feature/product/controller/best_product/best_product_event';
import { ProductController } from '@/feature/product/controller/product_controller';
import { ReviewSubscriptionBloc } from '@/feature/review/controller/review_subscription/review_subscription_bloc';
import { LoadDataReview } from '@/feature/review/controller/review_subscription/review_subscription_event';
import { LikeActionSuccess } from '@/feature/review/controller/review_subscription/review_subscription_state';
import { InfluencerBloc } from '@/feature/video/controller/influencer/influencer_bloc';
import { RefreshInfluencerList } from '@/feature/video/controller/influencer/influencer_event';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { argb } from '@/platform/color';
import { putController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr } from '@/platform/i18n/i18n';
import { useScreenSize } from '@/platform/screen';
import { RefreshIndicator, usePullToRefresh } from '@/widgets/container/pull_to_refresh';

/**
 * Both lists come in untyped. The page keeps the entries that are DataEvent or DataFeed instances
 * and drops others silently, so plain objects of the same shape would not show up.
 */
export interface MainPageProps {
  listEvent: readonly unknown[];
  listFeed: readonly unknown[];
}

/**
 * Handed to the timer controller on opening and again on every pull to refresh.
 */
const BUBBLE_SECONDS = 8;

/**
 * Shows one slider out of two sources. Recommendations win; best sellers are the fallback when the
 * state has no recommendation; with neither, the section draws nothing. The test is for presence,
 * not length, so an empty recommendation array still takes the first branch and best sellers are
 * not tried.
 */
function RecommendationSlider() {
  const products = putController(new ProductController());
  const status = useRx(products.status);
  const state = products.state;
  // useTurnCome stands first because it is a hook: behind the other conditions, short-circuiting
  // would skip it on some renders and break React's fixed hook order. Until the turn has come and
  // the load has succeeded, the section takes no space.
  if (!useTurnCome() || !status.isSuccess || !state) return null;
  if (state.recommendation) {
    return (
      <section>
        <Mainforyou isRecommendation />
        <MainSlider isRecommendation listProduct={[]} listRecommendation={state.recommendation} />
      </section>
    );
  }
  if (state.bestSeller) {
    return (
      <section>
        <Mainforyou isRecommendation={false} />
        <MainSlider isRecommendation={false} listProduct={state.bestSeller} listRecommendation={[]} />
      </section>
    );
  }
  return null;
}

/**
 * Floating voucher picture with a close button, shown to members while the profile bloc's state is
 * ProfileNoCompelete. It is positioned against the page's outer box and rendered outside the
 * scroller, so it stays in place while the sections move. Tapping the picture opens the profile
 * alert with the message and error type carried by that state.
 */
function BirthdayVoucherBadge({ idMember }: { idMember: number | undefined }) {
  const bloc = useBloc(CompleteProfileBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // Stays below the hooks above, which have to run on every render whether or not the badge is
  // drawn. The instanceof test also narrows the state, giving the alert its message and typeError.
  if (!(state instanceof ProfileNoCompelete) || !isMember(idMember)) return null;
  // The bloc is told at once, while the stored flag is written in the background. A failed write
  // is logged and goes no further, so it neither delays the dismissal nor surfaces as an unhandled
  // rejection.
  const close = () => {
    bloc.add(new DismissPopup());
    new AuthenticationPreferences()
      .setBirthdayVoucher(false)
      .catch((error: unknown) => log.warn('birthday voucher flag not stored', error));
  };
  return (
    <Fade in appear timeout={300}>
      <div
        style={{
          position: 'absolute',
          right: -5,
          bottom: screen.height / 9.5,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          zIndex: 2,
        }}
      >
        <IconButton
          aria-label={tr('a11y.close_birthday_voucher')}
          onClick={close}
          sx={{ width: '44px', height: '44px', padding: '10px' }}
        >
          <span
            style={{ background: argb(palette.black, 0.5), borderRadius: '50%', display: 'flex', padding: 2 }}
          >
            <Close sx={{ color: argb(palette.white), fontSize: '16px' }} />
          </span>
        </IconButton>
        <button
          type="button"
          aria-label={tr('a11y.birthday_voucher')}
          onClick={() => new AlertCustom().showAlertCompleteProfile(state.message, state.typeError)}
          style={{ border: 0, padding: 0, background: 'transparent', cursor: 'pointer' }}
        >
          <img src="/lib/assets/birthday_voucher.png" alt="" width={100} height={100} />
        </button>
      </div>
    </Fade>
  );
}

/** The Home tab: the sections in order under the pinned top navigation, with pull-to-refresh. */
export function MainPage({ listEvent, listFeed }: MainPageProps) {
  // Filtering keeps the given order. The results are new arrays on every render, so a child
  // comparing them by identity would see a change each time.
  const events = listEvent.filter((e) => e instanceof DataEvent);
  const feeds = listFeed.filter((f) => f instanceof DataFeed);
  // The initializer runs once per mount, so the controllers are not constructed again on each
  // render and the closures below keep using the same four.
  const [controllers] = useState(() => ({
    auth: putController(new AuthController()),
    products: putController(new ProductController()),
    member: putController(new MemberController()),
    timer: putController(new TimerController()),
  }));
  // This profile supplies the id used for drawing, while the loads below read the auth
  // controller's id. Keep the two apart: the opening effect runs before the profile requested by
  // it can have answered.
  const member = useRx(controllers.member.member);
  const idMember = member.id;
  const screen = useScreenSize();
  const scroller = useRef<HTMLDivElement>(null);
  const reviews = useBloc(ReviewSubscriptionBloc);
  const completeProfile = useBloc(CompleteProfileBloc);
  const influencers = useBloc(InfluencerBloc);
  const bestProducts = useBloc(BestProductBloc);
  const mainMenu = useBloc(MainMenuDataBloc);
  const videos = useBloc(VideoBloc);
  const newDataBloc = useBloc(NewDataBloc);
  const newData = useBlocState(newDataBloc);
  const navigation = useBloc(HomeNavigationBloc);
  const navState = useBlocState(navigation);
  // Stories, influencers, events and feed are drawn only while this holds. Their HomeTurn wrappers
  // remain in either case, so the numbering of the other sections does not shift.
  const onHome = navState instanceof OneTabNavigation;
  // Each greeting answer and each new Home state rebuild the page: the grid starts again from its first page.
  const [rebuilds, setRebuilds] = useState(0);
  // The updater form counts each state even when several arrive before a render: two of them at 3
  // give 5, where adding to the captured value would give 4.
  useBlocListener(mainMenu, () => setRebuilds((n) => n + 1));
  // Other navigation states still redraw the page through navState, but they leave the count
  // alone, and with it the grid's reset key.
  useBlocListener(navigation, (state) => {
    if (state instanceof OneTabNavigation) setRebuilds((n) => n + 1);
  });

  // The member's calls take the member signed in when they are made (the page outlives none: a new member
  // draws it anew).
  const signedInId = () => controllers.auth.idMember.value;
  // Shared by the opening and the pull to refresh. The id is read once, so all three requests are
  // for the same member. The recommendation call's promise is dropped here; RecommendationSlider
  // follows its outcome through the controller's status.
  const loadProductLists = () => {
    const id = signedInId();
    void controllers.products.getProductRecommend(id);
    newDataBloc.add(new InitialNewData(id));
    reviews.add(new LoadDataReview(id));
  };
  // Restarts the timer and fetches the profile again; a changed profile reaches the page through
  // the member value read above, and so updates the ids passed to the sections.
  const restartMember = () => {
    controllers.timer.startTimer(BUBBLE_SECONDS);
    void controllers.member.getProfile();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(() => {
    // The one opening step that refresh leaves out, so pulling down does not ask for the profile
    // check again.
    completeProfile.add(new CheckProfileComplete(signedInId()));
    loadProductLists();
    restartMember();
  }, []);

  // Sends everything without waiting and returns no promise, so the pull hook learns nothing from
  // it about when the answers arrive. The profile check and the rebuild count are not touched
  // here.
  const refresh = () => {
    influencers.add(new RefreshInfluencerList());
    bestProducts.add(new RefreshBestProduct());
    videos.add(new RefreshVideo());
    loadProductLists();
    restartMember();
  };
  // The scroller ref is shared: the pull gesture is tied to this element through the ref and the
  // spread handlers, and the product grid at the end gets the same ref as its scroll element.
  // Moving the scroll to another element means moving all of these together.
  const { pull, refreshing, handlers } = usePullToRefresh(scroller, refresh);

  // A report on the subscription reviews asks for the list again.
  useBlocListener(reviews, (state) => {
    // Limited to this one state because a reload brings states of its own; answering each of them
    // with another load would never end. The member comes from the state, so a report made with id
    // 7 reloads the list for 7.
    if (state instanceof LikeActionSuccess) reviews.add(new LoadDataReview(state.idMember));
  });

  // A fifth of the screen, 160 on a height of 800. It sizes just the background picture, which is
  // absolutely positioned and takes no space; the greeting and top slider set the real height of
  // that block.
  const headerHeight = screen.height / 5;
  // Some sections need a number and get 0 for a guest. The shortcuts, the influencer slider and
  // the voucher badge receive idMember unchanged, so there a missing id stays undefined.
  const id = idMember ?? 0;
  return (
    <div style={{ position: 'relative', height: '100%', background: argb(palette.white) }}>
      <div
        ref={scroller}
        data-testid="home-scroll"
        {...handlers}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <div
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: 35,
            background: argb(palette.white),
            boxShadow: '0 1px 2px rgba(0,0,0,0.15)',
          }}
        >
          {newData instanceof NewDataSuccess && (
            <TopNavi listEvent={events} listFeed={feeds} newData={newData.newData} idMember={id} />
          )}
        </div>
        <RefreshIndicator pull={pull} refreshing={refreshing} />
        <div style={{ position: 'relative' }}>
          <img
            src="/lib/assets/bg-banner.png"
            alt=""
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              height: headerHeight,
              objectFit: 'fill',
            }}
          />
          <div style={{ position: 'relative' }}>
            <MainGreeting idMember={id} />
            <MainTopSlider />
          </div>
        </div>
        {/* Below the first screen, in their order: each draws in its turn once the first screen is painted. */}
        <HomeTurns count={12}>
          <HomeTurn at={1}>
            <MainCategoryShortcuts idMember={idMember} />
          </HomeTurn>
          <HomeTurn at={2}>{onHome && <MainStories idMember={id} />}</HomeTurn>
          <HomeTurn at={3}>
            <MainBestSeller />
          </HomeTurn>
          <HomeTurn at={4}>
            <MainCenterBanner idMember={id} />
          </HomeTurn>
          <HomeTurn at={5}>
            <RecommendationSlider />
          </HomeTurn>
          <HomeTurn at={6}>
            <MainNew />
          </HomeTurn>
          <HomeTurn at={7}>{onHome && <MainInfluencerSlider idMember={idMember} />}</HomeTurn>
          <HomeTurn at={8}>
            <MainRecommendVideo idMember={id} />
          </HomeTurn>
          <HomeTurn at={9}>
            <MainCategory />
          </HomeTurn>
          <HomeTurn at={10}>{onHome && <MainEvent listEvent={events} listFeed={feeds} />}</HomeTurn>
          <HomeTurn at={11}>{onHome && <MainFeed />}</HomeTurn>
          <HomeTurn at={12}>
            <MainProduct scrollElement={scroller} resetKey={rebuilds} />
          </HomeTurn>
        </HomeTurns>
      </div>
      <BirthdayVoucherBadge idMember={idMember} />
    </div>
  );
}
