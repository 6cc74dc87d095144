// Figures of the pages after the first screen: the product grid, the product page and the Home tab, in
// headless Chromium with the CPU slowed four times. Called by bench.mjs; `openPage` opens its phone-sized
// page with the slowed CPU (answers `{ context, page, cdp }`).
import { writeFileSync } from 'node:fs';

// ---------------------------------------------------------------------------------------------------------
// Product grid and product pages: a grid of 500 products scrolled end to end (frame times), the Products tab
// drawn again after a switch to Home and back, a product page and its all-reviews page opened (input to next
// paint), the JavaScript heap over 60 product page open/close cycles, and the product pictures fetched again
// on a second visit of the grid. The list and detail calls get generated answers; every other call is
// refused at once.
// ---------------------------------------------------------------------------------------------------------
const GRID_PRODUCTS = 500;
// The heap is read after these product page cycles; it should level off after the fifth. BENCH_HEAP_CYCLES=<n>
// goes on past the 60th, with a reading every 50 cycles up to n, to see where the compiled code levels off.
const HEAP_AT = [5, 20, 40, 60];
for (let at = 100; at <= Number(process.env.BENCH_HEAP_CYCLES ?? 0); at += 50) HEAP_AT.push(at);
const REVIEWS_PER_PRODUCT = 40;
// Served from the app's own origin, which the content security policy lets pictures come from.
const BENCH_IMAGE = /\/bench-img\//;
// A 1x1 PNG: what a product picture costs is not what is measured here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function benchReview(idProduct, id) {
  return {
    id: idProduct * 1000 + id,
    idProduct,
    idMember: 100 + id,
    nameProduct: `Produk Uji ${idProduct}`,
    imgReviewer: '',
    genderReviewer: id % 2 ? 'Woman' : 'Man',
    nameReviewer: `Pengulas ${id}`,
    birthYear: 1990 + (id % 15),
    skinType: ['Dry', 'Normal', 'Oily', 'Combination'][id % 4],
    skinColor: 'Sawo Matang',
    descReviewer: `Ulasan ${id}: teksturnya ringan, cepat meresap dan tidak lengket di kulit.`,
    valueReview: 1 + (id % 5),
    dateReview: '2026-11-30',
    statusReview: 1,
    statusLike: false,
    listImage: [],
    countLike: id % 9,
  };
}

function benchProduct(id, reviews = 0) {
  const discounted = id % 4 === 0;
  return {
    id,
    name: `Produk Uji ${id}`,
    brand: `Merek ${id % 17}`,
    price: discounted ? 80000 : 100000,
    originalPrice: 100000,
    priceType: discounted ? 'percentage' : 'normal',
    discountRate: discounted ? 20 : 0,
    images: [`/bench-img/p/${id}.png`],
    categories: 'Skincare',
    stock: id % 7,
    bpom: '',
    mui: '',
    rating: '4.5',
    reviewNum: id % 30,
    likeNum: id % 50,
    shopeeLink: 'https://shopee.co.id/',
    tokopediaLink: '',
    lumoraLink: '',
    listReview: Array.from({ length: reviews }, (_, i) => benchReview(id, i + 1)),
  };
}

export function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))] ?? 0;
}

function median(xs) {
  return percentile(xs, 50);
}

/**
 * Where the file named by the switch `env` is saved for the `name` scroll: <file> with `name` before its extension
 * (the last run's wins). BENCH_PROFILE_SCROLL=<file> saves CPU profiles, BENCH_TRACE_SCROLL=<file> Chromium traces
 * (each frame's style, layout, paint and the tasks between them), for finding where a scroll's frames go.
 */
function scrollFile(env, name) {
  const file = process.env[env];
  return file ? file.replace(/(\.[^./]*)?$/, `.${name}$1`) : undefined;
}

/** Answers the product list calls with pages of generated products, `total` in all. */
function routeProductPages(page, total) {
  return page.route(/product\/listProductPage$/, (route) => {
    const { page: number = 1, limit = 20 } = route.request().postDataJSON() ?? {};
    const from = (number - 1) * limit;
    const ids = Array.from({ length: Math.max(0, Math.min(limit, total - from)) }, (_, i) => from + i + 1);
    return route.fulfill({
      json: { dataProduct: ids.map((id) => benchProduct(id)), message: 'Success', error: false },
    });
  });
}

