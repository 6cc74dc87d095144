/*
 * Exercises the home shell as a whole: MyHomepage is rendered inside AppHost against the demo
 * server, tabs are changed through HomeNavigationBloc or by tapping the bar, and the cases read
 * the drawn page, the stored flags and the events sent to the blocs. The events are caught by
 * wrapping `add` on the shared bloc instances, which the cases do before rendering so that opening
 * events are caught too. Before each test the locator is rebuilt, the promotion is silenced and an
 * alert bloc with a settable unread count is put in the member scope.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import { heldAnswer, recordStates, settle } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { AppLinksDeepLink } from '@/core/utils/app_links_deep_link';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { CartProductBloc } from '@/feature/cart/controller/cart_product_bloc';
import { AlertNotificationBloc } from '@/feature/home/controller/alert_notification/alert_notification_bloc';
import { AlertNotificationEvent } from '@/feature/home/controller/alert_notification/alert_notification_event';
import { AlertNotificationSuccess } from '@/feature/home/controller/alert_notification/alert_notification_state';
import { MainMenuDataBloc } from '@/feature/home/controller/main_menu/main_menu_data_bloc';
import { ProductCategoryBloc } from '@/feature/home/controller/product_category/product_category_bloc';
import { TopProductBloc } from '@/feature/home/controller/top_product/top_product_bloc';
import { VideoBloc } from '@/feature/home/controller/video/video_bloc';
import { ActiveLogoBloc } from '@/feature/main/controller/active_logo/active_logo_bloc';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import {
  ClickNav,
  type HomeNavigationEvent,
  InitialData,
} from '@/feature/main/controller/home_navigation_event';
import type { OneTabNavigation } from '@/feature/main/controller/home_navigation_state';
import { NotificationRouter } from '@/feature/main/controller/notification_router';
import { PopUpBloc } from '@/feature/main/controller/popup/popup_bloc';
import { VersionBloc } from '@/feature/main/controller/version/version_bloc';
import { DismissAlertUpdate } from '@/feature/main/controller/version/version_state';
import { coinBalanceText } from '@/feature/main/widget/home_app_bar';
import { BestProductBloc } from '@/feature/product/controller/best_product/best_product_bloc';
import { setupLocator } from '@/feature/service/locator';
import { CheckStatusAnalysisBloc } from '@/feature/skin_analyst/controller/check_status/check_status_analysis_bloc';
import { AppHost } from '@/platform/app_host';
import { appBlocs, memberBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { installBackButtonStandIn } from '@/platform/navigator/back_button';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading, showLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { getKeyValueStore } from '@/platform/services';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';
import { MyHomepage, type MyHomepageProps } from './my_homepage';

setupDemoServer();
// The Home tab ends in the endless product grid.
installPagedGridStandIns();

// The spies on AppLinksDeepLink.instance and NotificationRouter sit on shared objects; left in
// place, they would still answer in later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Cleared before it is filled, so that no registration of the previous test is carried over.
  locator.reset();
  setupLocator();
  // No promotion unless a case asks for one: its overlay is not what these cases look at.
  server.use(http.get(apiUrl('api/v1/mobile/popup/active'), () => HttpResponse.json({ error: true })));
});

/**
 * Id 7 is the one the expected event strings below carry, and the point string is what the coin
 * case sees as 12.500.
 */
const SITI = new DataMember({ id: 7, username: 'Siti', point: '12500' });

/**
 * Stores the session and the access token first, so both are in place when the client is
 * initialized. Cases call this before renderShell, because the shell reads the stored member once
 * on opening. A member without an id gets a token for 0.
 */
async function signIn(member: DataMember = SITI): Promise<void> {
  const prefs = new AuthenticationPreferences();
  await prefs.saveSession(member);
  await prefs.setAccessToken(issueTokens(member.id ?? 0).accessToken);
  await DioClient.initialize();
}

/**
 * The shell is the home route of the host, so Navigator.routes() has length 1 when nothing is open
 * above it.
 */
