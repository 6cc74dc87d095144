// Start-up benchmark: the app's production build beside a blank page of the same stack, both in headless
// Chromium with the CPU slowed four times. It prints figures and fails nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { accountTabBench, printAccountTab } from '../bench/account_tab.mjs';
import { cardCost, printCardCost } from '../bench/card.mjs';
import { cartBench } from '../bench/cart.mjs';
import { chatBench } from '../bench/chat.mjs';
import { checkoutBench } from '../bench/checkout.mjs';
import { communityBench } from '../bench/community.mjs';
import { eventsBench } from '../bench/events.mjs';
import { printProductGrid, productGridBench } from '../bench/grid.mjs';
import { blankTap } from '../bench/grid_page.mjs';
import { printHeapCycles, productPageCycles } from '../bench/heap.mjs';
import { homeFirstContent } from '../bench/home.mjs';
import { lighthouseRun } from '../bench/lighthouse.mjs';
import { percentile } from '../bench/page_kit.mjs';
import { pageBenches, printPageBenches } from '../bench/pages.mjs';
import { paymentBench } from '../bench/payment.mjs';
import { preparePictures } from '../bench/pictures.mjs';
import { productPagesBench } from '../bench/product_pages.mjs';
import { productsTapAfterWait } from '../bench/products_tap.mjs';
import { scrollBenches } from '../bench/scroll.mjs';
import { subscriptionBench } from '../bench/subscription.mjs';
import { printTabsAgain, tabsAgainBench } from '../bench/tabs.mjs';
import { videoBench } from '../bench/videos.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './static_server.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The Home tab of the home shell (the blank page's one button carries the same mark).
const TAP_SELECTOR = '[data-bench-tap]';
// The first screen: the app's splash; the blank page has only its button.
const FIRST_SCREEN_SELECTOR = '[data-testid="splash"], [data-bench-tap]';
// The first usable screen: the app's tab bar (its Home tab); the blank page's button.
const USABLE_SCREEN_SELECTOR = TAP_SELECTOR;
// The shell's Home tab shown, after the start-up timers.
const HOME_TAB_SHOWN = 'main[data-tab="home"]';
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
async function measure(browser, url, tapPoint, profileFile) {
  const { context, page, cdp } = await throttledPhonePage(browser);
  if (profileFile) {
    // Started before the load: started later, it lists every compiled function at once, a long task of its
    // own. The saved profile is then cut to the samples from the mark to the click.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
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
    ([firstScreen, usableScreen, waitOver, profiling]) => {
      // While profiling, each moment shows in the CPU profile as a few samples of a function named for it.
      const spin = () => {
        const until = performance.now() + 3;
        while (performance.now() < until);
      };
      function benchMarkWaitOver() {
        if (profiling) spin();
      }
      function benchMarkClick() {
        if (profiling) spin();
      }
      // Told at once, in the task that opens the shell (an observer would hear of it only after that task).
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === waitOver) {
          benchMarkWaitOver();
          window.__benchWaitOver?.();
        }
        return mark(name, options);
      };
      // `painted` runs in the frame after `selector` is attached: a task queued from its animation frame runs
      // after paint.
      const onPainted = (selector, painted) => {
        const watch = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          watch.disconnect();
          requestAnimationFrame(() => setTimeout(painted, 0));
        });
        watch.observe(document, { childList: true, subtree: true });
      };
      window.__firstScreenPaintAt = 0;
      onPainted(firstScreen, () => {
        window.__firstScreenPaintAt = performance.now();
        // A resource is listed once its answer is in.
        window.__scriptsBeforeFirstScreen = performance.getEntriesByType('resource').map((e) => e.name);
      });
      window.__usableScreenAt = 0;
      onPainted(usableScreen, () => {
        window.__usableScreenAt = performance.now();
      });
      window.__tapAnsweredAt = 0;
      document.addEventListener(
        'click',
        () => {
          if (window.__tapAnsweredAt) return;
          window.__tapAnsweredAt = performance.now();
          benchMarkClick();
        },
        true,
      );
    },
    [FIRST_SCREEN_SELECTOR, USABLE_SCREEN_SELECTOR, SPLASH_WAIT_OVER, Boolean(profileFile)],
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
  if (profileFile) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profileFile, JSON.stringify(profileWindow(profile, 'benchMarkWaitOver', 'benchMarkClick')));
  }
  // The app marks the end of its splash's own wait, when it opens the shell.
  const waitOver = await page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime,
    SPLASH_WAIT_OVER,
  );
  const before = await page.evaluate(() => window.__scriptsBeforeFirstScreen ?? []);
  let jsBytes = 0;
  for (const address of before) jsBytes += (await scripts.get(address)) ?? 0;
  // Every script asked for before the usable screen was painted, answered before or after it: a resource is
  // listed with the time it was asked for once its answer is in.
  const usableAt = await page
    .waitForFunction(() => window.__usableScreenAt || 0, undefined, { timeout: 30_000 })
    .then((h) => h.jsonValue());
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  const askedBeforeUsable = await page.evaluate(
    (at) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at)
        .map((e) => e.name),
    usableAt,
  );
  let usableJsBytes = 0;
  let usableJsFiles = 0;
  for (const address of new Set(askedBeforeUsable)) {
    if (!scripts.has(address)) continue;
    usableJsBytes += await scripts.get(address);
    usableJsFiles++;
  }
  await context.close();
  return {
    jsKb: jsBytes / 1024,
    usableJsKb: usableJsBytes / 1024,
    usableJsFiles,
    fcp,
    firstScreen,
    tap,
    tapAfterWait: waitOver === undefined ? undefined : tap - waitOver,
  };
}