/**
 * Scrolls `el` a steady 60 px each frame until its end stays reached with nothing loading (or `maxMs` passed);
 * the frame times on the way, the first left out, and how many product cards were drawn on the way (a grid may
 * hold its cards back while it scrolls this fast: the frame times are then those of their stand-ins).
 */
function scrollFrames(el, maxMs) {
  return new Promise((resolve) => {
    const frames = [];
    let cards = 0;
    const CARD = '[data-testid="card-title"]';
    const counter = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            cards += (node.matches(CARD) ? 1 : 0) + node.querySelectorAll(CARD).length;
    });
    counter.observe(el, { childList: true, subtree: true });
    let last = performance.now();
    const start = last;
    let settled = 0;
    const ends = [];
    const step = (now) => {
      frames.push(now - last);
      ends.push(now);
      last = now;
      el.scrollTop += 60;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      settled = atEnd && !document.querySelector('[role="progressbar"]') ? settled + 1 : 0;
      if (settled > 30 || now - start > maxMs) {
        counter.disconnect();
        // When each product page was asked for and answered, for the frames around it.
        const pageLoads = performance
          .getEntriesByType('resource')
          .filter((e) => /product\/listProductPage$/.test(e.name) && e.startTime >= start)
          .map((e) => [e.startTime, e.responseEnd]);
        resolve({ frames: frames.slice(1), ends: ends.slice(1), pageLoads, height: el.scrollHeight, cards });
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * The frames over 20 ms that end while a product page is on its way or within `after` frames of its answer
 * (what a page arriving costs the scroll), and those elsewhere.
 */
function longFramesAroundLoads({ frames, ends, pageLoads }, after = 3) {
  const near = new Set();
  for (const [asked, answered] of pageLoads) {
    const first = ends.findIndex((end) => end >= asked);
    if (first < 0) continue;
    const answeredIn = ends.findIndex((end) => end >= answered);
    const last = Math.min(ends.length - 1, (answeredIn < 0 ? ends.length : answeredIn) + after);
    for (let i = first; i <= last; i++) near.add(i);
  }
  let aroundLoads = 0;
  let elsewhere = 0;
  frames.forEach((f, i) => {
    if (f > 20) near.has(i) ? aroundLoads++ : elsewhere++;
  });
  return { aroundLoads, elsewhere, pageLoads: pageLoads.length, framesAround: near.size };
}

/** Jumps `el` to its end until it stays there with nothing loading (or `maxMs` passed). */
async function loadToEnd(el, maxMs) {
  const start = performance.now();
  for (let settled = 0; settled < 5 && performance.now() - start < maxMs; ) {
    el.scrollTop = el.scrollHeight;
    await new Promise((resolve) => setTimeout(resolve, 100));
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    settled = atEnd && !document.querySelector('[role="progressbar"]') ? settled + 1 : 0;
  }
}

/**
 * Taps `target` and answers the interaction's input-to-next-paint time (the longest event-timing entry of
 * the tap), once `shown` is visible. Event timing reports an interaction after its next paint.
 */
async function tapToNextPaint(page, target, shown) {
  await page.evaluate(() => {
    window.__interaction = 0;
    if (window.__interactionObserver) return;
    window.__interactionObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId) window.__interaction = Math.max(window.__interaction, e.duration);
    });
    window.__interactionObserver.observe({ type: 'event', durationThreshold: 16 });
  });
  await target.tap();
  if (shown) await shown.waitFor({ timeout: 30_000 });
  // Shorter than the threshold: no entry comes, and 16 ms is what it took at most.
  return page
    .waitForFunction(() => window.__interaction || 0, undefined, { timeout: 3000 })
    .then((h) => h.jsonValue())
    .catch(() => 16);
}

