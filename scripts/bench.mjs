// Start-up benchmark: the app's production build beside a blank page of the same stack, both in headless
// Chromium with the CPU slowed four times. It prints figures and fails nothing.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { homeFirstContent, pageBenches, printPageBenches } from './bench_pages.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { serve } from './static_server.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// The Home tab of the home shell (the blank page's one button carries the same mark).
const TAP_SELECTOR = '[data-bench-tap]';
// The first screen: the app's splash; the blank page has only its button.
const FIRST_SCREEN_SELECTOR = '[data-testid="splash"], [data-bench-tap]';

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

async function measure(browser, url) {
  const { context, page } = await throttledPhonePage(browser);
  let jsBytes = 0;
  let painted = false;
  page.on('response', async (res) => {
    if (painted) return;
    const type = res.headers()['content-type'] ?? '';
    if (!type.includes('javascript')) return;
    try {
      jsBytes += gzipSync(await res.body()).length;
    } catch {}
  });
  await page.addInitScript((firstScreen) => {
    window.__firstScreenPaintAt = 0;
    // The frame after the first screen is attached: a task queued from its animation frame runs after paint.
    const watch = new MutationObserver(() => {
      if (!document.querySelector(firstScreen)) return;
      watch.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__firstScreenPaintAt = performance.now();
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
  }, FIRST_SCREEN_SELECTOR);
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
  painted = true;
  const firstScreen = await page
    .waitForFunction(() => window.__firstScreenPaintAt || 0, undefined, { timeout: 30_000 })
    .then((h) => h.jsonValue());
  const target = page.locator(TAP_SELECTOR).first();
  const found = await target
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  await (found ? target : page.locator('body')).tap({ timeout: 30_000 });
  const tap = await page.waitForFunction(() => window.__tapAnsweredAt || 0).then((h) => h.jsonValue());
  await context.close();
  return { jsKb: jsBytes / 1024, fcp, firstScreen, tap };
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
build([]);
build(['--config', 'bench/vite.blank.config.ts']);
const app = await serve(join(root, 'dist'));
const blank = await serve(join(root, 'dist-bench-blank'));
const browser = await chromium.launch({ executablePath: exe, args: chromiumArgs });
const results = { app: [], blank: [] };
for (let i = 0; i < RUNS; i++) {
  results.blank.push(await measure(browser, `http://127.0.0.1:${blank.address().port}/`));
  results.app.push(await measure(browser, `http://127.0.0.1:${app.address().port}/`));
  results.app.at(-1).homeContent = await homeFirstContent(
    () => throttledPhonePage(browser),
    `http://127.0.0.1:${app.address().port}/`,
  );
}
const pages = await pageBenches(
  () => throttledPhonePage(browser),
  `http://127.0.0.1:${app.address().port}/`,
  `http://127.0.0.1:${blank.address().port}/`,
);
await browser.close();
app.close();
blank.close();

// `blankKey`: the blank page's figure that stands beside the app's, where the app's has no twin.
const row = (label, key, unit, digits, blankKey = key) => {
  const a = median(results.app.map((r) => r[key]));
  const b = median(results.blank.map((r) => r[blankKey]));
  console.log(
    `${label.padEnd(40)} ${a.toFixed(digits).padStart(9)} ${unit.padEnd(3)} ${b.toFixed(digits).padStart(9)} ${unit}`,
  );
};
console.log(`\nStart-up, CPU slowed 4x, median of ${RUNS} runs        app        blank page`);
row('JavaScript before the first screen (gzip)', 'jsKb', 'KB', 1);
row('first contentful paint', 'fcp', 'ms', 0);
row("splash's first paint (blank: its button)", 'firstScreen', 'ms', 0);
row('first screen answers a tap', 'tap', 'ms', 0);
row("Home tab's first content (blank: button)", 'homeContent', 'ms', 0, 'firstScreen');
printPageBenches(pages);
