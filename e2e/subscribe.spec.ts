/*
 * Covers a subscription from both ends: a member subscribes in three steps and pays, and a
 * subscriber looks through payments and orders and stops the subscription. The first test enters
 * by openStep1, the second by the Account tab. Both register a listener with posts before acting,
 * then compare the collected bodies with what was chosen on screen. Page variables such as step2
 * and menu are kept and used again after going back to that page.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openFromAccountTab, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const SITI = 7;

/**
 * Collects the JSON bodies of POST requests whose address ends with the path. The returned array
 * is filled later by the listener, so call this before the action and read the array after
 * something on screen shows that the request was made.
 */
function posts(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Ends on step 1 with Toner already ticked. Waiting for that tick matters, because the first test
 * counts it as one of its three types.
 */
async function openStep1(page: Page): Promise<void> {
  await openSignedInShell(page, SITI);
  await page.getByRole('button', { name: 'Subscription' }).first().click();
  await expect(topPage(page).getByRole('tab', { name: 'Subscription' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: new RegExp(tr('subscription.subscribe_now')) })
    .click();
  await expect(
    topPage(page).getByRole('heading', { name: tr('subscription.skin_condition'), exact: true }),
  ).toBeVisible();
  await expect(topPage(page).getByRole('checkbox', { name: 'Toner' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
}

test('a member with a skin result subscribes: types, plan and period, coins, voucher and address, then payment', async ({
  page,
}) => {
  const saved = posts(page, 'typeSkincare/updateType');
  await openStep1(page);
  await expectAccessible(page);
  const step1 = topPage(page);
  await step1.getByRole('checkbox', { name: 'Essence' }).click();
  // Toner and Essence make two types, one short of the minimum of 3, so Next has to stay on this
  // step. Adding Serum makes three and lets it pass.
  await step1.getByRole('button', { name: tr('subscription.next') }).click();
  await expect(page.getByText('Anda belum memilih minimal 3 jenis skincare')).toBeVisible();
  await step1.getByRole('checkbox', { name: 'Serum' }).click();
  await step1.getByRole('button', { name: tr('subscription.next') }).click();

  const step2 = topPage(page);
  await expect(
    step2.getByRole('heading', { name: tr('subscription.subscribe_period'), exact: true }),
  ).toBeVisible();
  // One body in the list means the refused press saved nothing. The types come in the order they
  // were ticked, Toner, Essence, Serum, and not sorted by number.
  expect(saved).toEqual([{ idMember: SITI, listType: [1, 3, 2] }]);
  const plans = step2.getByRole('radio');
  await expect(plans).toHaveCount(3);
  // The index counts from 0, so this picks the second of three plans; the total and the benefit
  // button below belong to the same position.
  await plans.nth(1).click();
  await expect(step2.getByTestId('plan-total')).toHaveText('Rp480.000');
  await expectAccessible(page);
  await step2
    .getByRole('button', { name: tr('subscription.view_benefit') })
    .nth(1)
    .click();
  const sheet = page.getByRole('dialog', { name: tr('subscription.detail_benefit') });
  await expect(sheet.getByText('Event Promo')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: tr('a11y.close') }).click();
  await expect(sheet).toHaveCount(0);

  // The first press is made without agreeing to the statement and must be refused with a message.
  await step2.getByRole('button', { name: tr('subscription.next') }).click();
  await expect(page.getByText('Anda belum menyetujui pernyataan')).toBeVisible();
  await step2.getByRole('button', { name: tr('subscription.view_terms') }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Syarat & Ketentuan', exact: true })).toBeVisible();
  await expectAccessible(page);
  // Reading the terms opens another page; the chosen plan has to survive the way back, so it is
  // checked before the consent box is ticked.
  await page.goBack();
  await expect(step2.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await step2.getByRole('checkbox').check();
  await step2.getByRole('button', { name: tr('subscription.next') }).click();

  const step3 = topPage(page);
  await expect(
    step3.getByRole('heading', { name: tr('subscription.check_info_spec'), exact: true }),
  ).toBeVisible();
  // Checks the shape and not the dates, so "05 Jan 2027 ~ 05 Feb 2027" would pass.
  await expect(step3.getByTestId('period')).toHaveText(/^\d{2} \w{3} \d{4} ~ \d{2} \w{3} \d{4}$/);
  // Digits with dots for thousands, such as "12.500"; an empty balance or one with a minus sign
  // fails.
  await expect(step3.getByTestId('coin-balance')).toHaveText(/^\d[\d.]*$/);
  const header = step3.getByRole('button', { name: `${tr('subscription.send_to')} Rumah Siti Rahma` });
  // The address card is checked after this tap on the header, whose name joins the label and the
  // name of the address.
  await header.click();
  await expect(step3.getByTestId('card-address-subscription')).toBeVisible();
  await expectAccessible(page);

  const coins = step3.getByRole('textbox', { name: tr('subscription.coin_field') });
  await coins.fill('99999999');
  // The exact match separates the field's own message from the longer one shown after Next, which
  // begins with the same words.
  await expect(step3.getByText('Coin Anda tidak cukup', { exact: true })).toBeVisible();
  await step3.getByRole('button', { name: tr('subscription.next') }).click();
  await expect(page.getByText('Coin Anda tidak cukup. Sesuaikan coin untuk Lanjut')).toBeVisible();
  await coins.fill('');
  // Typing key by key lets the field handle each character: "1" stays, "a" is dropped, "0" is
  // added, which leaves "10". The field is emptied first because typing adds to what is there.
  await coins.pressSequentially('1a0');
  await expect(coins).toHaveValue('10');
  await expect(step3.getByText(tr('subscription.use_voucher_disc'))).toBeVisible();

  await step3.getByRole('button', { name: tr('subscription.next') }).click();
  // The payment step takes the checkout record from here: a method, the demo invoice paid, the receipt.
  const methods = topPage(page);
  await expect(methods.getByRole('heading', { level: 1, name: tr('payment.method_payment') })).toBeVisible();
  await expectAccessible(page);
  await methods.getByRole('button', { name: 'BCA Virtual Account' }).click();
  await page.getByRole('button', { name: tr('payment.optional_yes') }).click();
  const invoice = page.getByRole('dialog', { name: 'Demo invoice' });
  // Paying and closing the invoice is not enough to reach the receipt: the app's own status button
  // has to be pressed afterwards.
  await invoice.getByRole('button', { name: 'Bayar sekarang' }).click();
  await invoice.getByRole('button', { name: 'Tutup' }).click();
  await topPage(page)
    .getByRole('button', { name: tr('payment.check_status_tranx') })
    .click();
  const receipt = topPage(page);
  await expect(receipt.getByRole('heading', { level: 1, name: tr('payment.success_payment') })).toBeVisible();
  await expectAccessible(page);
  // Back on the receipt lands where subscribing began.
  await page.goBack();
  await expect(topPage(page).getByRole('tab', { name: 'Subscription' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The receipt must be gone from the DOM and not merely covered by the Subscription tab.
  await expect(page.locator('[data-route-name="success-payment"]')).toHaveCount(0);
});

test('a subscriber opens my subscription, its payments and the transaction history, then stops the subscription', async ({
  page,
}) => {
  // The path is matched letter by letter as the app sends it, so its spelling has to stay as it
  // is; any other would match no request and leave the list empty.
  const stops = posts(page, 'subcription/unSubcription');
  await openSignedInShell(page, SITI);
  await openFromAccountTab(page, 'profile.subscription');
  const menu = topPage(page);
  await menu.getByRole('button', { name: 'Lihat Riwayat Pembayaran' }).click();
  // Payments are found by a button name that is a date and nothing else, such as "05 Jan 27".
  const payments = topPage(page).getByRole('button', { name: /^\d{2} \w{3} \d{2}$/ });
  await expect(payments.first()).toBeVisible();
  await payments.first().click();
  await expect(topPage(page).getByText('Invoice ID').first()).toBeVisible();
  await expectAccessible(page);
  await page.goBack();

  await menu.getByRole('button', { name: 'Informasi Berlangganan' }).click();
  const info = topPage(page);
  // Either payment method is accepted. The check needs a single match, so the page must show one
  // of the two and not both.
  await expect(info.getByText('BCA Virtual Account').or(info.getByText('GoPay'))).toBeVisible();
  await expectAccessible(page);
  await info.getByRole('button', { name: tr('subscription.benefit_stop') }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih alasan pemberhentian langganan' });
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Harga terlalu mahal' }).click();
  // Choosing a reason does not stop anything yet; a second dialog asks again. The two are told
  // apart by name, as both have the dialog role.
  const confirm = page.getByRole('dialog', { name: /berhenti berlangganan/ });
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Ya' }).click();
  await expect(
    topPage(page).getByRole('heading', { name: 'Pembatalan Berhasil', exact: true }),
  ).toBeVisible();
  // The id may be any number, but the reason must be the text that was tapped, and there may be
  // just one request.
  expect(stops).toEqual([{ idSubcription: expect.any(Number), reason: 'Harga terlalu mahal' }]);
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('subscription.close') })
    .click();
  await expect(topPage(page).getByRole('button', { name: 'Informasi Berlangganan' })).toBeVisible();

  // Leaves the subscription menu first, so that the transaction history can be opened from the
  // Account tab.
  await page.goBack();
  await openFromAccountTab(page, 'profile.transaction');
  const history = topPage(page);
  await expect(history.getByTestId('history-subscription').first()).toBeVisible();
  // The history opens on subscriptions, so purchases need a change of tab before their rows can be
  // found.
  await history.getByRole('tab', { name: tr('transaction.product_purchase_tab') }).click();
  await expect(history.getByTestId('history-purchase').first()).toBeVisible();
  await expectAccessible(page);

  // Picks the order by its product and not by position; the total, courier and waybill checked
  // below belong to this demo order.
  await history.getByTestId('history-purchase').filter({ hasText: 'Rice Water Cleansing Foam' }).click();
  const purchase = topPage(page);
  await expect(
    purchase.getByRole('heading', { name: tr('transaction.order_detail'), exact: true }),
  ).toBeVisible();
  await expect(purchase.getByTestId('purchase-total')).toHaveText('Rp198.300');
  const courier = purchase.getByTestId('courier-row');
  await expect(courier).toHaveText(/Paket diterima oleh Siti Rahma/);
  await expectAccessible(page);
  await courier.click();
  const tracking = topPage(page);
  await expect(
    tracking.getByRole('heading', { name: tr('transaction.delivery_detail'), exact: true }),
  ).toBeVisible();
  await expect(tracking.getByTestId('waybill')).toHaveText('IDE700123456789');
  await expect(tracking.getByTestId('timeline-row')).toHaveCount(4);
  // The green dot is expected on the first of the four rows in page order.
  await expect(tracking.getByTestId('timeline-row').first()).toHaveAttribute('data-dot', 'green');
  await expectAccessible(page);
  await page.goBack();
  // Going back from the tracking page must return to the order and not to the history list.
  await expect(purchase.getByTestId('courier-row')).toBeVisible();
});