/** Time from a tap until the frame after `selector` is drawn (visible) in the page. */
async function tapToDrawn(page, target, selector) {
  await page.evaluate((sel) => {
    window.__drawnAt = 0;
    window.__tappedAt = 0;
    document.addEventListener(
      'pointerdown',
      () => {
        window.__tappedAt = performance.now();
      },
      { capture: true, once: true },
    );
    const seen = () => [...document.querySelectorAll(sel)].some((el) => el.checkVisibility());
    const watch = new MutationObserver(() => {
      if (!window.__tappedAt || !seen()) return;
      watch.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__drawnAt = performance.now();
        }, 0),
      );
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
  await target.tap();
  return page
    .waitForFunction(() => (window.__drawnAt ? window.__drawnAt - window.__tappedAt : 0), undefined, {
      timeout: 30_000,
    })
    .then((h) => h.jsonValue());
}

async function gridPage(openPage) {
  const opened = await openPage();
  const { page } = opened;
  opened.imageRequests = 0;
  opened.drawnFromNetwork = 0;
  await page.route(BENCH_IMAGE, (route) => {
    opened.imageRequests++;
    // The image cache asks with fetch(); a picture's own request is one drawn straight from the network.
    if (route.request().resourceType() === 'image') opened.drawnFromNetwork++;
    return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  await routeProductPages(page, GRID_PRODUCTS);
  await page.route(/product\/detailProduct$/, (route) => {
    const { idProduct = 1 } = route.request().postDataJSON() ?? {};
    return route.fulfill({
      json: { dataProduct: [benchProduct(idProduct, REVIEWS_PER_PRODUCT)], message: 'Success', error: false },
    });
  });
  return opened;
}

const GRID_CARDS = '[data-virtual-grid] [data-testid="card-title"]';

function gridParts(page) {
  const cards = page.locator(GRID_CARDS).filter({ visible: true });
  return {
    grid: page.locator('[data-virtual-grid]').first(),
    cards,
    productsTab: page.getByRole('tab', { name: 'Products' }),
    homeTab: page.getByRole('tab', { name: 'Home' }),
    back: page.getByRole('button', { name: 'back' }).filter({ visible: true }),
    openProductsTab: async () => {
      await page.getByRole('tab', { name: 'Products' }).tap();
      await cards.first().waitFor({ timeout: 30_000 });
    },
  };
}

async function openShell(page, url) {
  await page.goto(url);
  // The shell shows its Home tab two seconds after it opens.
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 30_000 });
}

const HOME_SCROLL = '[data-testid="home-scroll"]';

/** What `run` answers; with `file`, the CPU profile taken while it ran is saved there. */
async function profiled(cdp, file, run) {
  if (!file) return run();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  const answer = await run();
  const { profile } = await cdp.send('Profiler.stop');
  writeFileSync(file, JSON.stringify(profile));
  return answer;
}

// What a trace records: each frame's style, layout, paint and raster, what invalidated them, and the decodes.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  ...(process.env.BENCH_TRACE_INVALIDATIONS
    ? ['disabled-by-default-devtools.timeline.invalidationTracking']
    : []),
  'cc',
  'viz',
  'blink.user_timing',
].join(',');

