/*
 * Renders ProductImage as the home page of a real AppHost and checks it through the DOM and the
 * Navigator's route list. One group covers the badges and the like count, the other the
 * full-screen viewer that a tap pushes. Most cases start from one shared product, and those that
 * need another copy it with some fields replaced.
 */
import { setupDemoServer } from '@demo/test_server';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataCountry } from '@/core/product/data/models/data_country';
import { DataProduct } from '@/core/product/data/models/product_info';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { MemberController } from '@/feature/member/controller/member_controller';
import { LikeProductBloc } from '@/feature/product/controller/like_product/like_product_bloc';
import { InitialLike } from '@/feature/product/controller/like_product/like_product_event';
import { AppHost } from '@/platform/app_host';
import { findController } from '@/platform/controller/controller_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { ProductImage } from './product_image';

setupDemoServer();

/**
 * Two pictures are given so that the tests can tell the first one from the rest.
 */
const serum = new DataProduct({
  id: 3,
  name: 'Serum Vitamin C',
  images: ['/lib/assets/demo/product_serum.svg', '/lib/assets/demo/product_texture.svg'],
  bpom: '/lib/assets/demo/badge_bpom.svg',
  mui: '/lib/assets/demo/badge_halal.svg',
  dataCountry: new DataCountry({ country: 'Korea', flag: '/lib/assets/demo/flag_korea.svg' }),
});

/**
 * AppHost supplies the navigator, with this page as its first route; the route counts below start
 * from that 1.
 */
function showPage(product: DataProduct) {
  render(<AppHost home={<ProductImage product={product} />} />);
}

/**
 * querySelectorAll returns document order, so comparing the arrays also checks the order of the
 * badges. The raw attribute is read because the src property would give a resolved absolute
 * address.
 */
const badgeSources = () =>
  [...screen.getByTestId('product-badges').querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('ProductImage', () => {
  it('shows the first picture with the BPOM, MUI and flag badges in that order', () => {
    showPage(serum);
    const main = screen.getByTestId('product-image').querySelector('img') as HTMLImageElement;
    expect(main.getAttribute('src')).toBe('/lib/assets/demo/product_serum.svg');
    expect(badgeSources()).toEqual([
      '/lib/assets/demo/badge_bpom.svg',
      '/lib/assets/demo/badge_halal.svg',
      '/lib/assets/demo/flag_korea.svg',
    ]);
    // Nothing in the test registers this controller; rendering ProductImage does.
    expect(findController(MemberController)).toBeDefined();
  });

  it('a product without badges shows only the flag', () => {
    // The later keys override the copied ones. The flag badge is drawn without a condition, so it
    // is the one that remains.
    showPage(new DataProduct({ ...serum, bpom: '', mui: '' }));
    expect(badgeSources()).toEqual(['/lib/assets/demo/flag_korea.svg']);
  });

  it('shows "Disukai" with the count of its page\'s like state once it is in', async () => {
    showPage(serum);
    expect(screen.queryByText('Disukai')).toBeNull();
    // The bloc must come from the page's own route, since that is the instance the widget listens
    // to; an event added to a new one would not reach it.
    const likes = Navigator.routes()[0].blocs.get(LikeProductBloc);
    act(() => likes.add(new InitialLike(new ProductLikeRequest({ idProduct: 3, idMember: 0 }))));
    // The state arrives asynchronously, hence the awaited find. textContent joins the two lines
    // with no space: "Disukai" and 159.
    expect((await screen.findByTestId('product-likes')).textContent).toBe('Disukai159');
  });
});

describe('FullScreenImage', () => {
  it('a tap opens the first picture full screen; the close mark goes back to the product', async () => {
    showPage(serum);
    act(() => fireEvent.click(screen.getByTestId('product-image')));
    // The viewer is a lazily loaded page, so it has to be awaited even though the route is pushed
    // by the tap.
    const page = await screen.findByTestId('full-screen-image');
    expect(Navigator.routes()).toHaveLength(2);
    expect(page.querySelector('img')?.getAttribute('src')).toBe('/lib/assets/demo/product_serum.svg');
    // a spinner until the picture is in
    expect(within(page).getByRole('progressbar')).toBeTruthy();

    act(() => fireEvent.click(within(page).getByRole('button', { name: tr('a11y.close') })));
    // Checked with no waiting: the pop has taken effect by the time act returns.
    expect(screen.queryByTestId('full-screen-image')).toBeNull();
    expect(Navigator.routes()).toHaveLength(1);
  });

  it('a picture that cannot be loaded shows the error mark', async () => {
    showPage(serum);
    act(() => fireEvent.click(screen.getByTestId('product-image')));
    const page = await screen.findByTestId('full-screen-image');
    // The error event is fired by hand, so the case does not depend on a real request failing.
    act(() => fireEvent.error(page.querySelector('img') as HTMLImageElement));
    expect(within(page).getByTestId('image-error')).toBeTruthy();
    expect(within(page).queryByRole('progressbar')).toBeNull();
  });

  it('a product without pictures opens nothing', () => {
    // With an empty list the tap handler returns without pushing, so the route count stays at 1.
    showPage(new DataProduct({ ...serum, images: [] }));
    act(() => fireEvent.click(screen.getByTestId('product-image')));
    expect(Navigator.routes()).toHaveLength(1);
    expect(screen.getByText('No Image')).toBeTruthy();
  });
});
