/*
 * Loads the root page and waits for its visible name.
 */
import { expect, test } from '@playwright/test';

test('the app opens', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Zelova App')).toBeVisible();
});