function renderShell(props: MyHomepageProps = {}) {
  return render(<AppHost home={<MyHomepage {...props} />} />);
}

/**
 * Adds the event to the shared bloc inside act, so the new tab is drawn and the listeners have run
 * when this returns; cases read shownTab() right after. It goes past the bar, so what onTap does
 * besides navigating, such as clearing the new-product dot, does not happen.
 */
function navigate(event: HomeNavigationEvent): void {
  act(() => appBlocs.get(HomeNavigationBloc).add(event));
}

/**
 * Brings up the Home tab for a given member at once, long before the shell's own first Home state
 * is due at 2000 ms.
 */
const home = (idMember: number, reload = false) => new InitialData({ reload, idMember, tab: 1 });

/**
 * The parameter of `add` is widened to object so that blocs with unrelated event types fit in one
 * list.
 */
type AnyBlocType = new () => { add(event: object): void };

/** Records every event sent to the given state components; `passOn` lets them handle it too. */
function recordEvents(types: readonly AnyBlocType[], passOn = false): string[] {
  // Handed out while still empty and filled as events come in, so a case keeps one reference and
  // compares it later.
  const sent: string[] = [];
  for (const type of types) {
    // The shell sends to member blocs through memberBlocs(), so the instance to wrap must come
    // from that same registry; one taken elsewhere would record nothing.
    const bloc = ((type as { scope?: string }).scope === 'member' ? memberBlocs() : appBlocs).get(type);
    // Bound before `add` is replaced, so passing an event on reaches the real method instead of
    // calling the wrapper again.
    const original = bloc.add.bind(bloc);
    bloc.add = (event: object) => {
      // Class name plus the event's fields as JSON: new GetListAlert(7) becomes 'GetListAlert
      // {"idMember":7}', and an event without fields ends in '{}'. Fields appear in the order they
      // were assigned and undefined ones are left out, so reordering an event's assignments
      // changes the expected strings.
      sent.push(`${event.constructor.name} ${JSON.stringify(event)}`);
      // Without passOn the event stops here: the bloc sends no request and changes no state.
      // VersionBloc then cannot report DismissAlertUpdate, so the shell goes on sending its app
      // checks.
      if (passOn) original(event);
    };
  }
  return sent;
}

/**
 * Holds each bloc that loadHomeTab and checkVersion send to. All of them write into one array, so
 * a comparison checks the order across blocs as well as the events themselves.
 */
const loadTargets: readonly AnyBlocType[] = [
  AlertNotificationBloc,
  CheckStatusAnalysisBloc,
  MainMenuDataBloc,
  CartProductBloc,
  TopProductBloc,
  BestProductBloc,
  VideoBloc,
  ProductCategoryBloc,
  VersionBloc,
  PopUpBloc,
  ActiveLogoBloc,
];

/**
 * Kept in the order in which loadHomeTab adds them.
 */
const homeLoads = [
  'GetListAlert {"idMember":7}',
  'CheckStatusAnalysis {"idMember":7}',
  'GetData {"idMember":7}',
  'InitialDataCart {"idMember":7,"selectAll":true}',
];
/**
 * Added by loadHomeTab when the state asks for a reload. The flag false tells this GetAllProduct
 * from the one the tab's section sends, which carries true.
 */
const reloads = ['GetTopProduct {}', 'GetBestProduct {}', 'GetVideo {}', 'GetAllProduct {"flag":false}'];
// What the Home tab's own sections send when they are drawn.
const sectionLoads = [
  'GetBestProduct {}',
  'GetTopProduct {}',
  'GetVideoHome {}',
  'GetAllProduct {"flag":true}',
];
/**
 * checkVersion is called before the other loads but awaits the version name first, so its three
 * events come after those sent in the same run.
 */
const appChecks = [
  `InitialVersion {"idMember":7,"version":"${__APP_VERSION__}","typeDevice":"android"}`,
  'InitialPopUp {}',
  'InitialActiveLogo {}',
];

