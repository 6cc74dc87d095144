/*
 * Takes a member through the subscription reviews in a browser: sorting them, liking one and
 * reporting another. The list is opened through a demo harness, and its cards are found by test id
 * and narrowed by the reviewer's name, since sorting changes their positions. The steps share one
 * list, so the like made midway must still be there after the report reloads it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const cards = (page: Page) => topPage(page).getByTestId('subscription-review');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });

async function openSubscriptionReviews(page: Page): Promise<void> {
  await openSignedInShell(page, 7);
  // Asserting the result makes a failed opening stop here and not later as a timeout on the Review
  // tab.
  expect(await openHarness(page, 'subscription-reviews')).toBe(true);
  await topPage(page).getByRole('tab', { name: 'Review' }).click();
  await expect(cards(page)).toHaveCount(4);
}

test('subscription reviews: sort, like and report', async ({ page }) => {
  const reports: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('reviewSub/reportReview')) reports.push(request.postDataJSON());
  });
  await openSubscriptionReviews(page);

  const sort = topPage(page).getByRole('button', { name: tr('a11y.sort') });
  await expect(sort).toHaveText('Sort by');
  await sort.click();
  await page.getByRole('radio', { name: 'Top Likes' }).click();
  await expect(sort).toHaveText('Top Likes');
  // The counts are compared in page order, so this proves the descending sort. Dewi's 12 is the
  // one that becomes 13 below.
  await expect(cards(page).getByTestId('rolling-count')).toHaveText(['27', '12', '3', '0']);

  await sort.click();
  await page.getByRole('radio', { name: 'Newest' }).click();
  await expect(sort).toHaveText('Newest');
  await expect(cards(page).first()).toContainText('Ayu Wulandari');

  const dewi = card(page, 'Dewi Lestari');
  // The button's name contains the count, for example "12" before the tap and "13" after it;
  // matching any digits keeps the locator valid across the change.
  const heart = dewi.getByRole('button', { name: new RegExp(`^${tr('a11y.like')}, \\d+$`) });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // The heart takes taps once its opening burst is over.
  await expect(heart.locator('[data-bursting]')).toHaveCount(0);
  await heart.click();
  await expect(dewi.getByTestId('rolling-count')).toHaveText('13');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Liking must not reset the chosen order.
  await expect(sort).toHaveText('Newest');

  await card(page, 'Nabila Zahra').getByRole('button', { name: 'Laporan Ulasan' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Report Comment' });
  await sheet.getByText('Konten ini mengandung SARA dan vulgar').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // Compares the full list, so exactly one report may have been sent, with the ids of the review
  // and of the reason that was tapped.
  expect(reports).toEqual([{ idReview: 2, reason: 3 }]);
  // The Home tab loads the list again: it comes back unsorted, the like kept by the server.
  await expect(cards(page)).toHaveCount(4);
  await expect(sort).toHaveText('Sort by');
  await expect(card(page, 'Dewi Lestari').getByTestId('rolling-count')).toHaveText('13');
});
