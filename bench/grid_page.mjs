// The home shell with a Products tab of 500 generated products, which the grid, tab, product page and heap
// benches measure, and the blank page's button they stand beside. The list and detail calls get generated
// answers; every other call is refused at once.
import { BENCH_IMAGE, benchProduct, routeProductPages, tapToDrawn, tapToNextPaint } from './page_kit.mjs';
import { pictureAnswer } from './pictures.mjs';

export const GRID_PRODUCTS = 500;

const REVIEWS_PER_PRODUCT = 40;

export async function gridPage(openPage) {
  const opened = await openPage();
  const { page } = opened;
  opened.imageRequests = 0;
  opened.drawnFromNetwork = 0;
  await page.route(BENCH_IMAGE, (route) => {
    opened.imageRequests++;
    // The image cache asks with fetch(); a picture's own request is one drawn straight from the network.
    if (route.request().resourceType() === 'image') opened.drawnFromNetwork++;
    return pictureAnswer(route);
  });
  await routeProductPages(page, GRID_PRODUCTS);
  await page.route(/product\/detailProduct$/, (route) => {
    const { idProduct = 1 } = route.request().postDataJSON() ?? {};
    return route.fulfill({
      json: { dataProduct: [benchProduct(idProduct, REVIEWS_PER_PRODUCT)], message: 'Success', error: false },
    });
  });
  return opened;
}

export const GRID_CARDS = '[data-virtual-grid] [data-testid="card-title"]';

export function gridParts(page) {
  const cards = page.locator(GRID_CARDS).filter({ visible: true });
  return {
    grid: page.locator('[data-virtual-grid]').first(),
    cards,
    productsTab: page.getByRole('tab', { name: 'Products' }),
    homeTab: page.getByRole('tab', { name: 'Home' }),
    back: page.getByRole('button', { name: 'back' }).filter({ visible: true }),
    openProductsTab: async () => {
      await page.getByRole('tab', { name: 'Products' }).tap();
      await cards.first().waitFor({ timeout: 30_000 });
    },
  };
}

export async function openShell(page, url) {
  await page.goto(url);
  // The shell shows its Home tab two seconds after it opens.
  await page.locator('main[data-tab="home"]').waitFor({ state: 'attached', timeout: 30_000 });
}

/** The blank page's button tapped: the stack's own input-to-next-paint time. */
export async function blankTap(openPage, url) {
  const { context, page } = await openPage();
  await page.goto(url);
  const button = page.locator('[data-bench-tap]');
  await button.waitFor({ timeout: 30_000 });
  await button.tap();
  const tap = await tapToNextPaint(page, button);
  const drawn = await tapToDrawn(page, button, '[data-bench-tap]');
  await context.close();
  return { tap, drawn };
}

/**
 * `runs` times: the blank page's button tapped, then `measure(page, cdp)` on the grid's page once the shell
 * is open; answers what each gave.
 */
export async function shellRuns(openPage, url, blankUrl, runs, measure) {
  const timed = [];
  const blank = [];
  for (let i = 0; i < runs; i++) {
    blank.push(await blankTap(openPage, blankUrl));
    const { context, page, cdp } = await gridPage(openPage);
    await openShell(page, url);
    timed.push(await measure(page, cdp));
    await context.close();
  }
  return { timed, blank };
}
