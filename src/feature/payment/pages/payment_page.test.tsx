import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import type { InvoiceBrowserStandIn } from '@/platform/invoice_browser/invoice_browser_stand_in';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { getInvoiceBrowser, getUrlLauncher } from '@/platform/services';
import type { MemoryUrlLauncher } from '@/platform/url_launcher';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { openPaymentPage, PAYMENT_FLOW_MARK } from './payment_flow';

setupDemoServer();

// The locator is emptied before it is filled, so registrations from one test do not carry into the
// next. Sign-in is awaited last, so that a test body starts with the member already in place.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(7);
});

const INVOICE = 'https://app.sandbox.midtrans.com/snap/v4/redirection/tok-1';
const CHECK_SUB = apiUrl('api/v2/mobile/subcription/checkPayment');
const CHECK_PRODUCT = apiUrl('api/v2/mobile/transaction/check-payment/:id');
/**
 * A complete positive answer: an explicit "error" of false plus a record with numeric amounts,
 * where 480000 less 0 discount and 0 coins leaves 480000 paid. Other tests reuse its parts to show
 * that the record alone confirms nothing.
 */
const PAID_SUB = {
  data: {
    startDate: '2026-12-28 00:00:00',
    endDate: '2027-03-27 23:59:59',
    totalAmount: 480000,
    discPercent: 0,
    discAmount: 0,
    coin: 0,
    paidAmount: 480000,
    namePayment: 'bca_va',
    payment: 'BCA Virtual Account',
  },
  message: 'Pembayaran berhasil',
  error: false,
};

/**
 * Looked up at each call, as the page itself does, rather than kept from module load. The cast
 * opens up the controls a test needs, such as load and failNextOpen; it is not checked at run
 * time.
 */
const browser = () => getInvoiceBrowser() as InvoiceBrowserStandIn;
const launcher = () => getUrlLauncher() as MemoryUrlLauncher;
/**
 * The page draws this button only in the PaymentFinal state, so waiting for it also waits until
 * the bloc has got that far.
 */
const checkButton = () => screen.findByRole('button', { name: tr('payment.check_status_tranx') });
/**
 * Runs from the bottom route to the top one, so at(-1) is what the member sees. A route without a
 * name falls back to its kind, which is why home reads "page" in the expectations.
 */
const names = () => Navigator.routes().map((r) => r.name ?? r.kind);

/** The subscription home, subscribe step 1 (the marked start), the method page, then the invoice page. */
async function openInvoice(args: { orderId?: string; idTransaction?: number; marked?: boolean } = {}) {
  render(<AppHost home={<p>home</p>} />);
  act(() => {
    void Navigator.push(<p>langganan</p>, { name: 'subscription' });
    // The mark decides how far leaving goes. With it, this route is removed as well and
    // "subscription" ends up on top; with marked: false, leaving takes away the payment page and
    // stops at "method".
    void Navigator.push(<p>step 1</p>, {
      name: 'step-1',
      mark: args.marked === false ? undefined : PAYMENT_FLOW_MARK,
    });
    void Navigator.push(<p>metode</p>, { name: 'method' });
    openPaymentPage({
      url: INVOICE,
      orderId: args.orderId ?? 'ZLV-1',
      idTransaction: args.idTransaction ?? 0,
    });
  });
  await checkButton();
}

