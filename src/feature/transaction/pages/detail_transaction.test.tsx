/*
 * Drives the checkout page through the real app host against the demo server, from a signed-in
 * member's cart to the purchase request. Before each test the services are rebuilt, the member's
 * cart is fetched and its price is summed, so the expected totals come from the same lines that
 * the page is given. The helpers open the checkout and pick a courier or payment method by
 * accessible name, as a user would. The tests then compare the visible total, the toast or
 * snackbar, and the recorded requests.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { StringFormatter } from '@/assets/common/utils/string_formatter';
import { DataAddress } from '@/core/address/data/models/data_address';
import { CartDataApi } from '@/core/cart/data/data_source/cart_data_api';
import type { Cart } from '@/core/cart/data/models/cart';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { tr } from '@/platform/i18n/i18n';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { openDetailTransaction } from './lazy_pages';

setupDemoServer();

const PURCHASE = 'api/v2/mobile/transaction-product';
const CHECK = 'api/v2/mobile/payment/check-purchase-product';
const address = new DataAddress({
  id: 1,
  name: 'Siti Rahma',
  phone: '081234567890',
  address: 'Jl. Kemang',
  district: 'Mampang Prapatan',
});

/**
 * Shared by the helpers and tests below and reassigned before each test, so no test sees the cart
 * of another.
 */
let lines: Cart[] = [];
let total = 0;

// The order matters: the locator is emptied before the services are registered again, and the
// member is signed in before the cart is asked for and the app is drawn.
beforeEach(async () => {
  locator.reset();
  setupLocator();
  await signInMember(SITI.id);
  lines = (await new CartDataApi().getCart(SITI.id)).cart ?? [];
  // A missing price or quantity counts as 0. Two lines of 10000 x 2 and 5000 x 1 would give 25000.
  total = lines.reduce((sum, l) => sum + (l.price_cart ?? 0) * (l.qty ?? 0), 0);
  render(<AppHost home={<p>home</p>} />);
});

const open = () =>
  act(() => {
    // The promise is dropped on purpose; a test learns that the page is there by awaiting the
    // heading in page().
    void openDetailTransaction({ listCart: lines, totalPrice: total, idMember: SITI.id, address });
  });
const money = StringFormatter.formatterCurrency;
const shownTotal = () => screen.getByTestId('checkout-total').textContent;
/**
 * Waits for the level 1 title first, then takes the last main element, so that queries stay within
 * the page drawn last when several are mounted.
 */
const page = async () => {
  await screen.findByRole('heading', { level: 1, name: tr('checkout.detail_trans') });
  return screen.getAllByRole('main').at(-1) as HTMLElement;
};

/**
 * The row is found by its label, which changes after a choice: first the "choose" text, later the
 * courier's name. Changing courier therefore needs the second argument, such as /ID Express/.
 */
async function chooseCourier(name = 'ID Express', row: string | RegExp = tr('checkout.choose')) {
  fireEvent.click(await screen.findByRole('button', { name: row }));
  fireEvent.click(await screen.findByRole('button', { name }));
}

/**
 * A tap on the method row shows no sheet while the method list is still loading, so the tap is
 * repeated until the wanted method appears.
 */
