// Every failure form of a screen's call, on each screen that loads, sends or waits: the screen says so and
// offers a way on; it never shows a zero, an empty list or another outcome in place of the failure.
import { SITI } from '@demo/fixtures/members';
import { memberJson } from '@demo/handlers/member';
import { server, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  type Method,
  neverAnswered,
  recordRequests,
  run,
  screenFailureForms,
  signInMember,
  withShortTimeouts,
} from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataBanner } from '@/core/event/data/models/banner_info';
import { DataMember } from '@/core/member/data/models/member_info';
import { checkoutOrder } from '@/core/payment/data/models/checkout_test_kit';
import { Products } from '@/core/product/data/models/ingredient/products';
import { DataProduct } from '@/core/product/data/models/product_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { AddressPage } from '@/feature/address/pages/address_page';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CartProduct } from '@/feature/cart/pages/cart_product';
import { CouponPage } from '@/feature/coupon/pages/coupon_page';
import { FeedbackPage } from '@/feature/home/pages/feedback_page';
import { onTopBannerTap } from '@/feature/home/widget/banner_tap';
import { openRecommendation } from '@/feature/home/widget/main_slider';
import { openRelatedProduct } from '@/feature/ingredient/widget/open_ingredient_links';
import { NotificationRouter } from '@/feature/main/controller/notification_router';
import { CheckInPage } from '@/feature/member/pages/check_in_page';
import { MyPage } from '@/feature/member/pages/my_page';
import { MyPageFaq } from '@/feature/member/pages/my_page_faq';
import { PaymentMethodPage } from '@/feature/payment/pages/payment_method_page';
import { gotoReviewProduct } from '@/feature/product/pages/cosmetic_info';
import { setupLocator } from '@/feature/service/locator';
import { MainSkinAnalysisPage } from '@/feature/skin_analyst/pages/main_skin_analysis_page';
import { VoucherDiscountPage } from '@/feature/voucher/pages/voucher_discount_page';
import { VoucherSubscriptionPage } from '@/feature/voucher/pages/voucher_subscription_page';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

// The demo server gives the normal answers; each test then replaces the answer of a single path.
setupDemoServer();

// Starts each test with a fresh locator and a signed-in member. The reset comes before
// `setupLocator`, so registrations from the previous test don't carry over. The sign-in, the saved
// session and the controller all use `SITI.id`, the same id the paths in the tables below are
// built with; with another id a screen would call a path for which no failure was set.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
  await new AuthenticationPreferences().saveSession(DataMember.fromJson(memberJson(SITI)));
  putController(new AuthController()).idMember.value = SITI.id;
});

/**
 * Pushes the page over a plain home route, so it has something beneath it. The `void` drops the
 * promise of the push; if it were returned, `act` would become asynchronous and need an await.
 */
function openOver(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(page));
}

/**
 * One row of the load table: which call fails, how to open the screen and how to tell failure from
 * data. The shared test below runs each row against each failure form.
 */
interface LoadScreen {
  method: Method;
  /**
   * Compared with the end of the recorded request URLs, so it must be the last part of the URL.
   */
  path: string;
  /**
   * An answer that is readable JSON but holds values the screen must refuse, such as the text '5'
   * for `valueReview`. It joins the other failure forms in `screenFailureForms`.
   */
  badShape: unknown;
  open: () => void;
  /** Where the error view stands. */
  region: () => HTMLElement;
  /** What the screen shows once the call answers again. */
  loaded: () => Promise<unknown>;
  /** Checks that it shows no data of its own for the failure. */
  showsNoData: () => void;
}

/**
 * A function and not a constant, because the menu exists only after a test has rendered the page.
 */
const stats = () => screen.getByTestId('stats-menu');
/**
 * Matches on the end of the button's name, since the figure stands before the label and changes.
 * The label becomes part of a pattern, so it has to be free of pattern characters such as
 * brackets.
 */
const figure = (label: string) => within(stats()).getByRole('button', { name: new RegExp(`${label}$`) });

