import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, type SeenRequest, settle } from '@test/kit';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AuthRequest } from '@/core/auth/data/models/auth_request';
import { DataFeed } from '@/core/feed/data/models/feed_info';
import type { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { AddressPage } from '@/feature/address/pages/address_page';
import { AuthController } from '@/feature/auth/controller/auth_controller';
import { CartProduct } from '@/feature/cart/pages/cart_product';
import { CouponPage } from '@/feature/coupon/pages/coupon_page';
import { MainHistoryEvent } from '@/feature/event/pages/main_history_event';
import { FeedDetailPage } from '@/feature/feed/pages/feed_detail_page';
import { AlertNotificationPage } from '@/feature/home/pages/alert_notification_page';
import { MainPage } from '@/feature/home/pages/main_page';
import { IngredientsPage } from '@/feature/ingredient/pages/ingredients_page';
import { MainIngredient } from '@/feature/ingredient/pages/main_ingredient';
import { MemberController } from '@/feature/member/controller/member_controller';
import { signOutMember } from '@/feature/member/controller/sign_out_member';
import { ChatPage } from '@/feature/member/pages/chat_page';
import { CheckInPage } from '@/feature/member/pages/check_in_page';
import { MyPage } from '@/feature/member/pages/my_page';
import { MyPageCoin } from '@/feature/member/pages/my_page_point';
import { MyProfileEditPage } from '@/feature/member/pages/my_profile_edit_page';
import { ShareFriendPage } from '@/feature/member/pages/share_friend_page';
import { setupLocator } from '@/feature/service/locator';
import { ClaimVoucherPage } from '@/feature/spinning/claim_voucher_page';
import { AnalystResultSubPage } from '@/feature/subscription/pages/analyst_result_sub_page';
import { PaymentInfo } from '@/feature/subscription/pages/payment_info';
import { SubscriptionInfo } from '@/feature/subscription/pages/subscription_info';
import { HistoryTransactionPage } from '@/feature/transaction/pages/history_transaction_page';
import { MainVideoPage } from '@/feature/video/pages/main_video_page';
import { AppHost } from '@/platform/app_host';
import { resetAppBlocs } from '@/platform/bloc/bloc_registry';
import { putController, resetControllers } from '@/platform/controller/controller_registry';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { installStandIns } from '@/platform/services';
import { installPagedGridStandIns } from '@/widgets/paged/paged_grid_test_kit';

setupDemoServer();
installPagedGridStandIns();

beforeEach(() => {
  locator.reset();
  setupLocator();
});

// Two seeded members (README "Demo accounts").
const A = { id: 7, email: 'siti.rahma@example.id', password: 'SitiRahma#2024' };
const B = { id: 21, email: 'rina.wulandari@example.id', password: 'RinaWulan#2025' };

const noScreens = {
  showWelcome: () => {},
  showCompleteProfile: () => {},
  showSocialSignUp: () => {},
  openSignUp: () => {},
};

/** The app's own sign-in, as the login page runs it; answers the member as the device now holds it. */
async function signInAs(who: typeof A): Promise<DataMember> {
  await putController(new AuthController()).loginNormal(
    new AuthRequest({ email: who.email, password: who.password }),
    0,
    false,
    noScreens,
  );
  // The session is stored in the background; the member's pages open once it is.
  const prefs = new AuthenticationPreferences();
  await waitFor(async () => expect(await prefs.getIdMember()).toBe(who.id));
  const member = putController(new MemberController());
  await member.getProfile();
  return member.member.value;
}

interface MemberScreen {
  open: (member: DataMember) => ReactElement;
  /** What the screen asks of the member: each goes out with the member's id in its address. */
  asks: readonly string[];
  /** Whether all of it is drawn (the Home tab draws its sections one at a time after its first screen). */
  drawn?: () => boolean;
}

// Each member screen, and the addresses of the calls it makes for the member shown.
const screens: Record<string, MemberScreen> = {
  'the Home tab': {
    open: () => createElement(MainPage, { listEvent: [], listFeed: [] }),
    asks: ['profile/checkProfile/{id}', 'reviewSub/listAllReviewMobile/{id}'],
    drawn: () => screen.queryByTestId('home-grid') !== null,
  },
  'the Account tab and its figures': {
    open: () => createElement(MyPage),
    asks: [
      'reviewProduct/reviewByIdMember/{id}',
      'product/getAllProductLike/{id}',
      'point/historyPoint/{id}',
      'notification/getEvent/{id}',
      'notification/getFeed/{id}',
    ],
  },
  'the coins': { open: () => createElement(MyPageCoin), asks: ['point/historyPoint/{id}'] },
  'the check-in': {
    open: (m) => createElement(CheckInPage, { idMember: m.id ?? 0 }),
    asks: ['point/checkCheckIn/{id}'],
  },
  'the alerts': {
    // Drawn from what the Home tab loaded for the member: nothing, with no Home tab for B yet.
    open: (m) => createElement(AlertNotificationPage, { idMember: m.id ?? 0 }),
    asks: [],
  },
  'the ingredient settings': {
    open: (m) => createElement(MainIngredient, { idMember: m.id ?? 0 }),
    asks: ['ingredient/need?idMember={id}', 'ingredient/prohibition?idMember={id}'],
  },
  'the ingredient recommendations': {
    open: () => createElement(IngredientsPage, { listEvent: [], listFeed: [] }),
    asks: ['ai/ingredient-recommendation'],
  },
  // The chat is read from the document store, not the REST server.
  'the chat': { open: (m) => createElement(ChatPage, { member: m }), asks: [] },
  // So is the prize claim: the signed-in member's own prize document.
  'the prize claim': { open: () => createElement(ClaimVoucherPage), asks: [] },
  'the invitation': {
    open: (m) => createElement(ShareFriendPage, { referralCode: m.referral ?? '', idMember: m.id ?? 0 }),
    asks: ['point/detailInviter/{id}'],
  },
  'the profile editor': {
    open: () => createElement(MyProfileEditPage),
    asks: ['member/memberById/{id}'],
  },
  "the Video tab's hub": {
    open: (m) => createElement(MainVideoPage, { idMember: m.id ?? 0 }),
    asks: ['video-recommendation/{id}?&length=30', 'video-recommendation/{id}?&length=10'],
  },
  "an article's bookmark": {
    open: () => createElement(FeedDetailPage, { feed: new DataFeed({ idFeed: 31, title: 'Urutan' }) }),
    asks: ['feed/listFavorite/{id}'],
  },
  'the event history': {
    open: (m) => createElement(MainHistoryEvent, { idMember: m.id ?? 0 }),
    asks: ['events/order/listEventRegister/{id}', 'events/order/listEventWinner/{id}'],
  },
  'the cart': {
    open: (m) => createElement(CartProduct, { idMember: m.id ?? 0 }),
    asks: ['api/v2/mobile/cart/member/{id}', 'api/v2/mobile/address/addressMember/{id}'],
  },
  'the address book': {
    open: (m) => createElement(AddressPage, { memberId: m.id ?? 0, isChooseAddress: false }),
    asks: ['api/v2/mobile/address/addressMember/{id}'],
  },
  'the coupons': {
    open: (m) => createElement(CouponPage, { idMember: m.id ?? 0 }),
    asks: ['couponMember/getAllByMember/{id}'],
  },
  'the subscription payments': {
    open: (m) => createElement(PaymentInfo, { idMember: m.id ?? 0 }),
    asks: ['payment/historyTransaction/{id}'],
  },
  'the transaction history': {
    open: (m) => createElement(HistoryTransactionPage, { idMember: m.id ?? 0 }),
    asks: ['payment/historyTransaction/{id}'],
  },
  'my subscription': {
    open: (m) => createElement(SubscriptionInfo, { idMember: m.id ?? 0 }),
    asks: ['api/v2/mobile/subcription/detailSub/{id}'],
  },
  'subscribe step 1': {
    open: (m) => createElement(AnalystResultSubPage, { idMember: m.id ?? 0 }),
    asks: ['resultAnalysis/get/{id}'],
  },
};

const asked = (seen: readonly SeenRequest[], path: string, id: number) =>
  seen.some((r) => r.url.includes(path.replace('{id}', String(id))));

const routeText = () => document.querySelector(`[data-route-id="${Navigator.top()?.id}"]`)?.textContent ?? '';

/**
 * Opens the screen for the member signed in now, with its first member call held: answers what it draws
 * while that call is on its way, and once every call is answered.
 */
async function openFor(
  shown: MemberScreen,
  member: DataMember,
): Promise<{ waiting: string; loaded: string }> {
  const first = shown.asks[0]?.replace('{id}', String(member.id)).split('?')[0];
  const gate = heldAnswer();
  if (first) server.use(http.get(apiUrl(first), gate.answer));
  act(() => void Navigator.push(shown.open(member)));
  await settle();
  if (shown.drawn) await waitFor(() => expect(shown.drawn?.()).toBe(true));
  const waiting = routeText();
  gate.release();
  await settle();
  await waitFor(() => expect(routeText()).not.toBe(''));
  await settle();
  return { waiting, loaded: routeText() };
}

/** The app from scratch: no member, no state, nothing stored. */
function freshApp(): void {
  cleanup();
  Navigator.reset();
  resetAppBlocs();
  resetControllers();
  installStandIns();
}

// Each case opens its screen three times, the Home tab with every section and the grid: more than one
// opening's worth of the run's time budget on a busy machine.
const THREE_OPENINGS_MS = 45_000;

describe('the member changed between two openings of a member screen', () => {
  it.each(Object.entries(screens))(
    '%s: nothing of A shows, and B is asked for',
    async (_name, shown) => {
      // What B sees on a device that never had A.
      await DioClient.initialize();
      render(<AppHost home={<p>home</p>} />);
      const fresh = await openFor(shown, await signInAs(B));
      freshApp();

      await DioClient.initialize();
      render(<AppHost home={<p>home</p>} />);
      const seenA = recordRequests();
      await openFor(shown, await signInAs(A));
      for (const path of shown.asks) expect(asked(seenA, path, A.id)).toBe(true);
      act(() => Navigator.pop());
      await act(() => signOutMember(() => {}));

      const seenB = recordRequests();
      const drawnB = await openFor(shown, await signInAs(B));
      for (const path of shown.asks) expect(asked(seenB, path, B.id)).toBe(true);
      // Nothing of A after B signed in: no call for A's id, and the screen, while B's answer is on its way
      // and once it is in, is what B sees on a device that never had A.
      const forA = new RegExp(`[/=]${A.id}(?!\\d)`);
      expect(seenB.map((r) => r.url).filter((url) => forA.test(url.replace(/^\w+:\/\/[^/]+/, '')))).toEqual(
        [],
      );
      expect(drawnB).toEqual(fresh);
      expect(screen.queryByText(/Siti Rahma/)).toBeNull();
    },
    THREE_OPENINGS_MS,
  );
});
