/*
 * Tests the subscription page through the real app host, with the demo server answering its
 * requests. Each test sets the server's answer, opens the page as a signed-in member and then
 * checks the text on screen, the navigator's routes or the requests sent. The detail answer must
 * be set before open(), because the page loads as soon as it is mounted, while the cancellation
 * answer can wait until the confirmation is showing. The cancellation tests share toConfirmation,
 * which taps through the reason sheet.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { installStandIns } from '@/platform/services';
import { SubscribePageLazy, UnsubscribeCompleteLazy } from './lazy_pages';
import { CANCEL_REASONS, NOT_SUBSCRIBED, SubscriptionInfo, shortDay } from './subscription_info';

setupDemoServer();

const DETAIL = 'api/v2/mobile/subcription/detailSub/:idMember';
const CANCEL = 'subcription/unSubcription';
/**
 * Builds a successful detail answer for an active three-month subscription. The given fields are
 * spread last, so they override the defaults; a field set to undefined has no form in JSON and is
 * therefore left out of the body, which gives the "absent" status case.
 */
const sub = (fields: Record<string, unknown>) =>
  json({
    data: {
      idSubcription: 4,
      duration: 3,
      namePayment: 'bca_va',
      payment: 'BCA Virtual Account',
      totalAmount: 480000,
      discPercent: 0,
      discAmount: 0,
      coin: 0,
      paidAmount: 480000,
      statusSub: 'Active',
      startDate: '2024-01-15 00:00:00',
      endDate: '2024-04-14 23:59:59',
      ...fields,
    },
    message: 'Success',
    error: false,
  });

/**
 * The locator is emptied and filled again first, so that services from an earlier test do not leak
 * into this one, and the sign-in is finished before anything renders. The page is pushed over a
 * plain home route, inside act because the push changes React state outside an event.
 */
async function open() {
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<SubscriptionInfo idMember={SITI.id} />));
}

/**
 * Walks from the detail page to the last question: stop button, reason sheet, reason. The find
 * queries wait at each step, as the detail and both overlays appear asynchronously. The returned
 * dialog lets a test look for "Ya" and "Tidak" inside it alone.
 */
async function toConfirmation(reason: string) {
  fireEvent.click(await screen.findByRole('button', { name: tr('subscription.benefit_stop') }));
  const sheet = await screen.findByRole('dialog', { name: 'Pilih alasan pemberhentian langganan' });
  fireEvent.click(within(sheet).getByRole('button', { name: reason }));
  return screen.findByRole('dialog', { name: /berhenti berlangganan/ });
}

