// The cart (BENCH_ONLY=cart): a signed-in member's cart of 60 lines scrolled end to end at reading speed
// (frame times, frames over 20 ms) beside the blank page scrolling 60 plain rows the same way, then the cart's
// delivery-address row tapped until the address book's cards are drawn (the first tap, which also loads the
// book's chunk, and a second), beside the blank page's tap. The member's calls get generated answers.

import { blankTap } from './grid_page.mjs';
import { scrollDownFrames, scrollerOf } from './list_scroll.mjs';
import { BENCH_IMAGE, median, percentile, READING_PX, tapToDrawn } from './page_kit.mjs';
import { pictureAnswer } from './pictures.mjs';

/**
 * The cart answer, the wait for its last line and the blank page's rows all take their count from
 * here, so both sides scroll the same number of rows.
 */
const LINES = 60;
const MEMBER = 7;
// What the sign-in leaves in the preferences (the web build keeps them in local storage).
const STORED = { isLogin: 'true', id: String(MEMBER), username: 'Anggota Uji', referral: 'UJI7KODE' };
/**
 * Matches a page route that is not marked covered. Selectors built on it skip a page that stays in
 * the document beneath another one.
 */
const TOP_PAGE = '[data-route-kind="page"]:not([data-covered])';

/**
 * Every third id is discounted: id 3 gives `price_cart` 80000 with type `percentage` and a
 * quantity of 1, while id 4 stays at 100000 with type `normal` and a quantity of 2. Ids 1 to 60
 * therefore hold 20 discounted lines.
 */
function line(id) {
  const discounted = id % 3 === 0;
  return {
    id_cart: id,
    name_product: `Produk Uji ${id} Serum Pencerah Wajah dengan Niacinamide`,
    brand: `Merek ${id % 17}`,
    image_product: `/bench-img/cart/${id}.jpg`,
    qty: 1 + (id % 3),
    price_ori: 100000,
    price_cart: discounted ? 80000 : 100000,
    stock: 10,
    id_product: id,
    originalPrice: 100000,
    priceType: discounted ? 'percentage' : 'normal',
  };
}

function address(id, active) {
  return {
    id,
    name: `Anggota Uji ${id}`,
    phone: '081234567890',
    address: `Jl. Kemang Raya No. ${id}, RT 04/RW 02`,
    district: 'Mampang Prapatan',
    city: 'Kota Jakarta Selatan',
    province: 'DKI Jakarta',
    zipCode: '12730',
    type: id === 1 ? 'Rumah' : 'Kantor',
    lattitude: '0.0',
    longitude: '0.0',
    active,
  };
}

/**
 * Opens a phone page with the cart on screen and all its lines in the document. The routes and the
 * stored sign-in must be in place before `goto`, because the app may ask for them as soon as it
 * starts. The caller closes the returned context.
 */
async function cartPage(openPage, url) {
  const opened = await openPage();
  const { page } = opened;
  await page.route(BENCH_IMAGE, (route) => pictureAnswer(route));
  const cart = Array.from({ length: LINES }, (_, i) => line(i + 1));
  await page.route(/cart\/member\/\d+$/, (route) =>
    route.fulfill({ json: { cart, message: 'Success', error: false } }),
  );
  const book = [address(1, true), address(2, false), address(3, false)];
  await page.route(/address\/addressMember\/\d+$/, (route) =>
    route.fulfill({ json: { data: book, message: 'Success', error: false } }),
  );
  // An init script runs before the page's own scripts, so the app already finds the member signed
  // in on its first read of the storage.
  await page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, STORED);
  await page.goto(url);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  await page.locator('header button:has(img[src*="ic_cart"])').first().tap({ timeout: 30_000 });
  // `nth` counts from zero, so this is the 60th line. It waits for `attached` because being in the
  // document is enough, wherever the line lies in the scroll; the frames are then timed over the
  // full list.
  await page
    .getByTestId('cart-line')
    .nth(LINES - 1)
    .waitFor({ state: 'attached', timeout: 60_000 });
  return opened;
}

/**
 * One run on one page: the scroll first, then two timed openings of the address book with a return
 * to the cart between them.
 */
