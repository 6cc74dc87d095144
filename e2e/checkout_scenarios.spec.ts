// The checkout screens' empty, error and refusal views, reached through the demo scenarios as by hand.
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { closePromotion, openFromAccountTab, openHarness, signIn, topPage } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Opens the app under the named scenario and signs in. The scenario travels in the address, so it
 * has to be there from the first load. The home page need only be attached, not visible, before
 * the promotion is closed.
 */
async function openUnder(page: Page, scenario: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await expect(page.locator('main[data-tab="home"]')).toBeAttached({ timeout: 20_000 });
  await closePromotion(page);
  expect(await signIn(page, 7)).toBe(true);
}

const openCart = (page: Page) => openFromAccountTab(page, 'profile.cart');
const openBook = (page: Page) => openFromAccountTab(page, 'profile.my_address');
const openCoupons = async (page: Page) => expect(await openHarness(page, 'coupons')).toBe(true);

/**
 * Each row holds a scenario, the way to its screen and the exact text expected there.
 */
const views: [string, (page: Page) => Promise<void>, string][] = [
  ['cart-empty', openCart, tr('cart.not_choose_product')],
  ['cart-down', openCart, 'Try Again'],
  ['address-empty', openBook, tr('address.no_address')],
  ['address-down', openBook, 'Try Again'],
  ['coupons-empty', openCoupons, tr('coupon.no_voucher')],
  ['coupons-down', openCoupons, 'Try Again'],
];

// Registers one test per row while the file loads. Playwright refuses equal titles in a file, so
// each pair of scenario and text must be unique.
for (const [scenario, open, text] of views) {
  test(`${scenario}: the screen shows "${text}"`, async ({ page }) => {
    await openUnder(page, scenario);
    await open(page);
    await expect(topPage(page).getByText(text, { exact: true })).toBeVisible();
    await expectAccessible(page);
  });
}

test("address-refused: a make-default shows the server's message and the default stays", async ({ page }) => {
  await openUnder(page, 'address-refused');
  await openBook(page);
  // The second card is the one that is not the default.
  await topPage(page).getByTestId('card-address').nth(1).getByText('Kantor').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: tr('address.yes') })
    .click();
  await expect(page.getByText('Alamat utama tidak dapat diubah')).toBeVisible();
  // The dialog is still open after the refusal and is declined, so the cards can be checked.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: tr('address.no') })
    .click();
  await expect(
    topPage(page).getByTestId('card-address').first().getByText(tr('address.default_badge')),
  ).toBeVisible();
});