const loadScreens: [string, LoadScreen][] = [
  [
    "My page's review figure",
    {
      method: 'get',
      path: `reviewProduct/reviewByIdMember/${SITI.id}`,
      badShape: { error: false, listReviewProduct: [{ valueReview: '5' }] },
      // The first three rows open the same page and fail one of its calls each. The alert is
      // looked up in the whole stats menu, and `getByRole` throws on two matches, so a second
      // failing figure would fail the test too.
      open: () => render(<AppHost home={<MyPage />} />),
      region: stats,
      // Digits and then a non-digit, which is the start of the label: "4Reviews" passes, while
      // "-Reviews" does not.
      loaded: () => waitFor(() => expect(figure(tr('profile.reviews')).textContent).toMatch(/^\d+\D/)),
      // A dash stands for an unknown figure; a 0 would read as a real count.
      showsNoData: () => expect(figure(tr('profile.reviews')).textContent).toMatch(/^-\D/),
    },
  ],
  [
    "My page's liked-products figure",
    {
      method: 'get',
      path: `product/getAllProductLike/${SITI.id}`,
      badShape: { error: false, dataProduct: [{ id: 1, price: '129000' }] },
      open: () => render(<AppHost home={<MyPage />} />),
      region: stats,
      loaded: () => waitFor(() => expect(figure(tr('profile.favorites')).textContent).toMatch(/^\d+\D/)),
      showsNoData: () => expect(figure(tr('profile.favorites')).textContent).toMatch(/^-\D/),
    },
  ],
  [
    "My page's coin figure",
    {
      method: 'get',
      path: `point/historyPoint/${SITI.id}`,
      badShape: { error: false, currentPoint: '1250' },
      open: () => render(<AppHost home={<MyPage />} />),
      region: stats,
      // The class also takes dots, so a grouped figure such as "1.250" counts as one number.
      loaded: () => waitFor(() => expect(figure(tr('profile.coin')).textContent).toMatch(/^[\d.]+\D/)),
      showsNoData: () => expect(figure(tr('profile.coin')).textContent).toMatch(/^-\D/),
    },
  ],
  [
    'the FAQ',
    {
      method: 'get',
      path: 'faq/listFaqByCategory/2',
      badShape: { error: false, dataFaq: [{ id: '9' }] },
      open: () => openOver(<MyPageFaq />),
      region: () => screen.getByRole('tabpanel'),
      loaded: () => within(screen.getByRole('tabpanel')).findAllByTestId('faq-entry'),
      // The empty text would pass the failure off as a category without entries.
      showsNoData: () => expect(screen.queryByText('No Data')).toBeNull(),
    },
  ],
  [
    'the check-in page',
    {
      method: 'get',
      path: `point/checkCheckIn/${SITI.id}`,
      badShape: { error: false, countDay: '3', message: 'Success' },
      open: () => openOver(<CheckInPage idMember={SITI.id} />),
      // Starts from the alert and takes its parent, which has to hold the "Try Again" button as
      // well. Before the alert is there `getByRole` throws, and the surrounding `waitFor` tries
      // again.
      region: () => screen.getByRole('alert').parentElement as HTMLElement,
      // A loaded page shows seven day pictures, whose names start with "Hari".
      loaded: () => waitFor(() => expect(screen.getAllByRole('img', { name: /^Hari/ })).toHaveLength(7)),
      showsNoData: () => expect(screen.queryAllByRole('img', { name: /^Hari/ })).toEqual([]),
    },
  ],
  [
    'the payment methods',
    {
      method: 'get',
      path: 'api/v2/mobile/payment/methods',
      badShape: { card_payment: { installments: [{}] }, bank_transfers: [], ewallets: [] },
      open: () => openOver(<PaymentMethodPage dataTransaction={checkoutOrder()} />),
      region: () => screen.getByRole('main'),
      loaded: () => screen.findByRole('button', { name: 'GoPay' }),
      showsNoData: () => expect(screen.queryByRole('region', { name: 'E-Wallet' })).toBeNull(),
    },
  ],
  [
    'the voucher discount page',
    {
      method: 'get',
      path: 'voucher/zelova',
      badShape: { error: false, data: [{ idVoucher: 1, disc: '10' }] },
      open: () =>
        openOver(<VoucherDiscountPage voucher={new DataVoucher({ disc: 0 })} totalPrice={480000} />),
      region: () => screen.getByRole('main'),
      // Waits for at least one element with `data-look`; the exact number is left to the demo
      // data.
      loaded: () => waitFor(() => expect(document.querySelectorAll('[data-look]').length).toBeGreaterThan(0)),
      showsNoData: () => expect(document.querySelectorAll('[data-look]')).toHaveLength(0),
    },
  ],
  [
    'the welcome voucher page',
    {
      method: 'get',
      path: 'voucher/getAll',
      badShape: { error: false, data: [{ idVoucher: '1' }] },
      open: () => openOver(<VoucherSubscriptionPage subscribed={1} />),
      region: () => screen.getByRole('main'),
      loaded: () => waitFor(() => expect(document.querySelectorAll('[data-look]').length).toBeGreaterThan(0)),
      // Looks for the empty text, where the discount page's row counts cards: a failure must not
      // read as a member without vouchers.
      showsNoData: () => expect(screen.queryByText('No Voucher')).toBeNull(),
    },
  ],
  [
    'the cart',
    {
      method: 'get',
      path: `api/v2/mobile/cart/member/${SITI.id}`,
      badShape: { error: false, cart: [{ id_cart: '1' }] },
      open: () => openOver(<CartProduct idMember={SITI.id} />),
      region: () => screen.getByRole('main'),
      loaded: () => screen.findAllByTestId('cart-line'),
      // A total of Rp0 would present the failed cart as an empty one.
      showsNoData: () => expect(screen.queryByText('Rp0')).toBeNull(),
    },
  ],
  [
    'the address book',
    {
      method: 'get',
      path: `api/v2/mobile/address/addressMember/${SITI.id}`,
      badShape: { error: false, data: [{ id: '1' }] },
      open: () => openOver(<AddressPage memberId={SITI.id} isChooseAddress={false} />),
      region: () => screen.getByRole('main'),
      loaded: () => screen.findAllByTestId('card-address'),
      showsNoData: () => expect(screen.queryByText(tr('address.no_address'))).toBeNull(),
    },
  ],
  [
    'the coupons',
    {
      method: 'get',
      path: `couponMember/getAllByMember/${SITI.id}`,
      badShape: { error: false, data: [{ idHistory: '2' }] },
      open: () => openOver(<CouponPage idMember={SITI.id} />),
      region: () => screen.getByRole('main'),
      loaded: () => screen.findAllByTestId('coupon-card'),
      showsNoData: () => expect(screen.queryByText(tr('coupon.no_voucher'))).toBeNull(),
    },
  ],
];

