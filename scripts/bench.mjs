// Start-up benchmark: the app's production build beside a blank page of the same stack, both in headless
// Chromium with the CPU slowed four times. It prints figures and fails nothing.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TAP_SELECTOR = '[data-bench-tap], button, [role="button"], [role="tab"]';

function build(args) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.wav': 'audio/wav',
};

function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // No backend in a benchmark: answer every call at once so start-up is not held up by time-outs.
  await page.route(/\/api|\.demo\//, (route) => route.fulfill({ status: 503, body: '{}' }));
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
  await page.addInitScript(() => {
    window.__tapAnsweredAt = 0;
    document.addEventListener(
      'click',
      () => {
        if (!window.__tapAnsweredAt) window.__tapAnsweredAt = performance.now();
      },
      true,
    );
  });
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
  const target = page.locator(TAP_SELECTOR).first();
  const found = await target
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  await (found ? target : page.locator('body')).tap({ timeout: 30_000 });
  const tap = await page.waitForFunction(() => window.__tapAnsweredAt || 0).then((h) => h.jsonValue());
  await context.close();
  return { jsKb: jsBytes / 1024, fcp, tap };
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
}
await browser.close();
app.close();
blank.close();

const row = (label, key, unit, digits) => {
  const a = median(results.app.map((r) => r[key]));
  const b = median(results.blank.map((r) => r[key]));
  console.log(
    `${label.padEnd(40)} ${a.toFixed(digits).padStart(9)} ${unit.padEnd(3)} ${b.toFixed(digits).padStart(9)} ${unit}`,
  );
};
console.log(`\nStart-up, CPU slowed 4x, median of ${RUNS} runs        app        blank page`);
row('JavaScript before the first screen (gzip)', 'jsKb', 'KB', 1);
row('first contentful paint', 'fcp', 'ms', 0);
row('first screen answers a tap', 'tap', 'ms', 0);
