// What the e2e journeys share: the demo build's hooks on `window.__zelovaDemo` and the shell they start from.
import { expect, type Page } from '@playwright/test';

interface DemoHooks {
  signIn(memberId: number): Promise<boolean>;
  harness(name: string): Promise<boolean>;
}
type DemoWindow = { __zelovaDemo: DemoHooks };

/** Signs a seeded member in, as the sign-in page would; false for an unknown id. */
export const signIn = (page: Page, id: number): Promise<boolean> =>
  page.evaluate((memberId) => (window as unknown as DemoWindow).__zelovaDemo.signIn(memberId), id);

/** Opens the named harness entry above the top route; false for an unknown name. */
export const openHarness = (page: Page, name: string): Promise<boolean> =>
  page.evaluate((entry) => (window as unknown as DemoWindow).__zelovaDemo.harness(entry), name);

/** The page on top of the route stack (covered pages are hidden from assistive tools). */
export const topPage = (page: Page) =>
  page.locator('[data-route-kind="page"]:not([aria-hidden="true"])').last();

/** The home shell on its Home tab, with the promotion it may lay over it closed. */
export async function openHomeShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('main[data-tab="home"]')).toBeAttached({ timeout: 20_000 });
  await page
    .getByRole('button', { name: 'close' })
    .click({ timeout: 5_000 })
    .catch(() => {});
}
