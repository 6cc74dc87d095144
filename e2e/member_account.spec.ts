/*
 * Walks the Account tab in a browser: what a guest is offered, what a member sees and can open,
 * signing out, deleting the account, and the liked products and reviews behind the figures. Each
 * test opens its own shell, as a guest or for a member id, switches to the Account tab and works
 * on what `topPage` yields, going back before it needs the tab again. Labels with a translation
 * key come from `tr`, the rest are written out as literals.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

// `tr` reads id-ID.json, so the browser has to announce the same language; Playwright's own
// default is en-US.
test.use({ locale: 'id-ID' });

// The shell's promotion may come late on a busy machine, over whatever the journey is doing: close it then.
test.beforeEach(async ({ page }) => {
  const promotion = page.getByRole('dialog', { name: tr('a11y.promotion') });
  // Playwright runs this handler whenever the dialog is visible before an action or a retrying
  // assertion, then goes on with the interrupted step. It belongs to one page and each test gets a
  // new page, hence the registration before each test.
  await page.addLocatorHandler(promotion, (dialog) =>
    dialog.getByRole('button', { name: tr('a11y.close') }).click(),
  );
});

const SITI = { id: 7, name: 'Siti Rahma', referral: 'SITI7RHM' };
const RINA = { id: 21, name: 'Rina Wulandari' };

async function openAccountTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
}

/**
 * `exact` matters because a plain string name matches any part of a label, and a click on two
 * matching buttons is refused.
 */
const menuEntry = (page: Page, key: string) =>
  page.locator('main[data-tab="account"]').getByRole('button', { name: tr(key), exact: true });
/**
 * A figure's name starts with its number, as in "1.250 " plus the label, so the pattern is tied to
 * the end only and holds whatever the number is. The label goes into the pattern unescaped and has
 * to be plain text.
 */
const stat = (page: Page, key: string) =>
  page.getByTestId('stats-menu').getByRole('button', { name: new RegExp(`${tr(key)}$`) });

/**
 * Looks inside the top page only, so a back button on a page underneath cannot make the click
 * ambiguous.
 */
async function back(page: Page): Promise<void> {
  await topPage(page)
    .getByRole('button', { name: tr('common.back') })
    .click();
}

test("a guest's Account tab offers both sign-ins, feedback, contact and the version", async ({ page }) => {
  await openHomeShell(page);
  await openAccountTab(page);
  for (const key of [
    'login.login_now',
    'login.login_now_influencer',
    'profile.give_feedback',
    'profile.contact_us',
  ])
    await expect(page.getByRole('button', { name: tr(key), exact: true })).toBeVisible();
  // Passes for "v.1.4.2"; the dot after the v is required, while anything may follow the third
  // number.
  await expect(page.getByTestId('app-version')).toHaveText(/^v\.\d+\.\d+\.\d+/);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/my_page_guest.png' });

  await page.getByRole('button', { name: tr('login.login_now'), exact: true }).click();
  await expect(topPage(page).getByRole('button', { name: 'Masuk' })).toBeVisible();
});

test("a member's page shows the header, the figures and the code, and its menu opens its pages", async ({
  page,
}) => {
  await openSignedInShell(page, SITI.id);
  await openAccountTab(page);
  await expect(page.getByRole('heading', { name: SITI.name })).toBeVisible();
  // Only the end is fixed, so the text before " th" may vary.
  await expect(page.getByTestId('profile-info')).toHaveText(/ th • Kombinasi • Sawo Matang$/);
  await expect(stat(page, 'profile.coin')).toHaveAccessibleName(`1.250 ${tr('profile.coin')}`);
  await expect(page.getByTestId('my-referral-code')).toHaveText(SITI.referral);
  await expectAccessible(page);
  await page.screenshot({ path: 'test-results/shots/my_page_member.png' });

  await page.getByRole('button', { name: tr('profile.copy_code') }).click();
  await expect(page.getByText(tr('profile.referral_code_copied'))).toBeVisible();

  // The page scrolls inside this element, not in the window, so the offset is set on it directly;
  // 200 pixels down is enough for the bar to report the scroll.
  await page.getByTestId('account-scroll').evaluate((e) => e.scrollTo(0, 200));
  await expect(page.getByTestId('account-bar')).toHaveAttribute('data-scrolled', 'true');

  // Each opened page covers the menu, so every entry is followed by `back` before the next is
  // clicked.
  await menuEntry(page, 'profile.faq').click();
  await expect(topPage(page).getByRole('tab', { name: 'Service' })).toBeVisible();
  await back(page);
  await menuEntry(page, 'profile.cart').click();
  await expect(topPage(page).getByRole('heading', { name: tr('profile.cart') })).toBeVisible();
  await back(page);
  await menuEntry(page, 'profile.chat_admin').click();
  await expect(topPage(page).getByRole('heading', { name: 'Pusat Bantuan' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: SITI.name })).toBeVisible();
});

