/*
 * Covers review cards and comment sections as seen by a member and by a guest. The delete test
 * compares the number of the member's cards before and after, using `openMemberReviews` for both
 * counts. The comment test gathers the posted bodies from the start and judges them at the end, so
 * a blank comment that slipped through would show as an extra entry. The guest test opens its page
 * straight from the address, without signing in.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHarness, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const sheet = (page: Page) => page.getByTestId('bottom-sheet');

const SITI = 7;

async function openMemberReviews(page: Page): Promise<number> {
  expect(await openHarness(page, 'member-reviews')).toBe(true);
  await expect(topPage(page).getByRole('heading', { name: 'Menulis Ulasan' })).toBeVisible();
  const cards = topPage(page).getByTestId('card-review-product');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page);
  // `count()` reads at once without waiting, hence the wait for the first card above. The helper
  // therefore needs a list with at least one card.
  return cards.count();
}

test("member's reviews: the edit sheet, and a delete after the question", async ({ page }) => {
  await openSignedInShell(page, SITI);
  const before = await openMemberReviews(page);
  // One card must remain after the delete, since the second `openMemberReviews` waits for a card
  // to show: starting with 2 leaves 1, starting with 1 would time out.
  expect(before).toBeGreaterThan(1);

  await topPage(page)
    .getByTestId('card-review-product')
    .first()
    .getByRole('button', { name: 'edit' })
    .click();
  await expect(sheet(page).getByText(/^pilihan pengeditan$/i)).toBeVisible();
  await expectAccessible(page);
  await expect(sheet(page).getByRole('button', { name: 'Edit' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByText('Yakin ingin menghapusnya?')).toBeVisible();
  await expectAccessible(page);
  // The wait is set up before the tap and awaited after it; set up later, it could miss a quick
  // answer.
  const deleted = page.waitForResponse((r) => r.url().includes('reviewProduct/deleteReview/'));
  await page.getByRole('button', { name: tr('skin_analyst.finish') }).click();
  expect((await deleted).ok()).toBe(true);

  // The question, the sheet and the list page close; the member is back where the list was opened from.
  await expect(page.getByText('Yakin ingin menghapusnya?')).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Menulis Ulasan' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // Opens the list anew, so the lower count comes from a fresh page and not from a card merely
  // hidden in the old one.
  expect(await openMemberReviews(page)).toBe(before - 1);
});

test('event comments: a comment is posted, one of spaces only is not sent', async ({ page }) => {
  const inserts: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('reviewEvent/insertReview')) inserts.push(request.postDataJSON());
  });
  await openSignedInShell(page, SITI);
  await page
    .getByRole('button', { name: /^Event/ })
    .first()
    .click();
  await topPage(page)
    .getByRole('button', { name: /Zelova Glow Week/ })
    .click();
  const section = topPage(page).getByTestId('detail-page-review');
  await expect(section.getByTestId('card-list-review')).toHaveCount(3);
  await expect(section.getByRole('heading', { level: 3 })).toHaveText(`${tr('event.comment')} 3`);

  const input = section.getByRole('textbox', { name: 'comment' });
  const send = section.getByRole('button', { name: tr('event.submit_comment') });
  await input.fill('   ');
  await send.click();
  await expect(page.getByText('Tolong isi kolom komentar')).toBeVisible();
  // The refused text stays in the field as typed, neither trimmed nor cleared.
  await expect(input).toHaveValue('   ');

  await input.fill('Sampai jumpa di acaranya!');
  // The counter includes spaces and punctuation: the sentence has 25 characters out of the 300
  // allowed.
  await expect(section.getByText('25/300')).toBeVisible();
  await send.click();
  await expect(section.getByText('Sampai jumpa di acaranya!')).toBeVisible();
  await expect(section.getByRole('heading', { level: 3 })).toHaveText(`${tr('event.comment')} 4`);
  await expect(input).toHaveValue('');
  // Compares the whole array, so this single entry also proves that the three spaces were not
  // posted.
  expect(inserts).toEqual([{ idEvent: 21, idMember: 7, descReviewer: 'Sampai jumpa di acaranya!' }]);
});

test('?harness= opens the article page over the shell; a guest sees the comments without an input', async ({
  page,
}) => {
  // This load starts the app itself, hence the longer wait for the first comments.
  await page.goto('/?harness=article-comments');
  const section = topPage(page).getByTestId('detail-page-review');
  await expect(section.getByTestId('card-list-review')).toHaveCount(2, { timeout: 20_000 });
  await expect(section.getByRole('heading', { level: 3 })).toHaveText(`${tr('event.comment')} 2`);
  await expect(section.getByRole('textbox')).toHaveCount(0);
});