/**
 * Gives 'none' while the shell has no tab yet, and null when no shell is drawn at all.
 */
function shownTab(): string | null {
  return document.querySelector('main')?.getAttribute('data-tab') ?? null;
}

/**
 * getAllByRole throws when no tab can be reached, so null here means that tabs exist but none is
 * marked as selected, or that the selected one has no label.
 */
function selectedTab(): string | null {
  return (
    screen
      .getAllByRole('tab')
      .find((t) => t.getAttribute('aria-selected') === 'true')
      ?.getAttribute('aria-label') ?? null
  );
}

describe('opening', () => {
  it('shows the loading animation under the app bar, then the Home tab of the guest after 2 s', async () => {
    // The loads are recorded but not passed on, so no answer from these blocs can disturb the
    // opening.
    const sent = recordEvents(loadTargets);
    renderShell();
    expect(shownTab()).toBe('none');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Notifikasi' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Check-in' })).toBeNull();
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Home',
      'Products',
      'Video',
      'Community',
      'Account',
    ]);

    // Nothing is sent by hand here: the tab comes from the shell's timer, which finds the state
    // still HomeNavigationInitial and adds InitialData itself.
    await waitFor(() => expect(shownTab()).toBe('home'));
    const state = appBlocs.get(HomeNavigationBloc).state as OneTabNavigation;
    expect([state.idMember, state.reload]).toEqual([0, false]);
    // A guest is loaded as 0, so the single 7 in each string is swapped: 'GetData {"idMember":7}'
    // becomes 'GetData {"idMember":0}'. The slice keeps the first four events and leaves out what
    // the sections and app checks send afterwards.
    expect(sent.slice(0, 4)).toEqual(homeLoads.map((e) => e.replace('7', '0')));
    expect(screen.getByRole('button', { name: 'Check-in' })).toBeTruthy();
  });

  it('keeps a tab the member chose before the first Home state; what that state starts still runs', async () => {
    await signIn();
    const sent = recordEvents(loadTargets);
    const states = recordStates(appBlocs.get(HomeNavigationBloc));
    renderShell();
    // The bar takes taps once the stored member is read.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
      expect(shownTab()).toBe('products');
    });
    // Opened by hand because the timer's other path, taken when a tab was already chosen, has to
    // close the loading overlay itself; the last expectation of this case looks at that.
    showLoading('harap tunggu...');
    // No section loads are expected: the shell calls loadHomeTab for the stored member, but the
    // Home page itself is not drawn.
    await waitFor(() => expect(sent).toEqual([...homeLoads, ...appChecks]));
    // A single state shows that the timer added no InitialData over the chosen tab.
    expect(states.map((s) => s.constructor.name)).toEqual(['TwoTabNavigation']);
    expect(shownTab()).toBe('products');
    expect(screen.getByRole('tab', { name: 'Products' }).getAttribute('aria-selected')).toBe('true');
    expect(currentLoading()).toBeNull();
  });
});

