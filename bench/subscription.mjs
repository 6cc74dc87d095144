// Bench: the transaction history's purchases (the demo's `purchases-many` scenario, 60 of them) scrolled end
// to end at reading speed (frame times, CPU slowed four times) beside a blank page scrolling 60 plain rows the
// same way, and a tap on a purchase until its detail is painted beside the blank page's tap. Runs on the demo
// build.
import { onDemoBuild } from './demo_build.mjs';
import { blankTap } from './grid_page.mjs';
import { blankListFrames, scrollDownFrames, scrollerOf } from './list_scroll.mjs';
import { READING_PX, tapToDrawn } from './page_kit.mjs';

const PURCHASES = 60;
const SITI = 7;
const TOP = '[data-route-kind="page"]:not([data-covered])';
// The bench's browser may speak another language than the phones' Indonesian.
const CLOSE = /^(Tutup|Close|닫기)$/;
const TRANSACTIONS = /^(Transaksi|Transactions|거래 내역)$/;
const PURCHASE_TAB = /^(Pembelian Produk|Product Purchases|상품 구매)$/;

/** Taps `target` until it takes the tap, closing the promotion the shell may lay over itself meanwhile. */
async function tapPastPromotion(page, target, what) {
  const close = page.getByRole('button', { name: CLOSE });
  const until = Date.now() + 120_000;
  while (Date.now() < until) {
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
  await tapPastPromotion(
    page,
    page.locator('main[data-tab="account"]').getByRole('button', { name: TRANSACTIONS }),
    'the transactions entry',
  );
  await tapPastPromotion(page, page.locator(TOP).last().getByRole('tab', { name: PURCHASE_TAB }), 'the tab');
  const cards = page.locator(TOP).last().getByTestId('history-purchase');
  await cards.nth(PURCHASES - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const scroller = await cards.first().evaluateHandle(scrollerOf);
  const frames = await scroller.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 120_000 });
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const tap = await tapToDrawn(page, cards.nth(1), `${TOP} [data-testid="purchase-detail"]`);
  await context.close();
  return { frames, tap };
}

/**
 * The subscription figures: `build`, `percentile` and `throttledPhonePage` are the main bench's; `blankUrl`
 * serves its blank page; the demo build is served on `port` (0: one the system picks).
 */
export async function subscriptionBench({
  browser,
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl,
  port = 0,
}) {
  await onDemoBuild({ root, build, throttledPhonePage, port }, async (phonePage, url) => {
    const app = await purchaseList(phonePage, browser, url);
    const blank = {
      frames: await blankListFrames(phonePage, browser, blankUrl, {
        count: PURCHASES,
        rowCss: 'display:flex;gap:12px;padding:16px;border-bottom:6px solid #e9ecef',
        rowHtml: (i) =>
          `<div style="width:78px;height:84px;background:#4abfa1;border-radius:8px"></div><div><p style="margin:0">Belanja | 15 Des 2026</p><p style="margin:4px 0">Produk ${i + 1}</p><p style="margin:0">Rp280.000</p></div>`,
      }),
    };
    const blankTapMs = (await blankTap(() => phonePage(browser), blankUrl)).drawn;
    const ms = (x) => `${x.toFixed(1).padStart(9)} ms`;
    const line = (label, a, b) => console.log(`${label.padEnd(44)} ${a} ${b}`);
    console.log(
      `\nPurchases (${PURCHASES}) scrolled at ${READING_PX} px a frame, CPU slowed 4x   app        blank page`,
    );
    line('frame time, p50', ms(percentile(app.frames, 50)), ms(percentile(blank.frames, 50)));
    line('frame time, p95', ms(percentile(app.frames, 95)), ms(percentile(blank.frames, 95)));
    const over = (frames) => String(frames.filter((f) => f > 20).length).padStart(12);
    line('frames over 20 ms', over(app.frames), over(blank.frames));
    line('frames', String(app.frames.length).padStart(12), String(blank.frames.length).padStart(12));
    line('a purchase tapped: its detail painted', ms(app.tap), ms(blankTapMs));
  });
}
