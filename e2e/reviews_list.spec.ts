import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openLink, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const names = (page: Page) => topPage(page).getByTestId('reviewer-name');
const card = (page: Page, name: string) =>
  topPage(page).getByTestId('product-review').filter({ hasText: name });

// The seeded product 5 has five reviews; one of them is Siti's (member 7).
const PRODUCT = 5;
const SITI = 7;
// The server's order is the newest first.
const NEWEST = ['Dewi Lestari', 'Fajar Nugroho', 'Rizky Pratama', 'Siti Rahma', 'Intan Permata'];
const MOST_LIKED = ['Siti Rahma', 'Dewi Lestari', 'Intan Permata', 'Fajar Nugroho', 'Rizky Pratama'];

test('all reviews: sort, filter by skin type, like and report a review', async ({ page }) => {
  await openSignedInShell(page, SITI);
  await openLink(page, `https://zelova.id/newProduct/detailproduct/${PRODUCT}`);
  await topPage(page)
    .getByRole('button', { name: tr('product.view_all'), exact: true })
    .click();
  await expect(topPage(page).getByText(tr('product.product_rating'))).toBeVisible();
  await expect(names(page)).toHaveText(NEWEST);
  await expectAccessible(page);

  // Sort: most liked first, then the newest first.
  const sort = topPage(page).getByRole('combobox', { name: tr('a11y.sort') });
  await sort.click();
  await page.getByRole('option', { name: tr('product.most_liked') }).click();
  await expect(names(page)).toHaveText(MOST_LIKED);
  await sort.click();
  await page.getByRole('option', { name: tr('product.newest') }).click();
  await expect(names(page)).toHaveText(NEWEST);

  // Filter by skin type in the sheet; the list behind it follows each tap.
  await topPage(page)
    .getByRole('button', { name: tr('a11y.filter') })
    .click();
  const sheet = page.getByTestId('review-filter-sheet');
  await sheet.getByRole('button', { name: 'Dry', exact: true }).click();
  await expect(names(page)).toHaveText(['Dewi Lestari', 'Intan Permata']);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: tr('a11y.close') }).click();
  await expect(sheet).toBeHidden();

  // A like goes out for the signed-in member; the heart and count follow once the server took it.
  const heart = card(page, 'Dewi Lestari').getByRole('button', {
    name: new RegExp(`^${tr('a11y.like')}, \\d+$`),
  });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  const like = page.waitForRequest((r) => r.url().endsWith('product/review/likeReview'));
  await heart.click();
  expect((await like).postDataJSON()).toEqual({ idReview: 15, idMember: SITI });
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(heart).toHaveText('36');
  // Still filtered: the like kept the list as it was.
  await expect(names(page)).toHaveText(['Dewi Lestari', 'Intan Permata']);

  // The member's own review offers no report; another's opens the sheet with the three reasons.
  await topPage(page)
    .getByRole('button', { name: tr('a11y.filter') })
    .click();
  await sheet.getByRole('button', { name: 'Dry', exact: true }).click();
  await sheet.getByRole('button', { name: tr('a11y.close') }).click();
  await expect(card(page, 'Siti Rahma').getByText('Laporan Ulasan')).toHaveCount(0);
  await card(page, 'Intan Permata').getByRole('button', { name: 'Laporan Ulasan' }).click();
  await expect(page.getByText('Report Comment')).toBeVisible();
  await expectAccessible(page);
  const report = page.waitForRequest((r) => r.url().endsWith('reviewProduct/reportReview'));
  await page.getByText('Ini adalah spam').click();
  expect((await report).postDataJSON()).toEqual({ idReview: 11, reason: 1 });
  await expect(page.getByText('Report Comment')).toBeHidden();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // The list reloads for the member: Dewi's review stays liked, and the page stays open.
  await expect(names(page)).toHaveCount(5);
  await expect(
    card(page, 'Dewi Lestari').getByRole('button', { name: new RegExp(`^${tr('a11y.like')}, \\d+$`) }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(topPage(page).getByText(tr('product.product_rating'))).toBeVisible();
});
