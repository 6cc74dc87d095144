import {
  Activity,
  memo,
  type ReactNode,
  Suspense,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { palette } from '@/assets/common/style/palette';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import type { DataEvent } from '@/core/event/data/models/event_info';
import type { DataMember } from '@/core/member/data/models/member_info';
import { log } from '@/core/utils/log';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { InitialDataCart } from '@/feature/cart/controller/cart_product_event';
import { startCommunityTab } from '@/feature/community/controllers/thread/threads_opening';
import { CommunityPageLazy } from '@/feature/community/pages/lazy_pages';
import { AlertNotificationBloc } from '@/feature/home/controller/alert_notification/alert_notification_bloc';
import { GetListAlert } from '@/feature/home/controller/alert_notification/alert_notification_event';
import { MainMenuDataBloc } from '@/feature/home/controller/main_menu/main_menu_data_bloc';
import { GetData } from '@/feature/home/controller/main_menu/main_menu_data_event';
import { ProductCategoryBloc } from '@/feature/home/controller/product_category/product_category_bloc';
import { GetAllProduct } from '@/feature/home/controller/product_category/product_category_event';
import { TopProductBloc } from '@/feature/home/controller/top_product/top_product_bloc';
import { GetTopProduct } from '@/feature/home/controller/top_product/top_product_event';
import { VideoBloc } from '@/feature/home/controller/video/video_bloc';
import { GetVideo } from '@/feature/home/controller/video/video_event';
import { MainPage } from '@/feature/home/pages/main_page';
import { ActiveLogoBloc } from '@/feature/main/controller/active_logo/active_logo_bloc';
import { InitialActiveLogo } from '@/feature/main/controller/active_logo/active_logo_event';
import { handleOpeningLink } from '@/feature/main/controller/app_link_routes';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { ClickNav, InitialData } from '@/feature/main/controller/home_navigation_event';
import {
  FiveTabNavigation,
  FourTabNavigation,
  HomeNavigationInitial,
  type HomeNavigationState,
  OneTabNavigation,
  ThreeTabNavigation,
  TwoTabNavigation,
} from '@/feature/main/controller/home_navigation_state';
import { MessagingService } from '@/feature/main/controller/messaging_service';
import { NotificationRouter } from '@/feature/main/controller/notification_router';
import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { InitialPopUp } from '@/feature/main/controller/popup/popup_event';
import { afterShellFirstTap, answerShellFirstTap } from '@/feature/main/controller/shell_first_tap';
import { TimerController } from '@/feature/main/controller/timer/timer_controller';
import { VersionBloc } from '@/feature/main/controller/version/version_bloc';
import { InitialVersion } from '@/feature/main/controller/version/version_event';
import { DismissAlertUpdate, VersionUpdate } from '@/feature/main/controller/version/version_state';
import { FloatingAttendance } from '@/feature/main/widget/floating_attendance';
import { HOME_APP_BAR_HEIGHT, HOME_APP_BAR_LOGO, HomeAppBar } from '@/feature/main/widget/home_app_bar';
import { HomeBottomBar, homeTabs } from '@/feature/main/widget/home_bottom_bar';
import { PromotionLayer, usePromotionShown } from '@/feature/main/widget/promotion_pop_up/promotion_layer';
import { VersionLayer } from '@/feature/main/widget/version_layer';
import { WriteThreadButton } from '@/feature/main/widget/write_thread_button';
import { MemberController } from '@/feature/member/controller/member_controller';
import { MyPageLazy } from '@/feature/member/pages/lazy_pages';
import { BestProductBloc } from '@/feature/product/controller/best_product/best_product_bloc';
import { GetBestProduct } from '@/feature/product/controller/best_product/best_product_event';
import { startProductsTab } from '@/feature/product/controller/products_tab_opening';
import { MainProductPageLazy } from '@/feature/product/pages/lazy_pages';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { CheckStatusAnalysis } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_event';
import { HomeVideoPageLazy } from '@/feature/video/pages/lazy_pages';
import { afterNextPaint } from '@/platform/after_next_paint';
import { getAppVersion } from '@/platform/app_info';
import { assetUrl } from '@/platform/asset_url';
import { appBlocs, memberBlocs, useBloc, useBlocListener, useBlocState } from '@/platform/bloc/bloc_registry';
import { useMemberGeneration } from '@/platform/bloc/member_scope';
import { argb } from '@/platform/color';
import { putController, useController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { firstScreenUp } from '@/platform/firebase_app';
import { dropAhead } from '@/platform/head_start';
import { tr } from '@/platform/i18n/i18n';
import { exitApp } from '@/platform/navigator/back_button';
import { usePopInterceptor } from '@/platform/navigator/navigator';
import { PageHeading } from '@/platform/navigator/page_focus';
import { dismissLoading } from '@/platform/overlays/loading';
import { showToast } from '@/platform/overlays/toast';
import { preloadImages } from '@/platform/preload_images';
import { LoadingAnimation } from '@/widgets/state_loading/loading_animation';
import { loadNewProductDot } from './new_product_dot';

// The Home tab is drawn with the shell; the other tabs are chunks of their own.

const FIRST_HOME_STATE_DELAY_MS = 2000;
// What a tab's tap starts of the tab's opening list, by bar item.
const TAB_HEAD_STARTS: Readonly<Partial<Record<number, (idMember: number) => void>>> = {
  1: startProductsTab,
  3: startCommunityTab,
};
const BUBBLE_SECONDS = 8;
const TYPE_DEVICE = 'android';
const EXIT_HINT = 'Tekan sekali lagi untuk keluar.';

export interface MyHomepageProps {
  listEvent?: readonly DataEvent[];
  listFeed?: readonly unknown[];
  /** The app link that started the app. */
  initialLink?: string;
  /** The thread of the notification that started the app. */
  lastThreadId?: number;
}

type TabKey = 'home' | 'products' | 'video' | 'community' | 'account';

/** The bar item (0 Home .. 4 Account) and the tab of a navigation state; none before the first. */
export function tabOf(state: HomeNavigationState): { index: number; tab?: TabKey } {
  if (state instanceof OneTabNavigation) return { index: 0, tab: 'home' };
  if (state instanceof TwoTabNavigation) return { index: 1, tab: 'products' };
  if (state instanceof ThreeTabNavigation) return { index: 2, tab: 'video' };
  if (state instanceof FourTabNavigation) return { index: 3, tab: 'community' };
  if (state instanceof FiveTabNavigation) return { index: 4, tab: 'account' };
  return { index: 0 };
}

/**
 * Readies the shell's first frames while the splash waits: the bottom bar's icons and the app bar's logo are
 * fetched (a vector picture is parsed on the main thread when it arrives), and three first uses that each cost
 * a long moment are made here, each in a task of its own: the app's first translation lookup (it compiles
 * i18next's whole lookup path), the first number format (the engine loads its locale data) and the first text
 * drawn in the app's font (the font is found and loaded while the text is laid out; the splash has none).
 */
export function prepareShell(): void {
  preloadImages(
    homeTabs.map((tab) => assetUrl(tab.icon)),
    { cors: true },
  );
  preloadImages([assetUrl(HOME_APP_BAR_LOGO)]);
  for (const firstUse of [
    () => tr('a11y.main_menu'),
    () => StringFormatter.formatterCurrency(0),
    layOutFontSample,
  ]) {
    setTimeout(firstUse, 0);
  }
}

// The weights the shell's first frames write in: labels, headings and bold figures.
const FONT_SAMPLE_WEIGHTS = [400, 500, 700];

/** Lays out a line in each weight of the app's font, unseen, and takes it away once it is painted. */
function layOutFontSample(): void {
  const sample = document.createElement('div');
  sample.setAttribute('aria-hidden', 'true');
  Object.assign(sample.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    opacity: '0',
    pointerEvents: 'none',
    whiteSpace: 'nowrap',
  });
  for (const weight of FONT_SAMPLE_WEIGHTS) {
    const line = document.createElement('span');
    line.style.fontWeight = String(weight);
    line.textContent = 'Beranda Produk Video Komunitas Akun Rp0123456789';
    sample.append(line);
  }
  document.body.append(sample);
  afterNextPaint(() => sample.remove());
}

/** Reads the version name, then asks for the version check, the promotion pop-up and the active logo. */
async function checkVersion(idMember: number): Promise<void> {
  const version = await getAppVersion();
  appBlocs.get(VersionBloc).add(new InitialVersion({ idMember, version, typeDevice: TYPE_DEVICE }));
  appBlocs.get(PopUpBloc).add(new InitialPopUp());
  appBlocs.get(ActiveLogoBloc).add(new InitialActiveLogo());
}

/** What a Home-tab state loads; `checkApp` also starts the app checks (until the version check is over). */
function loadHomeTab(state: Pick<OneTabNavigation, 'idMember' | 'reload'>, checkApp: boolean): void {
  const { idMember } = state;
  if (checkApp) {
    checkVersion(idMember).catch((error: unknown) => log.warn('version check not started', error));
  }
  memberBlocs().get(AlertNotificationBloc).add(new GetListAlert(idMember));
  memberBlocs().get(CheckStatusAnalysisBloc).add(new CheckStatusAnalysis(idMember));
  memberBlocs().get(MainMenuDataBloc).add(new GetData(idMember));
  memberBlocs().get(CartProductBloc).add(new InitialDataCart(idMember, true));
  if (state.reload) {
    appBlocs.get(TopProductBloc).add(new GetTopProduct());
    appBlocs.get(BestProductBloc).add(new GetBestProduct());
    appBlocs.get(VideoBloc).add(new GetVideo());
    appBlocs.get(ProductCategoryBloc).add(new GetAllProduct(false));
  }
}

/**
 * The main screen: five bottom tabs following `HomeNavigationBloc`, the app bar and floating button of the
 * Home and Community tabs, and the update and promotion layers above everything.
 */
export function MyHomepage({ listEvent = [], listFeed = [], initialLink, lastThreadId }: MyHomepageProps) {
  const [controllers] = useState(() => ({
    auth: putController(new AuthController()),
    timer: putController(new TimerController()),
  }));
  // The shell outlives every member: it reaches the member's controller anew after each change.
  const member = useRx(useController(() => new MemberController()).member);
  const memberGeneration = useMemberGeneration();
  const navigation = useBloc(HomeNavigationBloc);
  const navState = useBlocState(navigation);
  const versionBloc = useBloc(VersionBloc);
  const versionState = useBlocState(versionBloc);
  const [showNewProductDot, setShowNewProductDot] = useState(false);
  const versionAlertDismissed = useRef(false);
  // A new-product answer that comes after the Products tab was opened must not bring the dot back.
  const productsTabOpened = useRef(false);
  const backPressCount = useRef(0);

  // The first commit draws the frame and the bottom bar, so the shell answers a tap at once; the rest follows
  // in a render of its own that gives way to input.
  const drawn = useDeferredValue(true, false);

  // Opening steps, none awaited; the first Home state waits for the stored member to be read. The two that
  // go to the server wait for the first tap (or the first idle moment): they would hold up the first frame.
  useEffect(() => {
    let open = true;
    const cancelRequests = afterShellFirstTap(() => {
      void loadNewProductDot(() => productsTabOpened.current).then((dot) => {
        if (open) setShowNewProductDot(dot && !productsTabOpened.current);
      });
      void MessagingService.setTokenDevice();
      // Push and analytics in a browser: their web parts come after the first screen.
      firstScreenUp();
      // The Products and Account tabs' chunks, ready before they are tapped.
      MainProductPageLazy.warmUp();
      MyPageLazy.warmUp();
    });
    void putController(new MemberController()).getProfile();
    const firstHome = setTimeout(() => {
      const idMember = putController(new MemberController()).member.value.id ?? 0;
      if (navigation.state instanceof HomeNavigationInitial) {
        navigation.add(new InitialData({ reload: false, idMember, tab: 1 }));
        return;
      }
      // The member chose a tab before this came: that tab stays, and what the first Home state starts still runs.
      dismissLoading();
      loadHomeTab({ idMember, reload: false }, !versionAlertDismissed.current);
    }, FIRST_HOME_STATE_DELAY_MS);
    controllers.auth.checkLogin().catch((error: unknown) => log.warn('sign-in check failed', error));
    controllers.timer.startTimer(BUBBLE_SECONDS);
    const stopListening = NotificationRouter.listen();
    return () => {
      open = false;
      cancelRequests();
      clearTimeout(firstHome);
      stopListening();
    };
  }, [controllers, navigation]);

  // Work held for the first tap (the image cache's database) starts once this tap's handlers have run.
  useEffect(() => {
    const onFirstTap = () => setTimeout(answerShellFirstTap, 0);
    document.addEventListener('click', onFirstTap, { capture: true, once: true });
    return () => document.removeEventListener('click', onFirstTap, { capture: true });
  }, []);

  // The link or the thread that started the app, once per shell, whatever it is drawn with later.
  const [opening] = useState({ initialLink, lastThreadId });
  useEffect(() => {
    if (opening.initialLink !== undefined) {
      handleOpeningLink(opening.initialLink).catch((error: unknown) =>
        log.warn('opening link failed', error),
      );
    } else if (opening.lastThreadId !== undefined) {
      NotificationRouter.handleOpenThread(opening.lastThreadId).catch((error: unknown) =>
        log.warn('opening thread failed', error),
      );
    }
  }, [opening]);

  useBlocListener(navigation, (state) => {
    if (state instanceof TwoTabNavigation) productsTabOpened.current = true;
    if (state instanceof FourTabNavigation) {
      memberBlocs().get(CheckStatusAnalysisBloc).add(new CheckStatusAnalysis(state.idMember));
    } else if (state instanceof OneTabNavigation) {
      loadHomeTab(state, !versionAlertDismissed.current);
    }
  });

  useBlocListener(versionBloc, (state) => {
    if (state instanceof DismissAlertUpdate) versionAlertDismissed.current = true;
  });

  // The count is never reset: after the first press, any later press leaves the app.
  usePopInterceptor(() => {
    backPressCount.current++;
    if (backPressCount.current === 1) {
      showToast({
        msg: EXIT_HINT,
        long: true,
        gravity: 'bottom',
        background: argb(palette.textDark),
        textColor: argb(palette.white),
      });
    } else {
      exitApp().catch((error: unknown) => log.error('leaving the app failed', error));
    }
    return false;
  });

  const { index, tab } = tabOf(navState);
  const onTap = (item: number) => {
    if (item === 1) setShowNewProductDot(false);
    // The tab's opening list is asked for now, beside its chunk; what another tab's tap started is not needed.
    if (item !== index) {
      dropAhead();
      if (member.id != null) TAB_HEAD_STARTS[item]?.(member.id);
    }
    navigation.add(new ClickNav({ tab: item + 1, idMember: member.id, listEvent, listFeed }));
  };
  const withAppBar = tab === undefined || tab === 'home' || tab === 'community';
  // A layer above the shell is a modal: the shell behind it is out of reach.
  const layerShown = usePromotionShown() || versionState instanceof VersionUpdate;

  return (
    <>
      <div
        inert={layerShown}
        aria-hidden={layerShown || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          background: argb(palette.white),
        }}
      >
        {withAppBar &&
          (drawn ? (
            <HomeAppBar member={member} community={tab === 'community'} />
          ) : (
            <div style={{ height: HOME_APP_BAR_HEIGHT, flexShrink: 0 }} />
          ))}
        <main
          data-tab={tab ?? 'none'}
          style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative' }}
        >
          <PageHeading hidden title={homeTabs[index].label} />
          {/* A new member gets every tab drawn anew: their opening steps ask for that member's data. */}
          {drawn && <TabBodies key={memberGeneration} state={navState} member={member} />}
        </main>
        {drawn && <FloatingButton tab={tab} member={member} />}
        <HomeBottomBar tabIndex={index} showNewProductDot={showNewProductDot} onTap={onTap} />
      </div>
      {drawn && <VersionLayer />}
      {drawn && <PromotionLayer />}
    </>
  );
}

