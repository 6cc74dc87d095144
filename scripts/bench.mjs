// Start-up benchmark: the app's production build beside a blank page of the same stack, both in headless
// Chromium with the CPU slowed four times. It prints figures and fails nothing.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { lighthouseRun } from '../bench/lighthouse.mjs';
import { chatBench } from './bench_chat.mjs';
import { accountTabBench, printAccountTab } from './bench_member.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './static_server.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The Home tab of the home shell (the blank page's one button carries the same mark).
const TAP_SELECTOR = '[data-bench-tap]';
// The first screen: the app's splash; the blank page has only its button.
const FIRST_SCREEN_SELECTOR = '[data-testid="splash"], [data-bench-tap]';
// The performance mark the splash sets when its wait is over and it opens the shell.
const SPLASH_WAIT_OVER = 'splash-wait-over';

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/**
 * A phone-sized page with the CPU slowed four times. No backend in a benchmark: every call is answered at once
 * so nothing waits for time-outs (routes run last-registered first, so this catch-all yields to later ones).
 */
async function throttledPhonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.route(/\/api|\.demo\//, (route) => route.fulfill({ status: 503, body: '{}' }));
  return { context, page, cdp };
}

/**
 * Start-up figures of one load. With `tapPoint` (the app) a touch is sent there the moment the splash's wait is
 * over and it opens the shell, as a user who taps the Home tab as soon as the splash goes would; otherwise the
 * bench taps the first screen's button once it is shown.
 */
async function measure(browser, url, tapPoint) {
  const { context, page, cdp } = await throttledPhonePage(browser);
  if (tapPoint) {
    await page.exposeBinding('__benchWaitOver', async () => {
      const touch = { x: tapPoint.x, y: tapPoint.y };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    });
  }
  // Every script's gzip size by address; which of them came before the first screen the page itself tells.
  const scripts = new Map();
  page.on('response', (res) => {
    const type = res.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    scripts.set(
      res.url(),
      res.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.addInitScript(
    ([firstScreen, waitOver]) => {
      // Told at once, in the task that opens the shell (an observer would hear of it only after that task).
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === waitOver) window.__benchWaitOver?.();
        return mark(name, options);
      };
      window.__firstScreenPaintAt = 0;
      // The frame after the first screen is attached: a task queued from its animation frame runs after paint.
      const watch = new MutationObserver(() => {
        if (!document.querySelector(firstScreen)) return;
        watch.disconnect();
        requestAnimationFrame(() =>
          setTimeout(() => {
            window.__firstScreenPaintAt = performance.now();
            // A resource is listed once its answer is in.
            window.__scriptsBeforeFirstScreen = performance.getEntriesByType('resource').map((e) => e.name);
          }, 0),
        );
      });
      watch.observe(document, { childList: true, subtree: true });
      window.__tapAnsweredAt = 0;
      document.addEventListener(
        'click',
        () => {
          if (!window.__tapAnsweredAt) window.__tapAnsweredAt = performance.now();
        },
        true,
      );
    },
    [FIRST_SCREEN_SELECTOR, SPLASH_WAIT_OVER],
  );
  await page.goto(url, { waitUntil: 'commit' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const firstScreen = await page
    .waitForFunction(() => window.__firstScreenPaintAt || 0, undefined, { timeout: 30_000 })
    .then((h) => h.jsonValue());
  if (!tapPoint) {
    const target = page.locator(TAP_SELECTOR).first();
    const found = await target
      .waitFor({ state: 'visible', timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    await (found ? target : page.locator('body')).tap({ timeout: 30_000 });
  }
  const tap = await page
    .waitForFunction(() => window.__tapAnsweredAt || 0, undefined, { timeout: 30_000 })
    .then((h) => h.jsonValue());
  // The app marks the end of its splash's own wait, when it opens the shell.
  const waitOver = await page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    SPLASH_WAIT_OVER,
  );
  const before = await page.evaluate(() => window.__scriptsBeforeFirstScreen ?? []);
  let jsBytes = 0;
  for (const address of before) jsBytes += (await scripts.get(address)) ?? 0;
  await context.close();
  return {
    jsKb: jsBytes / 1024,
    fcp,
    firstScreen,
    tap,
    tapAfterWait: waitOver === undefined ? undefined : tap - waitOver,
  };
}

/** The centre of the shell's Home tab. */
async function homeTabPoint(browser, url) {
  const { context, page } = await throttledPhonePage(browser);
  await page.goto(url);
  const tab = page.locator(TAP_SELECTOR).first();
  await tab.waitFor({ state: 'visible', timeout: 30_000 });
  const box = await tab.boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

// ---------------------------------------------------------------------------------------------------------
// Product grid: scrolling a grid of 500 products end to end (frame times), the JavaScript heap after opening
// and closing 20 product pages, and the product images fetched again on a second visit of the grid.
// The list and detail calls get generated answers; every other call is refused at once.
// ---------------------------------------------------------------------------------------------------------
const GRID_PRODUCTS = 500;
const GRID_PAGE_CYCLES = 20;
const BENCH_IMAGE = /^https:\/\/img\.bench\.zelova\.demo\//;
// A 1x1 PNG: what a product picture costs is not what is measured here.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

function benchProduct(id) {
  const discounted = id % 4 === 0;
  return {
    id,
    name: `Produk Uji ${id}`,
    brand: `Merek ${id % 17}`,
    price: discounted ? 80000 : 100000,
    originalPrice: 100000,
    priceType: discounted ? 'percentage' : 'normal',
    discountRate: discounted ? 20 : 0,
    images: [`https://img.bench.zelova.demo/p/${id}.png`],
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
    listReview: [],
  };
}

function percentile(xs, p) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((s.length * p) / 100))] ?? 0;
}

/** Answers the product list calls with pages of generated products, `total` in all. */
function routeProductPages(page, total) {
  return page.route(/product\/listProductPage$/, (route) => {
    const { page: number = 1, limit = 20 } = route.request().postDataJSON() ?? {};
    const from = (number - 1) * limit;
    const ids = Array.from({ length: Math.max(0, Math.min(limit, total - from)) }, (_, i) => from + i + 1);
    return route.fulfill({ json: { dataProduct: ids.map(benchProduct), message: 'Success', error: false } });
  });
}

/**
 * Scrolls `el` a steady 60 px each frame until its end stays reached with nothing loading (or `maxMs` passed);
 * the frame times on the way, the first left out.
 */
function scrollFrames(el, maxMs) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const start = last;
    let settled = 0;
    const step = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += 60;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      settled = atEnd && !document.querySelector('[role="progressbar"]') ? settled + 1 : 0;
      if (settled > 30 || now - start > maxMs) resolve({ frames: frames.slice(1), height: el.scrollHeight });
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function productGridBench(browser, url) {
  const { context, page, cdp } = await throttledPhonePage(browser);
  let imageRequests = 0;
  await page.route(BENCH_IMAGE, (route) => {
    imageRequests++;
    return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  await routeProductPages(page, GRID_PRODUCTS);
  await page.route(/product\/detailProduct$/, (route) => {
    const { idProduct = 1 } = route.request().postDataJSON() ?? {};
    return route.fulfill({
      json: { dataProduct: [benchProduct(idProduct)], message: 'Success', error: false },
    });
  });

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
  };
  const grid = page.locator('[data-virtual-grid]').first();
  const cards = page.locator('[data-virtual-grid] [data-testid="card-title"]').filter({ visible: true });
  const openProductsTab = async () => {
    await page.getByRole('tab', { name: 'Products' }).tap();
    await cards.first().waitFor({ timeout: 30_000 });
  };

  await page.goto(url);
  // The shell shows its Home tab two seconds after it opens.
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 30_000 });
  await openProductsTab();
  const heapFirstLoad = await heap();

  // A second visit, after the app is started again: the pictures the first visit showed come from the
  // device's image cache. (Measured before the long scroll, which passes the cache's entry cap.)
  await page.waitForTimeout(2000);
  await page.reload();
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 30_000 });
  imageRequests = 0;
  await openProductsTab();
  await page.waitForTimeout(2000);
  const secondVisitImages = imageRequests;

  // End to end: a steady scroll each frame; the grid loads its pages on the way.
  const scroll = await grid.evaluate(scrollFrames, 120_000);

  // Open a product page from the grid and go back, again and again.
  await grid.evaluate((el) => el.scrollTo({ top: 0 }));
  const heapAfter = [];
  let pagesOpened = true;
  for (let cycle = 1; cycle <= GRID_PAGE_CYCLES && pagesOpened; cycle++) {
    await cards.nth(cycle % 4).tap();
    const back = page.getByRole('button', { name: 'back' });
    pagesOpened = await back
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    if (!pagesOpened) break;
    await back.tap();
    await cards.first().waitFor({ timeout: 30_000 });
    if (cycle === 1 || cycle === GRID_PAGE_CYCLES / 2 || cycle === GRID_PAGE_CYCLES)
      heapAfter.push(await heap());
  }

  await context.close();
  return {
    frameP50: percentile(scroll.frames, 50),
    frameP95: percentile(scroll.frames, 95),
    frames: scroll.frames.length,
    heapFirstLoad,
    heapAfter: pagesOpened ? heapAfter : undefined,
    secondVisitImages,
  };
}

