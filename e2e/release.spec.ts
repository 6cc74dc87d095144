import { expect, test } from '@playwright/test';

// The release build runs with the real platform services (storage, analytics, push, app links). With its
// backend out of reach it must still start, switch tabs and show its error views rather than hang.
test.use({ baseURL: process.env.E2E_RELEASE_URL ?? 'http://127.0.0.1:4174' });

test('the release build starts and shows its error view when the backend is out of reach', async ({
  page,
}) => {
  await page.route(/api\.zelova\.demo/, (route) => route.fulfill({ status: 503, body: '{}' }));
  await page.goto('/');
  await expect(page.locator('main[data-tab="home"]')).toBeAttached({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.locator('main[data-tab="home"]')).toBeAttached();
});
