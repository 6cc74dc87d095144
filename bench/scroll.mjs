// The two scroll figures alone (BENCH_ONLY=scroll), for work on them; BENCH_SCROLL=home or grid runs one.
import { productGridRun } from './grid.mjs';
import { GRID_PRODUCTS } from './grid_page.mjs';
import { homeScrollBench, printHomeScroll } from './home.mjs';
import { MAIN_THREAD_METRICS, median } from './page_kit.mjs';

const LOADS_LABEL = 'of these: around page loads (of frames there), elsewhere';
const loadsLine = ({ loads }) => `${loads.aroundLoads} (${loads.framesAround}), ${loads.elsewhere}`;

/**
 * The two scroll figures alone (the Home tab's, the product grid's frame times), `runs` times each, for work
 * on them.
 */
export async function scrollBenches(openPage, appUrl, runs) {
  const home = [];
  const grid = [];
  // BENCH_SCROLL=home or grid: that one alone.
  const only = process.env.BENCH_SCROLL;
  for (let i = 0; i < runs; i++) {
    if (only !== 'grid') home.push(await homeScrollBench(openPage, appUrl));
    if (only !== 'home') grid.push(await productGridRun(openPage, appUrl, true));
  }
  const of = (from, key) => median(from.map((r) => r[key]));
  if (home.length) {
    printHomeScroll(home);
    console.log(`${LOADS_LABEL.padEnd(52)} ${home.map(loadsLine).join(' / ')}`);
  }
  if (!grid.length) return;
  const line = (label, value) => console.log(`${label.padEnd(64)} ${value}`);
  console.log(`\nProduct grid of ${GRID_PRODUCTS} products, CPU slowed 4x, median of ${runs} runs`);
  line(
    'frame time while scrolling end to end, p50',
    `${of(grid, 'frameP50').toFixed(1)} ms (${of(grid, 'frames')} frames)`,
  );
  line('frame time while scrolling end to end, p95', `${of(grid, 'frameP95').toFixed(1)} ms`);
  line('frames over 20 ms', grid.map((r) => r.long).join(', '));
  line(LOADS_LABEL, grid.map(loadsLine).join(' / '));
  line('product cards drawn on the way', grid.map((r) => r.cards).join(', '));
  for (const kind of Object.values(MAIN_THREAD_METRICS))
    line(
      `main thread while scrolling: ${kind}`,
      grid.map((r) => `${r.mainThread[kind].toFixed(0)} ms`).join(', '),
    );
}
