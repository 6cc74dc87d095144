// What the page benches share: generated products and reviews, the scroll and tap measurements, and CPU
// profiles and Chromium traces of a measured stretch. Each bench's `openPage` opens its phone-sized page with
// the CPU slowed four times (answers `{ context, page, cdp }`).
import { writeFileSync } from 'node:fs';

// Served from the app's own origin, which the content security policy lets pictures come from.
export const BENCH_IMAGE = /\/bench-img\//;
// A 1x1 PNG, served in place of the pictures when BENCH_PICTURES=pixel.
export const PIXEL = Buffer.from(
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

export function benchProduct(id, reviews = 0) {
  const discounted = id % 4 === 0;
  return {
    id,
    name: `Produk Uji ${id}`,
    brand: `Merek ${id % 17}`,
    price: discounted ? 80000 : 100000,
    originalPrice: 100000,
    priceType: discounted ? 'percentage' : 'normal',
    discountRate: discounted ? 20 : 0,
    images: [`/bench-img/p/${id}.jpg`],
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

export function median(xs) {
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
export function routeProductPages(page, total) {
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
 * Scrolls `el` a steady `step` px each frame until its end stays reached with nothing loading (or `maxMs`
 * passed); the frame times on the way, the first left out, and how many product cards were drawn on the way.
 * Each frame also samples the share of the view's grid rows that are placeholder boxes (or not there at all)
 * rather than drawn cards, as that frame shows them; once the scroll has stopped, it goes on until the view is
 * all cards (or 3 s passed) and says how long after the stop that was. With `moves`, it stops after that many
 * frames wherever it is (a fling that ends), and ends once the view is all cards or 3 s passed.
 */
function scrollFrames(el, { maxMs, step: stepPx, moves }) {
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
    // The grid's rows sit at `top` in their container, every `rowHeight`, each `cellHeight` tall; drawn rows
    // hold cells, placeholder rows do not. Read from the rows' own styles: no layout is asked for.
    let rowHeight = 0;
    const px = (value) => Number.parseFloat(value) || 0;
    const blankShare = () => {
      const rows = [...el.querySelectorAll('.vg-row')];
      if (!rows.length) return undefined;
      const tops = [...new Set(rows.map((r) => px(r.style.top)))].sort((a, b) => a - b);
      for (let i = 1; i < tops.length; i++) {
        const gap = tops[i] - tops[i - 1];
        if (gap > 0 && (!rowHeight || gap < rowHeight)) rowHeight = gap;
      }
      const cellHeight = px(rows[0].style.height);
      if (!rowHeight || !cellHeight) return undefined;
      const container = rows[0].parentElement.getBoundingClientRect();
      const view = el.getBoundingClientRect();
      const from = Math.max(0, view.top - container.top);
      const to = Math.min(container.height, view.bottom - container.top);
      if (to <= from) return undefined;
      const overlap = (top) => Math.max(0, Math.min(to, top + cellHeight) - Math.max(from, top));
      let slots = 0;
      for (let k = Math.floor(from / rowHeight); k * rowHeight < to; k++) slots += overlap(k * rowHeight);
      let drawn = 0;
      for (const row of rows) if (row.classList.contains('vg-cells')) drawn += overlap(px(row.style.top));
      return slots > 0 ? Math.max(0, 1 - drawn / slots) : undefined;
    };
    const blank = [];
    let last = performance.now();
    const start = last;
    let settled = 0;
    let stoppedAt = 0;
    let filledAfterStop;
    const ends = [];
    const frame = (now) => {
      frames.push(now - last);
      ends.push(now);
      last = now;
      const before = el.scrollTop;
      if (moves === undefined || frames.length <= moves) el.scrollTop += stepPx;
      const share = blankShare();
      if (el.scrollTop === before) {
        stoppedAt ||= now;
        if (filledAfterStop === undefined && share === 0) filledAfterStop = now - stoppedAt;
      } else {
        stoppedAt = 0;
        filledAfterStop = undefined;
        if (share !== undefined) blank.push(share);
      }
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      settled = atEnd && !document.querySelector('[role="progressbar"]') ? settled + 1 : 0;
      const filledOrLate = filledAfterStop !== undefined || !stoppedAt || now - stoppedAt > 3000;
      const over = moves === undefined ? settled > 30 && filledOrLate : stoppedAt && filledOrLate;
      if (over || now - start > maxMs) {
        counter.disconnect();
        // When each product page was asked for and answered, for the frames around it.
        const pageLoads = performance
          .getEntriesByType('resource')
          .filter((e) => /product\/listProductPage$/.test(e.name) && e.startTime >= start)
          .map((e) => [e.startTime, e.responseEnd]);
        resolve({
          frames: frames.slice(1),
          ends: ends.slice(1),
          pageLoads,
          height: el.scrollHeight,
          cards,
          blank,
          filledAfterStop,
        });
      } else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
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

/**
 * Taps `target` and answers the interaction's input-to-next-paint time (the longest event-timing entry of
 * the tap), once `shown` is visible. Event timing reports an interaction after its next paint.
 */
export async function tapToNextPaint(page, target, shown) {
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
export async function tapToDrawn(page, target, selector) {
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

/** What `run` answers; with `file`, the CPU profile taken while it ran is saved there. */
export async function profiled(cdp, file, run) {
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
export async function traced(cdp, file, run) {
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

// The main thread's time spent so far, in ms, by kind (the browser's own running totals).
export const MAIN_THREAD_METRICS = {
  TaskDuration: 'tasks',
  ScriptDuration: 'script',
  RecalcStyleDuration: 'style',
  LayoutDuration: 'layout',
};
export async function mainThreadTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const out = {};
  for (const { name, value } of metrics)
    if (MAIN_THREAD_METRICS[name]) out[MAIN_THREAD_METRICS[name]] = value * 1000;
  return out;
}

// A fling, and a reading speed at which the eye follows the cards.
export const FLING_PX = 60;
export const READING_PX = 18;

/**
 * The `name` scroll of `scroller` at `step` px a frame (see `scrollFrames`), profiled or traced when the
 * switches ask, and its figures: frame time p50 and p95, frames in all and over 20 ms, those around page
 * loads, cards drawn, the mean share of the view left blank while moving, and how long after the scroll
 * stopped the view was all cards.
 */
/**
 * From the middle of `scroller` (its pages all in), a fling of `moves` frames back up at `step` px a frame;
 * answers how long after it stopped the view was all cards (undefined: not within 3 s).
 */
export async function flingStopped(scroller, step = FLING_PX, moves = 60) {
  await scroller.evaluate(async (el) => {
    el.scrollTop = el.scrollHeight / 2;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  });
  const scroll = await scroller.evaluate(scrollFrames, { maxMs: 30_000, step: -step, moves });
  return scroll.filledAfterStop;
}

export async function scrollFigures(cdp, name, scroller, step = FLING_PX) {
  // At reading speed the grid of 500 takes over a minute of frames.
  const maxMs = 240_000;
  const scroll = await traced(cdp, scrollFile('BENCH_TRACE_SCROLL', name), () =>
    profiled(cdp, scrollFile('BENCH_PROFILE_SCROLL', name), () =>
      scroller.evaluate(scrollFrames, { maxMs, step }),
    ),
  );
  return {
    frameP50: percentile(scroll.frames, 50),
    frameP95: percentile(scroll.frames, 95),
    frames: scroll.frames.length,
    long: scroll.frames.filter((f) => f > 20).length,
    loads: longFramesAroundLoads(scroll),
    cards: scroll.cards,
    blankShare: scroll.blank.length
      ? scroll.blank.reduce((sum, share) => sum + share, 0) / scroll.blank.length
      : undefined,
  };
}