/** What `run` answers; with `file`, a Chromium trace taken while it ran is saved there. */
async function traced(cdp, file, run) {
  if (!file) return run();
  await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
  const answer = await run();
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const chunks = [];
  for (;;) {
    const { data, eof, base64Encoded } = await cdp.send('IO.read', { handle: stream });
    chunks.push(base64Encoded ? Buffer.from(data, 'base64').toString() : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(file, chunks.join(''));
  return answer;
}

/**
 * The tabs drawn again, once each has had its data: Products after Home and back, then Home after Products
 * and back. Ends on the Products tab.
 */
async function tabsAgain(page, cdp) {
  const { productsTab, homeTab, openProductsTab } = gridParts(page);
  await openProductsTab();
  await homeTab.tap();
  await page.locator('main[data-tab="home"]').waitFor({ timeout: 30_000 });
  // BENCH_PROFILE=<file> (BENCH_PROFILE_HOME=<file>): the CPU profile of the Products (Home) tap, from the
  // last run, for finding where its time goes; BENCH_TRACE_TABS=<file>: the Chromium trace of the Products tap.
  const tabAgain = await traced(cdp, process.env.BENCH_TRACE_TABS, () =>
    profiled(cdp, process.env.BENCH_PROFILE, () => tapToDrawn(page, productsTab, GRID_CARDS)),
  );
  const homeAgain = await profiled(cdp, process.env.BENCH_PROFILE_HOME, () =>
    tapToDrawn(page, homeTab, HOME_SCROLL),
  );
  await openProductsTab();
  return { tabAgain, homeAgain };
}

// The main thread's time spent so far, in ms, by kind (the browser's own running totals).
const MAIN_THREAD_METRICS = {
  TaskDuration: 'tasks',
  ScriptDuration: 'script',
  RecalcStyleDuration: 'style',
  LayoutDuration: 'layout',
};
async function mainThreadTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const out = {};
  for (const { name, value } of metrics)
    if (MAIN_THREAD_METRICS[name]) out[MAIN_THREAD_METRICS[name]] = value * 1000;
  return out;
}

/**
 * A product page opened from the grid, then its all-reviews page (input to next paint each). The first
 * opening also loads the page's chunk; the second is the one measured. BENCH_PROFILE_PRODUCT=<file>
 * (BENCH_TRACE_PRODUCT=<file>): the CPU profile (the Chromium trace) of the measured product page tap, from
 * the last run.
 */
async function productPagesOpened(page, cdp) {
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

/** One run of the timed figures: the tabs drawn again, the grid scrolled, a product and its reviews opened. */
async function productGridRun(openPage, url, scrollOnly = false) {
  const { context, page, cdp } = await gridPage(openPage);
  const { grid } = gridParts(page);
  await openShell(page, url);
  const { tabAgain, homeAgain } = await tabsAgain(page, cdp);

  if (scrollOnly) await cdp.send('Performance.enable');
  const before = scrollOnly ? await mainThreadTimes(cdp) : undefined;
  const scroll = await traced(cdp, scrollFile('BENCH_TRACE_SCROLL', 'grid'), () =>
    profiled(cdp, scrollFile('BENCH_PROFILE_SCROLL', 'grid'), () => grid.evaluate(scrollFrames, 120_000)),
  );
  if (scrollOnly) {
    const after = await mainThreadTimes(cdp);
    await context.close();
    return {
      frameP50: percentile(scroll.frames, 50),
      frameP95: percentile(scroll.frames, 95),
      frames: scroll.frames.length,
      long: scroll.frames.filter((f) => f > 20).length,
      loads: longFramesAroundLoads(scroll),
      cards: scroll.cards,
      mainThread: Object.fromEntries(Object.keys(after).map((k) => [k, after[k] - before[k]])),
    };
  }
  await grid.evaluate((el) => el.scrollTo({ top: 0 }));
  const { productPage, reviewsPage } = await productPagesOpened(page, cdp);

  await context.close();
  return {
    frameP50: percentile(scroll.frames, 50),
    frameP95: percentile(scroll.frames, 95),
    frames: scroll.frames.length,
    cards: scroll.cards,
    tabAgain,
    homeAgain,
    productPage,
    reviewsPage,
  };
}

/**
 * The heap split by a snapshot: what the page's JavaScript objects take (the browser's native records left
 * out) and what the engine's compiled code takes (bytecode, baseline and optimised machine code, feedback).
 * Compiled code grows while the engine optimises more of the functions that run every cycle, and says nothing
 * of what the app keeps alive; `optimised` is the machine code of optimised functions and its tables, and
 * `driverOptimised` the part of it that is the bench driver's own script in the page (scripts with no address:
 * the app's content policy allows no eval, so only the driver's injected scripts have none).
 * `saveTo`: a file to keep the snapshot in, for a look in the browser's memory tools.
 */
async function heapSnapshotSplit(cdp, saveTo) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  if (saveTo) writeFileSync(saveTo, text);
  const { snapshot, nodes, edges, strings } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const edgeFields = snapshot.meta.edge_fields;
  const types = snapshot.meta.node_types[0];
  const edgeTypes = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    fields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) =>
    edgeFields.indexOf(f),
  );
  const firstEdge = new Uint32Array(nodes.length / fields.length + 1);
  for (let n = 0, e = 0; n * fields.length < nodes.length; n++) {
    firstEdge[n] = e;
    e += nodes[n * fields.length + edgeCountAt] * edgeFields.length;
    firstEdge[n + 1] = e;
  }
  // The node (by its offset in `nodes`) that node `at`'s edge of this name leads to.
  const edgeTo = (at, name) => {
    const n = at / fields.length;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeFields.length) {
      const t = edgeTypes[edges[e + edgeTypeAt]];
      if (t !== 'element' && t !== 'hidden' && strings[edges[e + edgeNameAt]] === name)
        return edges[e + toAt];
    }
    return undefined;
  };
  let objects = 0;
  let code = 0;
  let optimised = 0;
  let driverOptimised = 0;
  const counted = new Set();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'code') code += nodes[i + sizeAt];
    // The browser's own records (also the inspector's, which the bench attaches) are not the page's.
    else if (type !== 'native') objects += nodes[i + sizeAt];
    if (type !== 'closure') continue;
    // A function's optimised code is the one with deoptimisation data; closures of one site share it.
    const codeAt = edgeTo(i, 'code');
    if (codeAt === undefined || counted.has(codeAt) || edgeTo(codeAt, 'deoptimization_data') === undefined)
      continue;
    counted.add(codeAt);
    let size = nodes[codeAt + sizeAt];
    for (const part of ['instruction_stream', 'deoptimization_data', 'source_position_table']) {
      const partAt = edgeTo(codeAt, part);
      if (partAt !== undefined) size += nodes[partAt + sizeAt];
    }
    optimised += size;
    const sharedAt = edgeTo(i, 'shared');
    const scriptAt = sharedAt === undefined ? undefined : edgeTo(sharedAt, 'script');
    const addressAt = scriptAt === undefined ? undefined : edgeTo(scriptAt, 'name');
    if (addressAt === undefined || !strings[nodes[addressAt + nameAt]]) driverOptimised += size;
  }
  const mb = (bytes) => bytes / (1024 * 1024);
  return {
    objects: mb(objects),
    code: mb(code),
    optimised: mb(optimised),
    driverOptimised: mb(driverOptimised),
  };
}