describe('SubscriptionInfo', () => {
  // An empty status is treated like "Unsubscribe", yet a status that is absent still shows the
  // detail, so the two must not be merged into one falsy check.
  it.each([
    ['"Unsubscribe"', { statusSub: 'Unsubscribe' }, false],
    ['empty', { statusSub: '' }, false],
    ['"Active"', {}, true],
    ['absent', { statusSub: undefined }, true],
  ])('a status %s shows the detail or the view without a subscription', async (_case, fields, detail) => {
    server.use(http.get(apiUrl(DETAIL), sub(fields)));
    await open();
    // The title is there in every state of the page, so this only proves that it opened; the
    // checks after it wait for the loaded content.
    await waitFor(() => expect(screen.queryByText('Informasi Berlangganan')).toBeTruthy());
    if (detail) expect(await screen.findByText('BCA Virtual Account')).toBeTruthy();
    else {
      expect(await screen.findByText(NOT_SUBSCRIBED)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: tr('subscription.subscribe_now') }));
      // The top route is compared by component, which proves the navigation without rendering or
      // loading the lazy page's content.
      expect(Navigator.top()?.element.type).toBe(SubscribePageLazy);
    }
  });

  it('writes the amounts: 0 for no discount or coins, "- " and the money otherwise, days as dd MMM yy', async () => {
    server.use(http.get(apiUrl(DETAIL), sub({ discPercent: 10, discAmount: 15000, coin: 0 })));
    await open();
    expect(await screen.findByText('Discount (10%)')).toBeTruthy();
    expect(screen.getByText('- Rp15.000')).toBeTruthy();
    // The amount is read from the element next to the label, since a bare "0" could match
    // elsewhere on the page.
    expect(screen.getByText(tr('subscription.coin_use')).nextSibling?.textContent).toBe('0');
    expect(screen.getByText(/15 Jan 24 ~ 14 Apr 24$/)).toBeTruthy();
    // Month and day need two digits each, so "2024-1-5" does not fit the expected shape and falls
    // back to the dash.
    expect(shortDay('2024-1-5')).toBe('-');
  });

  // Both a refusing answer and a lost connection must reach the error view. Showing either as "not
  // subscribed" would tell a paying member that the subscription is gone.
  it.each([
    ['a refusal', json({ error: true, message: 'Ditolak' })],
    ['no answer', noConnection],
  ])('%s of the detail offers "Try Again", never "not subscribed"', async (_case, answer) => {
    server.use(http.get(apiUrl(DETAIL), answer));
    await open();
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeTruthy();
    expect(screen.queryByText(NOT_SUBSCRIBED)).toBeNull();
  });

  it('stops the subscription with the reason tapped, letter for letter, once for a triple "Ya"', async () => {
    const standIns = installStandIns();
    await open();
    // The detail answer is not overridden in this test, so the expected id is looked up in the
    // demo data instead of being the 4 used by sub().
    const idSubcription = db.money.subscriptions.find((s) => s.idMember === SITI.id)?.idSubcription;
    const dialog = await toConfirmation(CANCEL_REASONS[3]);
    // The answer is held back so that all three taps fall while the first request is still under
    // way; with an immediate answer the dialog could be gone before the second tap.
    const held = heldAnswer();
    server.use(http.post(apiUrl(CANCEL), held.answer));
    const seen = recordRequests();
    const yes = within(dialog).getByRole('button', { name: 'Ya' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    fireEvent.click(yes);
    expect(yes).toHaveProperty('disabled', true);
    held.release();
    await waitFor(() => expect(Navigator.top()?.element.type).toBe(UnsubscribeCompleteLazy));
    // Comparing the whole list checks two things at once: exactly one request went out, and its
    // body holds only the id and the reason at index 3 of CANCEL_REASONS.
    expect(seen.filter((r) => r.url.endsWith(CANCEL)).map((r) => r.body)).toEqual([
      { idSubcription, reason: 'Ingin mengganti periode berlangganan' },
    ]);
    // The subscription page must have left the stack too, or closing the completion page would
    // lead back to a subscription that no longer runs.
    expect(Navigator.routes().some((r) => r.element.type === SubscriptionInfo)).toBe(false);
    expect(standIns.analyticsSink.events.filter((e) => e.name === 'refund')).toHaveLength(1);
  });

  // The two rows take different paths through the dialog: a refusal arrives as an ordinary answer
  // and shows the server's message, while a lost connection throws and shows the general one.
  it.each([
    ['a refusal', json({ error: true, message: 'Langganan sudah berhenti' }), 'Langganan sudah berhenti'],
    ['a failure', noConnection, 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!'],
  ])(
    'after %s the confirmation stays with the message; "Tidak" then closes it',
    async (_case, answer, message) => {
      await open();
      const dialog = await toConfirmation(CANCEL_REASONS[0]);
      server.use(http.post(apiUrl(CANCEL), answer));
      fireEvent.click(within(dialog).getByRole('button', { name: 'Ya' }));
      await waitFor(() => expect(currentToast()?.msg).toBe(message));
      expect(screen.getByRole('dialog', { name: /berhenti berlangganan/ })).toBeTruthy();
      // The dialog has to remain usable after a failed attempt, so "Tidak" is tapped on the same
      // element found earlier.
      fireEvent.click(within(dialog).getByRole('button', { name: 'Tidak' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(Navigator.top()?.element.type).toBe(SubscriptionInfo);
    },
  );
});
