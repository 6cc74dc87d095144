// The product grid of 500 products (BENCH_ONLY=grid): scrolled end to end at a fling's and at a reading speed
// (frame times, the view left blank), the tabs drawn again, a product page and its all-reviews page opened, a
// card's own cost and the heap cycles, beside the blank page's button.
import { cardCost, printCardCost } from './card.mjs';
import { blankTap, GRID_PRODUCTS, gridPage, gridParts, openShell } from './grid_page.mjs';
import { printHeapCycles, productPageCycles } from './heap.mjs';
import {
  BENCH_IMAGE,
  FLING_PX,
  flingStopped,
  mainThreadTimes,
  median,
  READING_PX,
  scrollFigures,
} from './page_kit.mjs';
import { pictureAnswer, picturesLabel } from './pictures.mjs';
import { productPagesOpened } from './product_pages.mjs';
import { printTabLines, tabsAgain } from './tabs.mjs';

/** One run of the timed figures: the tabs drawn again, the grid scrolled, a product and its reviews opened. */
export async function productGridRun(openPage, url, scrollOnly = false, step = FLING_PX) {
  const { context, page, cdp } = await gridPage(openPage);
  const { grid } = gridParts(page);
  await openShell(page, url);
  const { tabAgain, homeAgain } = await tabsAgain(page, cdp);

  if (scrollOnly) await cdp.send('Performance.enable');
  const before = scrollOnly ? await mainThreadTimes(cdp) : undefined;
  const scroll = await scrollFigures(cdp, step === FLING_PX ? 'grid' : 'grid-reading', grid, step);
  if (scrollOnly) {
    const after = await mainThreadTimes(cdp);
    if (step === FLING_PX) scroll.filledAfterFling = await flingStopped(grid);
    await context.close();
    return {
      ...scroll,
      mainThread: Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]])),
    };
  }
  scroll.filledAfterFling = await flingStopped(grid);
  await grid.evaluate((el) => el.scrollTo({ top: 0 }));
  const pages = await productPagesOpened(page, cdp);

  await context.close();
  return {
    ...scroll,
    tabAgain,
    homeAgain,
    ...pages,
  };
}

/**
 * The blank page's side of a grid scroll: as many plain cards as the grid has (two a row, each a picture of
 * the same kind, a name and a price, drawn all at once, no script while scrolling) scrolled end to end at
 * `step` px a frame; its frame times.
 */
export async function blankGridRun(openPage, blankUrl, step) {
  const { context, page, cdp } = await openPage();
  await page.route(BENCH_IMAGE, (route) => pictureAnswer(route));
  await page.goto(blankUrl);
  await page.locator('[data-bench-tap]').waitFor({ timeout: 30_000 });
  const scroller = await page.evaluateHandle((count) => {
    const el = document.createElement('div');
    el.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff';
    let html = '';
    for (let i = 0; i < count; i += 2) {
      html += '<div style="display:flex;gap:8px;padding:4px 12px">';
      for (const id of [i, i + 1])
        html += `<div style="flex:1;min-width:0;border:1px solid #eee;border-radius:4px;padding:8px">
          <img src="/bench-img/blank/${id}.jpg" loading="lazy" decoding="async" alt=""
            style="display:block;width:100%;aspect-ratio:1;object-fit:cover">
          <div style="font-size:12px;margin-top:6px">Product ${id} name on two lines of the card</div>
          <div style="font-size:14px;font-weight:700">Rp${id}.000</div></div>`;
      html += '</div>';
    }
    el.innerHTML = html;
    document.body.append(el);
    return el;
  }, GRID_PRODUCTS);
  await page.waitForTimeout(500);
  const scroll = await scrollFigures(
    cdp,
    step === FLING_PX ? 'blank-grid' : 'blank-grid-reading',
    scroller,
    step,
  );
  await context.close();
  return scroll;
}

/** The grid's scroll figures of `runs`: medians, and each run's frames over 20 ms. */
export function scrollMedians(runs) {
  const of = (key) => median(runs.map((r) => r[key]).filter((v) => v !== undefined));
  return {
    frameP50: of('frameP50'),
    frameP95: of('frameP95'),
    frames: of('frames'),
    long: runs.map((r) => r.long),
    cards: of('cards'),
    blankShare: of('blankShare'),
    // Each run's, as a run the view never filled in has none.
    filledEach: runs.map((r) => r.filledAfterFling),
  };
}

export async function productGridBench(openPage, url, blankUrl, runs) {
  const timed = [];
  const reading = [];
  const blank = [];
  const blankFling = [];
  const blankReading = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await blankTap(openPage, blankUrl));
    timed.push(await productGridRun(openPage, url));
    reading.push(await productGridRun(openPage, url, true, READING_PX));
    blankFling.push(await blankGridRun(openPage, blankUrl, FLING_PX));
    blankReading.push(await blankGridRun(openPage, blankUrl, READING_PX));
  }
  const of = (key, from = timed) => median(from.map((r) => r[key]));
  return {
    runs,
    fling: { ...scrollMedians(timed), blank: scrollMedians(blankFling) },
    reading: { ...scrollMedians(reading), blank: scrollMedians(blankReading) },
    cardCost: await cardCost(openPage, url, runs),
    tabAgain: of('tabAgain'),
    homeAgain: of('homeAgain'),
    productFirst: of('productFirst'),
    productPage: of('productPage'),
    reviewsFirst: of('reviewsFirst'),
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
    `\nProduct grid of ${GRID_PRODUCTS} products (${picturesLabel()}), CPU slowed 4x, median of ${r.runs} runs     app   blank page`,
  );
  printGridScroll(r.fling, FLING_PX, line);
  printGridScroll(r.reading, READING_PX, line);
  printCardCost(r.cardCost, line);
  printTabLines(r);
  beside('tap to product page content painted, first (blank: button)', r.productFirst, r.blankDrawn);
  beside('  a later one', r.productPage, r.blankDrawn);
  beside('tap to all-reviews content painted, first (blank: button)', r.reviewsFirst, r.blankDrawn);
  beside('  a later one', r.reviewsPage, r.blankDrawn);
  printHeapCycles(r, line);
}

/** One scroll speed's figures (see `scrollMedians`). */
export function printGridScroll(r, step, line) {
  const kind = step === FLING_PX ? 'a fling' : 'reading speed';
  line(
    `scrolled end to end at ${step} px a frame (${kind}): frame p50 / p95`,
    `${r.frameP50.toFixed(1)} / ${r.frameP95.toFixed(1)} ms (${r.frames} frames)${
      r.blank
        ? `   blank page, ${GRID_PRODUCTS} plain cards: ${r.blank.frameP50.toFixed(1)} / ${r.blank.frameP95.toFixed(1)} ms (${r.blank.frames} frames)`
        : ''
    }`,
  );
  line(
    '  frames over 20 ms (each run)',
    `${r.long.join(', ')}${r.blank ? `   blank page: ${r.blank.long.join(', ')}` : ''}`,
  );
  const share = r.blankShare === undefined ? '—' : `${(r.blankShare * 100).toFixed(0)} %`;
  line('  share of the view left as placeholder, mean over the frames', share);
  if (step === FLING_PX) {
    const each = r.filledEach.map((ms) => (ms === undefined ? 'not within 3 s' : `${ms.toFixed(0)} ms`));
    line('  view all cards after a 60-frame fling mid-grid stopped', each.join(', '));
  }
  line('  product cards drawn on the way', String(r.cards));
}
