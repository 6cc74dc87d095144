// The Home tab: its first content after the splash (the greeting and the first top banner drawn), and frame
// times while scrolling it through the endless grid's first five pages. The greeting, the banners and the
// product list get generated answers; every other call is refused at once.
import { BENCH_IMAGE, median, routeProductPages, scrollFigures } from './page_kit.mjs';
import { pictureAnswer } from './pictures.mjs';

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
    pictureAnswer(route, { 'access-control-allow-origin': '*' }),
  );
  await page.route(BENCH_IMAGE, (route) => pictureAnswer(route));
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
          thumbnail: `https://img.youtube.com/bench-banner/${id}.jpg`,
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

/**
 * Time from the start-up timers showing the Home tab until the frame that shows the greeting and the first top
 * banner's picture (`sinceShown`), and from navigation start (`fromStart`). The tab is shown in the commit that
 * flips the shell's `data-tab` to "home"; when that commit ends a long task, the task's start counts as the
 * moment (its render of the Home tab is part of what the user waits for).
 */
export async function homeFirstContent(openPage, url) {
  const { context, page } = await homePage(openPage);
  await page.addInitScript(() => {
    window.__homeContentAt = 0;
    const longTasks = [];
    new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: 'longtask' });
    // Asked for once the content is painted, when the long tasks before it have been reported.
    window.__homeShownAt = () => {
      const task = longTasks.find((t) => t.startTime <= shownAt && shownAt <= t.startTime + t.duration);
      return task ? task.startTime : shownAt;
    };
    const drawn = () =>
      [...document.querySelectorAll('h2')].some((h) => h.textContent?.startsWith('Hi ')) &&
      [...document.querySelectorAll('section[aria-label="Banner"] img')].some(
        (img) => img.complete && img.naturalWidth > 0,
      );
    let shownAt = 0;
    let seen = false;
    const check = () => {
      if (!shownAt && document.querySelector('main[data-tab="home"]')) shownAt = performance.now();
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
    watch.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributeFilter: ['data-tab'],
    });
    // A picture that finishes loading changes no node.
    document.addEventListener('load', check, true);
  });
  await page.goto(url, { waitUntil: 'commit' });
  const { at, shown } = await page
    .waitForFunction(
      () => window.__homeContentAt && { at: window.__homeContentAt, shown: window.__homeShownAt() },
      undefined,
      { timeout: 30_000 },
    )
    .then((h) => h.jsonValue());
  await context.close();
  return { fromStart: at, sinceShown: at - shown };
}

export async function homeScrollBench(openPage, url) {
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
  const scroll = await scrollFigures(cdp, 'home', scroller);
  await context.close();
  return { ...scroll, gridPages: gridPages.size };
}

export function printHomeScroll(runs) {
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
  line(
    "share of the view's grid rows left as placeholder",
    runs.map((x) => (x.blankShare === undefined ? '—' : `${(x.blankShare * 100).toFixed(0)} %`)).join(', '),
  );
}
