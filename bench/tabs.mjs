// The tabs drawn again (BENCH_ONLY=tabs), once each has had its data: the Products tab after a switch to Home
// and back, and the Home tab after a switch to Products and back, from the tap until the tab is drawn.
import { GRID_CARDS, gridParts, shellRuns } from './grid_page.mjs';
import { median, profiled, tapToDrawn, traced } from './page_kit.mjs';

const HOME_SCROLL = '[data-testid="home-scroll"]';

/**
 * The tabs drawn again, once each has had its data: Products after Home and back, then Home after Products
 * and back. Ends on the Products tab.
 */
export async function tabsAgain(page, cdp) {
  const { productsTab, homeTab, openProductsTab } = gridParts(page);
  await openProductsTab();
  await homeTab.tap();
  await page.locator('main[data-tab="home"]').waitFor({ timeout: 30_000 });
  // BENCH_PROFILE=<file> (BENCH_PROFILE_HOME=<file>): the CPU profile of the Products (Home) tap, from the
  // last run, for finding where its time goes; BENCH_TRACE_TABS=<file>: the Chromium trace of the Products tap.
  const tabAgain = await traced(cdp, process.env.BENCH_TRACE_TABS, () =>
    profiled(cdp, process.env.BENCH_PROFILE, () => tapToDrawn(page, productsTab, GRID_CARDS)),
  );
  const homeAgain = await profiled(cdp, process.env.BENCH_PROFILE_HOME, () =>
    tapToDrawn(page, homeTab, HOME_SCROLL),
  );
  await openProductsTab();
  return { tabAgain, homeAgain };
}

/** The tabs drawn again alone (BENCH_ONLY=tabs), beside the blank page's button drawn. */
export async function tabsAgainBench(openPage, url, blankUrl, runs) {
  const { timed, blank } = await shellRuns(openPage, url, blankUrl, runs, tabsAgain);
  return {
    runs,
    tabAgain: median(timed.map((r) => r.tabAgain)),
    homeAgain: median(timed.map((r) => r.homeAgain)),
    blankDrawn: median(blank.map((r) => r.drawn)),
    each: timed,
  };
}

export function printTabsAgain(r) {
  console.log(`\nTabs drawn again, CPU slowed 4x, median of ${r.runs} runs${' '.repeat(22)}app   blank page`);
  printTabLines(r);
  const runs = (key) => r.each.map((t) => t[key].toFixed(0)).join(' / ');
  console.log(`  each run: Products ${runs('tabAgain')} ms, Home ${runs('homeAgain')} ms`);
}

export function printTabLines(r) {
  const row = (label, app) =>
    console.log(
      `${label.padEnd(64)} ${app.toFixed(0).padStart(6)} ms ${r.blankDrawn.toFixed(0).padStart(9)} ms`,
    );
  row('Products tab drawn after Home and back (blank: button)', r.tabAgain);
  row('Home tab drawn after Products and back (blank: button)', r.homeAgain);
}