describe('tab-state listener', () => {
  // A row holds the case name, the events to send, the tab expected in data-tab and the recorded
  // loads in order. The Community row with two taps expects two checks because the shell's
  // listener answers each emitted state, not each change of tab. Products, Video and Account start
  // nothing in the recorded blocs.
  it.each<[string, HomeNavigationEvent[], string, string[]]>([
    ['Home', [home(7)], 'home', [...homeLoads, ...sectionLoads, ...appChecks]],
    [
      'Home asking for a reload',
      [home(7, true)],
      'home',
      [...homeLoads, ...reloads, ...sectionLoads, ...appChecks],
    ],
    ['Products', [new ClickNav({ tab: 2, idMember: 7 })], 'products', []],
    ['Video', [new ClickNav({ tab: 3 })], 'video', []],
    [
      'Community',
      [new ClickNav({ tab: 4, idMember: 7 })],
      'community',
      ['CheckStatusAnalysis {"idMember":7}'],
    ],
    [
      'Community twice',
      [new ClickNav({ tab: 4, idMember: 7 }), new ClickNav({ tab: 4, idMember: 7 })],
      'community',
      ['CheckStatusAnalysis {"idMember":7}', 'CheckStatusAnalysis {"idMember":7}'],
    ],
    ['Account', [new ClickNav({ tab: 5, idMember: 7 })], 'account', []],
  ])('%s', async (_case, events, tab, expected) => {
    const sent = recordEvents(loadTargets);
    renderShell();
    for (const event of events) navigate(event);
    expect(shownTab()).toBe(tab);
    // The bar's label is the tab's key with a capital first letter: 'home' gives 'Home'.
    expect(selectedTab()).toBe(tab.charAt(0).toUpperCase() + tab.slice(1));
    // The app checks follow once the version name is read.
    await waitFor(() => expect(sent).toEqual(expected));
  });

  it('draws app bar and floating button only where the tab has them', async () => {
    // No new product: the shell's check, if it answers late, writes no flag over the tab's.
    server.use(
      http.post(apiUrl('product/listProductPage'), () =>
        HttpResponse.json({ error: false, message: 'Success', dataProduct: [] }),
      ),
    );
    renderShell();
    // Each entry holds the event, whether the app bar is drawn, and the name of the floating
    // button or null. One shell walks through all of them, so a step also shows that the button of
    // the tab before it is gone.
    const cases: [HomeNavigationEvent, boolean, string | null][] = [
      [home(0), true, 'Check-in'],
      [new ClickNav({ tab: 2, idMember: 0 }), false, null],
      [new ClickNav({ tab: 3 }), false, null],
      [new ClickNav({ tab: 4, idMember: 0 }), true, 'Tulis thread'],
      [new ClickNav({ tab: 5, idMember: 0 }), false, null],
    ];
    for (const [event, appBar, button] of cases) {
      navigate(event);
      // The bell button stands for the whole app bar. queryByRole returns null where getByRole
      // would throw, so presence and absence can both be compared with a boolean.
      expect(screen.queryByRole('button', { name: 'Notifikasi' }) !== null).toBe(appBar);
      expect(screen.queryByRole('button', { name: 'Check-in' }) !== null).toBe(button === 'Check-in');
      expect(screen.queryByRole('button', { name: 'Tulis thread' }) !== null).toBe(button === 'Tulis thread');
    }
    // Tab pages other than Home come as chunks of their own: the Products tab marks its visit once it is in.
    navigate(new ClickNav({ tab: 2, idMember: 0 }));
    await waitFor(async () => expect(await getKeyValueStore().get('hasClickProduct')).toBe('true'));
  });

  it('sends the tab of a bar tap with the shared member id', async () => {
    await signIn();
    // Passed on, because the case also checks which tab the taps end in.
    const sent = recordEvents([HomeNavigationBloc], true);
    renderShell();
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Video' })).toBeTruthy());
    // The stored member is read on opening; wait until the shell has it.
    await act(async () => {
      // A timer of 0 ms lets the promise steps already queued finish first, and act then applies
      // the renders they caused.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Community' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    // Bar items count from 0 and tabs from 1: Community is item 3, so onTap sends tab 4. The id is
    // that of the stored member, and the empty lists are the defaults of MyHomepage.
    expect(sent).toEqual([
      'ClickNav {"tab":4,"idMember":7,"listEvent":[],"listFeed":[]}',
      'ClickNav {"tab":1,"idMember":7,"listEvent":[],"listFeed":[]}',
    ]);
    expect(shownTab()).toBe('home');
  });
});

describe('tabs shown again', () => {
  it('a tab left is out of reach; Home is drawn anew on each visit, the Products tab kept', async () => {
    server.use(
      http.post(apiUrl('product/listProductPage'), () =>
        HttpResponse.json({ error: false, message: 'Success', dataProduct: [] }),
      ),
    );
    // GetBestProduct serves as the mark of a newly drawn Home tab, since its sections send it when
    // they appear.
    const sent = recordEvents([BestProductBloc], true);
    renderShell();
    const products = new ClickNav({ tab: 2, idMember: 0 });
    navigate(home(0));
    // The node itself is kept, to be compared by identity: the same test id on another node means
    // that the body was built anew.
    const firstHome = screen.getByTestId('home-scroll');
    // The Products tab is a chunk of its own.
    navigate(products);
    const strip = await screen.findByRole('tab', { name: 'Skincare' });
    expect(screen.queryByRole('button', { name: 'Check-in' })).toBeNull();

    // Taken before going back to Home, so the slice below holds just what the second visit sends.
    const bestBefore = sent.length;
    navigate(new ClickNav({ tab: 1, idMember: 0 }));
    // The Products body is hidden in an Activity, not removed. Role queries pass over what is out
    // of the accessibility tree, so null means out of reach here, not gone.
    expect(screen.queryByRole('tab', { name: 'Skincare' })).toBeNull();
    expect(screen.getByTestId('home-scroll')).not.toBe(firstHome);
    // The Home tab's sections ask again, as on a first visit.
    await waitFor(() => expect(sent.slice(bestBefore)).toEqual(['GetBestProduct {}']));

    navigate(products);
    // The same node as on the first visit, which a body taken down and built again could not give.
    expect(screen.getByRole('tab', { name: 'Skincare' })).toBe(strip);
  });
});

describe('version check', () => {
  it('stops the version, pop-up and logo checks once no update is needed', async () => {
    // Passed on, since the checks stop as a result of VersionBloc's own answer.
    const sent = recordEvents([VersionBloc, PopUpBloc, ActiveLogoBloc], true);
    renderShell();
    navigate(home(7));
    // The shell sets its dismissed flag when this state arrives, and the next Home state reads
    // that flag. Going on earlier would let the three checks be sent a second time.
    await waitFor(() => expect(appBlocs.get(VersionBloc).state).toBeInstanceOf(DismissAlertUpdate));
    navigate(new ClickNav({ tab: 2, idMember: 7 }));
    navigate(home(7));
    // The claim is that nothing more is sent, so late events get time to show up before the
    // comparison.
    await act(() => settle());
    expect(sent).toEqual(appChecks);
  });

  it('covers the whole shell while an update is offered, until the image is closed', async () => {
    server.use(
      http.post(apiUrl('checkVersion'), () =>
        HttpResponse.json({ url: 'https://play.google.com/store/apps/details?id=app.zelova', error: false }),
      ),
    );
    const sent = recordEvents([VersionBloc], true);
    renderShell();
    navigate(home(7));
    const layer = await screen.findByTestId('version-layer');
    // The covered shell is marked aria-hidden, which role queries skip unless `hidden` is set.
    expect(screen.getByRole('tab', { name: 'Products', hidden: true }).closest('[inert]')).not.toBeNull();
    expect(
      screen.getByRole('button', { name: 'Notifikasi', hidden: true }).closest('[inert]'),
    ).not.toBeNull();

    // While the offer stands, every Home state checks again.
    // The shell's own first Home state (no member yet) may come at any time; only the member's count here.
    const checks = () => sent.filter((e) => e.startsWith('InitialVersion {"idMember":7')).length;
    navigate(home(7));
    await waitFor(() => expect(checks()).toBe(2));

    fireEvent.click(within(layer).getByRole('button', { name: tr('a11y.close') }));
    await waitFor(() => expect(screen.queryByTestId('version-layer')).toBeNull());
    expect(document.querySelector('[inert]')).toBeNull();
    navigate(home(7));
    await act(() => settle());
    // Still 2: one check for each of the two Home states while the offer stood, none for the
    // third, sent after the image was closed.
    expect(checks()).toBe(2);
  });
});

describe('new-product dot', () => {
  // Serves a list of one product with the given creation date. What comes back is a function
  // reading the counter, because the number itself would stay at its value from the moment of the
  // call.
  function newestProductOf(createDate: string) {
    let asked = 0;
    server.use(
      http.post(apiUrl('product/listProductPage'), async ({ request }) => {
        // The Products tab's own grid asks this list too, 20 at a time; only the shell's check counts.
        if (((await request.clone().json()) as { limit?: number }).limit === 10) asked++;
        return HttpResponse.json({ error: false, message: 'Success', dataProduct: [{ id: 77, createDate }] });
      }),
    );
    return () => asked;
  }

  // The dot depends on the product being from the current month, so the date has to move with the
  // clock. getMonth() counts from 0 and the result is padded: March gives 2, then 3, then '03'.
  function thisMonth(): string {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01 08:00:00`;
  }

  /** Waits until the shell's check was asked `times` times and its answer has been taken in. */
  async function untilAnswered(asked: () => number, times: number): Promise<void> {
    await waitFor(() => expect(asked()).toBe(times));
    // The counter goes up when the request arrives, before its answer is sent; a check for a
    // missing dot right after it would pass too early.
    await act(() => settle());
  }

  it('marks Products until its tab is opened; the next start shows no dot', async () => {
    const asked = newestProductOf(thisMonth());
    const first = renderShell();
    expect(await screen.findByTestId('new-product-dot')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
    // Gone at once: onTap clears the dot itself, without waiting for the stored flag.
    expect(screen.queryByTestId('new-product-dot')).toBeNull();
    // The next start relies on this flag, so the first shell stays mounted until it is stored.
    await waitFor(() => expect(getKeyValueStore().get('hasClickProduct')).resolves.toBe('true'));
    // Unmounting plays the end of the app: the component's state is lost while the key-value store
    // stays.
    first.unmount();

    renderShell();
    // The counter spans both shells, with one check from each, hence 2.
    await untilAnswered(asked, 2);
    expect(screen.queryByTestId('new-product-dot')).toBeNull();
  });

  it('an answer that comes after the Products tab was opened shows no dot, now or at the next start', async () => {
    // The answer is held back until release() is called, so it can be made to arrive after the
    // visit to Products has been stored.
    const late = heldAnswer({
      error: false,
      message: 'Success',
      dataProduct: [{ id: 77, createDate: thisMonth() }],
    });
    // Returning undefined hands the request to the next matching handler, so the Products grid
    // still gets the demo server's list. Reading a clone leaves the body unread for that handler.
    server.use(
      http.post(apiUrl('product/listProductPage'), async ({ request }) =>
        ((await request.clone().json()) as { limit?: number }).limit === 10 ? late.answer() : undefined,
      ),
    );
    const first = renderShell();
    // The bar takes taps once the stored member is read.
    await waitFor(() => {
      fireEvent.click(screen.getByRole('tab', { name: 'Products' }));
      expect(shownTab()).toBe('products');
    });
    await waitFor(() => expect(getKeyValueStore().get('hasClickProduct')).resolves.toBe('true'));
    late.release();
    // The stored id 77 shows that the late answer was processed. Without this wait, a missing dot
    // could simply mean that the answer had not come yet.
    await waitFor(() => expect(getKeyValueStore().get('newProductId')).resolves.toBe('77'));
    expect(screen.queryByTestId('new-product-dot')).toBeNull();
    // The late answer must leave the visit flag alone; otherwise the dot would return at the next
    // start.
    expect(await getKeyValueStore().get('hasClickProduct')).toBe('true');
    first.unmount();

    // A handler added later is asked first, so this one replaces the held answer. Its counter
    // starts at 0, and one request is expected from the second shell.
    const asked = newestProductOf(thisMonth());
    renderShell();
    await untilAnswered(asked, 1);
    expect(screen.queryByTestId('new-product-dot')).toBeNull();
  });

  it('comes back at every start while the Products tab is not opened', async () => {
    const asked = newestProductOf(thisMonth());
    const first = renderShell();
    expect(await screen.findByTestId('new-product-dot')).toBeTruthy();
    first.unmount();
    renderShell();
    await untilAnswered(asked, 2);
    // The list still names product 77, but no visit to Products was stored, so knowing the product
    // already does not remove the dot.
    expect(screen.getByTestId('new-product-dot')).toBeTruthy();
  });

  // The second column is a function because the table is built while tests are collected, before
  // any setup has run. Calling it inside the test registers the handler and returns its counter.
  it.each([
    ['a product of last month', () => newestProductOf('2020-01-15 08:00:00')],
    [
      'a failed list',
      () => {
        let asked = 0;
        server.use(
          http.post(apiUrl('product/listProductPage'), () => {
            // Counted before failing, so that untilAnswered can tell a failed check from one that
            // was not sent yet.
            asked++;
            // Acts as a network failure, so the shell gets no response at all rather than one with
            // an error in its body.
            return HttpResponse.error();
          }),
        );
        return () => asked;
      },
    ],
  ])('shows no dot for %s', async (_case, answer) => {
    const asked = answer();
    renderShell();
    await untilAnswered(asked, 1);
    expect(screen.queryByTestId('new-product-dot')).toBeNull();
  });
});

describe('back on the shell', () => {
  it('first shows the hint, and any later press leaves the app: the count is never reset', async () => {
    const backButton = installBackButtonStandIn();
    renderShell();
    // The first press brings the shell's count to 1, which shows the hint and does not leave.
    await act(() => backButton.press());
    expect(currentToast()?.msg).toBe('Tekan sekali lagi untuk keluar.');
    expect(backButton.exitCalls).toBe(0);

    // Back closes what is open above the shell without counting.
    fireEvent.click(screen.getByRole('button', { name: 'Notifikasi' }));
    expect(await screen.findByText('Login Diperlukan')).toBeTruthy();
    await act(() => backButton.press());
    await waitFor(() => expect(screen.queryByText('Login Diperlukan')).toBeNull());
    expect(backButton.exitCalls).toBe(0);

    navigate(new ClickNav({ tab: 3 }));
    await act(() => backButton.press());
    // The second press to reach the shell: the count is 2, although a closed prompt and a change
    // of tab lie in between.
    expect(backButton.exitCalls).toBe(1);
    await act(() => backButton.press());
    expect(backButton.exitCalls).toBe(2);
    // The shell's interceptor returns false, so its own route stays in place even after the calls
    // to leave.
    expect(Navigator.routes()).toHaveLength(1);
  });
});

describe('app bar and buttons', () => {
  // Dots separate the thousands, so '12500' reads 12.500. Empty, missing and non-numeric text all
  // fall back to 0.
  it.each([
    ['12500', '12.500'],
    ['0', '0'],
    ['', '0'],
    [undefined, '0'],
    ['banyak', '0'],
  ])('coin balance %s shows as %s', (point, text) => {
    expect(coinBalanceText(point)).toBe(text);
  });

  it('asks a guest to sign in for the bell and the check-in, and to sign in for writing', async () => {
    renderShell();
    navigate(home(0));
    for (const name of ['Notifikasi', 'Check-in']) {
      fireEvent.click(screen.getByRole('button', { name }));
      expect(await screen.findByText('Login Diperlukan')).toBeTruthy();
      // The prompt is a route above the shell; it is taken off so that the next round starts from
      // the shell and finds a prompt of its own.
      act(() => Navigator.pop());
    }
    navigate(new ClickNav({ tab: 4, idMember: 0 }));
    fireEvent.click(screen.getByRole('button', { name: 'Tulis thread' }));
    expect(currentToast()?.msg).toBe('Anda harus login untuk menulis dihalaman ini :)');
    // Writing as a guest gives a toast and opens nothing, so the shell is still the single route.
    expect(Navigator.routes()).toHaveLength(1);
  });

  it('opens the alerts, the check-in and the thread editor for a member, and shows the coins on Community', async () => {
    await signIn();
    renderShell();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    navigate(home(7));
    // Taps a button and returns the props of the page it pushed. The top route is read before the
    // pop, since afterwards it would be the shell again. Comparing props checks the handover
    // without waiting for the opened page to load.
    const opened = (name: string) => {
      fireEvent.click(screen.getByRole('button', { name }));
      const route = Navigator.top();
      act(() => Navigator.pop());
      return route?.element.props;
    };
    expect(opened('Notifikasi')).toEqual({ idMember: 7 });
    expect(opened('Check-in')).toEqual({ idMember: 7 });
    navigate(new ClickNav({ tab: 4, idMember: 7 }));
    expect(screen.getByTestId('coin-balance').textContent).toBe('12.500');
    // Matched by id alone, because the shell hands over its whole member record.
    expect(opened('Tulis thread')).toEqual({ member: expect.objectContaining({ id: 7 }) });
  });

  it('shows the number of cart lines once the cart is loaded, and the bell dot only with unread alerts', async () => {
    await signIn();
    renderShell();
    navigate(home(7));
    // Siti's seeded cart holds two lines.
    expect((await screen.findByTestId('cart-badge')).textContent).toBe('2');
    // ... and two unread alerts.
    expect(await screen.findByTestId('bell-dot')).toBeTruthy();

    // Starts from a dot already shown by the seeded alerts: 3 must keep it and 0 must take it
    // away.
    for (const [unread, dot] of [
      [3, true],
      [0, false],
    ] as const) {
      act(() => showAlerts(unread));
      expect(screen.queryByTestId('bell-dot') !== null).toBe(dot);
    }
  });
});

// A stand-in emits the state the bell reads, with any unread count.
class ShowAlerts extends AlertNotificationEvent {
  constructor(readonly unread: number) {
    super();
  }
}

/**
 * super() registers the real handlers, so the seeded alerts still load through GetListAlert;
 * ShowAlerts is added beside them.
 */
class AlertsStandIn extends AlertNotificationBloc {
  constructor() {
    super();
    // The bell's dot follows the unread count, so an empty list of alerts will do.
    this.on(ShowAlerts, (event, emit) => emit(new AlertNotificationSuccess([], event.unread)));
  }
}

function showAlerts(unread: number): void {
  memberBlocs().get(AlertNotificationBloc).add(new ShowAlerts(unread));
}

// Hooks run in the order they are declared, so the locator is already set up when this bloc is
// constructed. It is put in the member scope before a case renders the shell.
beforeEach(() => {
  const standIn = new AlertsStandIn();
  // Makes the instance pass for the real class, under which both the shell and showAlerts look the
  // bloc up.
  Object.defineProperty(standIn, 'constructor', { value: AlertNotificationBloc });
  memberBlocs().put(standIn);
});

describe('what the app was opened with', () => {
  it('handles the opening link once, however often the shell is drawn', () => {
    // Mocked to resolve at once, so that no page opens over the shell while the tabs change.
    const handle = vi.spyOn(AppLinksDeepLink.instance, 'handleDeepLink').mockResolvedValue();
    const open = vi.spyOn(NotificationRouter, 'handleOpenThread').mockResolvedValue();
    const link = 'https://zelova.demo/newProduct/detailproduct/3';
    // Both are given on purpose: the shell looks at the thread when there is no link, so the link
    // wins and handleOpenThread stays uncalled.
    renderShell({ initialLink: link, lastThreadId: 57 });
    navigate(home(0));
    navigate(new ClickNav({ tab: 3 }));
    navigate(home(0));
    // One call with one argument; the three tab changes after opening add none.
    expect(handle.mock.calls).toEqual([[link]]);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the opening thread once', () => {
    const open = vi.spyOn(NotificationRouter, 'handleOpenThread').mockResolvedValue();
    renderShell({ lastThreadId: 57 });
    navigate(home(0));
    navigate(new ClickNav({ tab: 3 }));
    // Compares the full list of calls, so a second opening after a tab change would fail here as
    // well as a wrong id.
    expect(open.mock.calls).toEqual([[57]]);
  });
});
