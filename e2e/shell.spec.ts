/*
 * Checks the frame of the app in a browser: the splash and the five tabs, leaving with the
 * device's back, and the sign-in prompt for guests. The back and guest tests start through
 * openHome; the cold start test loads the page itself because it has to see the splash first. The
 * current tab is read from the data-tab attribute of the main element, while back presses and the
 * exit count go through a demo object on window.
 */
import type { DemoDevice } from '@demo/device';
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './axe';
import { tr } from './locale_texts';

const TABS = [
  ['Home', 'home'],
  ['Products', 'products'],
  ['Video', 'video'],
  ['Community', 'community'],
  ['Account', 'account'],
] as const;

function device(page: Page) {
  return {
    // The callback runs inside the browser page, so it reaches the demo object through window; the
    // cast is needed because the Window type does not declare it.
    back: () => page.evaluate(() => (window as unknown as { __zelovaDemo: DemoDevice }).__zelovaDemo.back()),
    exitCalls: () =>
      page.evaluate(() => (window as unknown as { __zelovaDemo: DemoDevice }).__zelovaDemo.exitCalls()),
  };
}

const shownTab = (page: Page) => page.locator('main[data-tab]');

/** The splash, then the shell on its Home tab with the demo's promotion closed. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'home', { timeout: 15_000 });
  const close = page.getByRole('button', { name: tr('a11y.close'), exact: true });
  // The click waits up to 10 s for the promotion to appear and fails if it does not. Waiting for
  // the count of 0 afterwards keeps the promotion from covering what a test taps next.
  await close.click({ timeout: 10_000 });
  await expect(close).toHaveCount(0);
}

test('cold start: the splash on the brand colour, then the five tabs, each shown when tapped', async ({
  page,
}) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(74, 191, 161)');
  await expect(splash.getByRole('img', { name: 'Zelova' })).toBeVisible();

  // includeHidden also matches tabs outside the accessibility tree, so this can pass before the
  // splash has gone. The list fixes both the number of tabs and their order.
  await expect(page.getByRole('tab', { includeHidden: true })).toHaveText(
    ['Home', 'Products', 'Video', 'Community', 'Account'],
    {
      timeout: 15_000,
    },
  );
  await expect(splash).toBeHidden();
  await expect(shownTab(page)).toHaveAttribute('data-tab', 'home', { timeout: 10_000 });
  await page.getByRole('button', { name: tr('a11y.close'), exact: true }).click({ timeout: 10_000 });

  // Home is moved to the end, giving Products, Video, Community, Account, Home. The shell already
  // shows Home, so tapping it first would change nothing and prove nothing.
  for (const [label, tab] of [...TABS.slice(1), TABS[0]]) {
    await page.getByRole('tab', { name: label }).click();
    await expect(shownTab(page)).toHaveAttribute('data-tab', tab);
    await expectAccessible(page);
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    // The Products tab's category strip is a tab list of its own.
    await expect(
      page.getByRole('navigation', { name: tr('a11y.main_menu') }).getByRole('tab', { selected: true }),
    ).toHaveCount(1);
  }
});

test('back on the shell: the first press asks, the second leaves', async ({ page }) => {
  await openHome(page);
  await device(page).back();
  await expect(page.getByText('Tekan sekali lagi untuk keluar.')).toBeVisible();
  // This reads the count once without retrying, so the exit question is awaited first to be sure
  // the press was handled.
  expect(await device(page).exitCalls()).toBe(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  await device(page).back();
  expect(await device(page).exitCalls()).toBe(1);
});

test('a guest tapping the bell or the check-in button is asked to sign in', async ({ page }) => {
  await openHome(page);
  for (const name of ['Notifikasi', 'Check-in']) {
    await page.getByRole('button', { name }).click();
    const prompt = page.getByRole('dialog');
    await expect(prompt.getByText('Login Diperlukan')).toBeVisible();
    await expectAccessible(page);
    // The prompt has to be gone before the next round, or the second button's check could be met
    // by the first button's dialog.
    await prompt.getByRole('button', { name: 'Mengerti' }).click();
    await expect(page.getByText('Login Diperlukan')).toHaveCount(0);
  }
});
