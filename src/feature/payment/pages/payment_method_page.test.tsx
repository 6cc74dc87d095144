/*
 * Renders the payment method page inside the app host, over a small home page, and drives it by
 * role and name as a member would. HTTP is answered by the demo server; a test that needs a
 * refusal, a lost connection or a slow answer puts its own handler in front. The checks cover what
 * is on screen and the bodies posted to the invoice endpoint, since those show what a choice
 * really sends. Requests are recorded before the page opens, and assertions on them poll, because
 * an order leaves only after the dialog's answer has resolved.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, json, noConnection, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { checkoutOrder } from '@/core/payment/data/models/checkout_test_kit';
import type { DataTransaction } from '@/core/payment/data/models/data_transaction';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentToast } from '@/platform/overlays/toast';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { methodLabel, PaymentMethodPage } from './payment_method_page';

setupDemoServer();

// The locator is emptied before it is filled again, so every test starts from freshly registered
// services.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(7);
});

const INVOICES = apiUrl('api/v2/mobile/payment/invoices');
const METHODS = apiUrl('api/v2/mobile/payment/methods');

/**
 * Waits for one named button before the test goes on. The default comes from the fetched method
 * list, so its presence shows that the list has loaded; "Full Coin" or "Free Voucher" comes from
 * the order itself and can appear while the list is still loading. An empty name skips the wait.
 * Inside this function the parameter hides the testing library's own waitFor.
 */
async function open(order: DataTransaction = checkoutOrder(), waitFor = 'BCA Virtual Account') {
  render(<AppHost home={<p>home</p>} />);
  act(() => void Navigator.push(<PaymentMethodPage dataTransaction={order} />, { name: 'method' }));
  if (waitFor) await screen.findByRole('button', { name: waitFor });
}

const row = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.findByRole('dialog');
/**
 * Polls for the button, since the dialog may still be opening when this is called.
 */
const yes = async () =>
  fireEvent.click(await screen.findByRole('button', { name: tr('payment.optional_yes') }));
/**
 * Keeps only the invoice posts, because the page also fetches the method list. It filters anew on
 * each call, so it can be polled inside waitFor while requests are still arriving.
 */
const invoiceBodies = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.url === INVOICES).map((r) => r.body as Record<string, unknown>);

