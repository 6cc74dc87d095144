import { db } from '@demo/db';
import { setupDemoServer } from '@demo/test_server';
import { settle } from '@test/kit';
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataProduct } from '@/core/product/data/models/product_info';
import { AppLinksDeepLink } from '@/core/utils/app_links_deep_link';
import { DioClient } from '@/core/utils/dio_client';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { setupLocator } from '@/feature/service/locator';
import { AppHost } from '@/platform/app_host';
import { locator } from '@/platform/locator';
import { Navigator } from '@/platform/navigator/navigator';
import { installStandIns, type StandIns } from '@/platform/services';
import { handleOpeningLink, startAppLinks } from './app_link_routes';

setupDemoServer();

beforeAll(async () => {
  await DioClient.initialize();
});

let standIns: StandIns;
beforeEach(() => {
  standIns = installStandIns();
  locator.reset();
  setupLocator();
  render(<AppHost home={<div>shell</div>} homeName="shell" />);
});
afterEach(() => {
  // The link handler is a shared instance, so its state would otherwise carry over into the next
  // test.
  AppLinksDeepLink.instance.reset();
});

const product = () => {
  const p = db.products[1];
  // Fails with a clear message if the seed data has no second product.
  if (!p) throw new Error('no seeded product');
  return p;
};
const linkTo = (id: number) => `https://zelova.id/newProduct/detailproduct/${id}`;
// The product pages on the stack, by the id of the product each shows.
const openedProducts = () =>
  Navigator.routes()
    .filter((r) => r.element.type === CosmeticInfoPage)
    .map((r) => (r.element.props as { product: DataProduct }).product.id);
const selectContent = () =>
  standIns.analyticsSink.events.filter((e) => e.name === 'select_content').map((e) => e.params);

describe('app links in the app', () => {
  it('opens the product page of a link arriving while the app runs and logs it', async () => {
    // Listening has to begin before the link is sent through the service.
    startAppLinks();
    standIns.appLinkService.openLink(linkTo(product().id));
    // The page opens some time after the link is sent, hence the waiting.
    await vi.waitFor(() => expect(openedProducts()).toEqual([product().id]));
    expect(selectContent()).toEqual([{ content_type: 'product', item_id: String(product().id) }]);
  });

  it('opens the opening link once, while later links come from the stream', async () => {
    // Set before anything starts, since getInitialLink is to return it as the launch link.
    standIns.appLinkService.launchUrl = linkTo(product().id);
    startAppLinks();
    const opening = await AppLinksDeepLink.getInitialLink();
    await act(() => handleOpeningLink(opening ?? ''));
    // Nothing of the stream repeats it.
    await act(() => settle());
    // Compares the whole list after things have settled, so a second page for the same link would
    // fail here.
    expect(openedProducts()).toEqual([product().id]);
    expect(selectContent()).toHaveLength(1);
  });
});
