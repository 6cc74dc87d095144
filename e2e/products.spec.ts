/*
 * Checks the product grid, its paging and the like button against the demo. The long test watches
 * the list requests the page sends to prove that tabs, filters and scrolling ask for the right
 * page, then opens a product and expects the grid to return to the same scroll position. That
 * comparison needs a position read after scrolling has come to rest, which is what
 * `settledScrollTop` supplies. The two like tests cover the same button for a guest, who is asked
 * to sign in, and for a member, whose count changes.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openHomeShell, openSignedInShell, topPage } from './demo_hooks';
import { tr } from './locale_texts';

interface PageRequest {
  page: number;
  category: string;
  filter: string;
}

/**
 * Returns the live array, which keeps growing as requests go out; callers read `requests.at(-1)`
 * for the newest. Call it before the tab opens, or the first request is missed.
 */
function recordListRequests(page: Page): PageRequest[] {
  const seen: PageRequest[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('product/listProductPage')) {
      seen.push(request.postDataJSON() as PageRequest);
    }
  });
  return seen;
}

const grid = (page: Page) => page.locator('[data-virtual-grid]').first();
const scrollTopOf = (locator: Locator) => locator.evaluate((el) => el.scrollTop);

// The grid may still settle (a next page, rows measured) after a scroll; read it once it holds still:
// no page loading and the same position as at the read before.
async function settledScrollTop(locator: Locator): Promise<number> {
  // `NaN` equals nothing, itself included, so the first read can't count as settled and at least
  // two are made. Reads of 900, 940 and 940 give false, false, true, and 940 is returned, provided
  // no progress bar shows at the third.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await scrollTopOf(locator);
      const still = now === last && (await locator.page().getByRole('progressbar').count()) === 0;
      last = now;
      return still;
    })
    .toBe(true);
  return last;
}

async function openProductsTab(page: Page): Promise<void> {
  await openHomeShell(page);
  await page.getByRole('tab', { name: 'Products' }).click();
  // The category tab is the sign that the tab's content has arrived; callers go on to tap
  // categories or cards right away.
  await expect(page.getByRole('tab', { name: 'Mask' })).toBeVisible({ timeout: 15_000 });
}

