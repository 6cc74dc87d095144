// A triple tap on a submit or a remove that calls the server, while the first call is on its way: one request.
import { BAYU, NEW_GOOGLE_ACCOUNT, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, type Method, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressDataApi } from '@/core/address/data/data_source/address_data_api';
import { DataEvent } from '@/core/event/data/models/event_info';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { DataMember } from '@/core/member/data/models/member_info';
import { ProductDataApi } from '@/core/product/data/data_source/product_data_api';
import { DataProduct } from '@/core/product/data/models/product_info';
import { AddressPage } from '@/feature/address/pages/address_page';
import { FormAddressPage } from '@/feature/address/pages/form_address_page';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { LoginPage } from '@/feature/auth/pages/login_page';
import { SignupSocmedPage } from '@/feature/auth/pages/signup_socmed_page';
import { DetailThreadPage } from '@/feature/community/pages/detail_thread_page';
import { PostThreadPage } from '@/feature/community/pages/post_thread_page';
import { CouponPage } from '@/feature/coupon/pages/coupon_page';
import { EventInfoPage } from '@/feature/event/pages/event_info_page';
import { EventUserInfo } from '@/feature/event/pages/event_user_info';
import { ShowCaseActivePage } from '@/feature/event/pages/show_case_active_page';
import { FeedDetailPage } from '@/feature/feed/pages/feed_detail_page';
import { MemberController } from '@/feature/member/controller/member_controller';
import { ChatPage } from '@/feature/member/pages/chat_page';
import { CheckInPage } from '@/feature/member/pages/check_in_page';
import { MyProfileEditPage } from '@/feature/member/pages/my_profile_edit_page';
import { MyReviewWidget } from '@/feature/member/pages/my_review_widget';
import { PaymentPage } from '@/feature/payment/pages/payment_page';
import { WaitingPage } from '@/feature/payment/pages/waiting_page';
import { ProductController } from '@/feature/product/controller/product_controller';
import { EVENT_KIND } from '@/feature/review/controller/comment_owner';
import { ProductReviewWrite } from '@/feature/review/pages/product_review_write/product_review_write';
import { DetailPageReview } from '@/feature/review/widget/detail_page_review';
import { setupLocator } from '@/feature/service/locator';
import { AnalystResultSubPage } from '@/feature/subscription/pages/analyst_result_sub_page';
import { FavoriteProductPage } from '@/feature/subscription/pages/favorite_product_page';
import { SubscriptionInfo } from '@/feature/subscription/pages/subscription_info';
import { AppHost } from '@/platform/app_host';
import { putController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { installStandIns } from '@/platform/services';

setupDemoServer();

// The reset has to come before setupLocator, or it would throw away what was just registered.
// Running both before each case keeps services from one screen out of the next.
beforeEach(() => {
  locator.reset();
  setupLocator();
  // The recommendations that follow a sign-in or a profile save are not what these cases count.
  vi.spyOn(ProductController.prototype, 'getProductRecommend').mockResolvedValue();
});

/**
 * Goes one step further than signInMember: it also registers an AuthController that carries the
 * member's id, for screens that need that controller in place.
 */
async function asMember(id: number) {
  await signInMember(id);
  putController(new AuthController()).idMember.value = id;
}

/**
 * The page is pushed over a plain home, so there is a route underneath when it closes itself. The
 * void keeps act synchronous: a callback that returned the push's result could hand act a promise,
 * which would then have to be awaited.
 */
function openOver(page: React.ReactElement) {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(page));
}

/**
 * Sets the whole text with a single change event, not key by key.
 */
const change = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });

interface Submit {
  /**
   * Used in two spellings: in lower case it picks the msw handler function, and in upper case it
   * is compared with the recorded request.
   */
  method: Method;
  /** The call's path; `:name` stands for one segment. */
  path: string;
  /** Opens the screen and fills it; answers the control to tap once it can be tapped. */
  ready: () => HTMLElement | Promise<HTMLElement>;
  /** What the one request left behind, once answered. */
  stored?: () => Promise<void>;
}

/**
 * Shared at module level because the chat case fills it in ready and reads it again later in
 * stored, which are separate functions.
 */
let chatStore: ReturnType<typeof installStandIns>['documentStore'];

/**
 * Each entry pairs a title with its case. To cover another submit, add an entry whose ready stops
 * just before the tap that sends the request, since the test itself makes that tap three times.
 */
