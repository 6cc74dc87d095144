// A list scrolled at reading speed, frame by frame, and the blank page's side of it: as many plain rows as the
// app's list, scrolled the same way.
import { READING_PX } from './page_kit.mjs';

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
