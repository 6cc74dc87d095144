// Bench: the event list of 60 events (the demo's `events-many` scenario) scrolled end to end at reading speed
// (frame times, CPU slowed four times) beside a blank page scrolling 60 plain cards the same way, and a tap on
// an event's card until its page is drawn beside the blank page's tap. Runs on the demo build.
import { listBench, scrollThenTap } from './list_scroll.mjs';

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
  const figures = await scrollThenTap(page, cards, '[data-route-kind="page"]:not([data-covered]) h1');
  await context.close();
  return figures;
}

/** The event figures, as `listBench` takes its arguments. */
export function eventsBench(options) {
  return listBench(options, {
    title: `Event list of ${EVENTS}`,
    tapLabel: "an event's card tapped: its page drawn",
    openList: eventList,
    rows: {
      count: EVENTS,
      rowCss: 'border-top:5px solid #e9ecef;padding:0 0 12px',
      rowHtml: (i) =>
        `<div style="height:211px;background:#f29774"></div><p style="margin:10px 16px 0">EVENT ${i + 1}</p><p style="margin:2px 16px;font-size:12px">01 Des 2026 ~ 31 Des 2026</p>`,
    },
  });
}
