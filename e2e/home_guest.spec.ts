// A guest's Home: greeting, banners, shortcuts, best sellers, the locked recommendations, new products, events and
// videos, the endless grid to its end, and pull-to-refresh.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell } from './demo_hooks';

test.use({ locale: 'id-ID' });

/**
 * Length of a full grid answer. A shorter one marks the end of the products.
 */
const GRID_PAGE = 6;

test("a guest's Home shows every section and pages the grid to its end", async ({ page }) => {
  const gridAnswers: number[] = [];
  // Listening starts before the shell opens, or the grid's first answer could be missed.
  page.on('response', async (response) => {
    if (!response.url().endsWith('product/listProductPage')) return;
    const body = (await response.json()) as { dataProduct?: unknown[] };
    // An answer without a product list counts as 0, which is short of a full page and so ends the
    // paging loop.
    gridAnswers.push(body.dataProduct?.length ?? 0);
  });
  await openHomeShell(page);
  const home = page.locator('main[data-tab="home"]');
  await expect(home.getByText('Hi Nuvelo')).toBeVisible();
  await expect(home.getByRole('region', { name: 'Banner' })).toBeVisible();
  await expect(
    home.getByRole('navigation', { name: 'Category' }).getByRole('button', { name: 'Skincare', exact: true }),
  ).toBeVisible();
  await expect(home.getByText('Best Seller')).toBeVisible();
  await expect(home.getByText('Login untuk melihat rekomendasi spesial')).toBeAttached();
  await expect(home.getByText('New Product')).toBeAttached();
  await expect(home.getByText('Recommended Video')).toBeAttached();
  await expect(home.getByRole('heading', { name: 'Event', exact: true })).toBeAttached();
  await expectAccessible(page);

  // Each scroll to the bottom asks for the next page, until a page comes back short.
  const scroller = page.getByTestId('home-scroll');
  // With no answer yet, `at(-1)` is undefined and the loop would be skipped without a single
  // scroll.
  await expect.poll(() => gridAnswers.length).toBeGreaterThan(0);
  // Answers of 6, 6, 6 and 4 products mean three scrolls: the 4 ends the loop.
  while (gridAnswers.at(-1) === GRID_PAGE) {
    const asked = gridAnswers.length;
    await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // Waits for the new answer; otherwise the loop would judge the previous one again.
    await expect.poll(() => gridAnswers.length).toBeGreaterThan(asked);
  }
  expect(gridAnswers.length).toBeGreaterThan(3);
  const asked = gridAnswers.length;
  // One more scroll after the short page: the count must stay where it was, so the grid no longer
  // asks once it has ended.
  await scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(page.getByTestId('home-grid').getByRole('progressbar')).toHaveCount(0);
  expect(gridAnswers.length).toBe(asked);
  await expectAccessible(page);
});

test('pulling the Home tab down reloads its lists', async ({ page }) => {
  await openHomeShell(page);
  await expect(page.getByText('Best Seller')).toBeVisible();
  // The pull starts on the greeting, at the top of the scrolled page.
  const greeting = page.getByRole('heading', { name: 'Hi Nuvelo' });
  await expect(greeting).toBeVisible();
  // Armed before the gesture and awaited after it, since the request may leave while the mouse is
  // still being handled.
  const reload = page.waitForRequest((r) => r.url().includes('video-recommendation/listInfluencer'));
  const box = await greeting.boundingBox();
  // Playwright answers null for an element that is not visible, and the gesture needs real
  // coordinates.
  if (!box) throw new Error('the Home tab is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves in eight steps, so the page receives a drag rather than one jump, and ends 200 pixels
  // below the greeting's top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await expect(page.getByRole('progressbar', { name: 'Memuat ulang' })).toBeVisible();
  await page.mouse.up();
  // Checked while held and again after release: letting go must keep the indicator until the lists
  // are back.
  await expect(page.getByRole('progressbar', { name: 'Memuat ulang' })).toBeVisible();
  await reload;
  await expect(page.getByRole('progressbar', { name: 'Memuat ulang' })).toHaveCount(0);
  await expectAccessible(page);
});
