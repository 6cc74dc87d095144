// The scroll figures alone (BENCH_ONLY=scroll), for work on them: the Home tab's, and the product grid's at
// a fling's and at a reading speed; BENCH_SCROLL=home or grid runs one.
import { printGridScroll, productGridRun, scrollMedians } from './grid.mjs';
import { GRID_PRODUCTS } from './grid_page.mjs';
import { homeScrollBench, printHomeScroll } from './home.mjs';
import { FLING_PX, MAIN_THREAD_METRICS, READING_PX } from './page_kit.mjs';
import { picturesLabel } from './pictures.mjs';

const LOADS_LABEL = 'of these: around page loads (of frames there), elsewhere';
const loadsLine = ({ loads }) => `${loads.aroundLoads} (${loads.framesAround}), ${loads.elsewhere}`;

/**
 * The two scroll figures alone (the Home tab's, the product grid's frame times), `runs` times each, for work
 * on them.
 */
export async function scrollBenches(openPage, appUrl, runs) {
  const home = [];
  const grid = { [FLING_PX]: [], [READING_PX]: [] };
  // BENCH_SCROLL=home or grid: that one alone.
  const only = process.env.BENCH_SCROLL;
  for (let i = 0; i < runs; i++) {
    if (only !== 'grid') home.push(await homeScrollBench(openPage, appUrl));
    if (only !== 'home')
      for (const step of [FLING_PX, READING_PX])
        grid[step].push(await productGridRun(openPage, appUrl, true, step));
  }
  if (home.length) {
    printHomeScroll(home);
    console.log(`${LOADS_LABEL.padEnd(52)} ${home.map(loadsLine).join(' / ')}`);
  }
  if (only === 'home') return;
  const line = (label, value) => console.log(`${label.padEnd(64)} ${value}`);
  console.log(
    `\nProduct grid of ${GRID_PRODUCTS} products (${picturesLabel()}), CPU slowed 4x, median of ${runs} runs`,
  );
  for (const step of [FLING_PX, READING_PX]) {
    const runsOf = grid[step];
    printGridScroll(scrollMedians(runsOf), step, line);
    line(`  ${LOADS_LABEL}`, runsOf.map(loadsLine).join(' / '));
    line('  product cards drawn on the way (each run)', runsOf.map((r) => r.cards).join(', '));
    for (const kind of Object.values(MAIN_THREAD_METRICS))
      line(
        `  main thread while scrolling: ${kind}`,
        runsOf.map((r) => `${r.mainThread[kind].toFixed(0)} ms`).join(', '),
      );
  }
}