/**
 * The heap over many product page cycles, and the pictures fetched again on a second visit. The heap is read
 * (and split by a snapshot) after each cycle of `HEAP_AT`.
 */
export async function productPageCycles(openPage, url) {
  const opened = await gridPage(openPage);
  const { context, page, cdp } = opened;
  const { cards, back, openProductsTab } = gridParts(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
  };
  await openShell(page, url);
  await openProductsTab();
  const heapFirstLoad = await heap();

  // A second visit, after the app is started again: the pictures the first visit showed come from the
  // device's image cache.
  await page.waitForTimeout(2000);
  await page.reload();
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 30_000 });
  opened.imageRequests = 0;
  opened.drawnFromNetwork = 0;
  await openProductsTab();
  await page.waitForTimeout(2000);
  const secondVisitImages = opened.imageRequests;
  const secondVisitFromNetwork = opened.drawnFromNetwork;

  const heapAfter = [];
  const split = [];
  const snapshots = process.env.BENCH_HEAP_SNAPSHOTS;
  let pagesOpened = true;
  for (let cycle = 1; cycle <= HEAP_AT.at(-1) && pagesOpened; cycle++) {
    await cards.nth(cycle % 4).tap();
    pagesOpened = await back
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!pagesOpened) break;
    await back.tap();
    await cards.first().waitFor({ timeout: 30_000 });
    if (!HEAP_AT.includes(cycle)) continue;
    heapAfter.push(await heap());
    split.push(await heapSnapshotSplit(cdp, snapshots && `${snapshots}/heap-${cycle}.heapsnapshot`));
  }
  await context.close();
  return {
    heapFirstLoad,
    heapAfter: pagesOpened ? heapAfter : undefined,
    heapSplit: pagesOpened ? split : undefined,
    secondVisitImages,
    secondVisitFromNetwork,
  };
}

