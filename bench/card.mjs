// One product card's own cost (BENCH_ONLY=card): the main thread's time to mount, style, lay out and paint
// the cards a jump through the Products tab's loaded grid draws, with their pictures shown, per card. The
// page's idle rate over as long a stretch is taken off, and the grid's own windowing for the jump stays in
// (a small part beside the cards).
import { gridPage, gridParts, openShell } from './grid_page.mjs';
import { mainThreadTimes, median, profiled, traced } from './page_kit.mjs';
import { loadToEnd } from './product_pages.mjs';

// Where in the grid each jump lands, as a share of its height: far enough apart that no card is kept.
const JUMPS = [0.2, 0.45, 0.7, 0.95, 0.35, 0.6];
const QUIET_MS = 500;

/**
 * Jumps `el` to `share` of its height (without `share`, stays where it is) and waits until every card drawn
 * shows its picture and nothing has changed for `quietMs`; answers how many cards were added.
 */
function jumpAndSettle(el, { share, quietMs }) {
  return new Promise((resolve) => {
    const CARD = '[data-testid="card-title"]';
    let cards = 0;
    let changedAt = performance.now();
    const watch = new MutationObserver((records) => {
      changedAt = performance.now();
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element)
            cards += (node.matches(CARD) ? 1 : 0) + node.querySelectorAll(CARD).length;
    });
    watch.observe(el, { childList: true, subtree: true, attributes: true });
    // Every row the jump drew (the screen's and those kept ready around it) is cards and every picture in them
    // has loaded, read without asking for a layout: the reading itself adds nothing to the frames.
    const shown = () => {
      if (el.querySelector('.vg-row:not(.vg-cells)')) return false;
      const pictures = el.querySelectorAll('.vg-cell img');
      for (const img of pictures) if (!img.complete || img.naturalWidth === 0) return false;
      return el.querySelector('.vg-cell') !== null;
    };
    if (share !== undefined) el.scrollTop = share * (el.scrollHeight - el.clientHeight);
    const check = () => {
      if (shown() && performance.now() - changedAt > quietMs) {
        watch.disconnect();
        resolve(cards);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

/** Main-thread ms per card drawn by a jump, each jump of each of `runs` pages; answers the median and more. */
export async function cardCost(openPage, url, runs) {
  const perCard = [];
  const cardsPerJump = [];
  for (let i = 0; i < runs; i++) {
    const { context, page, cdp } = await gridPage(openPage);
    const { grid, openProductsTab } = gridParts(page);
    await openShell(page, url);
    await openProductsTab();
    await grid.evaluate(loadToEnd, 120_000);
    await cdp.send('Performance.enable');
    // The page's own rate while nothing is asked of it (timers, a loading animation), with the bench's own
    // watch running as it does during a jump (a frame each, a look at the cells), so that is taken off too.
    const idleFrom = await mainThreadTimes(cdp);
    const idleStart = Date.now();
    await grid.evaluate(jumpAndSettle, { quietMs: 2000 });
    const idleRate = ((await mainThreadTimes(cdp)).tasks - idleFrom.tasks) / (Date.now() - idleStart);
    // BENCH_PROFILE_CARD=<file>: the CPU profile of the last run's jumps; BENCH_TRACE_CARD=<file> a trace.
    const last = i === runs - 1;
    const fileOf = (env, j) => (last ? process.env[env]?.replace(/(\.[^./]*)?$/, `.${j + 1}$1`) : undefined);
    for (const [j, share] of JUMPS.entries()) {
      const before = await mainThreadTimes(cdp);
      const start = Date.now();
      const cards = await traced(cdp, fileOf('BENCH_TRACE_CARD', j), () =>
        profiled(cdp, fileOf('BENCH_PROFILE_CARD', j), () =>
          grid.evaluate(jumpAndSettle, { share, quietMs: QUIET_MS }),
        ),
      );
      const after = await mainThreadTimes(cdp);
      // The quiet stretch at the end is idle time.
      const busy = after.tasks - before.tasks - idleRate * (Date.now() - start);
      if (cards > 0) {
        perCard.push(Math.max(0, busy) / cards);
        cardsPerJump.push(cards);
      }
    }
    await context.close();
  }
  return { perCard: median(perCard), cardsPerJump: median(cardsPerJump), jumps: perCard.length };
}

export function printCardCost(r, line) {
  line(
    'one product card: main thread to mount, style, lay out, paint',
    `${r.perCard.toFixed(1)} ms (median of ${r.jumps} jumps, ${r.cardsPerJump} cards each)`,
  );
}
