// A product page opened from the Products tab's grid, then its all-reviews page: each tap to the frame that
// shows the page's content, the first and a later one (BENCH_ONLY=product).
import { gridParts, shellRuns } from './grid_page.mjs';
import { median, profiled, tapToDrawn, traced } from './page_kit.mjs';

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

// What each page shows first: the product's picture, name and shops; the first review of the list.
const PRODUCT_CONTENT = '[data-testid="detail-content"]';
const REVIEWS_CONTENT = '[data-testid="review-page-scroll"] [data-testid="product-review"]';

/**
 * A product page opened from the grid twice (two products), then its all-reviews page twice: each time from
 * the tap until the frame that shows the page's content. The first opening of each may also load the page's
 * chunk (unless an idle moment fetched it before). BENCH_PROFILE_PRODUCT=<file> (BENCH_TRACE_PRODUCT=<file>):
 * the CPU profile (the Chromium trace) of the later product page tap, from the last run;
 * BENCH_PROFILE_REVIEWS=<file> (BENCH_TRACE_REVIEWS=<file>) the same of the later all-reviews tap. With
 * BENCH_PROFILE_FIRST=1 these switches take the first tap of each instead.
 */
export async function productPagesOpened(page, cdp) {
  const { cards, back } = gridParts(page);
  const first = Boolean(process.env.BENCH_PROFILE_FIRST);
  const watched = (kind, tap) =>
    traced(cdp, process.env[`BENCH_TRACE_${kind}`], () =>
      profiled(cdp, process.env[`BENCH_PROFILE_${kind}`], tap),
    );
  const firstTap = (kind, tap) => (first ? watched(kind, tap) : tap());
  const laterTap = (kind, tap) => (first ? tap() : watched(kind, tap));

  const productFirst = await firstTap('PRODUCT', () => tapToDrawn(page, cards.nth(1), PRODUCT_CONTENT));
  await back.tap();
  await cards.first().waitFor({ timeout: 30_000 });
  const productPage = await laterTap('PRODUCT', () => tapToDrawn(page, cards.nth(2), PRODUCT_CONTENT));

  const viewAll = page.getByTestId('review-block').getByRole('button', { name: 'View All' });
  await viewAll.waitFor({ timeout: 30_000 });
  const reviewsFirst = await firstTap('REVIEWS', () => tapToDrawn(page, viewAll, REVIEWS_CONTENT));
  await back.first().tap();
  await page.getByTestId('review-page-scroll').waitFor({ state: 'detached', timeout: 30_000 });
  const reviewsPage = await laterTap('REVIEWS', () => tapToDrawn(page, viewAll, REVIEWS_CONTENT));
  return { productFirst, productPage, reviewsFirst, reviewsPage };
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
  const row = (label, first, later) =>
    console.log(
      `${label.padEnd(64)} ${`${of(first).toFixed(0)} / ${of(later).toFixed(0)}`.padStart(11)} ms ${of('drawn', blank).toFixed(0).padStart(9)} ms`,
    );
  console.log(`\nProduct pages, CPU slowed 4x, median of ${runs} runs${' '.repeat(27)}app   blank page`);
  row('tap to product page content painted, first / later', 'productFirst', 'productPage');
  row('tap to all-reviews content painted, first / later', 'reviewsFirst', 'reviewsPage');
  console.log('  (blank: its button tapped, to the frame painted)');
  const each = (r) =>
    `${r.productFirst.toFixed(0)}/${r.productPage.toFixed(0)} and ${r.reviewsFirst.toFixed(0)}/${r.reviewsPage.toFixed(0)}`;
  console.log(`  each run: ${timed.map(each).join(', ')} ms`);
}