// The row's name fills the `%s` of the block title, and the inner `each` then runs one test per
// failure form.
describe.each(loadScreens)('%s', (_name, s) => {
  it.each(screenFailureForms(s.badShape))(
    'shows the generic text and "Try Again" for %s, and loads again from it',
    async (label, answer) => {
      // Set before the screen opens, because opening it is what sends the call.
      answerWith(s.method, s.path, answer);
      await run(label, async () => {
        s.open();
        await waitFor(() =>
          expect(within(s.region()).getByRole('alert').textContent).toContain(SYSTEM_ERROR_TEXT),
        );
      });
      // Checked only once the alert is up. Earlier the check could pass merely because the screen
      // was still loading.
      s.showsNoData();
      // The order matters: the reset brings the demo answers back for the retry, and recording
      // starts after the failed call, so that call is not counted below.
      server.resetHandlers();
      const seen = recordRequests();
      // Searched within the region, so the button pressed is the one that belongs to this error.
      fireEvent.click(within(s.region()).getByRole('button', { name: 'Try Again' }));
      await s.loaded();
      expect(screen.queryByRole('alert')).toBeNull();
      // Other calls of the page are filtered out by path. A count of 0 would mean the button sent
      // nothing, and 2 that one tap loaded twice.
      expect(seen.filter((r) => r.url.endsWith(s.path))).toHaveLength(1);
    },
  );
});

