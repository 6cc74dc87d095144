import { seedProducts } from '@demo/fixtures/products';
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openLink, openSignedInShell, shellShown, tapNotification, topPage } from './demo_hooks';
import { tr } from './locale_texts';

const product = seedProducts()[4];
if (!product) throw new Error('no seeded product');
const link = `https://zelova.id/newProduct/detailproduct/${product.id}`;

test('an app link opens the product page over the shell', async ({ page }) => {
  await page.goto('/');
  await shellShown(page);
  expect(await openLink(page, link)).toBe(1);
  await expect(topPage(page).getByText(product.name).first()).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();

  await page
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a link of another form opens nothing', async ({ page }) => {
  await page.goto('/');
  await shellShown(page);
  await openLink(page, `https://zelova.id/detailproduct/newProduct/${product.id}`);
  // Links are taken in the order they come: once a product link played after it has opened its page, the
  // first one has been handled, and one step back must be the shell again.
  await openLink(page, link);
  await expect(topPage(page).getByText(product.name).first()).toBeVisible();
  await page
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The Home tab lists products of its own: the shell is the top page again.
  await expect(topPage(page).getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('the app started by a link shows the splash, then the shell, then the product over it', async ({
  page,
}) => {
  await page.goto(`/?launchLink=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(topPage(page).getByText(product.name).first()).toBeVisible({ timeout: 15_000 });
  await page
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await shellShown(page);
});

test("a payment notification tapped while the app runs opens the member's own subscription", async ({
  page,
}) => {
  await openSignedInShell(page, 7);
  // The id the message carries names no one: it is not what the page shows.
  await tapNotification(page, { type: 'payment', id: '12', lastThreadId: '0' });
  const info = topPage(page);
  await expect(info.getByText('GoPay')).toBeVisible();
  await expect(page.getByText('Langganan no. 12')).toHaveCount(0);
  await expectAccessible(page);
});