test('Products tab: category and filter, the next page, a product, and back to the same place', async ({
  page,
}) => {
  const requests = recordListRequests(page);
  await openProductsTab(page);

  await page.getByRole('tab', { name: 'Mask' }).click();
  await page.getByRole('button', { name: 'Top Likes' }).click();
  // Polled because the request leaves some time after the tap. Looking at the newest entry skips
  // the requests made on the way, such as the one for the category without the filter.
  await expect.poll(() => requests.at(-1)).toMatchObject({ page: 1, category: 'Mask', filter: 'like' });
  await expect(topPage(page).getByTestId('card-title').first()).toBeVisible();

  // Back to the whole catalogue, which spans several pages.
  await page.getByRole('button', { name: 'Hapus filter' }).click();
  // One button clears both choices, and the list starts over at page 1.
  await expect.poll(() => requests.at(-1)).toMatchObject({ page: 1, category: '', filter: '' });
  await expect(topPage(page).getByTestId('card-title').first()).toBeVisible();
  // `scrollHeight` lies beyond the furthest reachable position; the browser stops at the end,
  // which makes the grid ask for page 2.
  await grid(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => requests.at(-1)).toMatchObject({ page: 2, category: '', filter: '' });
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Somewhere in the middle, a discounted product.
  const discounted = topPage(page)
    .getByRole('button')
    .filter({ has: page.getByTestId('card-title') })
    .filter({ hasText: /\d+%/ });
  // Down the grid a step at a time until the rows drawn for the position include one.
  await expect
    .poll(
      async () => {
        // Looks before it scrolls, so a card already in view stays there. A miss moves the grid
        // 300 pixels, making 900 after three misses.
        if (await discounted.first().isVisible()) return true;
        await grid(page).evaluate((el) => el.scrollBy({ top: 300 }));
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Pinned by its title: rows drawn later above it would make `first()` another card, which a click
  // would scroll to.
  const title = (await discounted.first().getByTestId('card-title').textContent()) ?? '';
  const card = topPage(page)
    .getByRole('button')
    .filter({ has: page.getByTestId('card-title').getByText(title, { exact: true }) });
  // Comes before the position is read: a click scrolls its target into view too, and such a late
  // move would make `before` differ from the place the grid is left at.
  await card.scrollIntoViewIfNeeded();
  const before = await settledScrollTop(grid(page));
  // At 0 the return check would also pass for a grid that had merely been reset to the top.
  expect(before).toBeGreaterThan(0);
  // Keeps what follows the first separator: in "Brand - Serum" it is found at 5, so the slice
  // starts at 8 and gives "Serum". The title must contain the separator.
  const name = title.slice(title.indexOf(' - ') + 3);
  await card.click();

  const detail = topPage(page);
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect(detail.locator('img').first()).toBeVisible();
  await expect(detail.getByText(/^Rp[\d.]+$/).first()).toBeVisible();
  // Asks for presence in the document, not visibility.
  await expect(detail.locator('[style*="line-through"]').filter({ hasText: /Rp/ }).first()).toBeAttached();
  await expect(detail.locator('[data-shop-icon]').first()).toBeAttached();
  await expect(detail.getByText(/^ingredients$/i).first()).toBeAttached();
  await expect(detail.getByText(tr('profile.review'), { exact: true }).first()).toBeAttached();
  await expect(detail.getByText(tr('profile.relevant_product'), { exact: true })).toBeAttached();
  await expect(detail.getByTestId('card-title').first()).toBeAttached({ timeout: 15_000 });
  await expectAccessible(page);

  await detail
    .getByRole('button', { name: tr('common.back') })
    .first()
    .click();
  await expect(page.getByRole('tab', { name: 'Products' })).toBeVisible();
  // Precision 0 accepts a difference under half a pixel. Polling gives the grid time to restore
  // its position.
  await expect.poll(() => scrollTopOf(grid(page))).toBeCloseTo(before, 0);
  await expect(card).toBeVisible();
});

test("a guest's like asks to sign in", async ({ page }) => {
  await openProductsTab(page);
  await topPage(page).getByTestId('card-title').first().click();
  const detail = topPage(page);
  await detail
    .getByTestId('like-box')
    .getByRole('button', { name: new RegExp(`^${tr('a11y.like')}, \\d+$`) })
    .click({ timeout: 15_000 });
  await expect(page.getByText('You must login for this action')).toBeVisible();
  await expectAccessible(page);
});

test("a signed-in member's like changes the count at once", async ({ page }) => {
  await openSignedInShell(page, 7);
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByRole('tab', { name: 'Mask' })).toBeVisible({ timeout: 15_000 });
  await topPage(page).getByTestId('card-title').first().click();
  // The pattern accepts whatever number follows the label, so the locator still finds the button
  // once the count has changed.
  const like = topPage(page)
    .getByTestId('like-box')
    .getByRole('button', { name: new RegExp(`^${tr('a11y.like')}, \\d+$`) });
  const count = topPage(page).getByTestId('like-count');
  await expect(count).toHaveText(/^\d+$/, { timeout: 15_000 });
  // The heart bursts once when the page opens and takes no tap meanwhile.
  await expect(topPage(page).locator('[data-bursting]')).toHaveCount(0);
  const before = Number(await count.textContent());
  // The seeded state may be either one: from 12, a liked product goes to 11 and an unliked one to
  // 13.
  const liked = (await like.getAttribute('aria-pressed')) === 'true';
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', liked ? 'false' : 'true');
  await expect(count).toHaveText(String(liked ? before - 1 : before + 1));
  await expect(page.getByText('You must login for this action')).toHaveCount(0);
});