interface KeptTabs {
  shown?: TabKey;
  /** Visits counted over all tabs: a body drawn anew is told from any earlier one by its visit. */
  visits: number;
  /** The tabs drawn: the last state of each, and its visit. */
  tabs: ReadonlyMap<TabKey, { state: HomeNavigationState; visit: number }>;
}

/**
 * The tab bodies. A tab left is hidden in an `Activity` rather than taken down, which would hold up the tab
 * being shown: undrawn, out of reach and out of the accessibility tree, its effects off (listeners, back
 * interceptors, timers, observers, carousels, players). The Products tab shown again is the same body: its
 * effects, opening steps among them, run again, and it draws what it held while it asks again. Every other
 * tab is drawn anew on each visit, as before; its hidden body goes once the tab shown instead is painted.
 */
function TabBodies({ state, member }: { state: HomeNavigationState; member: DataMember }) {
  const { tab } = tabOf(state);
  const [kept, setKept] = useState<KeptTabs>({ visits: 0, tabs: new Map() });
  let next = kept;
  if (tab !== undefined && (kept.shown !== tab || kept.tabs.get(tab)?.state !== state)) {
    const visits = kept.visits + (kept.shown === tab ? 0 : 1);
    const visit = kept.shown === tab ? (kept.tabs.get(tab)?.visit ?? visits) : visits;
    next = { shown: tab, visits, tabs: new Map(kept.tabs).set(tab, { state, visit }) };
    setKept(next);
  }
  // A hidden body that is drawn anew on its next visit goes right after the shown tab is painted, not in the
  // tap, and before anything it still had coming could draw it again in the background.
  const stale = [...next.tabs.keys()].some((key) => !isKept(key) && key !== tab);
  useEffect(() => {
    if (!stale) return;
    return afterNextPaint(() =>
      setKept((k) => ({
        ...k,
        tabs: new Map([...k.tabs].filter(([key]) => isKept(key) || key === k.shown)),
      })),
    );
  }, [stale]);
  if (tab === undefined) return tabBody(state, member);
  return [...next.tabs].map(([key, { state: last, visit }]) => (
    <Activity key={isKept(key) ? key : `${key}-${visit}`} mode={key === tab ? 'visible' : 'hidden'}>
      <Suspense fallback={null}>
        <TabBody state={last} member={member} />
      </Suspense>
    </Activity>
  ));
}