describe('PaymentMethodPage', () => {
  it('shows the order summary and every section of the method list', async () => {
    await open();
    // Label and amount are separate pieces of text that run together in textContent, hence no
    // space before the hyphen.
    expect(screen.getByRole('region', { name: tr('payment.detail_payment') }).textContent).toContain(
      'Discount (0%)- Rp0',
    );
    for (const title of ['Kartu Kredit', 'E-Wallet', 'Transfer VA', 'Outlet', 'Credit Cardless']) {
      expect(screen.getByRole('region', { name: title })).toBeTruthy();
    }
    expect(screen.queryByRole('region', { name: 'Payment Special' })).toBeNull();
  });

  // The order's price is 480000. The first case leaves 480000 - 48000 - 432000 = 0 with coins in
  // use, so the coin payment is offered; the second leaves 0 without coins, so the voucher payment
  // is. The third goes 120000 past the price and must still count as nothing left to pay.
  it.each([
    [
      'coins that pay what the voucher leaves',
      { coinUsed: 432000, discountAmount: 48000, voucher: { idVoucher: 11, disc: 10 } },
      'Full Coin',
      'coin',
    ],
    [
      'a voucher that covers everything',
      { coinUsed: 0, discountAmount: 480000, voucher: { idVoucher: 12, disc: 100 } },
      'Free Voucher',
      'voucher',
    ],
    [
      'a voucher that says more than the price',
      { coinUsed: 0, discountAmount: 600000, voucher: { idVoucher: 13, disc: 125 } },
      'Free Voucher',
      'voucher',
    ],
  ])('offers the special payment for %s', async (_l, fields, name, code) => {
    const seen = recordRequests();
    await open(checkoutOrder(fields), name);
    fireEvent.click(row(name));
    // The dialog is labelled from the method code, not from the row's name: tapping "Full Coin"
    // asks about "COIN".
    expect((await dialog()).textContent).toContain(`${methodLabel(code)} ?`);
    await yes();
    await waitFor(() => expect(invoiceBodies(seen)).toHaveLength(1));
    expect(invoiceBodies(seen)[0]?.payment).toEqual({ payment_type: code });
  });

  // 480000 - 479999 leaves 1, and the special payment needs a total of exactly 0.
  it('offers no special payment when even 1 rupiah is left', async () => {
    await open(checkoutOrder({ coinUsed: 479999 }));
    expect(screen.queryByRole('region', { name: 'Payment Special' })).toBeNull();
  });

  // A plain subtraction would give 480000 - 600000 = -120000 here.
  it('never shows a total below zero, whatever the voucher says', async () => {
    await open(
      checkoutOrder({ discountAmount: 600000, voucher: { idVoucher: 13, disc: 125 } }),
      'Free Voucher',
    );
    const summary = screen.getByRole('region', { name: tr('payment.detail_payment') }).textContent;
    expect(summary).toContain(`${tr('payment.total_payment')}Rp0`);
  });

  // The code permata_va is spelled out for the dialog only; the request must carry it unchanged,
  // along with the quantity and unit price that make up 3 x 160000 = 480000.
  it('confirms a bank transfer by its written-out name and sends its code as listed', async () => {
    const seen = recordRequests();
    await open();
    fireEvent.click(row('Permata Virtual Account'));
    expect((await dialog()).textContent).toContain(
      `${tr('payment.message_alert_next')} PERMATA Virtual Account ?`,
    );
    await yes();
    await waitFor(() => expect(invoiceBodies(seen)).toHaveLength(1));
    expect(invoiceBodies(seen)[0]).toMatchObject({
      payment: { payment_type: 'permata_va' },
      items: [{ name: '3 bulan', category: 'Subcription 3 bulan', qty: 3, price: 160000, currency: 'IDR' }],
      optional: { coin: 0, idVoucherDisc: 0, amountDisc: 0 },
    });
    // The next page is a lazily loaded chunk, so its heading has to be awaited.
    expect(await screen.findByRole('heading', { name: tr('payment.payment') })).toBeTruthy();
  });

  // Declining keeps the term marked, and Next then asks again about that same stored choice. The
  // body must hold the term as the number 12, although the page keeps it as text.
  it('sends a card term as an installment, and a later method as a single payment', async () => {
    const seen = recordRequests();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Kartu Kredit / Cicilan' }));
    fireEvent.click(screen.getByRole('radio', { name: '12 bulan' }));
    expect((await dialog()).textContent).toContain(' 12 ?');
    fireEvent.click(screen.getByRole('button', { name: tr('payment.optional_no') }));
    // The first dialog has to be gone before Next is pressed, or the later search for the Yes
    // button could meet the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('radio', { name: '12 bulan' })).toHaveProperty('checked', true);
    fireEvent.click(screen.getByRole('button', { name: tr('payment.next') }));
    await yes();
    await waitFor(() => expect(invoiceBodies(seen)).toHaveLength(1));
    expect(invoiceBodies(seen)[0]?.payment).toEqual({
      payment_type: 'credit_card',
      credit_card: { bank: 'bca', installment: { type: 'offline', term: 12 } },
    });
  });

  // A card term is chosen and declined first, then GoPay is confirmed. If the installment flag
  // outlived the first choice, the order would go out in the credit card shape.
  it('resets the installment mark with every choice', async () => {
    const held = heldAnswer({ status_error: true, error_message: 'Coba lagi' });
    server.use(http.post(INVOICES, held.answer));
    const seen = recordRequests();
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Kartu Kredit / Cicilan' }));
    fireEvent.click(screen.getByRole('radio', { name: '3 bulan' }));
    fireEvent.click(screen.getByRole('button', { name: tr('payment.optional_no') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(row('GoPay'));
    await yes();
    held.release();
    await waitFor(() => expect(invoiceBodies(seen)).toHaveLength(1));
    expect(invoiceBodies(seen)[0]?.payment).toEqual({ payment_type: 'gopay' });
  });

  it('asks for a choice first: the orange toast and no dialog', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: tr('payment.next') }));
    expect(currentToast()).toMatchObject({
      msg: 'Anda belum memilih metode pembayaran',
      background: 'rgba(242, 151, 116, 1)',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends nothing when the dialog is closed beside it, and keeps the choice marked', async () => {
    const seen = recordRequests();
    await open();
    fireEvent.click(row('GoPay'));
    await dialog();
    // Popping the route closes the dialog without either button, so its result is not true and
    // nothing is sent. The row stays pressed because the choice is stored before the dialog opens.
    await act(() => Navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(row('GoPay').getAttribute('aria-pressed')).toBe('true');
    expect(invoiceBodies(seen)).toEqual([]);
  });

  // The refusal ends the run, so the status carries the server's text and a tap on another method
  // opens a dialog again.
  it('shows a refusal in red above a usable Next, and lets the member send again', async () => {
    server.use(http.post(INVOICES, json({ status_error: true, error_message: 'Metode sedang gangguan' })));
    await open();
    fireEvent.click(row('GoPay'));
    await yes();
    expect((await screen.findByRole('alert')).textContent).toBe('Metode sedang gangguan');
    fireEvent.click(row('ShopeePay'));
    expect(await dialog()).toBeTruthy();
  });

  // The answer is held back to keep the order in flight while other rows are tapped. It reports no
  // error but has no order id or address, so the controller treats it as incomplete and ends the
  // loading state with the generic text.
  it('ignores method taps and Next while an order is on its way, then ends the wait', async () => {
    const held = heldAnswer({ status_error: false });
    server.use(http.post(INVOICES, held.answer));
    const seen = recordRequests();
    await open();
    fireEvent.click(row('GoPay'));
    await yes();
    await waitFor(() => expect(invoiceBodies(seen)).toHaveLength(1));
    fireEvent.click(row('ShopeePay'));
    fireEvent.click(row('BCA Virtual Account'));
    expect(screen.queryByRole('dialog')).toBeNull();
    held.release();
    // An answer without an order: the generic text, and the button back.
    await screen.findByRole('button', { name: tr('payment.next') });
    expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT);
    expect(invoiceBodies(seen)).toHaveLength(1);
  });

  // Building the invoice parts throws for this voucher, so the generic toast appears without any
  // request having been made.
  it('never sends an order whose voucher has an id but no discount', async () => {
    const seen = recordRequests();
    await open(checkoutOrder({ voucher: { idVoucher: 5 } }));
    fireEvent.click(row('GoPay'));
    await yes();
    await waitFor(() => expect(currentToast()?.msg).toBe(SYSTEM_ERROR_TEXT));
    expect(invoiceBodies(seen)).toEqual([]);
  });

  it('offers "Try Again" when the method list fails, and keeps the special payment', async () => {
    // The failing handler answers a single request, so the retry reaches the demo server's normal
    // list. The special payment depends on the order alone and therefore survives the failure.
    server.use(http.get(METHODS, noConnection, { once: true }));
    await open(checkoutOrder({ coinUsed: 480000 }), 'Full Coin');
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'GoPay' })).toBeTruthy();
    expect(row('Full Coin')).toBeTruthy();
  });
});