/** The samples of a CPU profile from the first one in function `from` to the first one in function `to`. */
function profileWindow(profile, from, to) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const child of n.children ?? []) parents.set(child, n.id);
  const inFunction = (id, name) => {
    for (let at = id; at !== undefined; at = parents.get(at)) {
      if (nodes.get(at).callFrame.functionName === name) return true;
    }
    return false;
  };
  const times = [];
  let t = profile.startTime;
  for (const delta of profile.timeDeltas) {
    t += delta;
    times.push(t);
  }
  const first = profile.samples.findIndex((id) => inFunction(id, from));
  const last = profile.samples.findIndex((id, i) => i > first && inFunction(id, to));
  if (first < 0 || last < 0) return profile;
  const samples = profile.samples.slice(first, last + 1);
  const timeDeltas = times.slice(first, last + 1).map((time, i, all) => (i ? time - all[i - 1] : 0));
  return { ...profile, startTime: times[first], endTime: times[last], samples, timeDeltas };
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

const exe = findChromium();
if (!exe) {
  console.error('bench: Chromium not found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}
// BENCH_DIST=<dir>: the app as built there beforehand (`npx vite build --outDir <dir>`), so that builds of two
// versions can be measured in turns.
const prebuilt = process.env.BENCH_DIST;
if (!prebuilt) build([]);
if (!prebuilt || !existsSync(join(root, 'dist-bench-blank')))
  build(['--config', 'bench/vite.blank.config.ts']);
// Served compressed, as a web host serves them, on ports the system picks (free ones, so checkouts benching
// side by side never meet); BENCH_PORT=<n> serves them on n, n+1, n+2 (and the chat's demo build on n+3).
const BASE_PORT = Number(process.env.BENCH_PORT ?? 0);
const portAt = (offset) => (BASE_PORT ? BASE_PORT + offset : 0);
const app = await serve(prebuilt ? resolve(prebuilt) : join(root, 'dist'), portAt(0));
const blank = await serve(join(root, 'dist-bench-blank'), portAt(1));
const bare = await serve(join(root, 'bench/bare'), portAt(2));
await Promise.all([app.allCompressed, blank.allCompressed, bare.allCompressed]);
const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
await preparePictures(browser);
// The subsystems' own lists and pages, each a figure of the whole run and alone with BENCH_ONLY=<name>. The
// demo-build ones build it unless `built` says the run has made it.
const subsystemBenches = {
  payment: ({ browser: b, built }) =>
    paymentBench({
      browser: b,
      root,
      build,
      percentile,
      throttledPhonePage,
      blankUrl: urlOf(blank),
      runs: RUNS,
      port: built ? portAt(3) : undefined,
      built,
    }),
  checkout: ({ browser: b, built }) =>
    checkoutBench({
      browser: b,
      root,
      build,
      percentile,
      throttledPhonePage,
      blankUrl: urlOf(blank),
      runs: RUNS,
      port: built ? portAt(3) : undefined,
      built,
    }),
  // The Video tab runs in a browser of its own.
  videos: () =>
    videoBench({
      chromium,
      exe,
      args: chromiumArgs,
      port: portAt(4),
      root,
      build,
      percentile,
      throttledPhonePage,
      blankUrl: urlOf(blank),
    }),
  events: ({ browser: b }) =>
    eventsBench({
      browser: b,
      port: portAt(4),
      root,
      build,
      percentile,
      throttledPhonePage,
      blankUrl: urlOf(blank),
    }),
  community: ({ browser: b }) => communityBench(() => throttledPhonePage(b), urlOf(app), urlOf(blank), RUNS),
  cart: ({ browser: b }) => cartBench(() => throttledPhonePage(b), urlOf(app), urlOf(blank), RUNS),
  subscription: ({ browser: b }) =>
    subscriptionBench({
      browser: b,
      port: portAt(4),
      root,
      build,
      percentile,
      throttledPhonePage,
      blankUrl: urlOf(blank),
    }),
};
// BENCH_ONLY=pages: the figures of the pages after the first screen alone; BENCH_ONLY=grid: the product grid's
// figures alone, beside the blank page, as in the whole run; BENCH_ONLY=heap: the heap over the product page
// cycles alone; BENCH_ONLY=tabs: the tabs drawn again alone; BENCH_ONLY=scroll: the two scroll figures alone;
// BENCH_ONLY=product: the product page and its all-reviews page alone; BENCH_ONLY=card: a product card's own
// cost alone; BENCH_ONLY=account: the Account tab for a member alone; BENCH_ONLY=<subsystem> (a key of
// `subsystemBenches`): that subsystem alone. For work on them.
if (
  [
    'pages',
    'grid',
    'heap',
    'tabs',
    'scroll',
    'product',
    'card',
    'account',
    ...Object.keys(subsystemBenches),
  ].includes(process.env.BENCH_ONLY ?? '')
) {
  if (process.env.BENCH_ONLY in subsystemBenches) {
    await subsystemBenches[process.env.BENCH_ONLY]({ browser, built: false });
  } else if (process.env.BENCH_ONLY === 'account') {
    const blankTaps = [];
    for (let i = 0; i < RUNS; i++)
      blankTaps.push((await blankTap(() => throttledPhonePage(browser), urlOf(blank))).drawn);
    printAccountTab(await accountTabBench(browser, urlOf(app), throttledPhonePage, RUNS), median(blankTaps));
  } else if (process.env.BENCH_ONLY === 'card') {
    console.log(`\nProduct card, CPU slowed 4x, median of ${RUNS} runs`);
    printCardCost(await cardCost(() => throttledPhonePage(browser), urlOf(app), RUNS), (label, value) =>
      console.log(`${label.padEnd(64)} ${value}`),
    );
  } else if (process.env.BENCH_ONLY === 'heap') {
    console.log('\nProduct page cycles, CPU slowed 4x, one run');
    printHeapCycles(await productPageCycles(() => throttledPhonePage(browser), urlOf(app)));
  } else if (process.env.BENCH_ONLY === 'scroll') {
    await scrollBenches(() => throttledPhonePage(browser), urlOf(app), RUNS);
  } else if (process.env.BENCH_ONLY === 'pages') {
    printPageBenches(await pageBenches(() => throttledPhonePage(browser), urlOf(app), urlOf(blank)));
  } else if (process.env.BENCH_ONLY === 'product') {
    await productPagesBench(() => throttledPhonePage(browser), urlOf(app), urlOf(blank), RUNS);
  } else if (process.env.BENCH_ONLY === 'tabs') {
    printTabsAgain(await tabsAgainBench(() => throttledPhonePage(browser), urlOf(app), urlOf(blank), RUNS));
  } else {
    printProductGrid(
      await productGridBench(() => throttledPhonePage(browser), urlOf(app), urlOf(blank), RUNS),
    );
  }
  await browser.close();
  for (const server of [app, blank, bare]) server.close();
  process.exit(0);
}
// A first load of each (its answers are not counted) finds where the shell's Home tab is drawn.
await measure(browser, urlOf(bare));
await measure(browser, urlOf(blank));
const tapPoint = await homeTabPoint(browser, urlOf(app));
// BENCH_ONLY=start: the start-up figures and the Lighthouse audits alone. BENCH_PROFILE_START=<file>: the CPU profile of the last run's
// shell, from the end of the splash's wait to the tap's click.
const startOnly = process.env.BENCH_ONLY === 'start';
const results = { app: [], blank: [], bare: [] };
for (let i = 0; i < RUNS; i++) {
  results.bare.push(await measure(browser, urlOf(bare)));
  results.blank.push(await measure(browser, urlOf(blank)));
  const profileFile = i === RUNS - 1 ? process.env.BENCH_PROFILE_START : undefined;
  results.app.push(await measure(browser, urlOf(app), tapPoint, profileFile));
  const home = await homeFirstContent(() => throttledPhonePage(browser), urlOf(app));
  results.app.at(-1).homeContent = home.fromStart;
  results.app.at(-1).homeAfterTimers = home.sinceShown;
  results.app.at(-1).productsTap = await productsTapAfterWait(
    () => throttledPhonePage(browser),
    urlOf(app),
    i === RUNS - 1,
  );
  results.blank.at(-1).tapToPaint = (await blankTap(() => throttledPhonePage(browser), urlOf(blank))).drawn;
}
const pages = startOnly
  ? undefined
  : await pageBenches(() => throttledPhonePage(browser), urlOf(app), urlOf(blank));
const accountTab = startOnly
  ? undefined
  : await accountTabBench(browser, urlOf(app), throttledPhonePage, RUNS);
await browser.close();
// Lighthouse starts a Chromium of its own for each audit.
const referee = { app: [], blank: [] };
// BENCH_LIGHTHOUSE_REPORTS=<dir>: each audit's JSON report is kept there (app-<n>.json, blank-<n>.json).
const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
if (reports) mkdirSync(reports, { recursive: true });
const reportFile = (name, i) => (reports ? join(reports, `${name}-${i + 1}.json`) : undefined);
for (let i = 0; i < RUNS; i++) {
  referee.blank.push(await lighthouseRun(exe, urlOf(blank), TAP_SELECTOR, reportFile('blank', i)));
  referee.app.push(await lighthouseRun(exe, urlOf(app), HOME_TAB_SHOWN, reportFile('app', i)));
}
bare.close();

const figure = (value, unit, digits) =>
  value === undefined
    ? '—'.padStart(9 + unit.length + 1)
    : `${value.toFixed(digits).padStart(9)} ${unit.padEnd(3)}`;
const medianOf = (runs, key) => {
  const values = runs.map((r) => r[key]).filter((v) => v !== undefined);
  return values.length ? median(values) : undefined;
};
const LABEL_WIDTH = 50;
// `blankKey`: the blank page's figure that stands beside the app's, where the app's has no twin.
const row = (label, runs, key, unit, digits, blankKey = key) => {
  const a = medianOf(runs.app, key);
  const b = blankKey === null ? undefined : medianOf(runs.blank, blankKey);
  console.log(`${label.padEnd(LABEL_WIDTH)} ${figure(a, unit, digits)} ${figure(b, unit, digits)}`);
  return { a, b };
};
console.log(
  `\nStart-up, CPU slowed 4x, median of ${RUNS} runs${' '.repeat(LABEL_WIDTH - 32)}app           blank page`,
);
row('JavaScript before the first screen (gzip)', results, 'jsKb', 'KB', 1);
row('JavaScript asked for before the tab bar is painted', results, 'usableJsKb', 'KB', 1);
row('  in files (blank: before its button is painted)', results, 'usableJsFiles', '', 0);
row('first contentful paint', results, 'fcp', 'ms', 0);
const paint = row("splash's first paint (blank: its button)", results, 'firstScreen', 'ms', 0);
const barePaint = medianOf(results.bare, 'firstScreen');
console.log(
  `${'  beside the blank page / a bare HTML page'.padEnd(LABEL_WIDTH)} ${(paint.a / paint.b).toFixed(2).padStart(9)} x   ${(paint.a / barePaint).toFixed(2)} x (bare page ${barePaint.toFixed(0)} ms)`,
);
row('the shell answers a tap on Home, after the wait', results, 'tapAfterWait', 'ms', 0, null);
row('wait over, Products tapped: first card painted', results, 'productsTap', 'ms', 0, 'tapToPaint');
console.log('  (blank: its button tapped, to the frame painted)');
row('first screen answers a tap, from the start', results, 'tap', 'ms', 0);
row("Home tab's first content (blank: button)", results, 'homeContent', 'ms', 0, 'firstScreen');
row('  timers over, Home shown: greeting, banner painted', results, 'homeAfterTimers', 'ms', 0, null);
console.log(`\nLighthouse (mobile, simulated, held open until the Home tab shows), median of ${RUNS} audits`);
row('performance score', referee, 'score', '', 0);
row('largest contentful paint', referee, 'lcp', 'ms', 0);
row('total blocking time', referee, 'tbt', 'ms', 0);
if (startOnly) {
  app.close();
  blank.close();
  process.exit(0);
}
printPageBenches(pages);
printAccountTab(accountTab, median(results.blank.map((r) => r.tapToPaint)));
// The chat runs on a demo build of its own, in a browser of its own after the audits.
const chatBrowser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
await chatBench({
  browser: chatBrowser,
  port: portAt(3),
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl: urlOf(blank),
});
for (const bench of Object.values(subsystemBenches)) await bench({ browser: chatBrowser, built: true });
await chatBrowser.close();
// The community and cart benches still load the app's release build.
app.close();
blank.close();
