/*
 * Checks the transaction history page in the running app host, with the demo server answering for
 * both lists. Each test may first replace or hold an endpoint's answer, then opens the page and
 * reads the cards, messages and selected tab. Together they cover the normal lists, a late answer
 * after a tab change, failure with retry and empty lists. The payment status rule is tested
 * directly as a function.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdGets, json, noConnection, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { paymentTone } from '@/feature/transaction/widget/history_cards';
import { AppHost } from '@/platform/app_host';
import { type TrKey, tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { HistoryTransactionPage } from './history_transaction_page';
import { DetailPurchasePageLazy } from './lazy_pages';

setupDemoServer();

/**
 * Both paths are route patterns: ":idMember" matches whichever member id the page asks for.
 */
const PAYMENTS = 'payment/historyTransaction/:idMember';
const PURCHASES = 'transaction/member/:idMember';
const tab = (key: TrKey) => screen.getByRole('tab', { name: tr(key) });

/**
 * Returns as soon as the page is pushed, without waiting for a list, so a test can act while the
 * first request is still open. Overrides must be in place before this is called, because the page
 * asks for the payments on mount.
 */
async function open() {
  await signInMember(SITI.id);
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<HistoryTransactionPage idMember={SITI.id} />));
}

describe('HistoryTransactionPage', () => {
  it('opens on the subscription payments; the purchases tab lists purchases, each opening its detail', async () => {
    await open();
    expect((await screen.findAllByTestId('history-subscription')).length).toBeGreaterThan(0);
    expect(tab('transaction.subscription_tab').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tab('transaction.product_purchase_tab'));
    const purchases = await screen.findAllByTestId('history-purchase');
    expect(tab('transaction.product_purchase_tab').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(purchases[0]);
    // Compares the element's component type, which shows where the tap leads without waiting for
    // the lazy detail page to load.
    expect(Navigator.top()?.element.type).toBe(DetailPurchasePageLazy);
  });

  it('draws only the answer of the latest tap when the tabs change quickly', async () => {
    // Held before opening, so the very first payments request is caught and its answer comes when
    // the test decides.
    const payments = holdGets(PAYMENTS);
    await open();
    // The request must be under way before the tab changes; otherwise there would be no outdated
    // answer to ignore.
    await payments.arrived(1);
    fireEvent.click(tab('transaction.product_purchase_tab'));
    await screen.findAllByTestId('history-purchase');
    payments.answer(0, {
      dataTransaction: [{ idInvoice: 'late', status: 'Success', periodSub: '1', total: 1 }],
      error: false,
    });
    // Gives the late answer time to be processed. Without this the absence check would pass simply
    // because nothing had happened yet.
    await act(() => settle());
    expect(screen.queryByTestId('history-subscription')).toBeNull();
    expect(tab('transaction.product_purchase_tab').getAttribute('aria-selected')).toBe('true');
  });

  it.each<[string, string, TrKey]>([
    ['payments', PAYMENTS, 'transaction.subscription_tab'],
    ['purchases', PURCHASES, 'transaction.product_purchase_tab'],
  ])('failed %s end in "Try Again", which asks again', async (_case, path, key) => {
    server.use(http.get(apiUrl(path), noConnection));
    await open();
    // The page opens on the subscription tab by itself, so only the purchases case has to tap to
    // reach its failing request.
    if (key !== 'transaction.subscription_tab')
      fireEvent.click(await screen.findByRole('tab', { name: tr(key) }));
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Drops the failing override, so the list can load again from the demo server's own handlers.
    server.resetHandlers();
    expect(
      await screen.findAllByTestId(
        key.includes('subscription') ? 'history-subscription' : 'history-purchase',
      ),
    ).not.toHaveLength(0);
  });

  it('empty tabs invite to subscribe or to shop', async () => {
    // Both lists are emptied up front, because the test visits both tabs in one page.
    server.use(
      http.get(apiUrl(PAYMENTS), json({ dataTransaction: [], error: false })),
      http.get(apiUrl(PURCHASES), json({ data: [], error: false })),
    );
    await open();
    expect(await screen.findByText(tr('subscription.not_subscribe'))).toBeTruthy();
    fireEvent.click(tab('transaction.product_purchase_tab'));
    expect(await screen.findByRole('button', { name: tr('cart.come_view_product') })).toBeTruthy();
  });

  // The second row fixes the precedence: a status that contains both "SUCCESS" and "expired"
  // counts as a success. A missing status is treated like a pending one.
  it.each([
    ['Success', 'success'],
    ['PAYMENT SUCCESS (expired later)', 'success'],
    ['Expired', 'expired'],
    ['Pending', 'waiting'],
    [undefined, 'waiting'],
  ])('a payment status %s looks %s', (status, tone) => {
    expect(paymentTone(status)).toBe(tone);
  });

  // The start date is an empty string, so no period can be worked out even though periodSub is 3.
  // The payment also has no invoice id, which makes its card use the position key "at-0".
  it('a payment without a start shows "-" as its period', async () => {
    server.use(
      http.get(
        apiUrl(PAYMENTS),
        json({
          dataTransaction: [{ status: 'Pending', start_date: '', periodSub: '3', total: 5 }],
          error: false,
        }),
      ),
    );
    await open();
    const card = await screen.findByTestId('history-subscription');
    expect(within(card).getByText('-')).toBeTruthy();
  });
});