test('a member signs out from the account settings and sees the guest view', async ({ page }) => {
  await openSignedInShell(page, SITI.id);
  await openAccountTab(page);
  await menuEntry(page, 'profile.account').click();
  const settings = topPage(page);
  await expect(settings.getByRole('heading', { name: 'Pengaturan Akun' })).toBeVisible();
  await expectAccessible(page);
  await settings.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByRole('button', { name: tr('login.login_now'), exact: true })).toBeVisible();
  // The settings page must be gone as well, not just joined by the guest view.
  await expect(page.getByRole('heading', { name: 'Pengaturan Akun' })).toHaveCount(0);
});

test('a member deletes the account with a reason, then the device is signed out', async ({ page }) => {
  const deletions: unknown[] = [];
  // Listening starts before the shell opens, so no deletion can slip by. The URL must end with
  // Rina's id, which means a request for another member leaves the list empty and fails the last
  // check.
  page.on('request', (request) => {
    if (request.method() === 'DELETE' && request.url().endsWith(`member/deleteAccount/${RINA.id}`))
      deletions.push(request.postDataJSON());
  });
  await openSignedInShell(page, RINA.id);
  await openAccountTab(page);
  await menuEntry(page, 'profile.account').click();
  await topPage(page).getByRole('button', { name: 'Hapus Akun' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih alasan penghapusan akun' });
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Lainnnya' }).click();
  // The reason sheet is a dialog too and may still be present, so `last()` takes the confirmation
  // that comes after it in the document.
  await page.getByRole('dialog').last().getByRole('button', { name: 'Ya' }).click();
  await expect(page.getByText('Goodbye Nuvelo :(')).toBeVisible();
  await expect(page.getByRole('button', { name: tr('login.login_now'), exact: true })).toBeVisible();
  // This comparison does not retry, so it comes after the farewell and the guest view have
  // appeared. The list must hold exactly one request, with the chosen button's text as the reason.
  expect(deletions).toEqual([{ reason: 'Lainnnya' }]);
});

test("a member's liked products and own reviews open from the figures", async ({ page }) => {
  await openSignedInShell(page, SITI.id);
  // Like one product first: the demo seeds no likes.
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByRole('tab', { name: 'Mask' })).toBeVisible({ timeout: 15_000 });
  const card = topPage(page).getByTestId('card-title').first();
  // The card writes "brand - name"; the liked list shows the name under the brand.
  const name = ((await card.textContent()) ?? '').split(' - ').at(-1) ?? '';
  await card.click();
  const product = topPage(page);
  // The name ends in the like count, as in the label plus ", 12". Matching any digits keeps this
  // locator valid after the click changes the count, which the `aria-pressed` check needs.
  const like = product
    .getByTestId('like-box')
    .getByRole('button', { name: new RegExp(`^${tr('a11y.like')}, \\d+$`) });
  await expect(product.getByTestId('like-count')).toHaveText(/^\d+$/, { timeout: 15_000 });
  // The click waits until the count is loaded and nothing in the page is marked as bursting.
  await expect(product.locator('[data-bursting]')).toHaveCount(0);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await back(page);

  await openAccountTab(page);
  await expect(stat(page, 'profile.favorites')).toHaveAccessibleName(`1 ${tr('profile.favorites')}`);
  await stat(page, 'profile.favorites').click();
  const liked = topPage(page);
  await expect(liked.getByRole('heading', { name: 'Likes Product' })).toBeVisible();
  await expectAccessible(page);
  await liked.getByText(name, { exact: true }).click();
  await expect(topPage(page).getByTestId('like-box')).toBeVisible();
  // Two steps back: from the product to the liked list, then to the Account tab.
  await back(page);
  await back(page);

  const reviewsStat = stat(page, 'profile.reviews');
  // Takes the leading digits, so a text starting with "3" gives 3. It is read before the click,
  // while the figure is still in reach; with no digits the result is NaN, which no count can
  // equal.
  const total = Number((await reviewsStat.textContent())?.match(/^\d+/)?.[0]);
  await reviewsStat.click();
  const reviews = topPage(page);
  await expect(reviews.getByRole('heading', { name: 'Menulis Ulasan' })).toBeVisible();
  await expect(reviews.getByTestId('card-review-product')).toHaveCount(total);
  await expectAccessible(page);
  // Every review sits under exactly one category chip.
  let underChips = 0;
  for (const chip of await reviews.getByRole('toolbar').getByRole('button').all()) {
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    // `count()` does not wait, so the chip must first report itself pressed or the previous chip's
    // cards could be counted.
    underChips += await reviews.getByTestId('card-review-product').count();
  }
  // With three reviews, chips showing 2, 1 and 0 add up to 3; a review under two chips would make
  // it 4, and one under none 2.
  expect(underChips).toBe(total);
});