const submits: [string, Submit][] = [
  [
    "a review's delete on the member's reviews",
    {
      method: 'delete',
      path: 'reviewProduct/deleteReview/:id',
      // Edit and Delete are each tapped once on the way. Only the button of the last step is
      // returned, so the triple tap lands on that one.
      ready: async () => {
        await signInMember(SITI.id);
        openOver(<MyReviewWidget reviews={await new ProductDataApi().listReviewByUserId(SITI.id)} />);
        const card = (await screen.findAllByTestId('card-review-product'))[0];
        fireEvent.click(within(card).getByRole('button', { name: tr('a11y.edit_review') }));
        fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
        return screen.findByRole('button', { name: tr('skin_analyst.finish') });
      },
    },
  ],
  [
    "the review's submit",
    {
      method: 'post',
      path: 'reviewProduct/insertReview',
      ready: async () => {
        await asMember(SITI.id);
        // The profile is awaited before the page opens, so the screen starts with the member
        // already loaded.
        await putController(new MemberController()).getProfile();
        const product = new DataProduct({ id: 5, name: 'Ceramide Barrier Cream', brand: 'Kulit Sehat' });
        const review = new DataReviewProduct({ idProduct: 5, idMember: SITI.id });
        openOver(<ProductReviewWrite product={product} review={review} mode={0} />);
        fireEvent.click(await screen.findByRole('radio', { name: tr('a11y.stars', { count: 4 }) }), {
          clientX: 1,
          clientY: 1,
        });
        change(
          await screen.findByLabelText(tr('product.hint_min_chars')),
          'Teksturnya ringan, cepat meresap.',
        );
        // getByRole throws when several elements match, so this also relies on the form having
        // exactly one checkbox.
        fireEvent.click(screen.getByRole('checkbox'));
        return screen.getByRole('button', { name: tr('product.submit_review') });
      },
    },
  ],
  [
    'the event registration',
    {
      method: 'post',
      path: 'events/order/insertOrder',
      ready: async () => {
        await asMember(SITI.id);
        // The member arrives with name, phone, email and address set, which leaves the Instagram
        // field and the consent box to be filled here.
        const member = new DataMember({
          id: SITI.id,
          username: 'Siti',
          phone: '0812',
          email: 'siti@example.id',
          address: 'Jl. Kemang',
        });
        openOver(<EventUserInfo event={new DataEvent({ id: 22, category: 'Supporters' })} member={member} />);
        change(screen.getByRole('textbox', { name: 'Instagram' }), 'siti');
        fireEvent.click(screen.getByRole('checkbox', { name: /Saya menyetujui/ }));
        return screen.getByRole('button', { name: 'KIRIM' });
      },
    },
  ],
  [
    "an event's like",
    {
      method: 'post',
      path: 'events/likeEvent',
      ready: async () => {
        await asMember(SITI.id);
        openOver(
          <EventInfoPage
            event={new DataEvent({ id: 22, category: 'Supporters' })}
            fromHistory={0}
            otherEvents={[]}
          />,
        );
        // The pattern is anchored only at the start because the button's name goes on after the
        // translated word, with a number at its end.
        const heart = screen.getByRole('button', { name: new RegExp(`^${tr('event.likes')}`) });
        // Waits until the label ends in a digit, so the like count is there before the taps start.
        await waitFor(() => expect(heart.getAttribute('aria-label')).toMatch(/\d$/));
        return heart;
      },
    },
  ],
  [
    "the address form's save",
    {
      method: 'put',
      path: 'address/updateAddress',
      ready: async () => {
        await signInMember(SITI.id);
        // Does by hand what openOver does, because this push needs the startsFlow option and
        // openOver takes none.
        render(<AppHost home={<p>home</p>} />);
        // A stored address is fetched and passed in, so the form opens on an existing entry and
        // its save goes out as the update call, a put.
        const saved = (await new AddressDataApi().dataAddress(SITI.id))[0];
        act(
          () =>
            void Navigator.push(<FormAddressPage memberId={SITI.id} addressData={saved} />, {
              startsFlow: true,
            }),
        );
        return screen.findByRole('button', { name: tr('address.submit') });
      },
    },
  ],
  [
    "the address book's make-default",
    {
      method: 'post',
      path: 'address/activeAddress',
      ready: async () => {
        await signInMember(SITI.id);
        openOver(<AddressPage memberId={SITI.id} isChooseAddress={false} />);
        // Index 1 is the second card, so the demo member needs at least two saved addresses. The
        // first button inside that card opens the question whose yes is returned.
        fireEvent.click(
          (await screen.findAllByTestId('card-address'))[1].querySelector('button') as HTMLElement,
        );
        return screen.findByRole('button', { name: tr('address.yes') });
      },
    },
  ],
  [
    "a coupon's claim",
    {
      method: 'post',
      path: 'couponMember/claim',
      ready: async () => {
        await signInMember(SITI.id);
        openOver(<CouponPage idMember={SITI.id} />);
        // The trailing space in the pattern requires more text after the word. findByRole accepts
        // a single match, so the page must offer exactly one such button.
        return screen.findByRole('button', { name: /^Klaim / });
      },
    },
  ],
  [
    "the favourite skincare's save",
    {
      method: 'post',
      path: 'typeSkincare/updateType',
      ready: async () => {
        await signInMember(SITI.id);
        openOver(<FavoriteProductPage idMember={SITI.id} />);
        return screen.findByRole('button', { name: 'Simpan' });
      },
    },
  ],
  [
    "subscribe step 1's Next (the skincare types)",
    {
      method: 'post',
      path: 'typeSkincare/updateType',
      ready: async () => {
        await signInMember(SITI.id);
        openOver(<AnalystResultSubPage idMember={SITI.id} />);
        // The checkboxes serve as the sign that the skincare types have loaded; Next is looked up
        // only after that.
        await screen.findAllByRole('checkbox');
        return screen.getByRole('button', { name: tr('subscription.next') });
      },
    },
  ],
  [
    'the subscription stop\'s "Ya"',
    {
      method: 'post',
      path: 'subcription/unSubcription',
      ready: async () => {
        await signInMember(SITI.id);
        openOver(<SubscriptionInfo idMember={SITI.id} />);
        // Stopping takes three steps: the stop button, a reason, then a dialog. The last lookup is
        // limited to the dialog with the matching name, so a button reading Ya elsewhere could not
        // be picked by mistake.
        fireEvent.click(await screen.findByRole('button', { name: tr('subscription.benefit_stop') }));
        fireEvent.click(await screen.findByRole('button', { name: 'Alasan lainnya' }));
        return within(await screen.findByRole('dialog', { name: /berhenti berlangganan/ })).getByRole(
          'button',
          {
            name: 'Ya',
          },
        );
      },
    },
  ],
  [
    'the sign-in',
    {
      method: 'post',
      path: 'auth/login',
      // Signs nobody in beforehand, since signing in is the call under test. Nothing has to load
      // either, so the control is returned without a promise.
      ready: () => {
        openOver(<LoginPage isInfluencer={false} />);
        change(screen.getByLabelText('Email *'), SITI.email);
        change(screen.getByLabelText('Password *'), SITI.password);
        return screen.getByRole('button', { name: 'Masuk' });
      },
    },
  ],
  [
    'the check-in claim',
    {
      method: 'post',
      path: 'point/checkIn',
      ready: async () => {
        await asMember(SITI.id);
        // This answer must be in place before the page opens, because the page's state comes from
        // it. It reports a count of 3 days, and the screen then offers today's check-in.
        server.use(
          http.get(apiUrl(`point/checkCheckIn/${SITI.id}`), () =>
            HttpResponse.json({ countDay: 3, message: 'Success', error: false }),
          ),
        );
        openOver(<CheckInPage idMember={SITI.id} />);
        return screen.findByRole('button', { name: tr('check_in_attedance.check_in_today') });
      },
    },
  ],
  [
    "the profile editor's save",
    {
      method: 'put',
      path: 'member/editProfile',
      ready: async () => {
        await asMember(BAYU.id);
        openOver(<MyProfileEditPage />);
        // The name is changed before saving, so the save carries a real edit. Waiting for the
        // field also gives the editor time to appear.
        change(await screen.findByRole('textbox', { name: tr('edit_profile.name') }), 'Bayu S.');
        return screen.getByRole('button', { name: tr('edit_profile.save') });
      },
    },
  ],
  [
    'a comment post',
    {
      method: 'post',
      path: 'api/v2/mobile/reviewEvent/insertReview',
      ready: async () => {
        await asMember(SITI.id);
        await putController(new MemberController()).getProfile();
        // The comments are rendered as the home itself, with nothing pushed on top. The owner id
        // 21 goes together with the event kind.
        render(<AppHost home={<DetailPageReview idOwner={21} kind={EVENT_KIND} />} />);
        change(await screen.findByRole('textbox', { name: 'comment' }), 'Sekali saja');
        return screen.getByRole('button', { name: tr('event.submit_comment') });
      },
    },
  ],
  [
    'a comment delete',
    {
      method: 'delete',
      path: 'reviewEvent/deleteReview/:id',
      ready: async () => {
        await asMember(SITI.id);
        await putController(new MemberController()).getProfile();
        render(<AppHost home={<DetailPageReview idOwner={21} kind={EVENT_KIND} />} />);
        // The edit button and Delete lead to a confirmation, and its Ya is what gets the three
        // taps.
        fireEvent.click(await screen.findByRole('button', { name: tr('a11y.edit_comment') }));
        fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
        return screen.getByRole('button', { name: 'Ya' });
      },
    },
  ],
  [
    'the chat send',
    {
      method: 'post',
      path: 'api/v2/mobile/slack/notify-voucher',
      ready: async () => {
        chatStore = installStandIns().documentStore;
        chatStore.seed(['chat', String(SITI.id)], { roomID: String(SITI.id) });
        await signInMember(SITI.id, SITI.username);
        openOver(<ChatPage member={new DataMember({ id: SITI.id, username: SITI.username })} />);
        change(await screen.findByRole('textbox', { name: tr('a11y.chat_message') }), 'Halo');
        return screen.getByRole('button', { name: tr('a11y.send_message') });
      },
      // Counting requests alone would miss a message written to the document store more than once.
      // The list must equal exactly one Halo from the customer; three stored copies would fail
      // even with a single request sent.
      stored: () =>
        waitFor(() =>
          expect(
            chatStore
              .documents(['chat', String(SITI.id), 'room'])
              .filter((d) => d.data.sender === 'CUSTOMER')
              .map((d) => d.data.message),
          ).toEqual(['Halo']),
        ),
    },
  ],
  [
    'a thread post',
    {
      method: 'post',
      path: 'thread',
      ready: async () => {
        await asMember(SITI.id);
        openOver(<PostThreadPage member={new DataMember({ id: SITI.id, username: SITI.username })} />);
        change(await screen.findByRole('textbox', { name: tr('community.thread_field') }), 'Sekali saja');
        return screen.getByRole('button', { name: tr('community.post') });
      },
    },
  ],
  [
    'a reply to a thread',
    {
      method: 'post',
      path: 'reply-thread',
      ready: async () => {
        await asMember(SITI.id);
        const member = new DataMember({ id: SITI.id, username: SITI.username });
        // The thread is given by its id 55 and the list of threads is empty, so the page has no
        // thread handed to it from that list.
        openOver(<DetailThreadPage idThread={55} member={member} threads={[]} />);
        change(await screen.findByRole('textbox', { name: tr('community.reply_field') }), 'Sekali saja');
        return screen.getByRole('button', { name: tr('community.send_reply') });
      },
    },
  ],
  [
    "an article's bookmark",
    {
      method: 'post',
      path: 'feed/favorite',
      ready: async () => {
        await asMember(SITI.id);
        await putController(new MemberController()).getProfile();
        openOver(<FeedDetailPage feed={new DataFeed({ idFeed: 31, title: 'Urutan' })} />);
        const bookmark = screen.getByRole('button', { name: tr('feed.bookmark') });
        // Clicks on a disabled button do nothing, so without this wait the three taps could be
        // lost and no request would go out.
        await waitFor(() => expect(bookmark.hasAttribute('disabled')).toBe(false));
        return bookmark;
      },
    },
  ],
  [
    'the sign-up after a social sign-in',
    {
      method: 'post',
      path: 'generateOTP',
      // Fills in the phone number and ticks both required consents and the Email box. The call
      // counted is the request for a one-time code, not a sign-up call.
      ready: () => {
        openOver(
          <SignupSocmedPage email={NEW_GOOGLE_ACCOUNT.email} username={NEW_GOOGLE_ACCOUNT.displayName} />,
        );
        change(screen.getByLabelText('Nomor Telepon'), '081277665544');
        fireEvent.click(screen.getByRole('checkbox', { name: '(Wajib) Syarat & Ketentuan' }));
        fireEvent.click(screen.getByRole('checkbox', { name: '(Wajib) Kebijakan Privasi' }));
        fireEvent.click(screen.getByRole('checkbox', { name: 'Email' }));
        return screen.getByRole('button', { name: 'Setuju & Daftar' });
      },
    },
  ],
  [
    "the invoice page's status check",
    {
      method: 'post',
      path: 'api/v2/mobile/subcription/checkPayment',
      ready: async () => {
        await signInMember(SITI.id);
        // This page is checked with a post to a fixed path, while the waiting page in the next
        // case uses a get with an id in its path.
        openOver(
          <PaymentPage
            url="https://app.sandbox.midtrans.com/snap/v4/redirection/t1"
            orderId="ZLV-1"
            idTransaction={0}
          />,
        );
        return screen.findByRole('button', { name: tr('payment.check_status_tranx') });
      },
    },
  ],
  [
    "the waiting page's status check",
    {
      method: 'get',
      path: 'api/v2/mobile/transaction/check-payment/:id',
      ready: async () => {
        await signInMember(SITI.id);
        // The case's path holds :id, which matches any one segment, so the count does not depend
        // on which id the page sends.
        openOver(
          <WaitingPage url="gojek://gopay/merchanttransfer?tref=t1" orderId="0" idTransaction={501} />,
        );
        return screen.findByRole('button', { name: tr('payment.check_status_tranx') });
      },
    },
  ],
  [
    "the expo's event survey send",
    {
      method: 'post',
      path: 'showcase/review',
      ready: async () => {
        openOver(<ShowCaseActivePage idShowcase={1} from={1} />);
        // Including hidden elements keeps both panels in the list, so index 1 stays the event
        // panel whichever tab is open. It is a function so that each use looks the panel up
        // afresh.
        const event = () => screen.getAllByRole('tabpanel', { hidden: true })[1];
        fireEvent.click(screen.getByRole('tab', { name: 'Review Event' }));
        // The questions have to load first, so this lookup gets ten seconds in place of waitFor's
        // default of one.
        const select = await waitFor(
          () =>
            within(event()).getByRole('textbox', { name: 'Dari mana kamu tahu tentang Solvanta Showcase?' }),
          { timeout: 10_000 },
        );
        fireEvent.click(select);
        fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Teman' }));
        // Waits for the pick sheet to leave before going on, so the confirmation opened later is
        // the only dialog on screen.
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        fireEvent.click(within(event()).getByRole('checkbox', { name: 'Workshop' }));
        change(within(event()).getByRole('textbox', { name: 'Saran untuk event berikutnya' }), 'Bagus');
        // Submit Form sends nothing yet: with all questions answered it opens the confirmation. A
        // missing answer would bring up a toast instead, and the lookup below would time out.
        fireEvent.click(within(event()).getByRole('button', { name: 'Submit Form' }));
        return screen.findByRole('button', { name: 'Ya, Kirim Formulir' });
      },
    },
  ],
];

