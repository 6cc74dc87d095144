// Bench: the transaction history's purchases (the demo's `purchases-many` scenario, 60 of them) scrolled end
// to end at reading speed (frame times, CPU slowed four times) beside a blank page scrolling 60 plain rows the
// same way, and a tap on a purchase until its detail is painted beside the blank page's tap. Runs on the demo
// build.
import { listBench, scrollThenTap } from './list_scroll.mjs';

const PURCHASES = 60;
const SITI = 7;
const TOP = '[data-route-kind="page"]:not([data-covered])';
// The bench's browser may speak another language than the phones' Indonesian.
const CLOSE = /^(Tutup|Close|닫기)$/;
const TRANSACTIONS = /^(Transaksi|Transactions|거래 내역)$/;
const PURCHASE_TAB = /^(Pembelian Produk|Product Purchases|상품 구매)$/;

/**
 * Taps `target` until it takes the tap, closing the promotion the shell may lay over itself meanwhile. A tap
 * the app took can still be reported as failed (the page it opens covers the target at once), so `opened`,
 * when shown, ends the tapping too.
 */
async function tapPastPromotion(page, target, what, opened) {
  const close = page.getByRole('button', { name: CLOSE });
  const until = Date.now() + 120_000;
  while (Date.now() < until) {
    if (opened && (await opened.isVisible().catch(() => false))) return;
    if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
    try {
      await target.click({ timeout: 3000 });
      return;
    } catch {
      // not reachable yet: the shell is still drawing, or the promotion lies over it
    }
  }
  await page.screenshot({ path: 'test-results/bench-subscription.png' });
  throw new Error(`bench: ${what} could not be tapped (test-results/bench-subscription.png)`);
}

async function purchaseList(phonePage, browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${url}?scenario=purchases-many`);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  await page.evaluate((id) => window.__zelovaDemo.signIn(id), SITI);
  await tapPastPromotion(page, page.getByRole('tab', { name: 'Account' }), 'the Account tab');
  const purchaseTab = page.locator(TOP).last().getByRole('tab', { name: PURCHASE_TAB });
  await tapPastPromotion(
    page,
    page.locator('main[data-tab="account"]').getByRole('button', { name: TRANSACTIONS }),
    'the transactions entry',
    purchaseTab,
  );
  await tapPastPromotion(page, purchaseTab, 'the tab');
  const cards = page.locator(TOP).last().getByTestId('history-purchase');
  await cards.nth(PURCHASES - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const figures = await scrollThenTap(page, cards, `${TOP} [data-testid="purchase-detail"]`);
  await context.close();
  return figures;
}

/** The subscription figures, as `listBench` takes its arguments. */
export function subscriptionBench(options) {
  return listBench(options, {
    title: `Purchases (${PURCHASES})`,
    tapLabel: 'a purchase tapped: its detail painted',
    openList: purchaseList,
    rows: {
      count: PURCHASES,
      rowCss: 'display:flex;gap:12px;padding:16px;border-bottom:6px solid #e9ecef',
      rowHtml: (i) =>
        `<div style="width:78px;height:84px;background:#4abfa1;border-radius:8px"></div><div><p style="margin:0">Belanja | 15 Des 2026</p><p style="margin:4px 0">Produk ${i + 1}</p><p style="margin:0">Rp280.000</p></div>`,
    },
  });
}
