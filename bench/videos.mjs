// Bench: the Video tab's hub scrolled from top to bottom at a reading speed (its rows paging in on the way),
// beside a blank page of the same stack scrolling plain rows the same way, and a tap on a video of the video
// site until its page's player still is painted, beside the blank page's button. On the demo build: its
// handlers answer the video calls.
import { join } from 'node:path';
import { serve } from '../scripts/static_server.mjs';
import { READING_PX, tapToDrawn } from './page_kit.mjs';

const OUT_DIR = 'dist-bench-demo';
const MEMBER = 7;
const BLANK_ROWS = 200;

/** Scrolls `el` down `step` px a frame until its end stays reached (or `maxMs`); the frame times, the first left out. */
function scrollDownFrames(el, { step, maxMs }) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const start = last;
    let settled = 0;
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += step;
      settled = el.scrollTop + el.clientHeight >= el.scrollHeight - 2 ? settled + 1 : 0;
      if (settled > 30 || now - start > maxMs) resolve(frames.slice(1));
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function openHub(phonePage, browser, url) {
  const opened = await phonePage(browser);
  const { page } = opened;
  await page.goto(url);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  if (!(await page.evaluate((id) => window.__zelovaDemo.signIn(id), MEMBER)))
    throw new Error('bench: no sign-in');
  // The promotion may come over the shell at any moment of the start: closed until the tab takes the tap.
  for (let tries = 0; ; tries++) {
    await page
      .getByRole('button', { name: /^(Tutup|Close)$/ })
      .click({ timeout: 2_000 })
      .catch(() => {});
    const tapped = await page
      .getByRole('tab', { name: 'Video' })
      .click({ timeout: 3_000 })
      .then(() => true)
      .catch(() => false);
    if (tapped) break;
    if (tries > 20) throw new Error('bench: the Video tab did not take the tap');
  }
  await page
    .getByRole('list', { name: 'More Related Videos' })
    .getByRole('listitem')
    .first()
    .waitFor({ timeout: 60_000 });
  return opened;
}

async function hubFrames(phonePage, browser, url) {
  const { context, page } = await openHub(phonePage, browser, url);
  const scroller = page.locator('main[data-tab] div[style*="overflow-y: auto"]').first();
  const frames = await scroller.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 60_000 });
  const tiles = await page.getByRole('list', { name: 'Short Video' }).getByRole('listitem').count();
  await context.close();
  return { frames, tiles };
}

async function videoOpened(phonePage, browser, url) {
  const { context, page } = await openHub(phonePage, browser, url);
  const tile = page.getByRole('list', { name: 'Recommendation Video' }).getByRole('button').first();
  await tile.waitFor({ timeout: 30_000 });
  const drawn = await tapToDrawn(page, tile, '[data-testid="youtube-still"]');
  await context.close();
  return drawn;
}

async function blankFigures(phonePage, browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  const button = page.locator('[data-bench-tap]');
  await button.waitFor({ timeout: 30_000 });
  const drawn = await tapToDrawn(page, button, '[data-bench-tap]');
  const list = await page.evaluateHandle((count) => {
    const el = document.createElement('div');
    el.style.cssText = 'position:fixed;inset:0;overflow-y:auto;padding:10px';
    for (let i = 0; i < count; i++) {
      const row = document.createElement('p');
      row.style.cssText = 'margin:8px 0;height:120px;background:#e9ecef;border-radius:8px';
      row.textContent = `Video ${i + 1}`;
      el.append(row);
    }
    document.body.append(el);
    return el;
  }, BLANK_ROWS);
  const frames = await list.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 60_000 });
  await context.close();
  return { frames, drawn };
}

/**
 * The Video tab's figures, in a browser of their own: `chromium` launches it (`exe`, `args`); `build`,
 * `percentile` and `throttledPhonePage` are the main bench's; the demo build is served on `port`.
 */
export async function videoBench({
  chromium,
  exe,
  args,
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl,
  port = 0,
}) {
  const browser = await chromium.launch({ executablePath: exe, args });
  const phonePage = async (b) => {
    const opened = await throttledPhonePage(b);
    // The demo answers the app's calls itself: none may be refused on the way.
    await opened.page.unrouteAll();
    return opened;
  };
  build(['--mode', 'demo', '--outDir', OUT_DIR]);
  const demo = await serve(join(root, OUT_DIR), port);
  try {
    const url = `http://127.0.0.1:${demo.address().port}/`;
    const hub = await hubFrames(phonePage, browser, url);
    const opened = await videoOpened(phonePage, browser, url);
    const blank = await blankFigures(phonePage, browser, blankUrl);
    const ms = (value) => `${value.toFixed(1).padStart(9)} ms`;
    const line = (label, a, b) => console.log(`${label.padEnd(46)} ${a} ${b}`);
    console.log('\nVideo tab, CPU slowed 4x, one run                  app        blank page');
    line(
      'hub scrolled at reading speed, frame p50',
      ms(percentile(hub.frames, 50)),
      ms(percentile(blank.frames, 50)),
    );
    line(
      'hub scrolled at reading speed, frame p95',
      ms(percentile(hub.frames, 95)),
      ms(percentile(blank.frames, 95)),
    );
    const long = (frames) => String(frames.filter((f) => f > 20).length).padStart(12);
    line('frames over 20 ms', long(hub.frames), long(blank.frames));
    line('frames', String(hub.frames.length).padStart(12), String(blank.frames.length).padStart(12));
    line('a video tapped: its player still painted', ms(opened), ms(blank.drawn));
    console.log('  (blank: its button tapped, to the frame painted)');
  } finally {
    demo.close();
    await browser.close();
  }
}