describe.each(submits)('%s', (_name, s) => {
  it('sends one request for a triple tap while the first is on its way', async () => {
    // The answer is held back until release is called, which keeps the first request open while
    // the other taps arrive.
    const held = heldAnswer();
    // Registered before ready runs, so the held answer is already in place when the page makes its
    // call.
    server.use(http[s.method](apiUrl(s.path), held.answer));
    const control = await s.ready();
    // Recording begins only after ready, so requests made while loading and filling the screen
    // stay out of the count.
    const seen = recordRequests();
    // Turns each :name into one segment without a slash, so deleteReview/:id matches a path ending
    // in deleteReview/7. The leading slash and the end anchor keep similar paths apart: the
    // pattern for thread does not match reply-thread.
    const path = new RegExp(`/${s.path.replace(/:\w+/g, '[^/]+')}$`);
    const sent = () =>
      seen.filter((r) => r.method === s.method.toUpperCase() && path.test(new URL(r.url).pathname));
    // No await between the clicks, so all three happen before any answer could arrive.
    for (let i = 0; i < 3; i++) fireEvent.click(control);
    // The request may start a little after the tap; the survey, for one, pauses 300 ms after its
    // confirmation. waitFor keeps trying until the count is exactly one.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Gives a late second request time to appear while the first is still unanswered.
    await settle();
    // From here the first call completes and the page runs whatever follows its answer.
    held.release();
    await s.stored?.();
    await settle();
    // Counted again after the answer, because a tap that had merely been queued behind the first
    // would send its request only now.
    expect(sent()).toHaveLength(1);
  });
});
