// The Video tab: its rows paged past their first page, a video of the video site (its still in demo mode), a
// short video with its products, an influencer's channel; a guest stopped at the login prompt; a failing row.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell, openSignedInShell, shellShown, topPage } from './demo_hooks';

// Set for this file by itself, so its journeys keep this locale even if the config's default
// changes.
test.use({ locale: 'id-ID' });

/**
 * Matches whichever tab is showing, since the selector gives no tab name. The locator is looked up
 * afresh at each use, so it can be built before the tab opens.
 */
const videoTab = (page: Page) => page.locator('main[data-tab]');

async function openVideoTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Video' }).click();
  // The heading is what proves the Video tab is the one showing; `videoTab` alone would match the
  // tab before it too.
  await expect(videoTab(page).getByRole('heading', { name: 'Short Video' })).toBeVisible({ timeout: 15_000 });
}

/** Scrolls a row to its end until it holds `count` items. */
async function pageRow(row: Locator, count: number): Promise<void> {
  // Each attempt scrolls again, because items added by the last scroll move the row's end further
  // away. The count gets only 1 second, so a miss leads to another scroll instead of using up the
  // 15 seconds. The count is exact: a row that grows past `count` fails as well.
  await expect(async () => {
    await row.evaluate((el) => {
      // The browser clamps this to the furthest scroll position.
      el.scrollLeft = el.scrollWidth;
      // Also scrolls any scrolling ancestor, and does nothing on an empty row.
      el.lastElementChild?.scrollIntoView({ block: 'nearest', inline: 'end' });
    });
    await expect(row.getByRole('listitem')).toHaveCount(count, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test('a member pages the rows, plays a video, opens a short video and its products, and a channel', async ({
  page,
}) => {
  await openSignedInShell(page, 7);
  await openVideoTab(page);
  const influencers = videoTab(page).getByRole('list', { name: 'Influencer' });
  const shorts = videoTab(page).getByRole('list', { name: 'Short Video' });
  // Checked before any paging: a member starts with 30 short videos, and `pageRow` below must
  // bring in 5 more to reach 35.
  await expect(shorts.getByRole('listitem')).toHaveCount(30);
  await expectAccessible(page);
  await pageRow(influencers, 25);
  await pageRow(shorts, 35);

  await videoTab(page)
    .getByRole('list', { name: 'Recommendation Video' })
    .getByRole('button')
    .first()
    .click();
  await expect(topPage(page).getByTestId('youtube-still')).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: 'Produk yang digunakan di video' })).toBeVisible();
  await expect(
    topPage(page).getByRole('list', { name: 'Recommended Video' }).getByRole('listitem').first(),
  ).toBeVisible();
  await expectAccessible(page);
  await topPage(page).getByRole('button', { name: 'Kembali' }).click();

  await shorts.getByRole('button').first().click();
  const shown = topPage(page).locator('section[aria-current="true"]');
  await expect(shown.getByTestId('video-still')).toBeVisible();
  await shown.getByRole('button', { name: 'Products' }).click();
  const sheet = page.getByRole('dialog', { name: 'Produk yang digunakan di video' });
  // Waits for a product with a price in its name, so an opened but still empty sheet does not
  // pass.
  await expect(sheet.getByRole('button', { name: /Rp/ }).first()).toBeVisible();
  await expectAccessible(page);
  // The sheet has to go first, as the click on the video's close button waits until nothing covers
  // it.
  await page.keyboard.press('Escape');
  await shown.getByRole('button', { name: 'Tutup video' }).click();

  await influencers.getByRole('button').first().click();
  await expect(
    topPage(page)
      .getByText(/\d+ Videos From Youtube/)
      .first(),
  ).toBeVisible();
  await expect(topPage(page).getByRole('list', { name: 'Video kanal' }).getByRole('button')).toHaveCount(8);
  await expectAccessible(page);
});

test('a guest meets the login prompt at a video and sees the rows of the server’s picks', async ({
  page,
}) => {
  await openHomeShell(page);
  await openVideoTab(page);
  const shorts = videoTab(page).getByRole('list', { name: 'Short Video' });
  // A guest's row holds 20, against the member's 30.
  await expect(shorts.getByRole('listitem')).toHaveCount(20);
  await expect(videoTab(page).getByText('See more')).toHaveCount(1);
  await shorts.getByRole('button').first().click();
  await expect(page.getByRole('dialog', { name: 'Login Diperlukan' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Nanti Saja' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a row that fails shows its error view with "Try Again"', async ({ page }) => {
  await page.goto('/?scenario=videos-down');
  await shellShown(page, 20_000);
  await page.getByRole('tab', { name: 'Video' }).click();
  // One failed row is enough; `first()` keeps several such buttons from breaking the single-match
  // rule.
  await expect(videoTab(page).getByRole('button', { name: 'Try Again' }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page);
  await page.goto('/?scenario=');
});
