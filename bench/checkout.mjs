// Bench: the product checkout's main list and its main detail page, on the demo build, CPU slowed four times,
// beside the blank page. The list: the checkout voucher page scrolled top to bottom at reading speed (frames
// over 20 ms). The detail: the cart's pay tap until the checkout's total is drawn.
import { join } from 'node:path';
import { serve } from '../scripts/static_server.mjs';
import { READING_PX, tapToDrawn } from './page_kit.mjs';
import { blankRun, scrollDownFrames, scrollerOf } from './payment.mjs';

const MEMBER = 7;
const top = '[data-route-kind="page"]:not([data-covered])';

async function appRun(openPage, url) {
  const { context, page } = await openPage();
  await page.goto(url);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  await page.evaluate((member) => window.__zelovaDemo.signIn(member), MEMBER);
  // The promotion the shell may lay over itself once it starts.
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
  await close.tap({ timeout: 20_000 }).catch(() => {});
  await page.getByRole('tab', { name: 'Account' }).tap();
  // Texts of the app follow the browser's language (en-US here).
  await page.locator('main[data-tab="account"]').getByRole('button', { name: 'Cart', exact: true }).tap();
  const pay = page.locator(top).last().getByRole('button', { name: 'Pay', exact: true });
  await page.locator(top).last().getByTestId('cart-line').first().waitFor({ timeout: 30_000 });
  const drawn = await tapToDrawn(page, pay, '[data-route-name="checkout"] [data-testid="checkout-total"]');
  await page.locator(top).last().getByRole('button', { name: 'Save with vouchers' }).tap();
  const vouchers = page.locator(top).last();
  await vouchers.getByRole('checkbox').first().waitFor({ timeout: 30_000 });
  const scroller = await vouchers.locator('main').last().evaluateHandle(scrollerOf);
  const frames = await scroller.evaluate(scrollDownFrames, READING_PX);
  await context.close();
  return { frames, drawn };
}

/** The checkout figures; the demo build is made unless `built`, and served on `port` (0: any free one). */
export async function checkoutBench({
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
  if (!built) build(['--mode', 'demo', '--outDir', 'dist-bench-demo']);
  const demo = await serve(join(root, 'dist-bench-demo'), port);
  try {
    const url = `http://127.0.0.1:${demo.address().port}/`;
    await checkoutFigures({ openPage, url, blankUrl, percentile, runs });
  } finally {
    demo.close();
  }
}

async function checkoutFigures({ openPage, url, blankUrl, percentile, runs }) {
  const app = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    app.push(await appRun(openPage, url));
    blank.push(await blankRun(openPage, blankUrl, { rows: 12, padding: '36px 0', label: 'Voucher' }));
  }
  const all = (rs) => rs.flatMap((r) => r.frames);
  const long = (rs) => rs.map((r) => r.frames.filter((f) => f > 20).length).join(' / ');
  const line = (label, a, b) =>
    console.log(`${label.padEnd(52)} ${String(a).padStart(12)} ${String(b).padStart(12)}`);
  console.log(`\nProduct checkout, CPU slowed 4x, ${runs} runs                   app   blank page`);
  line(
    'voucher list at reading speed: frame p95, ms',
    percentile(all(app), 95).toFixed(1),
    percentile(all(blank), 95).toFixed(1),
  );
  line('voucher list: frames over 20 ms (each run)', long(app), long(blank));
  const drawn = (rs) =>
    percentile(
      rs.map((r) => r.drawn),
      50,
    ).toFixed(0);
  line('pay tap on the cart -> checkout drawn (blank: button), ms', drawn(app), drawn(blank));
}
