// Figures of the pages after the first screen: the product grid, the product page and the Home tab, in
// headless Chromium with the CPU slowed four times. Called by bench.mjs; `openPage` opens its phone-sized
// page with the slowed CPU (answers `{ context, page, cdp }`).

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

async function productGridBench(openPage, url) {
  const { context, page, cdp } = await openPage();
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
const HOME_BANNER_IMAGE = /^https:\/\/api\.zelova\.demo\/bench-banner\//;

async function homePage(openPage) {
  const opened = await openPage();
  const { page } = opened;
  // The page's content policy lets the image cache fetch from the API's host only; a cross-origin read
  // needs the header.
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
          thumbnail: `https://api.zelova.demo/bench-banner/${id}.png`,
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
  const { context, page } = await homePage(openPage);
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

/** Every figure of the pages, for the app at `appUrl` beside the blank page at `blankUrl`. */
export async function pageBenches(openPage, appUrl, _blankUrl) {
  const homeScroll = await homeScrollBench(openPage, appUrl);
  const productGrid = await productGridBench(openPage, appUrl);
  return { homeScroll, productGrid };
}

export function printPageBenches({ homeScroll, productGrid }) {
  printHomeScroll(homeScroll);
  printProductGrid(productGrid);
}