async function cartRun(openPage, url) {
  const { context, page } = await cartPage(openPage, url);
  const lines = page.getByTestId('cart-line');
  const scroller = await lines.first().evaluateHandle(scrollerOf);
  const frames = await scroller.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 120_000 });
  // The timed scroll leaves the list at its end, so it is put back to the top, and the pause after
  // it keeps the work of that jump out of the tap's time.
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const row = page.locator(`${TOP_PAGE} button:has(img[src*="location-ic"])`).first();
  const drawn = `${TOP_PAGE} [data-testid="card-address"]`;
  const first = await tapToDrawn(page, row, drawn);
  await page
    .locator(TOP_PAGE)
    .last()
    .getByRole('button', { name: /^(Back|Kembali|뒤로)$/ })
    .tap();
  // The first book's cards must be gone before the second tap; cards still in the document could
  // count as drawn and end that measurement too early.
  await page.locator('[data-testid="card-address"]').first().waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(500);
  const again = await tapToDrawn(page, row, drawn);
  await context.close();
  return { frames, first, again };
}

async function blankRun(openPage, url) {
  const { context, page } = await openPage();
  await page.goto(url);
  await page.locator('[data-bench-tap]').waitFor({ timeout: 30_000 });
  const list = await page.evaluateHandle((count) => {
    const el = document.createElement('div');
    // Fixed over the whole screen with its own overflow, this element is itself the scroller and
    // can be handed straight to `scrollDownFrames`.
    el.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:12px 16px;background:#f5f5f5';
    for (let i = 0; i < count; i++) {
      const row = document.createElement('div');
      row.style.cssText =
        'display:flex;gap:12px;margin-bottom:12px;padding:12px;background:#fff;border-radius:12px';
      row.innerHTML = `<div style="width:74px;height:82px;background:#f29774"></div><div><p style="margin:0">Produk ${i + 1}</p><p style="margin:4px 0;font-weight:700">Rp 100.000</p></div>`;
      el.append(row);
    }
    document.body.append(el);
    return el;
  }, LINES);
  const frames = await list.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 120_000 });
  await context.close();
  return { frames };
}

/** The cart figures, `runs` times each; `openPage` opens the main bench's phone page. */
export async function cartBench(openPage, url, blankUrl, runs) {
  const app = [];
  const blank = [];
  const taps = [];
  // App and blank page take turns within each run, so a slow drift of the machine falls on both
  // columns rather than on one.
  for (let i = 0; i < runs; i++) {
    app.push(await cartRun(openPage, url));
    blank.push(await blankRun(openPage, blankUrl));
    taps.push((await blankTap(openPage, blankUrl)).drawn);
  }
  // Percentiles are taken over the frames of all runs pooled together, so a run with more frames
  // weighs more.
  const all = (rs) => rs.flatMap((r) => r.frames);
  // Counted per run and strictly above 20: frames of 16.7, 20 and 33.4 ms count as 1, and two runs
  // print like `1 / 0`.
  const over = (rs) => rs.map((r) => r.frames.filter((f) => f > 20).length).join(' / ');
  const ms = (x) => `${x.toFixed(1)} ms`;
  const row = (label, a, b) =>
    console.log(`${label.padEnd(52)} ${String(a).padStart(14)} ${String(b).padStart(14)}`);
  console.log(
    `\nCart of ${LINES} lines, CPU slowed 4x, ${runs} runs                        app     blank page`,
  );
  row(
    `frame time at ${READING_PX} px a frame, p50`,
    ms(percentile(all(app), 50)),
    ms(percentile(all(blank), 50)),
  );
  row(
    `frame time at ${READING_PX} px a frame, p95`,
    ms(percentile(all(app), 95)),
    ms(percentile(all(blank), 95)),
  );
  row('frames over 20 ms (each run)', over(app), over(blank));
  row(
    'frames (each run)',
    app.map((r) => r.frames.length).join(' / '),
    blank.map((r) => r.frames.length).join(' / '),
  );
  const blankMs = ms(median(taps));
  row('address row tapped: book drawn, first (blank: button)', ms(median(app.map((r) => r.first))), blankMs);
  row('address row tapped: book drawn, again (blank: button)', ms(median(app.map((r) => r.again))), blankMs);
}
