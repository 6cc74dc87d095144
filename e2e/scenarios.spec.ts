/*
 * Starts the demo under named scenarios, passed in the address, and checks what the shell shows
 * for each: an update layer, pop-ups, an empty or failing product list, a slow answer, missing
 * figures. `openUnder` waits for the Home tab, which the rest of each test builds on. A scenario
 * outlasts the address that named it, and the update and figures tests depend on that.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { openSignedInShell } from './demo_hooks';
import { tr } from './locale_texts';

/**
 * Matches the shown tab whichever it is; the callers read the attribute's value to tell which.
 */
const shownTab = (page: Page) => page.locator('main[data-tab]');

/** Starts the app under a scenario and waits for the home shell's Home tab. */
async function openUnder(page: Page, scenario: string): Promise<void> {
  await page.goto(`/?scenario=${scenario}`);
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'home', { timeout: 20_000 });
}

async function openProductsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'products');
}

/**
 * `complete` is also true for a picture that failed to load, so the width is checked as well. The
 * returned promise must be awaited, or the test moves on without the result.
 */
const loaded = (page: Page, testId: string) =>
  expect
    .poll(() =>
      page
        .getByTestId(testId)
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);

test('update: the update image lies over the shell, and stays after a reload', async ({ page }) => {
  await openUnder(page, 'update');
  await expect(page.getByTestId('version-layer')).toBeVisible();
  await expectAccessible(page);
  await loaded(page, 'version-layer');
  // The update layer comes alone: no promotion pop-up is in the document with it.
  await expect(page.getByTestId(/^promotion-/)).toHaveCount(0);

  // This address names no scenario, so the layer can come back only if the app remembered the
  // earlier one.
  await page.goto('/');
  await expect(page.getByTestId('version-layer')).toBeVisible({ timeout: 20_000 });
});

test('event-popup: the event card pop-up shows its picture', async ({ page }) => {
  await openUnder(page, 'event-popup');
  await expect(page.getByTestId('promotion-event')).toBeVisible();
  await expectAccessible(page);
  await loaded(page, 'promotion-event');
});

test('game-popup: the game poster pop-up shows its picture', async ({ page }) => {
  await openUnder(page, 'game-popup');
  await expect(page.getByTestId('promotion-event-game')).toBeVisible();
  await expectAccessible(page);
  await loaded(page, 'promotion-event-game');
});

test('empty: the Products tab says "No Product"', async ({ page }) => {
  await openUnder(page, 'empty');
  // The promotion is no list: it still comes, and is closed first.
  await page.getByRole('button', { name: tr('a11y.close'), exact: true }).click();
  await openProductsTab(page);
  await expect(page.getByText('No Product')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await expect(page.getByTestId('card-title')).toHaveCount(0);
});

test('down: the Products tab shows the error view, and "Try Again" asks again', async ({ page }) => {
  await openUnder(page, 'down');
  await openProductsTab(page);
  const retry = page.getByRole('button', { name: 'Try Again' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  // Listening starts before the tap so that the answer can't slip by. The 503 shows that the
  // button sent a new request, which failed like the first.
  const again = page.waitForResponse((r) => r.url().endsWith('product/listProductPage'));
  await retry.click();
  expect((await again).status()).toBe(503);
  await expect(retry).toBeVisible();
});

test('slow: a loading view shows while the first page of products is on its way', async ({ page }) => {
  await openUnder(page, 'slow');
  await openProductsTab(page);
  // The wait begins while the answer is still under way, and the loading view is checked before
  // that wait is awaited; the other way round, the view could already be gone.
  const answered = page.waitForResponse((r) => r.url().endsWith('product/listProductPage'));
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await answered;
  await expect(page.getByTestId('card-title').first()).toBeVisible();
});

test('an unknown scenario is ignored with a warning: the plain demo runs', async ({ page }) => {
  const warnings: string[] = [];
  // Attached before the app starts, since the warning may come while the scenario is being read.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await openUnder(page, 'no-such-thing');
  await expect(page.getByTestId('promotion-product')).toBeVisible();
  await expectAccessible(page);
  // Other warnings are allowed; one of them has to name the unknown scenario.
  expect(warnings.some((w) => w.includes('no-such-thing'))).toBe(true);
});

test('figures-down: My page shows the figures as "-" with "Try Again", never zeros', async ({ page }) => {
  await openUnder(page, 'figures-down');
  // The sign-in call is not told the scenario, so the test relies on the one opened just before
  // still being in force.
  await openSignedInShell(page, 7);
  await page.getByRole('tab', { name: 'Account' }).click();
  const stats = page.getByTestId('stats-menu');
  await expect(stats.getByRole('button', { name: 'Try Again' })).toBeVisible({ timeout: 15_000 });
  // The button is found by the end of its name, the coin label, whatever the figure before it. Its
  // text must then begin with "-" followed directly by that label, so a 0 in that place fails.
  await expect(stats.getByRole('button', { name: new RegExp(`${tr('profile.coin')}$`) })).toHaveText(
    new RegExp(`^-${tr('profile.coin')}`),
  );
  await expectAccessible(page);
});
