// The product grid of 500 products (BENCH_ONLY=grid): scrolled end to end (frame times), the tabs drawn
// again, a product page and its all-reviews page opened, and the heap cycles, beside the blank page's button.
import { blankTap, GRID_PRODUCTS, gridPage, gridParts, openShell } from './grid_page.mjs';
import { printHeapCycles, productPageCycles } from './heap.mjs';
import { mainThreadTimes, median, scrollFigures } from './page_kit.mjs';
import { productPagesOpened } from './product_pages.mjs';
import { printTabLines, tabsAgain } from './tabs.mjs';

/** One run of the timed figures: the tabs drawn again, the grid scrolled, a product and its reviews opened. */
export async function productGridRun(openPage, url, scrollOnly = false) {
  const { context, page, cdp } = await gridPage(openPage);
  const { grid } = gridParts(page);
  await openShell(page, url);
  const { tabAgain, homeAgain } = await tabsAgain(page, cdp);

  if (scrollOnly) await cdp.send('Performance.enable');
  const before = scrollOnly ? await mainThreadTimes(cdp) : undefined;
  const scroll = await scrollFigures(cdp, 'grid', grid);
  if (scrollOnly) {
    const after = await mainThreadTimes(cdp);
    await context.close();
    return {
      ...scroll,
      mainThread: Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]])),
    };
  }
  await grid.evaluate((el) => el.scrollTo({ top: 0 }));
  const { productPage, reviewsPage } = await productPagesOpened(page, cdp);

  await context.close();
  return {
    ...scroll,
    tabAgain,
    homeAgain,
    productPage,
    reviewsPage,
  };
}

export async function productGridBench(openPage, url, blankUrl, runs) {
  const timed = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await blankTap(openPage, blankUrl));
    timed.push(await productGridRun(openPage, url));
  }
  const of = (key, from = timed) => median(from.map((r) => r[key]));
  return {
    runs,
    frameP50: of('frameP50'),
    frameP95: of('frameP95'),
    frames: of('frames'),
    cards: of('cards'),
    tabAgain: of('tabAgain'),
    homeAgain: of('homeAgain'),
    productPage: of('productPage'),
    reviewsPage: of('reviewsPage'),
    blankTap: of('tap', blank),
    blankDrawn: of('drawn', blank),
    ...(await productPageCycles(openPage, url)),
  };
}

export function printProductGrid(r) {
  const line = (label, value) => console.log(`${label.padEnd(64)} ${value}`);
  const beside = (label, app, blank) =>
    line(
      label,
      `${app.toFixed(0).padStart(6)} ms ${blank === undefined ? '' : `${blank.toFixed(0).padStart(9)} ms`}`,
    );
  console.log(
    `\nProduct grid of ${GRID_PRODUCTS} products, CPU slowed 4x, median of ${r.runs} runs     app   blank page`,
  );
  line('frame time while scrolling end to end, p50', `${r.frameP50.toFixed(1)} ms (${r.frames} frames)`);
  line('frame time while scrolling end to end, p95', `${r.frameP95.toFixed(1)} ms`);
  line('product cards drawn on the way', String(r.cards));
  printTabLines(r);
  beside('product page from the grid, input to next paint (blank: button)', r.productPage, r.blankTap);
  beside('all-reviews page, input to next paint (blank: button)', r.reviewsPage, r.blankTap);
  printHeapCycles(r, line);
  line('product image requests on a second visit (0 expected)', String(r.secondVisitImages));
  // The Home tab's grid draws before the shell's first tap, while the image cache is still shut by design.
  line('  of them drawn straight from the network (cache not yet open)', String(r.secondVisitFromNetwork));
}