/** The blank page's button tapped: the stack's own input-to-next-paint time. */
async function blankTap(openPage, url) {
  const { context, page } = await openPage();
  await page.goto(url);
  const button = page.locator('[data-bench-tap]');
  await button.waitFor({ timeout: 30_000 });
  await button.tap();
  const tap = await tapToNextPaint(page, button);
  const drawn = await tapToDrawn(page, button, '[data-bench-tap]');
  await context.close();
  return { tap, drawn };
}

/**
 * `runs` times: the blank page's button tapped, then `measure(page, cdp)` on the grid's page once the shell
 * is open; answers what each gave.
 */
async function shellRuns(openPage, url, blankUrl, runs, measure) {
  const timed = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await blankTap(openPage, blankUrl));
    const { context, page, cdp } = await gridPage(openPage);
    await openShell(page, url);
    timed.push(await measure(page, cdp));
    await context.close();
  }
  return { timed, blank };
}

/** The tabs drawn again alone (BENCH_ONLY=tabs), beside the blank page's button drawn. */
export async function tabsAgainBench(openPage, url, blankUrl, runs) {
  const { timed, blank } = await shellRuns(openPage, url, blankUrl, runs, tabsAgain);
  return {
    runs,
    tabAgain: median(timed.map((r) => r.tabAgain)),
    homeAgain: median(timed.map((r) => r.homeAgain)),
    blankDrawn: median(blank.map((r) => r.drawn)),
    each: timed,
  };
}

export function printTabsAgain(r) {
  console.log(`\nTabs drawn again, CPU slowed 4x, median of ${r.runs} runs${' '.repeat(22)}app   blank page`);
  printTabLines(r);
  const runs = (key) => r.each.map((t) => t[key].toFixed(0)).join(' / ');
  console.log(`  each run: Products ${runs('tabAgain')} ms, Home ${runs('homeAgain')} ms`);
}

