import { expect, type Page, test } from '@playwright/test';
import { seedProducts } from '../demo/fixtures/products';
import type { DemoPushAndLinks } from '../demo/push_links';

const product = seedProducts()[4];
if (!product) throw new Error('no seeded product');
const link = `https://zelova.id/newProduct/detailproduct/${product.id}`;

async function shellShown(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

function demo(page: Page) {
  return {
    openLink: (url: string) =>
      page.evaluate(
        (u) => (window as unknown as { __zelovaDemo: DemoPushAndLinks }).__zelovaDemo.openLink(u),
        url,
      ),
    tapNotification: (data: Record<string, string>) =>
      page.evaluate(
        (d) => (window as unknown as { __zelovaDemo: DemoPushAndLinks }).__zelovaDemo.tapNotification(d),
        data,
      ),
  };
}

test('an app link opens the product page over the shell', async ({ page }) => {
  await page.goto('/');
  await shellShown(page);
  expect(await demo(page).openLink(link)).toBe(1);
  await expect(page.getByText(product.name).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();

  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test('a link of another form opens nothing', async ({ page }) => {
  await page.goto('/');
  await shellShown(page);
  await demo(page).openLink(`https://zelova.id/detailproduct/newProduct/${product.id}`);
  await page.waitForTimeout(500);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByText(product.name)).toHaveCount(0);
});

test('the app started by a link shows the splash, then the shell, then the product over it', async ({
  page,
}) => {
  await page.goto(`/?launchLink=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText(product.name).first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'back' }).first().click();
  await shellShown(page);
});

test('a notification tapped while the app runs opens its page', async ({ page }) => {
  await page.goto('/');
  await shellShown(page);
  await demo(page).tapNotification({ type: 'payment', id: '12', lastThreadId: '0' });
  await expect(page.getByText('Langganan no. 12')).toBeVisible();
});
