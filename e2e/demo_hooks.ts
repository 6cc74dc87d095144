// What the e2e journeys share: the demo build's hooks on `window.__zelovaDemo` and the shell they start from.

import type { DemoPushAndLinks } from '@demo/push_links';
import { expect, type Page } from '@playwright/test';
import { tr } from './locale_texts';

interface DemoHooks {
  signIn(memberId: number): Promise<boolean>;
  harness(name: string): Promise<boolean>;
}
type DemoWindow = { __zelovaDemo: DemoHooks & DemoPushAndLinks };

/** Signs a seeded member in, as the sign-in page would; false for an unknown id. */
export const signIn = (page: Page, id: number): Promise<boolean> =>
  page.evaluate((memberId) => (window as unknown as DemoWindow).__zelovaDemo.signIn(memberId), id);

/** Opens the named harness entry above the top route; false for an unknown name. */
export const openHarness = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((entry) => (window as unknown as DemoWindow).__zelovaDemo.harness(entry), name);

/** Plays an app link arriving while the app runs; the number of listeners it reached. */
export const openLink = (page: Page, url: string): Promise<number> =>
  page.evaluate((u) => (window as unknown as DemoWindow).__zelovaDemo.openLink(u), url);

/** Plays a tap on a notification while the app runs; the number of listeners it reached. */
export const tapNotification = (page: Page, data: Record<string, string>): Promise<number> =>
  page.evaluate((d) => (window as unknown as DemoWindow).__zelovaDemo.tapNotification(d), data);

/** The page on top of the route stack (pages under another page are not drawn). */
export const topPage = (page: Page) => page.locator('[data-route-kind="page"]:not([data-covered])').last();

/** The Account tab's page in the home shell. */
export const accountTab = (page: Page) => page.locator('main[data-tab="account"]');

/**
 * Selects the Account tab and taps its button of the text `key` (a menu entry, the referral card's invite, a
 * button of the guest view), as a member opens the pages it leads to.
 */
export async function openFromAccountTab(page: Page, key: string): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await accountTab(page)
    .getByRole('button', { name: tr(key), exact: true })
    .click();
}

/** Selects the Account tab and taps its figure labelled with the text of `key`. */
export async function openAccountFigure(page: Page, key: string): Promise<void> {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page
    .getByTestId('stats-menu')
    .getByRole('button', { name: new RegExp(`${tr(key)}$`) })
    .click();
}

/**
 * Closes the promotion the shell may lay over itself once it starts (a modal: the shell behind it is out of
 * reach of assistive tools meanwhile); nothing when none comes.
 */
export async function closePromotion(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: tr('a11y.close'), exact: true })
    // The promotion comes after the Home tab's own requests; on a busy machine that takes a while.
    .click({ timeout: 15_000 })
    .catch(() => {});
}

/** The shell drawn and reachable: its Home tab shown, with no promotion over it. */
export async function shellShown(page: Page, timeout = 15_000): Promise<void> {
  await expect(page.locator('main[data-tab]')).toBeAttached({ timeout });
  await closePromotion(page);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/**
 * The home shell on its Home tab, with the promotion it may lay over it closed; `timeout` bounds the start
 * (longer on a dev server that first optimises its dependencies).
 */
export async function openHomeShell(page: Page, timeout = 20_000): Promise<void> {
  await page.goto('/');
  await expect(page.locator('main[data-tab="home"]')).toBeAttached({ timeout });
  await closePromotion(page);
}

/** The home shell with a seeded member signed in. */
export async function openSignedInShell(page: Page, memberId: number): Promise<void> {
  await openHomeShell(page);
  expect(await signIn(page, memberId)).toBe(true);
}
