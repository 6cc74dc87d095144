// The first tap on a tab that is not selected: the Products tab, tapped as soon as the tab bar shows after the
// splash's wait, timed from the tap until the frame that shows its first product card.
// BENCH_PROFILE_PRODUCTS_TAP=<file>: the CPU profile of that tap, from the last run; BENCH_TRACE_PRODUCTS_TAP=<file>:
// a Chromium trace of it.
import { GRID_CARDS, gridPage, gridParts } from './grid_page.mjs';
import { profiled, tapToDrawn, traced } from './page_kit.mjs';

export async function productsTapAfterWait(openPage, url, last) {
  const { context, page, cdp } = await gridPage(openPage);
  const { productsTab } = gridParts(page);
  await page.goto(url, { waitUntil: 'commit' });
  await productsTab.waitFor({ state: 'visible', timeout: 30_000 });
  const [profileFile, traceFile] = last
    ? [process.env.BENCH_PROFILE_PRODUCTS_TAP, process.env.BENCH_TRACE_PRODUCTS_TAP]
    : [];
  const drawn = await traced(cdp, traceFile, () =>
    profiled(cdp, profileFile, () => tapToDrawn(page, productsTab, GRID_CARDS)),
  );
  await context.close();
  return drawn;
}