function printTabLines(r) {
  const row = (label, app) =>
    console.log(
      `${label.padEnd(64)} ${app.toFixed(0).padStart(6)} ms ${r.blankDrawn.toFixed(0).padStart(9)} ms`,
    );
  row('Products tab drawn after Home and back (blank: button)', r.tabAgain);
  row('Home tab drawn after Products and back (blank: button)', r.homeAgain);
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

/**
 * The heap lines: the heap after each reading, its growth per cycle after the first reading and over each
 * stretch between readings (so a growth that slows down shows as it does), and the snapshots' split.
 */
export function printHeapCycles(r, line = (label, value) => console.log(`${label.padEnd(64)} ${value}`)) {
  line('JS heap after the first page load', `${r.heapFirstLoad.toFixed(1)} MB`);
  if (!r.heapAfter) {
    line(
      `JS heap after ${HEAP_AT.join(' / ')} product pages opened and closed`,
      'n/a (a product page did not open)',
    );
    return;
  }
  const stretches = HEAP_AT.slice(1)
    .map((to, i) => `${HEAP_AT[i]}-${to}`)
    .join(' / ');
  const mbs = (values) => `${values.map((v) => v.toFixed(2)).join(' / ')} MB`;
  // KB per cycle over each stretch between readings.
  const perStretch = (values) =>
    `${values
      .slice(1)
      .map((v, i) => (((v - values[i]) * 1024) / (HEAP_AT[i + 1] - HEAP_AT[i])).toFixed(1))
      .join(' / ')} KB`;
  line(`JS heap after ${HEAP_AT.join(' / ')} product pages opened and closed`, mbs(r.heapAfter));
  const perCycle = ((r.heapAfter.at(-1) - r.heapAfter[0]) * 1024) / (HEAP_AT.at(-1) - HEAP_AT[0]);
  line(`JS heap growth per cycle after the ${HEAP_AT[0]}th`, `${perCycle.toFixed(1)} KB`);
  line(`JS heap growth per cycle, cycles ${stretches}`, perStretch(r.heapAfter));
  const of = (key) => r.heapSplit.map((s) => s[key]);
  line('  JS objects the page keeps (snapshot)', mbs(of('objects')));
  line('    growth per cycle', perStretch(of('objects')));
  line('  compiled code (snapshot; grows while the engine optimises)', mbs(of('code')));
  line('    growth per cycle', perStretch(of('code')));
  line('    of it optimised functions, machine code', mbs(of('optimised')));
  line("    of that the bench driver's own script in the page", mbs(of('driverOptimised')));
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

// ---------------------------------------------------------------------------------------------------------
// Home tab: its first content after the splash (the greeting and the first top banner drawn), and frame
// times while scrolling it through the endless grid's first five pages. The greeting, the banners and the
// product list get generated answers; every other call is refused at once.
// ---------------------------------------------------------------------------------------------------------
const HOME_GRID_PAGES = 5;
// The Home tab's grid asks for pages of 6: the list ends after the fifth.
const HOME_GRID_PRODUCTS = HOME_GRID_PAGES * 6;
const HOME_BANNER_IMAGE = /^https:\/\/img\.youtube\.com\/bench-banner\//;

async function homePage(openPage) {
  const opened = await openPage();
  const { page } = opened;
  // A host the page's content policy allows both to draw from (before the image cache opens, at the shell's
  // first tap) and to fetch from (the image cache, after); a cross-origin read needs the header.
  await page.route(HOME_BANNER_IMAGE, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
      body: PIXEL,
    }),
  );
  await page.route(BENCH_IMAGE, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await routeProductPages(page, HOME_GRID_PRODUCTS);
  // An empty name: the greeting of a guest ("Hi " and the app's name).
  await page.route(/member\/mainmenu\/[^/]*$/, (route) =>
    route.fulfill({
      json: { data: { name: '', status: false, coins: 0 }, message: 'Success', error: false },
    }),
  );
  await page.route(/banner\/active\/$/, (route) =>
    route.fulfill({
      json: {
        data: [1, 2, 3].map((id) => ({
          idBanner: id,
          thumbnail: `https://img.youtube.com/bench-banner/${id}.png`,
          description: `Banner ${id}`,
          category: 'event',
          isActive: true,
          listProduct: [],
        })),
        message: 'Success',
        error: false,
      },
    }),
  );
  return opened;
}

/** Time from navigation start until the frame that shows the greeting and the first top banner's picture. */
export async function homeFirstContent(openPage, url) {
  const { context, page } = await homePage(openPage);
  await page.addInitScript(() => {
    window.__homeContentAt = 0;
    const drawn = () =>
      [...document.querySelectorAll('h2')].some((h) => h.textContent?.startsWith('Hi ')) &&
      [...document.querySelectorAll('section[aria-label="Banner"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      );
    let seen = false;
    const check = () => {
      if (seen || !drawn()) return;
      seen = true;
      watch.disconnect();
      document.removeEventListener('load', check, true);
      // As for the first screen: a task queued from the next animation frame runs after its paint.
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__homeContentAt = performance.now();
        }, 0),
      );
    };
    const watch = new MutationObserver(check);
    watch.observe(document, { childList: true, subtree: true, characterData: true });
    // A picture that finishes loading changes no node.
    document.addEventListener('load', check, true);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const at = await page
    .waitForFunction(() => window.__homeContentAt || 0, undefined, { timeout: 30_000 })
    .then((h) => h.jsonValue());
  await context.close();
  return at;
}

async function homeScrollBench(openPage, url) {
  const { context, page, cdp } = await homePage(openPage);
  const gridPages = new Set();
  page.on('request', (req) => {
    if (!/product\/listProductPage$/.test(req.url())) return;
    const { page: number, limit } = req.postDataJSON() ?? {};
    if (limit === 6 && number <= HOME_GRID_PAGES) gridPages.add(number);
  });
  await page.goto(url);
  const scroller = page.locator('[data-testid="home-scroll"]');
  await scroller.waitFor({ timeout: 30_000 });
  await page.locator('section[aria-label="Banner"] img').first().waitFor({ timeout: 30_000 });
  const scroll = await traced(cdp, scrollFile('BENCH_TRACE_SCROLL', 'home'), () =>
    profiled(cdp, scrollFile('BENCH_PROFILE_SCROLL', 'home'), () => scroller.evaluate(scrollFrames, 120_000)),
  );
  await context.close();
  return {
    frameP50: percentile(scroll.frames, 50),
    frameP95: percentile(scroll.frames, 95),
    frames: scroll.frames.length,
    long: scroll.frames.filter((f) => f > 20).length,
    loads: longFramesAroundLoads(scroll),
    cards: scroll.cards,
    gridPages: gridPages.size,
  };
}

function printHomeScroll(runs) {
  const r = {
    ...runs[0],
    frameP50: median(runs.map((x) => x.frameP50)),
    frameP95: median(runs.map((x) => x.frameP95)),
  };
  const line = (label, value) => console.log(`${label.padEnd(52)} ${value}`);
  console.log(
    `\nHome tab scrolled through the grid's first ${HOME_GRID_PAGES} pages, CPU slowed 4x, median of ${runs.length} runs`,
  );
  line('frame time while scrolling, p50', `${r.frameP50.toFixed(1)} ms (${r.frames} frames)`);
  line('frame time while scrolling, p95', `${r.frameP95.toFixed(1)} ms`);
  line(
    'each run: p95, frames over 20 ms',
    runs.map((x) => `${x.frameP95.toFixed(1)} ms, ${x.long}`).join(' / '),
  );
  line(`grid pages loaded on the way (${HOME_GRID_PAGES} expected)`, runs.map((x) => x.gridPages).join(', '));
  line('product cards drawn on the way', runs.map((x) => x.cards).join(', '));
}

/** Every figure of the pages, for the app at `appUrl` beside the blank page at `blankUrl`. */
export async function pageBenches(openPage, appUrl, blankUrl, runs = Number(process.env.BENCH_RUNS ?? 3)) {
  const homeScroll = [];
  for (let i = 0; i < runs; i++) homeScroll.push(await homeScrollBench(openPage, appUrl));
  const productGrid = await productGridBench(openPage, appUrl, blankUrl, runs);
  return { homeScroll, productGrid };
}

const LOADS_LABEL = 'of these: around page loads (of frames there), elsewhere';
const loadsLine = ({ loads }) => `${loads.aroundLoads} (${loads.framesAround}), ${loads.elsewhere}`;

/**
 * The two scroll figures alone (the Home tab's, the product grid's frame times), `runs` times each, for work
 * on them.
 */
export async function scrollBenches(openPage, appUrl, runs) {
  const home = [];
  const grid = [];
  // BENCH_SCROLL=home or grid: that one alone.
  const only = process.env.BENCH_SCROLL;
  for (let i = 0; i < runs; i++) {
    if (only !== 'grid') home.push(await homeScrollBench(openPage, appUrl));
    if (only !== 'home') grid.push(await productGridRun(openPage, appUrl, true));
  }
  const of = (from, key) => median(from.map((r) => r[key]));
  if (home.length) {
    printHomeScroll(home);
    console.log(`${LOADS_LABEL.padEnd(52)} ${home.map(loadsLine).join(' / ')}`);
  }
  if (!grid.length) return;
  const line = (label, value) => console.log(`${label.padEnd(64)} ${value}`);
  console.log(`\nProduct grid of ${GRID_PRODUCTS} products, CPU slowed 4x, median of ${runs} runs`);
  line(
    'frame time while scrolling end to end, p50',
    `${of(grid, 'frameP50').toFixed(1)} ms (${of(grid, 'frames')} frames)`,
  );
  line('frame time while scrolling end to end, p95', `${of(grid, 'frameP95').toFixed(1)} ms`);
  line('frames over 20 ms', grid.map((r) => r.long).join(', '));
  line(LOADS_LABEL, grid.map(loadsLine).join(' / '));
  line('product cards drawn on the way', grid.map((r) => r.cards).join(', '));
  for (const kind of Object.values(MAIN_THREAD_METRICS))
    line(
      `main thread while scrolling: ${kind}`,
      grid.map((r) => `${r.mainThread[kind].toFixed(0)} ms`).join(', '),
    );
}

export function printPageBenches({ homeScroll, productGrid }) {
  printHomeScroll(homeScroll);
  printProductGrid(productGrid);
}