/** The Products tab's body is kept from visit to visit; any other is drawn anew on each. */
function isKept(tab: TabKey): boolean {
  return tab === 'products';
}

// A hidden tab is not drawn again while the shell is, nor is a tab that does not show the member when the
// member is published again (a page's member read publishes a new record each time).
const TabBody = memo(
  function TabBody({ state, member }: { state: HomeNavigationState; member: DataMember }) {
    return tabBody(state, member);
  },
  (a, b) => a.state === b.state && (a.member === b.member || !(b.state instanceof FourTabNavigation)),
);

function tabBody(state: HomeNavigationState, member: DataMember): ReactNode {
  if (state instanceof OneTabNavigation)
    return <MainPage listEvent={state.listEvent} listFeed={state.listFeed} />;
  if (state instanceof TwoTabNavigation) return <MainProductPageLazy />;
  if (state instanceof ThreeTabNavigation) return <HomeVideoPageLazy />;
  if (state instanceof FourTabNavigation) return <CommunityPageLazy member={member} />;
  if (state instanceof FiveTabNavigation) return <MyPageLazy />;
  if (state instanceof HomeNavigationInitial) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingAnimation size={100} />
      </div>
    );
  }
  return null;
}

function FloatingButton({ tab, member }: { tab: TabKey | undefined; member: DataMember }) {
  let button: ReactNode;
  if (tab === 'home') button = <FloatingAttendance idMember={member.id} />;
  else if (tab === 'community') button = <WriteThreadButton member={member} />;
  else return null;
  // Above the bottom bar, at the end, like a floating action button; a landmark of its own, as nothing
  // of the page may sit outside one.
  return (
    <aside aria-label={tr('a11y.shortcut')} style={{ position: 'relative', height: 0, zIndex: 3 }}>
      <div style={{ position: 'absolute', right: 16, bottom: 16 }}>{button}</div>
    </aside>
  );
}
