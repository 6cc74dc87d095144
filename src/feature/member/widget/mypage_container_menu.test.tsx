/*
 * Drives the account menu inside the app host, with the demo server set up, and checks what each
 * tap leads to. Before each test a member is signed in, the profile is loaded and the host is
 * drawn, so a test starts with the menu on screen. The host watches the shared member, which is
 * how a finished sign-out becomes visible as the text "guest". Buttons are found by their
 * translated names, and opened pages are read from the navigator's top route.
 */
import { SITI } from '@demo/fixtures/members';
import { setupDemoServer } from '@demo/test_server';
import { signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { AddressPageLazy } from '@/feature/address/pages/lazy_pages';
import { CartProductLazy } from '@/feature/cart/pages/lazy_pages';
import { MainClaimEventLazy, MainHistoryEventLazy } from '@/feature/event/pages/lazy_pages';
import { AlertNotificationPageLazy, FeedbackPageLazy } from '@/feature/home/pages/lazy_pages';
import { MainIngredientLazy } from '@/feature/ingredient/pages/lazy_pages';
import { MemberController } from '@/feature/member/controller/member_controller';
import {
  ChatPageLazy,
  ContactUsPageLazy,
  MyPageFaqLazy,
  SettingAccountPageLazy,
} from '@/feature/member/pages/lazy_pages';
import { PaymentHistoryLazy } from '@/feature/subscription/pages/lazy_pages';
import { HistoryTransactionPageLazy } from '@/feature/transaction/pages/lazy_pages';
import { AppHost } from '@/platform/app_host';
import type { GoogleSignInStandIn } from '@/platform/auth/google_sign_in_stand_in';
import { putController, useController } from '@/platform/controller/controller_registry';
import { useRx } from '@/platform/controller/rx';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { getGoogleSignIn } from '@/platform/services';
import { buildContainerMenu } from './mypage_container_menu';

setupDemoServer();

/**
 * Holds just an id and a username. The cast narrows the id to a number, which buildContainerMenu
 * asks for.
 */
const SHOWN = new DataMember({ id: SITI.id, username: SITI.username }) as DataMember & { id: number };

/** The menu for the shown member while the shared member is a member; "guest" once it is not. */
function Host() {
  const member = useRx(useController(() => new MemberController()).member);
  // The shared member's id only decides between menu and "guest"; the entries act on SHOWN, so the
  // props checked below come from the argument and not from the controller.
  return member.id ? buildContainerMenu(SHOWN) : <p>guest</p>;
}

/**
 * The order matters: the profile is loaded before the first render, so the host finds a member id
 * at once and draws the menu instead of "guest".
 */
async function open() {
  await signInMember(SITI.id, SITI.username);
  await putController(new MemberController()).getProfile();
  render(<AppHost home={<Host />} />);
}

/**
 * getByRole throws when no button or more than one has the name, so this fits only labels that a
 * single button carries at that moment.
 */
const entry = (key: Parameters<typeof tr>[0]) => screen.getByRole('button', { name: tr(key) });

beforeEach(open);

describe('the account menu', () => {
  it('draws four groups with their entries in order', () => {
    // A section with an accessible name has the region role, so these are the groups, in document
    // order.
    const groups = screen.getAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(
      ['profile.product', 'profile.contact_us', 'profile.settings', 'profile.events'].map((k) =>
        tr(k as Parameters<typeof tr>[0]),
      ),
    );
    expect(
      within(groups[3])
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([tr('profile.event_history'), tr('profile.claim_event')]);
  });

  // Eleven of the fourteen entries simply push a page and are covered by these rows. Chat, contact
  // and log-out have tests of their own below.
  it.each([
    ['profile.cart', CartProductLazy, { idMember: SITI.id }],
    ['profile.transaction', HistoryTransactionPageLazy, { idMember: SITI.id }],
    ['profile.subscription', PaymentHistoryLazy, { idMember: SITI.id }],
    ['profile.ingredients', MainIngredientLazy, { idMember: SITI.id }],
    ['profile.faq', MyPageFaqLazy, {}],
    ['profile.feed_back', FeedbackPageLazy, {}],
    ['profile.account', SettingAccountPageLazy, { idMember: SITI.id }],
    ['profile.my_address', AddressPageLazy, { memberId: SITI.id, isChooseAddress: false }],
    ['profile.notifications', AlertNotificationPageLazy, { idMember: SITI.id }],
    ['profile.event_history', MainHistoryEventLazy, { idMember: SITI.id }],
    ['profile.claim_event', MainClaimEventLazy, { idMember: SITI.id }],
  ] as const)('%s opens its page for the shown member', (key, page, props) => {
    fireEvent.click(entry(key));
    // Compares the component by identity on the pushed element, so the lazily loaded page need not
    // have finished loading.
    expect(Navigator.top()?.element.type).toBe(page);
    expect(Navigator.top()?.element.props).toEqual(props);
  });

  it('the contact entry opens the contact page; the group title opens nothing', () => {
    const contact = screen.getAllByRole('region')[1];
    // The group title and one of its entries share the same text; the heading and button roles
    // tell them apart.
    fireEvent.click(within(contact).getByRole('heading', { name: tr('profile.contact_us') }));
    expect(Navigator.routes()).toHaveLength(1);
    fireEvent.click(within(contact).getByRole('button', { name: tr('profile.contact_us') }));
    expect(Navigator.top()?.element.type).toBe(ContactUsPageLazy);
  });

  it('opens the chat for the member when a token is stored', async () => {
    fireEvent.click(entry('profile.chat_admin'));
    // The push comes only after the token has been read asynchronously, so the route has to be
    // waited for.
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(ChatPageLazy));
    expect((Navigator.top()?.element.props as { member?: DataMember } | undefined)?.member?.id).toBe(SITI.id);
  });

  it('without a token offers to sign out instead: cancel leaves the page, log out shows the guest', async () => {
    // Emptying the token after the menu was drawn is enough, because it is read anew at each tap.
    await new AuthenticationPreferences().setAccessToken('');
    fireEvent.click(entry('profile.chat_admin'));
    const dialog = await screen.findByRole('dialog', { name: tr('profile.information') });
    fireEvent.click(within(dialog).getByRole('button', { name: tr('profile.cancel') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(Navigator.routes()).toHaveLength(1);
    expect(entry('profile.chat_admin')).toBeTruthy();

    // The second tap opens a new dialog, which shows that cancelling left the entry usable.
    fireEvent.click(entry('profile.chat_admin'));
    const again = await screen.findByRole('dialog');
    fireEvent.click(within(again).getByRole('button', { name: tr('profile.logout') }));
    expect(await screen.findByText('guest')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('confirms the sign-out: "Ya" closes the dialog and turns to the guest, once for a double tap', async () => {
    const googleSignIn = getGoogleSignIn() as GoogleSignInStandIn;
    fireEvent.click(screen.getAllByRole('button', { name: tr('profile.logout') })[0]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(tr('profile.logout_confirm'))).toBeTruthy();
    const yes = within(dialog).getByRole('button', { name: tr('profile.yes') });
    // Both taps run in one synchronous callback, so no awaited step of the sign-out can finish
    // between them. Only the guard set by the first tap can stop the second.
    act(() => {
      fireEvent.click(yes);
      fireEvent.click(yes);
    });
    expect(await screen.findByText('guest')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // A count of 1 proves that the second tap started no sign-out of its own.
    expect(googleSignIn.signOuts).toBe(1);
    expect(await new AuthenticationPreferences().getIsLogin()).toBe(false);
  });
});
