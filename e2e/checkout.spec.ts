/*
 * Takes a signed-in member from the cart through courier, voucher and payment method to the demo
 * invoice and the receipt. Along the way it keeps the totals the page shows and records the
 * purchase request the page sends. Once the invoice is up, the amounts in that request are
 * compared with the kept totals, so a difference between screen and request fails the test.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openFromAccountTab, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Formats a number as the page shows it, with dots between thousands: 9000 gives "Rp9.000".
 */
const rupiah = (value: number) => `Rp${new Intl.NumberFormat('id-ID').format(value)}`;

test('product checkout: cart, courier, vouchers, method, the demo invoice and the receipt, totals as shown', async ({
  page,
}) => {
  const purchases: Record<string, unknown>[] = [];
  // The listener is set before the first page opens and keeps each matching request, so a purchase
  // sent twice shows up as a second entry.
  page.on('request', (r) => {
    if (r.url().endsWith('api/v2/mobile/transaction-product')) purchases.push(r.postDataJSON());
  });
  await openSignedInShell(page, 7);
  await openFromAccountTab(page, 'profile.cart');
  const cart = topPage(page);
  await expect(cart.getByRole('heading', { level: 1, name: tr('profile.cart') })).toBeVisible();
  // Every line starts selected.
  await expect(cart.getByLabel(tr('cart.deselect_all'))).toBeChecked();
  await cart.getByRole('button', { name: tr('cart.pay'), exact: true }).click();

  const checkout = topPage(page);
  await expect(checkout.getByRole('heading', { level: 1, name: tr('checkout.detail_trans') })).toBeVisible();
  const total = checkout.getByTestId('checkout-total');
  // Read before a courier or voucher is chosen, so it holds the products alone. It is compared
  // with total_amount at the end.
  const productTotal = (await total.textContent()) ?? '';
  expect(productTotal).toMatch(/^Rp/);
  await expectAccessible(page);

  await checkout.getByRole('button', { name: tr('checkout.choose') }).click();
  const couriers = page.getByRole('dialog', { name: tr('checkout.choose') });
  await expectAccessible(page);
  await couriers.getByRole('button', { name: 'ID Express' }).click();
  await expect(checkout.getByRole('button', { name: /ID Express/ })).toContainText(rupiah(9000));

  await checkout.getByRole('button', { name: tr('checkout.save_voucher_promo') }).click();
  const vouchers = topPage(page);
  await expect(vouchers.getByRole('heading', { level: 1, name: tr('checkout.voucher') })).toBeVisible();
  await expectAccessible(page);
  await vouchers.getByRole('checkbox', { name: /ONGKIRHEMAT/ }).check();
  await expect(vouchers.getByRole('checkbox', { name: /ONGKIRHEMAT/ })).toBeChecked();
  await vouchers.getByRole('button', { name: tr('common.back') }).click();
  // The voucher takes 4500 off the 9000 delivery fee, shown as "- Rp4.500".
  await expect(checkout.getByTestId('payment-detail')).toContainText(`- ${rupiah(4500)}`);

  await checkout.getByRole('button', { name: tr('payment.select_payment_method') }).click();
  const methods = page.getByRole('dialog', { name: tr('payment.select_payment_method') });
  await expect(methods.getByRole('button', { name: 'GoPay' })).toBeVisible();
  await expectAccessible(page);
  await methods.getByRole('button', { name: 'GoPay' }).click();
  await expect(checkout.getByText('GoPay')).toBeVisible();

  // Read again before paying, now with delivery and voucher counted in.
  const shown = (await total.textContent()) ?? '';
  await checkout.getByRole('button', { name: tr('cart.pay'), exact: true }).click();
  const invoice = page.getByRole('dialog', { name: 'Demo invoice' });
  await expect(invoice).toBeVisible();
  expect(purchases).toHaveLength(1);
  // The length check above throws on an empty list, so the fallback is not reached here.
  const body = purchases[0] ?? {};
  expect(body).toMatchObject({
    fee_delivery: 9000,
    disc_delivery: 4500,
    courier_delivery: 1,
    id_voucher_delivery: 1,
  });
  expect(rupiah(body.paid_amount as number)).toBe(shown);
  // The request keeps the product total apart from delivery: a total_amount of 100000 must have
  // been shown as Rp104.500, which is 100000 + 9000 - 4500.
  expect(rupiah((body.total_amount as number) + 9000 - 4500)).toBe(shown);
  expect(rupiah(body.total_amount as number)).toBe(productTotal);

  await invoice.getByRole('button', { name: 'Bayar sekarang' }).click();
  await invoice.getByRole('button', { name: 'Tutup' }).click();
  await topPage(page)
    .getByRole('button', { name: tr('payment.check_status_tranx') })
    .click();
  const receipt = topPage(page);
  await expect(receipt.getByRole('heading', { level: 1, name: tr('payment.success_payment') })).toBeVisible();
  await expectAccessible(page);
});