async function chooseMethod(name = 'GoPay') {
  const row = screen.getByRole('button', { name: tr('payment.select_payment_method') });
  await waitFor(() => {
    fireEvent.click(row);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
  fireEvent.click(screen.getByRole('button', { name }));
}

describe('DetailTransaction', () => {
  it('opens on the product total with every choice still to make, one card per line', async () => {
    open();
    const main = await page();
    expect(within(main).getAllByTestId('checkout-line')).toHaveLength(lines.length);
    expect(within(main).getByText(`${lines[0]?.qty} pcs`)).toBeTruthy();
    for (const key of [
      'checkout.choose',
      'checkout.save_voucher_promo',
      'payment.select_payment_method',
    ] as const) {
      expect(within(main).getByRole('button', { name: tr(key) })).toBeTruthy();
    }
    await waitFor(() => expect(shownTotal()).toBe(money(total)));
  });

  // The total goes from total to total + 9000 and back to total: a region that is not served
  // removes the earlier fee and brings back the unchosen row.
  it('adds the courier fee; a region the courier does not serve says so and charges nothing', async () => {
    open();
    await page();
    await chooseCourier();
    await waitFor(() => expect(shownTotal()).toBe(money(total + 9000)));
    expect(screen.getByText(money(9000), { selector: '[data-testid=payment-detail] *' })).toBeTruthy();
    await chooseCourier('Kurir Toko', /ID Express/);
    await waitFor(() => expect(currentSnackbar()).toBeTruthy());
    await waitFor(() => expect(shownTotal()).toBe(money(total)));
    expect(screen.getByRole('button', { name: tr('checkout.choose') })).toBeTruthy();
  });

  // Both rows leave the method unchosen. The first also lacks the courier, which shows that the
  // courier is checked first and only its message appears.
  it.each([
    ['no courier and no method: only the courier', false, false, 'checkout.courier_not_selected'],
    ['a courier, no method', true, false, 'checkout.payment_not_selected'],
  ] as const)('refuses to pay with %s', async (_case, courier, method, key) => {
    // Recording starts before the page opens, so the empty list at the end covers the whole visit.
    const seen = recordRequests();
    open();
    await page();
    if (courier) {
      await chooseCourier();
      await waitFor(() => expect(shownTotal()).toBe(money(total + 9000)));
    }
    if (method) await chooseMethod();
    fireEvent.click(screen.getByRole('button', { name: tr('cart.pay') }));
    // Read without waiting, because the refusal returns before anything asynchronous starts.
    expect(currentToast()?.msg).toBe(tr(key));
    expect(seen.filter((r) => r.url.endsWith(CHECK))).toEqual([]);
  });

  it('sends what the page shows, once, also when tapped twice and after the checkout is reopened', async () => {
    const held = heldAnswer();
    // The purchase answer is held back until release(), which keeps the request under way during
    // the second tap, the pop and the reopening.
    server.use(http.post(apiUrl(PURCHASE), held.answer));
    const seen = recordRequests();
    open();
    await page();
    await chooseCourier();
    await waitFor(() => expect(shownTotal()).toBe(money(total + 9000)));
    await chooseMethod();
    const pay = screen.getByRole('button', { name: tr('cart.pay') });
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(seen.filter((r) => r.url.endsWith(PURCHASE))).toHaveLength(1));
    const body = seen.find((r) => r.url.endsWith(PURCHASE))?.body as Record<string, unknown>;
    // Both sides are compared as formatted money, so the amount sent must be the one the member
    // saw.
    expect(money(body.paid_amount as number)).toBe(shownTotal());
    expect(body).toMatchObject({
      fee_delivery: 9000,
      courier_delivery: 1,
      id_cart: lines.map((l) => l.id_cart),
      payment: { payment_type: 'gopay' },
    });

    // The checkout left and opened again while the purchase is on its way: still busy, nothing sent twice.
    act(() => Navigator.pop());
    open();
    await page();
    await chooseCourier();
    await waitFor(() => expect(shownTotal()).toBe(money(total + 9000)));
    await chooseMethod();
    // While a purchase runs the button shows a spinner and takes another accessible name, so
    // finding it by that name already proves the busy state.
    const busy = screen.getByRole('button', { name: tr('checkout.pay_label') });
    expect((busy as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(busy);
    held.release();
    await waitFor(() => expect(Navigator.routes().at(-1)?.name).toBe('payment'));
    // Counted only after the payment route is on top, when a second request from the extra taps
    // would have been recorded.
    expect(seen.filter((r) => r.url.endsWith(PURCHASE))).toHaveLength(1);
    expect(seen.filter((r) => r.url.endsWith(CHECK))).toHaveLength(1);
  });
});
