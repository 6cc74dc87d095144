// Figures of the pages after the first screen (BENCH_ONLY=pages): the Home tab scrolled and the product grid,
// in headless Chromium with the CPU slowed four times.
import { printProductGrid, productGridBench } from './grid.mjs';
import { homeScrollBench, printHomeScroll } from './home.mjs';

/** Every figure of the pages, for the app at `appUrl` beside the blank page at `blankUrl`. */
export async function pageBenches(openPage, appUrl, blankUrl, runs = Number(process.env.BENCH_RUNS ?? 3)) {
  const homeScroll = [];
  for (let i = 0; i < runs; i++) homeScroll.push(await homeScrollBench(openPage, appUrl));
  const productGrid = await productGridBench(openPage, appUrl, blankUrl, runs);
  return { homeScroll, productGrid };
}

export function printPageBenches({ homeScroll, productGrid }) {
  printHomeScroll(homeScroll);
  printProductGrid(productGrid);
}
