/*
 * Drives the subscription purchase and the voucher pages in a browser. The purchase tests start
 * with `payWith`, which signs in, opens the payment-method page, confirms a method and hands over
 * with the demo invoice dialog showing. From there they part ways: paying, putting the payment
 * off, or an invoice address that is turned away. Paying in the dialog does not bring up the
 * receipt by itself; the status check button on the page beneath does that. The dialog therefore
 * has to be gone before a test goes on with that page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openSignedInShell, shellShown, topPage } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Exists for the casts inside `page.evaluate` and vanishes when compiled, so a hook renamed in the
 * app shows up as a failing test, not as a type error.
 */
type InvoiceWindow = { __zelovaDemo: { invoiceBrowser: { load(url: string): void }; back(): Promise<void> } };

const invoice = (page: Page) => page.getByRole('dialog', { name: 'Demo invoice' });
const checkStatus = (page: Page) =>
  topPage(page).getByRole('button', { name: tr('payment.check_status_tranx') });

/** From the payment-method step (the start of the purchase flow): a method chosen and confirmed. */
async function payWith(page: Page, method: string): Promise<void> {
  await openSignedInShell(page, 7);
  expect(await openHarness(page, 'payment-method')).toBe(true);
  const methodPage = topPage(page);
  await expect(
    methodPage.getByRole('heading', { level: 1, name: tr('payment.method_payment') }),
  ).toBeVisible();
  await expect(methodPage.getByRole('button', { name: method })).toBeVisible();
  await expectAccessible(page);
  await methodPage.getByRole('button', { name: method }).click();
  // Choosing a method does not open the invoice yet; the question is answered first. The button is
  // looked up on the whole page, so it is found even when the question is drawn outside
  // `methodPage`.
  await page.getByRole('button', { name: tr('payment.optional_yes') }).click();
  await expect(invoice(page)).toBeVisible();
}

test('subscription payment: choose a method, pay the demo invoice, see the receipt, back to the start', async ({
  page,
}) => {
  const bodies: unknown[] = [];
  // Has to listen before `payWith` runs, because the invoice is requested inside it and Playwright
  // does not replay earlier requests to a late listener.
  page.on('request', (r) => {
    if (r.url().endsWith('api/v2/mobile/payment/invoices')) bodies.push(r.postDataJSON());
  });
  await payWith(page, 'BCA Virtual Account');
  expect(bodies).toHaveLength(1);
  // `toMatchObject` lets the body carry further fields, but the `items` array must hold exactly
  // this one entry.
  expect(bodies[0]).toMatchObject({
    payment: { payment_type: 'bca_va' },
    items: [{ qty: 3, price: 160000 }],
  });
  await expectAccessible(page);
  await invoice(page).getByRole('button', { name: 'Bayar sekarang' }).click();
  await invoice(page).getByRole('button', { name: 'Tutup' }).click();
  await expect(invoice(page)).toHaveCount(0);
  await expect(topPage(page).getByRole('heading', { level: 1, name: tr('payment.payment') })).toBeVisible();
  await expectAccessible(page);
  await checkStatus(page).click();
  const receipt = topPage(page);
  await expect(receipt.getByRole('heading', { level: 1, name: tr('payment.success_payment') })).toBeVisible();
  await expect(receipt.getByText('BCA Virtual Account')).toBeVisible();
  // The amount follows from the posted item: 3 × 160000 = 480000, shown with a dot between the
  // thousands.
  await expect(receipt.getByText('Rp480.000').first()).toBeVisible();
  await expectAccessible(page);
  // The device's back on the receipt leaves the whole purchase flow.
  await page.evaluate(() => (window as unknown as InvoiceWindow).__zelovaDemo.back());
  await shellShown(page);
  // A visible shell alone would not rule out a payment page left in the document beneath it.
  await expect(page.locator('[data-route-name="payment"]')).toHaveCount(0);
});

test('a pending payment: the waiting page of the e-wallet and its status check', async ({ page }) => {
  await payWith(page, 'GoPay');
  await invoice(page).getByRole('button', { name: 'Bayar nanti' }).click();
  await expect(invoice(page)).toHaveCount(0);
  await checkStatus(page).click();
  const info = page.getByRole('dialog', { name: tr('payment.info') });
  await expect(info).toContainText('Pembayaran belum diterima');
  await expectAccessible(page);
  await info.getByRole('button', { name: 'Ok' }).click();

  // The unpaid invoice can be opened again from the waiting page. On this path no close button is
  // pressed: the processing heading is expected straight after paying.
  await topPage(page)
    .getByRole('button', { name: tr('payment.open_invoice') })
    .click();
  await invoice(page).getByRole('button', { name: 'Bayar dengan GoPay' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Pembayaran sedang diproses' })).toBeVisible();
  await expectAccessible(page);
  await checkStatus(page).click();
  await expect(
    topPage(page).getByRole('heading', { level: 1, name: tr('payment.success_payment') }),
  ).toBeVisible();
  await topPage(page)
    .getByRole('button', { name: tr('payment.close') })
    .click();
  await shellShown(page);
});

test('the invoice browser refuses a page off the gateway and leaves the check usable', async ({ page }) => {
  await payWith(page, 'Permata Virtual Account');
  await page.evaluate(() =>
    (window as unknown as InvoiceWindow).__zelovaDemo.invoiceBrowser.load('https://evil.example/collect'),
  );
  await expect(invoice(page)).toHaveCount(0);
  await expect(page.getByRole('status')).toContainText('Terjadi kesalahan pada sistem');
  await expect(checkStatus(page)).toBeEnabled();
  // Giving up asks first, then goes back to where the flow began.
  await topPage(page)
    .getByRole('button', { name: tr('payment.cancel_label') })
    .click();
  await page.getByRole('button', { name: 'Ya' }).click();
  await shellShown(page);
});

test('the voucher pages: choose a discount voucher, and the welcome vouchers', async ({ page }) => {
  await openSignedInShell(page, 7);
  expect(await openHarness(page, 'voucher-discount')).toBe(true);
  const vouchers = topPage(page);
  await expect(vouchers.getByRole('heading', { name: 'Voucher Discount' })).toBeVisible();
  await expect(vouchers.locator('[data-look]').first()).toBeVisible();
  await expectAccessible(page);
  await vouchers.getByLabel(tr('voucher.insert_code_voucher')).fill('zelova');
  // One entry left also means the click below has a single target; Playwright refuses to click a
  // locator that matches several elements.
  await expect(vouchers.locator('[data-look]')).toHaveCount(1);
  await vouchers.locator('[data-look="enabled"]').click();
  // The choice closes the voucher page, and the next harness page is opened from the shell.
  await shellShown(page);

  expect(await openHarness(page, 'welcome-voucher-guest')).toBe(true);
  await expect(topPage(page).getByRole('button', { name: tr('voucher.subscribe_now') })).toBeVisible();
  await expectAccessible(page);
});
