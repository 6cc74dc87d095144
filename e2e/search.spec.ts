/*
 * Walks a visitor through product search in a browser: from the home shell to a query's results,
 * into a product and back, then on to a second query. It is one journey, so a step starts on the
 * page the previous one left. The two locators are functions of the page and are looked up again
 * at each use, which lets them serve both result pages.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { shellShown } from './demo_hooks';
import { tr } from './locale_texts';

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Cari produk...' });
const resultCards = (page: Page) => page.getByTestId('result-grid').getByTestId('card-title');

test('search: suggestions, results, a product, and back to where the search began', async ({ page }) => {
  await page.goto('/');
  await shellShown(page);

  await page.getByRole('button', { name: 'Cari produk...' }).click();
  await expect(page.getByText('Pencarian Pilihan')).toBeVisible();
  await expectAccessible(page);
  await searchField(page).fill('serum');
  // Suggestions read "brand - name".
  await expect(page.getByRole('button', { name: / - .*serum/i }).first()).toBeVisible();

  await searchField(page).press('Enter');
  await expect(resultCards(page).first()).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'serum', exact: true })).toBeVisible();

  const firstResult = resultCards(page).first();
  const title = (await firstResult.textContent()) ?? '';
  // Keeps what follows the last " - ", so "Brand - Glow Serum" gives "Glow Serum". A title without
  // that separator is used whole.
  const name = title.split(' - ').pop() ?? '';
  await firstResult.click();
  // Hidden matches are dropped before first(), which could otherwise settle on a copy of the name
  // that is in the DOM but not on screen.
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('button', { name: tr('common.back') }).click();
  await expect(resultCards(page).first()).toBeVisible();

  // The result page's bar opens the search again, pre-filled; a second result page follows.
  await page.getByRole('button', { name: 'serum', exact: true }).click();
  await expect(searchField(page)).toHaveValue('serum');
  await searchField(page).fill('toner');
  await searchField(page).press('Enter');
  await expect(page.getByRole('button', { name: 'toner', exact: true })).toBeVisible();

  // One back press from the toner results must reach the shell, passing over both the serum
  // results and the search field.
  await page.getByRole('button', { name: tr('common.back') }).click();
  await shellShown(page);
  await expect(searchField(page)).toBeHidden();
});
