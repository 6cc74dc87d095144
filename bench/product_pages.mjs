// A product page opened from the Products tab's grid, then its all-reviews page: input to next paint of each
// tap (BENCH_ONLY=product).
import { gridParts, shellRuns } from './grid_page.mjs';
import { median, profiled, tapToNextPaint, traced } from './page_kit.mjs';

/** Jumps `el` to its end until it stays there with nothing loading (or `maxMs` passed). */
export async function loadToEnd(el, maxMs) {
  const start = performance.now();
  for (let settled = 0; settled < 5 && performance.now() - start < maxMs; ) {
    el.scrollTop = el.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 100));
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    settled = atEnd && !document.querySelector('[role="progressbar"]') ? settled + 1 : 0;
  }
}

/**
 * A product page opened from the grid, then its all-reviews page (input to next paint each). The first
 * opening also loads the page's chunk; the second is the one measured. BENCH_PROFILE_PRODUCT=<file>
 * (BENCH_TRACE_PRODUCT=<file>): the CPU profile (the Chromium trace) of the measured product page tap, from
 * the last run.
 */
export async function productPagesOpened(page, cdp) {
  const { cards, back } = gridParts(page);
  await cards.nth(1).tap();
  await back.waitFor({ timeout: 30_000 });
  await back.tap();
  await cards.first().waitFor({ timeout: 30_000 });
  const productPage = await traced(cdp, process.env.BENCH_TRACE_PRODUCT, () =>
    profiled(cdp, process.env.BENCH_PROFILE_PRODUCT, () =>
      tapToNextPaint(page, cards.nth(2), page.getByTestId('detail-scroll')),
    ),
  );

  const viewAll = page.getByTestId('review-block').getByRole('button', { name: 'View All' });
  await viewAll.waitFor({ timeout: 30_000 });
  await viewAll.tap();
  await page.getByTestId('review-page-scroll').waitFor({ timeout: 30_000 });
  await back.first().tap();
  await page.getByTestId('review-page-scroll').waitFor({ state: 'detached', timeout: 30_000 });
  const reviewsPage = await tapToNextPaint(page, viewAll, page.getByTestId('review-page-scroll'));
  return { productPage, reviewsPage };
}

/**
 * The product page and its all-reviews page alone (BENCH_ONLY=product), opened from the Products tab's grid
 * once all its pages are in (as after the whole run's scroll), beside the blank page's button.
 */
export async function productPagesBench(openPage, url, blankUrl, runs) {
  const { timed, blank } = await shellRuns(openPage, url, blankUrl, runs, async (page, cdp) => {
    const { grid, openProductsTab } = gridParts(page);
    await openProductsTab();
    // As the whole run leaves it: every page of the grid loaded, scrolled back to the top.
    await grid.evaluate(loadToEnd, 120_000);
    await grid.evaluate((el) => el.scrollTo({ top: 0 }));
    return productPagesOpened(page, cdp);
  });
  const of = (key, from = timed) => median(from.map((r) => r[key]));
  const row = (label, app) =>
    console.log(
      `${label.padEnd(64)} ${app.toFixed(0).padStart(6)} ms ${of('tap', blank).toFixed(0).padStart(9)} ms`,
    );
  console.log(`\nProduct pages, CPU slowed 4x, median of ${runs} runs${' '.repeat(27)}app   blank page`);
  row('product page from the grid, input to next paint (blank: button)', of('productPage'));
  row('all-reviews page, input to next paint (blank: button)', of('reviewsPage'));
  console.log(
    `  each run: ${timed.map((r) => `${r.productPage.toFixed(0)} / ${r.reviewsPage.toFixed(0)}`).join(', ')} ms`,
  );
}
