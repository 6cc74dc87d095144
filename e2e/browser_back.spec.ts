/*
 * Walks from the shell to a product page and back twice. The first Back must close the product
 * page; the second must leave the shell open with the exit hint, and neither may change the
 * address.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell, topPage } from './demo_hooks';

test("the browser's Back closes a product page to the shell, and on the shell shows the exit hint", async ({
  page,
}) => {
  await openHomeShell(page);
  await page.getByRole('tab', { name: 'Products' }).click();
  await topPage(page).getByTestId('card-title').first().click({ timeout: 15_000 });
  // The shell's tab bar, found by its Products tab.
  const shellTab = topPage(page).getByRole('tab', { name: 'Products' });
  // Waiting for the tab to go first makes the price check read the product page.
  await expect(shellTab).toHaveCount(0);
  await expect(
    topPage(page)
      .getByText(/^Rp[\d.]+$/)
      .first(),
  ).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Taken with the product page open; compared after both Backs.
  const appUrl = page.url();

  await page.goBack();
  await expect(shellTab).toBeVisible();
  expect(page.url()).toBe(appUrl);

  await page.goBack();
  await expect(page.getByText('Tekan sekali lagi untuk keluar.')).toBeVisible();
  await expect(shellTab).toBeVisible();
  await expectAccessible(page);
  expect(page.url()).toBe(appUrl);
});