describe('the feedback send', () => {
  // Typed before the failure, so that the test can tell afterwards whether the form kept it.
  const fill = () => {
    fireEvent.change(screen.getByPlaceholderText('Insert your email'), {
      target: { value: 'siti@mail.com' },
    });
    fireEvent.change(screen.getByPlaceholderText('Insert your feedback'), {
      target: { value: 'Tambah wishlist' },
    });
  };
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

  // Both values of this bad shape have the wrong type, and the number 7 must not turn up as the
  // message.
  it.each(screenFailureForms({ error: 'no', message: 7 }))(
    'ends %s in a message under no overlay, keeping what was typed; a triple tap sent one request',
    async (label, answer) => {
      answerWith('post', 'feedback', answer);
      const seen = recordRequests();
      openOver(<FeedbackPage />);
      fill();
      await run(label, async () => {
        // Three taps without a wait between them, so the second and third arrive while the first
        // send is still running.
        submit();
        submit();
        submit();
        // No await stands between the taps and this line, so the overlay has to be up as soon as
        // the tap is handled.
        expect(currentLoading()).not.toBeNull();
        await waitFor(() => expect(currentToast()).not.toBeNull());
      });
      // The HTTP 500 with a JSON body is the one form expected to show the server's own message;
      // the others end in the generic text.
      const expected = label === 'HTTP 500 with a JSON body' ? 'Ditolak server' : SYSTEM_ERROR_TEXT;
      expect(currentToast()?.msg).toBe(expected);
      expect(currentLoading()).toBeNull();
      // Three taps and one request: the later two were ignored.
      expect(seen.filter((r) => r.url.endsWith('/feedback'))).toHaveLength(1);
      // With the text still in the field, the member can send again without retyping it.
      expect((screen.getByPlaceholderText('Insert your feedback') as HTMLTextAreaElement).value).toBe(
        'Tambah wishlist',
      );
      expect(screen.queryByText('Thank you for your feedback :)')).toBeNull();
    },
  );
});

/**
 * One row of the tap table. Here the call starts from a tap and not from opening a screen, so its
 * failure is expected in a toast and there is no error view to retry from.
 */
interface WaitingTap {
  method: Method;
  path: string;
  badShape: unknown;
  /** The screen the tap is made on, over the home page. */
  open?: () => void;
  /** Taps; answers when the tap's work has ended. */
  tap: () => Promise<unknown>;
  /** Whether a refusal's own message is shown in place of the generic text. */
  ownMessage?: boolean;
}

/**
 * Returns a function, so the table can be built when the module loads while the notification is
 * handled only inside a test. The data is passed as JSON text with string values, ids included.
 */
const routed = (data: Record<string, string>) => () =>
  NotificationRouter.onSelectNotification(JSON.stringify(data));

/**
 * Rows without `open` call the handler directly over the home page, so they need no screen to tap
 * on.
 */
