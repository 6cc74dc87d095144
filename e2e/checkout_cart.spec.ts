/*
 * Fills a member's cart with two seeded products, changes the lines, adds a delivery address and
 * makes it the default, then claims a coupon. It runs as one long journey in which each step
 * builds on the state the earlier ones left, so the expected counts of lines, addresses and
 * selected items follow from the seeded data plus what the test has done so far. The small helpers
 * build locators and texts from a product's name, and because locators are looked up on each use,
 * they follow the page as it changes.
 */
import { seedProducts } from '@demo/fixtures/products';
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openFromAccountTab, openHarness, openLink, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Both products must differ from those already in the member's cart, as each is expected to add a
 * line of its own.
 */
const [serum, toner] = [seedProducts()[4], seedProducts()[5]];
const withName = (key: string, name: string) => tr(key).replace('{name}', name);
const selected = (count: number) => tr('cart.items_selected').replace('{count}', String(count));
const line = (page: Page, name: string) => topPage(page).getByRole('article', { name });
/**
 * The quantity is looked up inside the line of the named product, so the other lines' quantities
 * cannot match.
 */
const quantity = (page: Page, name: string) =>
  line(page, name).getByRole('status', { name: tr('cart.quantity') });

/**
 * Adds a product from its own page and goes back. `lines` is the number of cart lines expected on
 * the badge afterwards, not the quantity of the product.
 */
async function addToCart(page: Page, product: { id: number; name: string }, lines: number): Promise<void> {
  await openLink(page, `https://zelova.id/newProduct/detailproduct/${product.id}`);
  await expect(topPage(page).getByText(product.name).first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Cart', exact: true }).click();
  await expect(page.getByText(tr('cart.insert_success'))).toBeVisible();
  await expect(topPage(page).getByTestId('cart-badge')).toHaveText(String(lines));
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
}

test('a member fills the cart, adds a delivery address through the region picker, makes it the default and claims a coupon', async ({
  page,
}) => {
  await openSignedInShell(page, 7);
  // The first product brings the badge to 3 because the member starts with two lines; the second
  // brings it to 4.
  await addToCart(page, serum, 3);
  await addToCart(page, toner, 4);

  await openFromAccountTab(page, 'profile.cart');
  await expect(topPage(page).getByRole('article')).toHaveCount(4);
  await expect(topPage(page).getByText(selected(4))).toBeVisible();
  await expect(topPage(page).getByText('Rumah Siti Rahma')).toBeVisible();
  await expectAccessible(page);

  await line(page, serum.name)
    .getByRole('button', { name: withName('cart.more', serum.name) })
    .click();
  // The line starts at 1 and goes 2, 3, 2. Waiting for each value keeps the next click from
  // running ahead of the update.
  await expect(quantity(page, serum.name)).toHaveText('2');
  await line(page, serum.name)
    .getByRole('button', { name: withName('cart.more', serum.name) })
    .click();
  await expect(quantity(page, serum.name)).toHaveText('3');
  await line(page, serum.name)
    .getByRole('button', { name: withName('cart.less', serum.name) })
    .click();
  await expect(quantity(page, serum.name)).toHaveText('2');
  await line(page, toner.name)
    .getByRole('checkbox', { name: withName('cart.select_line', toner.name) })
    .uncheck();
  // Unticking one line takes the selection from 4 to 3; the line itself stays in the cart.
  await expect(topPage(page).getByText(selected(3))).toBeVisible();

  // The address book in choose mode, a new address through the region picker.
  await topPage(page).getByText('Rumah Siti Rahma').click();
  await expect(topPage(page).getByTestId('card-address')).toHaveCount(2);
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('address.add_address') })
    .click();
  await expect(topPage(page).getByRole('heading', { name: tr('address.form_insert') })).toBeVisible();
  // The submit button is absent on the untouched form; it is clicked further down, once the fields
  // are filled.
  await expect(topPage(page).getByRole('button', { name: tr('address.submit') })).toHaveCount(0);
  await topPage(page)
    .getByRole('button', { name: new RegExp(tr('address.select_location')) })
    .click();
  await topPage(page).getByRole('button', { name: 'DKI Jakarta' }).click();
  await topPage(page).getByRole('button', { name: 'Kota Jakarta Selatan' }).click();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Tebet' }).click();
  const zip = topPage(page).getByPlaceholder(tr('address.hint_zip_code'));
  // Four digits are refused with a message and the picker stays open, so the same field can then
  // take all five.
  await zip.fill('1281');
  await topPage(page)
    .getByRole('button', { name: tr('address.save') })
    .click();
  await expect(page.getByText(tr('address.error_zip_code'))).toBeVisible();
  await zip.fill('12810');
  await zip.press('Enter');
  // The form shows the region as one text, the three picked levels in order and then the zip code.
  await expect(topPage(page).getByText('DKI Jakarta, Kota Jakarta Selatan, Tebet, 12810')).toBeVisible();
  await topPage(page)
    .getByRole('radio', { name: tr('address.label_kost') })
    .click();
  await topPage(page)
    .getByRole('textbox', { name: tr('address.name_recipient') })
    .fill('Siti Kos 🌸');
  await topPage(page)
    .getByRole('textbox', { name: tr('address.phone_recipient') })
    .fill('81299887766');
  await topPage(page)
    .getByRole('textbox', { name: tr('address.complete_address') })
    .fill('Jl. Tebet Raya No. 7');
  await expectAccessible(page);
  await topPage(page)
    .getByRole('button', { name: tr('address.submit') })
    .click();
  await expect(page.getByText('Process Success')).toBeVisible();
  await expect(topPage(page).getByTestId('card-address')).toHaveCount(3);

  // The index counts from zero, so 2 is the third card, the address just added. Choosing it asks
  // for confirmation.
  await topPage(page).getByTestId('card-address').nth(2).getByText('Siti Kos 🌸').click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: tr('address.yes') })
    .click();
  // Confirming leads back to the cart, which now shows the new address with its label before the
  // recipient.
  await expect(topPage(page).getByText(`${tr('address.label_kost')} Siti Kos 🌸`)).toBeVisible();

  await topPage(page)
    .getByRole('button', { name: tr('cart.pay') })
    .click();
  await expect(
    topPage(page).getByRole('heading', { level: 1, name: tr('checkout.detail_trans') }),
  ).toBeVisible();
  // Two Backs are needed: the first leaves the checkout, the second the cart.
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();

  expect(await openHarness(page, 'coupons')).toBe(true);
  await expect(topPage(page).getByTestId('coupon-card')).toHaveCount(2);
  await expectAccessible(page);
  // A double click presses the claim button twice in quick succession; the page must still end
  // with exactly two claimed texts.
  await topPage(page)
    .getByRole('button', { name: /^Klaim Kupon Glowing/ })
    .dblclick();
  await expect(topPage(page).getByText(tr('coupon.claimed'))).toHaveCount(2);
});
