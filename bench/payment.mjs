// Bench: the payment's main list and its main detail page, on the demo build (its backend and invoice page
// are the demo's), CPU slowed four times, beside the blank page. The list: the payment-method page scrolled
// top to bottom at reading speed (frames over 20 ms). The detail: the check-status tap on the invoice page of
// a paid order until the receipt is drawn, beside the blank page's button tapped until drawn.
import { join } from 'node:path';
import { serve } from '../scripts/static_server.mjs';
import { blankTap } from './grid_page.mjs';
import { READING_PX, tapToDrawn } from './page_kit.mjs';

const OUT_DIR = 'dist-bench-demo';
const MEMBER = 7;

/** Scrolls `el` down `step` px a frame until its end stays reached; the frame times, the first left out. */
export function scrollDownFrames(el, step) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    let settled = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += step;
      settled = el.scrollTop + el.clientHeight >= el.scrollHeight - 2 ? settled + 1 : 0;
      if (settled > 30 || frames.length > 5000) resolve(frames.slice(1));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The element that scrolls the top page (the route's own scroller). */
export function scrollerOf(main) {
  let el = main;
  while (el && !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))) {
    el = el.parentElement;
  }
  return el ?? document.scrollingElement;
}

async function openMethodPage(page, url) {
  await page.goto(url);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  const opened = await page.evaluate(async (member) => {
    const demo = window.__zelovaDemo;
    return (await demo.signIn(member)) && demo.harness('payment-method');
  }, MEMBER);
  if (!opened) throw new Error('bench: the payment-method page did not open');
  await page.getByRole('button', { name: 'Kredivo' }).waitFor({ timeout: 60_000 });
}

async function appRun(openPage, url) {
  const { context, page } = await openPage();
  await openMethodPage(page, url);
  const scroller = await page
    .locator('[data-route-kind="page"]:not([data-covered]) main')
    .last()
    .evaluateHandle(scrollerOf);
  const frames = await scroller.evaluate(scrollDownFrames, READING_PX);
  await page.getByRole('button', { name: 'BCA Virtual Account' }).tap();
  // Texts of the app follow the browser's language: the confirm is the dialog's last button.
  await page.getByRole('dialog').getByRole('button').last().tap();
  const invoice = page.getByRole('dialog', { name: 'Demo invoice' });
  await invoice.getByRole('button', { name: 'Bayar sekarang' }).tap();
  await invoice.getByRole('button', { name: 'Tutup' }).tap();
  const check = page.locator('[data-route-name="payment"] main button').last();
  await check.waitFor({ timeout: 30_000 });
  const drawn = await tapToDrawn(page, check, '[data-route-name="success-payment"] h1');
  await context.close();
  return { frames, drawn };
}

/**
 * The blank page's side of a list figure: `rows` plain rows of `padding` scrolled at the reading speed, then its
 * button tapped until drawn.
 */
export async function blankRun(openPage, url, { rows = 20, padding = '14px 0', label = 'Metode' } = {}) {
  const { context, page } = await openPage();
  await page.goto(url);
  await page.locator('[data-bench-tap]').waitFor({ timeout: 30_000 });
  const list = await page.evaluateHandle(
    ({ rows, padding, label }) => {
      const el = document.createElement('div');
      el.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:16px';
      for (let i = 0; i < rows; i++) {
        const row = document.createElement('p');
        row.style.cssText = `margin:0;padding:${padding};border-top:1px solid #eee`;
        row.textContent = `${label} ${i + 1}`;
        el.append(row);
      }
      document.body.append(el);
      return el;
    },
    { rows, padding, label },
  );
  const frames = await list.evaluate(scrollDownFrames, READING_PX);
  await context.close();
  const { drawn } = await blankTap(openPage, url);
  return { frames, drawn };
}

/** The payment figures; the demo build is made unless `built`, and served on `port` (0: any free one). */
export async function paymentBench({
  browser,
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl,
  runs,
  port = 0,
  built = false,
}) {
  // The demo answers the app's calls itself: none may be refused on the way.
  const openPage = async () => {
    const opened = await throttledPhonePage(browser);
    await opened.page.unrouteAll();
    return opened;
  };
  if (!built) build(['--mode', 'demo', '--outDir', OUT_DIR]);
  const demo = await serve(join(root, OUT_DIR), port);
  try {
    const url = `http://127.0.0.1:${demo.address().port}/`;
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i++) {
      app.push(await appRun(openPage, url));
      blank.push(await blankRun(openPage, blankUrl));
    }
    const all = (rs) => rs.flatMap((r) => r.frames);
    const long = (rs) => rs.map((r) => r.frames.filter((f) => f > 20).length).join(' / ');
    const line = (label, a, b) =>
      console.log(`${label.padEnd(52)} ${String(a).padStart(12)} ${String(b).padStart(12)}`);
    console.log(`\nPayment, CPU slowed 4x, ${runs} runs                            app   blank page`);
    line(
      'method list at reading speed: frame p50, ms',
      percentile(all(app), 50).toFixed(1),
      percentile(all(blank), 50).toFixed(1),
    );
    line(
      'method list at reading speed: frame p95, ms',
      percentile(all(app), 95).toFixed(1),
      percentile(all(blank), 95).toFixed(1),
    );
    line('method list: frames over 20 ms (each run)', long(app), long(blank));
    const drawn = (rs) =>
      percentile(
        rs.map((r) => r.drawn),
        50,
      ).toFixed(0);
    line('check status tap -> receipt drawn (blank: button), ms', drawn(app), drawn(blank));
  } finally {
    demo.close();
  }
}