describe('PaymentPage', () => {
  it('opens the invoice in the invoice browser and keeps following the gateway pages', async () => {
    await openInvoice();
    expect(browser().opened).toEqual([INVOICE]);
    act(() => browser().load(`${INVOICE}#/bank-transfer/bca-va`));
    // The query mentions the e-wallet's scheme, yet the page must stay open: the address's own
    // scheme and host decide, not text found somewhere inside it.
    act(() => browser().load('https://app.midtrans.com/snap/v4/pay?back=gojek://gopay'));
    expect(browser().shown.value).not.toBeNull();
    expect(currentToast()).toBeNull();
    expect(names().at(-1)).toBe('payment');
  });

  // Several rows nearly pass, to catch loose matching. The look-alike host begins with the
  // gateway's full host name, so a prefix comparison would accept it, and the intent address
  // carries "scheme=gojek" in its fragment although its own scheme is "intent".
  it.each([
    ['another host', 'https://evil.example/collect?token=1'],
    ['a look-alike host', 'https://app.midtrans.com.evil.example/snap'],
    ['plain http', 'http://app.midtrans.com/snap'],
    ['an app scheme that is not the e-wallet', 'shopeeid://pay'],
    ['javascript:', 'javascript:alert(document.cookie)'],
    ['intent:', 'intent://pay#Intent;scheme=gojek;end'],
    ['file:', 'file:///data/data/id.zelova.app/x.html'],
  ])('closes the browser at %s: the red generic toast, no hand-off, check status usable', async (_l, url) => {
    await openInvoice();
    act(() => browser().load(url));
    expect(browser().shown.value).toBeNull();
    expect(currentToast()).toMatchObject({ msg: SYSTEM_ERROR_TEXT, background: 'rgba(235, 38, 38, 1)' });
    expect(launcher().opened).toEqual([]);
    expect(names().at(-1)).toBe('payment');
    // A refused page says nothing about whether the order was paid, so asking the server must
    // remain possible.
    expect((await checkButton()).hasAttribute('disabled')).toBe(false);
  });

  it.each([
    ['the e-wallet scheme', 'gojek://gopay/merchanttransfer?tref=1'],
    ['a universal link of the e-wallet', 'https://gojek.link/gopay/merchanttransfer?tref=1'],
  ])('hands %s to the waiting page, which opens it outside once', async (_l, url) => {
    await openInvoice({ orderId: 'ZLV-9' });
    act(() => browser().load(url));
    // The same link reported a second time must not add another waiting page or launch the wallet
    // twice.
    act(() => browser().load(url));
    expect(await screen.findByRole('heading', { name: 'Pembayaran sedang diproses' })).toBeTruthy();
    await waitFor(() => expect(launcher().opened).toEqual([url]));
    expect(names().filter((n) => n === 'waiting-payment')).toHaveLength(1);
    expect(browser().shown.value).toBeNull();
    // Answer and recorder are set up only after the hand-off, so the list holds just what the
    // waiting page's own status button sends. That check must also leave the launcher alone, hence
    // the repeated count of one.
    server.use(http.post(CHECK_SUB, json({ data: null, error: true, message: 'Pembayaran belum diterima' })));
    const requests = recordRequests();
    fireEvent.click(await checkButton());
    expect(await screen.findByText('Pembayaran belum diterima')).toBeTruthy();
    expect(requests.map((r) => r.body)).toEqual([{ orderId: 'ZLV-9' }]);
    expect(launcher().opened).toHaveLength(1);
  });

  it('shows the server message of an unpaid order and stays', async () => {
    server.use(http.post(CHECK_SUB, json({ data: null, error: true, message: 'Pembayaran belum diterima' })));
    await openInvoice();
    fireEvent.click(await checkButton());
    expect((await screen.findByRole('dialog', { name: tr('payment.info') })).textContent).toContain(
      'Pembayaran belum diterima',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(names().at(-1)).toBe('payment'));
  });

  // None of these answers proves a payment: no reply, success claimed without a record, an amount
  // sent as text instead of a number, and a good record lacking the "error" flag. A receipt needs
  // both an explicit false and a well-formed record.
  it.each([
    ['no connection', noConnection],
    ['"error" false without a record', json({ error: false, message: 'ok' })],
    ['a record of the wrong shape', json({ data: { totalAmount: '480000' }, error: false })],
    ['no "error" at all', json({ data: PAID_SUB.data })],
  ])('never draws a receipt for a check with %s: the red toast, button usable', async (_l, answer) => {
    server.use(http.post(CHECK_SUB, answer));
    await openInvoice();
    fireEvent.click(await checkButton());
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(names().at(-1)).toBe('payment');
    expect((await checkButton()).hasAttribute('disabled')).toBe(false);
  });

  it('asks the product check for a purchase, never the subscription check', async () => {
    server.use(http.get(CHECK_PRODUCT, json({ error: true, message: 'Pembayaran belum diterima' })));
    const requests = recordRequests();
    // A non-zero idTransaction selects the product check: 5 becomes the last path segment.
    // Comparing the whole list of paths, not just searching it, also proves that no subscription
    // check went out beside it.
    await openInvoice({ orderId: '0', idTransaction: 5 });
    fireEvent.click(await checkButton());
    await screen.findByText('Pembayaran belum diterima');
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v2/mobile/transaction/check-payment/5',
    ]);
  });

  it('checks once however often the button is tapped while a check runs', async () => {
    // The answer stays pending until release, so the second and third taps fall while the first
    // check is still running. An immediate answer could finish in between and prove nothing about
    // overlap.
    const held = heldAnswer(PAID_SUB);
    server.use(http.post(CHECK_SUB, held.answer));
    const requests = recordRequests();
    await openInvoice();
    const button = await checkButton();
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    held.release();
    expect(await screen.findByRole('heading', { name: tr('payment.success_payment') })).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(names().filter((n) => n === 'success-payment')).toHaveLength(1);
  });

  it('draws no receipt when the member gave the payment up while the check ran', async () => {
    const held = heldAnswer(PAID_SUB);
    server.use(http.post(CHECK_SUB, held.answer));
    await openInvoice();
    fireEvent.click(await checkButton());
    await act(() => Navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(names()).toEqual(['page', 'subscription']));
    held.release();
    // The empty async act lets callbacks waiting on the released answer run. Without it the last
    // expectation could be evaluated before a late receipt had a chance to appear.
    await act(async () => {});
    expect(names()).toEqual(['page', 'subscription']);
  });

  // The home icon is looked up inside the function because no page exists yet when this table is
  // built. One way of leaving returns a promise and the other a plain value; awaiting the result
  // below copes with both.
  it.each([
    ['with back', () => Navigator.maybePop()],
    [
      'with the home icon',
      () => fireEvent.click(screen.getByRole('button', { name: tr('payment.cancel_label') })),
    ],
  ])(
    'asks before leaving %s: "Tidak" stays, "Ya" goes back to where subscribing began',
    async (_l, leave) => {
      await openInvoice();
      await act(async () => void (await leave()));
      fireEvent.click(await screen.findByRole('button', { name: 'Tidak' }));
      await waitFor(() => expect(names().at(-1)).toBe('payment'));
      // Still one opening: declining to leave must not load the invoice afresh.
      expect(browser().opened).toHaveLength(1);
      await act(async () => void (await leave()));
      fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
      await waitFor(() => expect(names()).toEqual(['page', 'subscription']));
      // Leaving unmounts the page, and the cleanup of its effect closes the browser.
      expect(browser().shown.value).toBeNull();
    },
  );

  it('without a marked start, leaves only the payment pages', async () => {
    await openInvoice({ marked: false });
    await act(() => Navigator.maybePop());
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    await waitFor(() => expect(names()).toEqual(['page', 'subscription', 'step-1', 'method']));
  });

  it('opens the invoice again from the refresh icon', async () => {
    await openInvoice();
    act(() => browser().closeByMember());
    fireEvent.click(screen.getByRole('button', { name: tr('payment.open_invoice') }));
    // The first entry comes from the page's mount, the second from the icon. Closing the browser
    // by hand in between neither left the page nor raised an opening of its own.
    expect(browser().opened).toEqual([INVOICE, INVOICE]);
  });

  it('shows the red toast when no browser can be shown, and keeps the page', async () => {
    // Set before the page opens, since mounting already consumes it. openInvoice still finds the
    // status button, because the bloc is told of the address before the browser is asked to open
    // it.
    browser().failNextOpen = new Error('no browser');
    await openInvoice();
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(names().at(-1)).toBe('payment');
  });
});