function printProductGrid(r) {
  const line = (label, value) => console.log(`${label.padEnd(52)} ${value}`);
  console.log(`\nProduct grid of ${GRID_PRODUCTS} products, CPU slowed 4x`);
  line('frame time while scrolling end to end, p50', `${r.frameP50.toFixed(1)} ms (${r.frames} frames)`);
  line('frame time while scrolling end to end, p95', `${r.frameP95.toFixed(1)} ms`);
  line('JS heap after the first page load', `${r.heapFirstLoad.toFixed(1)} MB`);
  line(
    `JS heap after 1 / ${GRID_PAGE_CYCLES / 2} / ${GRID_PAGE_CYCLES} product pages opened and closed`,
    r.heapAfter
      ? r.heapAfter.map((h) => `${h.toFixed(1)} MB`).join(' / ')
      : 'n/a (a product page did not open)',
  );
  line('product image requests on a second visit (0 expected)', String(r.secondVisitImages));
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

async function homePage(browser) {
  const opened = await throttledPhonePage(browser);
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
async function homeFirstContent(browser, url) {
  const { context, page } = await homePage(browser);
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

async function homeScrollBench(browser, url) {
  const { context, page } = await homePage(browser);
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
  const scroll = await scroller.evaluate(scrollFrames, 120_000);
  await context.close();
  return {
    frameP50: percentile(scroll.frames, 50),
    frameP95: percentile(scroll.frames, 95),
    frames: scroll.frames.length,
    gridPages: gridPages.size,
  };
}

function printHomeScroll(r) {
  const line = (label, value) => console.log(`${label.padEnd(52)} ${value}`);
  console.log(`\nHome tab scrolled through the grid's first ${HOME_GRID_PAGES} pages, CPU slowed 4x`);
  line('frame time while scrolling, p50', `${r.frameP50.toFixed(1)} ms (${r.frames} frames)`);
  line('frame time while scrolling, p95', `${r.frameP95.toFixed(1)} ms`);
  line(`grid pages loaded on the way (${HOME_GRID_PAGES} expected)`, String(r.gridPages));
}

const exe = findChromium();
if (!exe) {
  console.error('bench: Chromium not found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}
build([]);
build(['--config', 'bench/vite.blank.config.ts']);
// Served compressed, as a web host serves them.
const app = await serve(join(root, 'dist'));
const blank = await serve(join(root, 'dist-bench-blank'));
const bare = await serve(join(root, 'bench/bare'));
await Promise.all([app.allCompressed, blank.allCompressed, bare.allCompressed]);
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
// A first load of each (its answers are not counted) finds where the shell's Home tab is drawn.
await measure(browser, urlOf(bare));
await measure(browser, urlOf(blank));
const tapPoint = await homeTabPoint(browser, urlOf(app));
const results = { app: [], blank: [], bare: [] };
for (let i = 0; i < RUNS; i++) {
  results.bare.push(await measure(browser, urlOf(bare)));
  results.blank.push(await measure(browser, urlOf(blank)));
  results.app.push(await measure(browser, urlOf(app), tapPoint));
  results.app.at(-1).homeContent = await homeFirstContent(browser, urlOf(app));
}
const homeScroll = await homeScrollBench(browser, urlOf(app));
const productGrid = await productGridBench(browser, urlOf(app));
const accountTab = await accountTabBench(browser, urlOf(app), throttledPhonePage, RUNS);
await browser.close();
// Lighthouse starts a Chromium of its own for each audit.
const referee = { app: [], blank: [] };
for (let i = 0; i < RUNS; i++) {
  referee.blank.push(await lighthouseRun(exe, urlOf(blank)));
  referee.app.push(await lighthouseRun(exe, urlOf(app)));
}
app.close();
bare.close();

const figure = (value, unit, digits) =>
  value === undefined
    ? '—'.padStart(9 + unit.length + 1)
    : `${value.toFixed(digits).padStart(9)} ${unit.padEnd(3)}`;
const medianOf = (runs, key) => {
  const values = runs.map((r) => r[key]).filter((v) => v !== undefined);
  return values.length ? median(values) : undefined;
};
// `blankKey`: the blank page's figure that stands beside the app's, where the app's has no twin.
const row = (label, runs, key, unit, digits, blankKey = key) => {
  const a = medianOf(runs.app, key);
  const b = blankKey === null ? undefined : medianOf(runs.blank, blankKey);
  console.log(`${label.padEnd(44)} ${figure(a, unit, digits)} ${figure(b, unit, digits)}`);
  return { a, b };
};
console.log(`\nStart-up, CPU slowed 4x, median of ${RUNS} runs            app           blank page`);
row('JavaScript before the first screen (gzip)', results, 'jsKb', 'KB', 1);
row('first contentful paint', results, 'fcp', 'ms', 0);
const paint = row("splash's first paint (blank: its button)", results, 'firstScreen', 'ms', 0);
const barePaint = medianOf(results.bare, 'firstScreen');
console.log(
  `${'  beside the blank page / a bare HTML page'.padEnd(44)} ${(paint.a / paint.b).toFixed(2).padStart(9)} x   ${(paint.a / barePaint).toFixed(2)} x (bare page ${barePaint.toFixed(0)} ms)`,
);
row('the shell answers a tap, after the wait', results, 'tapAfterWait', 'ms', 0, null);
row('first screen answers a tap, from the start', results, 'tap', 'ms', 0);
row("Home tab's first content (blank: button)", results, 'homeContent', 'ms', 0, 'firstScreen');
console.log(`\nLighthouse (mobile, simulated), median of ${RUNS} audits`);
row('performance score', referee, 'score', '', 0);
row('largest contentful paint', referee, 'lcp', 'ms', 0);
row('total blocking time', referee, 'tbt', 'ms', 0);
printHomeScroll(homeScroll);
printProductGrid(productGrid);
printAccountTab(accountTab, median(results.blank.map((r) => r.tap)));
// The chat runs on a demo build of its own, in a browser of its own after the audits.
const chatBrowser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
await chatBench({
  browser: chatBrowser,
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl: urlOf(blank),
});
await chatBrowser.close();
blank.close();