const waitingTaps: [string, WaitingTap][] = [
  [
    "the skin-analysis hub's button",
    {
      method: 'get',
      path: `skinAnalysis/checkAnalysis/${SITI.id}`,
      badShape: { error: 'no', idAnalyst: '3' },
      ownMessage: true,
      open: () => act(() => void Navigator.push(<MainSkinAnalysisPage idMember={SITI.id} />)),
      // The click doesn't hand back the promise of its work, so this row takes the toast as the
      // sign that it has ended. The other rows return what the called function returns.
      tap: async () => {
        fireEvent.click(screen.getByRole('button', { name: 'MULAI' }));
        await waitFor(() => expect(currentToast()).not.toBeNull());
      },
    },
  ],
  [
    "the Home tab's recommendation",
    {
      method: 'post',
      path: 'product/detailProduct',
      badShape: { error: false, dataProduct: [{ id: 'three' }] },
      // This row and the next fail the same path, since both entry points fetch the product's
      // details before they open it.
      tap: () => openRecommendation(3),
    },
  ],
  [
    "an ingredient's related product",
    {
      method: 'post',
      path: 'product/detailProduct',
      badShape: { error: false, dataProduct: [{ id: 'three' }] },
      tap: () => openRelatedProduct(new Products({ id: 3 })),
    },
  ],
  [
    'the showcase banner',
    {
      method: 'get',
      path: 'showcase/event',
      badShape: { error: 'no', data: 'x' },
      ownMessage: true,
      tap: () => onTopBannerTap(new DataBanner({ category: 'showcase' })),
    },
  ],
  [
    "a thread's notification",
    {
      method: 'get',
      path: 'all-thread',
      badShape: { error: false, data: [{ id: 'x' }] },
      tap: routed({ type: 'thread', id: '1', lastThreadId: '57' }),
    },
  ],
  [
    "an event's notification",
    {
      method: 'get',
      path: 'events/listEvent',
      badShape: { error: false, event: [{ id: 'x' }] },
      tap: routed({ type: 'event', id: '21', lastThreadId: '0' }),
    },
  ],
  [
    "an article's notification",
    {
      method: 'get',
      path: 'feed/listFeedVisible',
      badShape: { error: false, feed: [{ idFeed: 'x' }] },
      tap: routed({ type: 'feed', id: '31', lastThreadId: '0' }),
    },
  ],
  [
    "a product's notification",
    {
      method: 'get',
      path: 'product/listProduct',
      badShape: { error: false, dataProduct: [{ id: 'x' }] },
      tap: routed({ type: 'product', id: '3', lastThreadId: '0' }),
    },
  ],
];

describe.each(waitingTaps)('%s', (_name, s) => {
  it.each(screenFailureForms(s.badShape))(
    'waits under the overlay at once and ends in a message for %s, opening nothing',
    async (label, answer) => {
      answerWith(s.method, s.path, answer);
      render(<AppHost home={<p>home</p>} />);
      s.open?.();
      // Counted after `open`, which may push a screen of its own: 2 for the skin-analysis hub, 1
      // for a row that starts on the home page.
      const before = Navigator.routes().length;
      await run(label, async () => {
        // Not awaited yet: the tap has run only up to its first wait, so the next line sees the
        // overlay while the call is pending. With the await here, the overlay would already be
        // gone.
        const tapped = act(() => s.tap());
        expect(currentLoading()).not.toBeNull();
        await tapped;
      });
      // The server's own message is expected only where both hold: the row sets `ownMessage` and
      // the form is the HTTP 500 with a JSON body.
      const expected =
        s.ownMessage && label === 'HTTP 500 with a JSON body' ? 'Ditolak server' : SYSTEM_ERROR_TEXT;
      expect(currentToast()?.msg).toBe(expected);
      expect(currentLoading()).toBeNull();
      // The same number of routes as before the tap shows that no page was opened on failed data.
      expect(Navigator.routes()).toHaveLength(before);
    },
  );
});

// The draft list's call reads every failure as "no drafts", so the form opens without one.
it('the review button waits for the drafts under the overlay at once, then opens the form', async () => {
  // A call that gets no answer can end only by its timeout, which is why the tap below runs under
  // short timeouts.
  answerWith('post', 'product/review/listReviewDraftProduct', neverAnswered);
  render(<AppHost home={<p>home</p>} />);
  await withShortTimeouts(async () => {
    const tapped = act(() => gotoReviewProduct(SITI.id, new DataProduct({ id: 5, name: 'Serum' })));
    expect(currentLoading()).not.toBeNull();
    await tapped;
  });
  expect(currentLoading()).toBeNull();
  // The home page and the form. Unlike in the table above, the failed call doesn't stop the page
  // from opening.
  expect(Navigator.routes()).toHaveLength(2);
});
