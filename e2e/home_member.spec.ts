// A member's Home: the top navigation's dots, the bell's dot with unread alerts, marking one and then all read, and the feedback form.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openFromAccountTab, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

test.use({ locale: 'id-ID' });

test("opening Feed from the Home tab's row clears its dot there and on the feed page's row", async ({
  page,
}) => {
  await openSignedInShell(page, 7);
  // The Home tab asks for the member's new-content flags each time it loads its lists.
  await page.getByRole('tab', { name: 'Products' }).click();
  // Leaving and coming back is what triggers the load with the member signed in; the shell was
  // first drawn for a guest.
  await page.getByRole('tab', { name: 'Home' }).click();
  // Tied to the Home tab's own element, unlike `topPage`, so it still means Home's row after the
  // feed page has opened and closed.
  const home = page.locator('main[data-tab="home"]').getByRole('navigation', { name: 'Navigasi atas' });
  await expect(home.getByTestId('dot-Feed')).toBeVisible();
  await expect(home.getByTestId('dot-Event')).toBeVisible();
  await expectAccessible(page);
  await home.getByRole('button', { name: /^Feed/ }).click();
  const feed = topPage(page);
  await expect(feed.getByRole('heading', { name: 'Feed' })).toBeVisible();
  const row = feed.getByRole('navigation', { name: 'Navigasi atas' });
  await expect(row.getByRole('button', { name: /^Feed/ })).toHaveAttribute('aria-current', 'page');
  // Only the dot of the page just opened goes. The one on Event stays, which shows the flags are
  // cleared one by one.
  await expect(row.getByTestId('dot-Feed')).toHaveCount(0);
  await expect(row.getByTestId('dot-Event')).toBeVisible();
  await expectAccessible(page);
  await feed.getByRole('button', { name: tr('common.back') }).click();
  // The row on Home is another copy of the same navigation, so it has to lose the dot as well,
  // without a new visit to the tab.
  await expect(home.getByTestId('dot-Feed')).toHaveCount(0);
  await expect(home.getByTestId('dot-Event')).toBeVisible();
  await expectAccessible(page);
});

test('alerts are marked read one and then all, and the bell loses its dot', async ({ page }) => {
  await openSignedInShell(page, 7);
  // The Home tab loads the member's alerts each time it is shown.
  await page.getByRole('tab', { name: 'Products' }).click();
  // Signing in happens after the shell is drawn, so the tab must be shown again before the bell
  // can know about this member's alerts.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('bell-dot')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Notifikasi' }).click();
  const alerts = topPage(page);
  // The label carries the number of unread alerts and serves as the counter here: 2 at first, 1
  // after a single alert is tapped, and gone once all are read.
  await expect(alerts.getByText('Tandai semua dibaca (2)')).toBeVisible();
  await expectAccessible(page);
  await alerts.locator('[data-alert-id="104"]').click();
  await expect(alerts.getByText('Tandai semua dibaca (1)')).toBeVisible();
  await alerts.getByText('Tandai semua dibaca (1)').click();
  // Matched without the number, so a label left over with some other count would fail too.
  await expect(alerts.getByText(/Tandai semua dibaca/)).toHaveCount(0);
  await expect(alerts.locator('[data-unread]')).toHaveCount(0);
  await expectAccessible(page);
  await alerts.getByRole('button', { name: tr('common.back') }).click();
  // The bell sits in the shell under the alerts page and must follow what was read there.
  await expect(page.getByTestId('bell-dot')).toHaveCount(0);
  await expectAccessible(page);
});

test('the feedback form sends and thanks', async ({ page }) => {
  await openSignedInShell(page, 7);
  await openFromAccountTab(page, 'profile.feed_back');
  const form = topPage(page);
  await expect(form.getByPlaceholder('Insert your email')).toBeVisible();
  await expectAccessible(page);
  await form.getByPlaceholder('Insert your email').fill('sitirahma@mail.com');
  await form.getByPlaceholder('Insert your feedback').fill('Aplikasinya membantu sekali');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thank you for your feedback :)')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();
  // Searched in the whole document, so it holds only when the form itself has closed along with
  // the thanks.
  await expect(page.getByPlaceholder('Insert your email')).toHaveCount(0);
  await expectAccessible(page);
});
