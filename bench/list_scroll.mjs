// A list scrolled at reading speed, frame by frame, and the blank page's side of it: as many plain rows as the
// app's list, scrolled the same way.
import { onDemoBuild } from './demo_build.mjs';
import { blankTap } from './grid_page.mjs';
import { READING_PX, tapToDrawn } from './page_kit.mjs';

/** Scrolls `el` down `step` px a frame until its end stays reached (or `maxMs`); the frame times, the first left out. */
export function scrollDownFrames(el, { step, maxMs }) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const start = last;
    let settled = 0;
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      el.scrollTop += step;
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      settled = atEnd ? settled + 1 : 0;
      if (settled > 30 || now - start > maxMs) resolve(frames.slice(1));
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The element that scrolls the top page's cards. */
export function scrollerOf(card) {
  for (let el = card.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return document.scrollingElement;
}

/** Scrolls `count` rows of the blank page (each `rowCss`, holding `rowHtml(i)`); the frame times. */
export async function blankListFrames(phonePage, browser, url, { count, rowCss, rowHtml }) {
  const { context, page } = await phonePage(browser);
  await page.goto(url);
  await page.locator('[data-bench-tap]').waitFor({ timeout: 30_000 });
  const rows = Array.from({ length: count }, (_, i) => rowHtml(i));
  const list = await page.evaluateHandle(
    ({ css, html }) => {
      const el = document.createElement('div');
      el.style.cssText = 'position:fixed;inset:0;overflow-y:auto';
      for (const inner of html) {
        const row = document.createElement('div');
        row.style.cssText = css;
        row.innerHTML = inner;
        el.append(row);
      }
      document.body.append(el);
      return el;
    },
    { css: rowCss, html: rows },
  );
  const frames = await list.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 120_000 });
  await context.close();
  return frames;
}

/**
 * Scrolls the list of `cards` end to end at reading speed, back to its top, then taps its second card until
 * `drawn` (a selector) is painted: the frame times and the tap.
 */
export async function scrollThenTap(page, cards, drawn) {
  const scroller = await cards.first().evaluateHandle(scrollerOf);
  const frames = await scroller.evaluate(scrollDownFrames, { step: READING_PX, maxMs: 120_000 });
  await scroller.evaluate((el) => {
    el.scrollTop = 0;
  });
  await page.waitForTimeout(500);
  const tap = await tapToDrawn(page, cards.nth(1), drawn);
  return { frames, tap };
}

/**
 * A subsystem's list on the demo build beside the blank page's rows, and its tap beside the blank page's:
 * `openList(phonePage, browser, url)` answers the app's `{ frames, tap }`; `build`, `percentile` and
 * `throttledPhonePage` are the main bench's; `blankUrl` serves its blank page; the demo build is served on
 * `port` (0: one the system picks).
 */
export async function listBench(
  { browser, root, build, percentile, throttledPhonePage, blankUrl, port = 0 },
  { title, tapLabel, openList, rows },
) {
  await onDemoBuild({ root, build, throttledPhonePage, port }, async (phonePage, url) => {
    const app = await openList(phonePage, browser, url);
    const blankFrames = await blankListFrames(phonePage, browser, blankUrl, rows);
    const blankTapMs = (await blankTap(() => phonePage(browser), blankUrl)).drawn;
    const ms = (x) => `${x.toFixed(1).padStart(9)} ms`;
    const line = (label, a, b) => console.log(`${label.padEnd(44)} ${a} ${b}`);
    console.log(`\n${title} scrolled at ${READING_PX} px a frame, CPU slowed 4x   app        blank page`);
    line('frame time, p50', ms(percentile(app.frames, 50)), ms(percentile(blankFrames, 50)));
    line('frame time, p95', ms(percentile(app.frames, 95)), ms(percentile(blankFrames, 95)));
    const over = (frames) => String(frames.filter((f) => f > 20).length).padStart(12);
    line('frames over 20 ms', over(app.frames), over(blankFrames));
    line('frames', String(app.frames.length).padStart(12), String(blankFrames.length).padStart(12));
    line(tapLabel, ms(app.tap), ms(blankTapMs));
  });
}
