// Bench: the event list of 60 events (the demo's `events-many` scenario) scrolled end to end at reading speed
// (frame times, CPU slowed four times) beside a blank page scrolling 60 plain cards the same way, and a tap on
// an event's card until its page is drawn beside the blank page's tap. Runs on the demo build.

import { onDemoBuild } from './demo_build.mjs';
import { blankTap } from './grid_page.mjs';
import { blankListFrames, scrollDownFrames, scrollerOf } from './list_scroll.mjs';
import { READING_PX, tapToDrawn } from './page_kit.mjs';

const EVENTS = 60;

/**
 * Taps the Home tab's "Event"; the promotion the shell lays over itself comes late with the CPU slowed, and
 * is closed whenever it is there.
 */
async function openEventList(page) {
  // The bench's browser may speak another language than the phones' Indonesian.
  const close = page.getByRole('button', { name: /^(Tutup|Close|닫기)$/ });
  const events = page.getByRole('button', { name: /^Event/ }).first();
  const until = Date.now() + 120_000;
  while (Date.now() < until) {
    if (await close.isVisible().catch(() => false)) await close.click().catch(() => {});
    try {
      await events.click({ timeout: 3000 });
      return;
    } catch {
      // not reachable yet: the shell is still drawing, or the promotion lies over it
    }
  }
  await page.screenshot({ path: 'test-results/bench-events.png' });
  throw new Error('bench: the event list did not open (test-results/bench-events.png)');
}

async function eventList(phonePage, browser, url) {
  const { context, page } = await phonePage(browser);
  await page.goto(`${url}?scenario=events-many`);
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 60_000 });
  await openEventList(page);
  const top = page.locator('[data-route-kind="page"]:not([data-covered])').last();
  const cards = top.getByRole('tabpanel').getByRole('button');
  await cards.nth(EVENTS - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const scroller = await cards.first().evaluateHandle(scrollerOf);
  const frames = await scroller.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 120_000 });
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const tap = await tapToDrawn(page, cards.nth(1), '[data-route-kind="page"]:not([data-covered]) h1');
  await context.close();
  return { frames, tap };
}

/**
 * The event figures: `build`, `percentile` and `throttledPhonePage` are the main bench's; `blankUrl` serves its
 * blank page; the demo build is served on `port` (0: one the system picks).
 */
export async function eventsBench({
  browser,
  root,
  build,
  percentile,
  throttledPhonePage,
  blankUrl,
  port = 0,
}) {
  await onDemoBuild({ root, build, throttledPhonePage, port }, async (phonePage, url) => {
    const app = await eventList(phonePage, browser, url);
    const blank = {
      frames: await blankListFrames(phonePage, browser, blankUrl, {
        count: EVENTS,
        rowCss: 'border-top:5px solid #e9ecef;padding:0 0 12px',
        rowHtml: (i) =>
          `<div style="height:211px;background:#f29774"></div><p style="margin:10px 16px 0">EVENT ${i + 1}</p><p style="margin:2px 16px;font-size:12px">01 Des 2026 ~ 31 Des 2026</p>`,
      }),
    };
    const blankTapMs = (await blankTap(() => phonePage(browser), blankUrl)).drawn;
    const ms = (x) => `${x.toFixed(1).padStart(9)} ms`;
    const line = (label, a, b) => console.log(`${label.padEnd(44)} ${a} ${b}`);
    console.log(
      `\nEvent list of ${EVENTS} scrolled at ${READING_PX} px a frame, CPU slowed 4x   app        blank page`,
    );
    line('frame time, p50', ms(percentile(app.frames, 50)), ms(percentile(blank.frames, 50)));
    line('frame time, p95', ms(percentile(app.frames, 95)), ms(percentile(blank.frames, 95)));
    const over = (frames) => String(frames.filter((f) => f > 20).length).padStart(12);
    line('frames over 20 ms', over(app.frames), over(blank.frames));
    line('frames', String(app.frames.length).padStart(12), String(blank.frames.length).padStart(12));
    line("an event's card tapped: its page drawn", ms(app.tap), ms(blankTapMs));
  });
}
