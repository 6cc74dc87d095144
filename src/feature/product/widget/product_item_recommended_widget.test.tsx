/*
 * Checks the recommended tile from its looks to its tap, with the product detail call answered by
 * a mock server. The drawing tests render a decoded recommendation and read the ribbon, label,
 * prices and rating from the page. The tap tests install an answer first, click the title, then
 * follow the loading overlay, the recorded requests, the navigator and the recorded analytics.
 * Since the fetch is asynchronous, they wait for a visible result before comparing what was
 * recorded.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { settle } from '@test/kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/member/data/models/member_info';
import { DataProductRecommendation } from '@/core/product/data/models/response/recommendation_product';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { CosmeticInfoPage } from '@/feature/product/pages/goto_detail_product';
import { setupCardTests, shopIconFiles } from '@/feature/product/widget/product_card/card_test_support';
import { Navigator } from '@/platform/navigator/navigator';
import { currentLoading } from '@/platform/overlays/loading';
import { ProductItemRecommendedWidget } from './product_item_recommended_widget';

setupDemoServer();
/**
 * The helper makes a new sink before each test, so analytics is a function: calling it inside a
 * test gives that test's sink, not one kept from file load.
 */
const { analytics } = setupCardTests();

/**
 * The overrides are spread last and win over the defaults. No price kind is set here, so the
 * default 25 percent rate and the original price stay undrawn until a test passes a discount kind.
 */
const recommended = (json: Record<string, unknown> = {}) =>
  DataProductRecommendation.fromJson({
    id: 30,
    name: 'Serum Padi',
    name_brand: 'Lumora',
    price: 90000,
    original_price: 120000,
    discount_rate: 25,
    rating: 4,
    images: ['https://cdn.contoh.id/p/serum.png'],
    bpom: '',
    mui: '',
    ...json,
  });

/** Answers the detail call with `body` and records the requests it got. */
function detailAnswers(body: unknown) {
  // Returned while still empty and filled by the handler later, so a test keeps the reference and
  // reads it after its tap.
  const asked: unknown[] = [];
  // A handler added at run time is matched before the ones the server started with, so this answer
  // replaces the usual one for the detail call.
  server.use(
    http.post(apiUrl('product/detailProduct'), async ({ request }) => {
      // Recorded before the answer goes out: a length of 1 says that the request arrived, not that
      // the tile has dealt with the reply.
      asked.push(await request.json());
      return HttpResponse.json(body as object);
    }),
  );
  return asked;
}

/**
 * The description is absent from the recommendation record, so finding it on the opened page
 * proves that the fetched product was passed on, not the tile's own data.
 */
const fullProduct = {
  id: 30,
  name: 'Serum Padi',
  brand: 'Lumora',
  stock: 4,
  description: 'Serum dengan ekstrak padi.',
};

describe('ProductItemRecommendedWidget', () => {
  it.each([
    [
      'a discount',
      { priceType: 'promo' },
      { ribbon: '25%', label: false, prices: ['Rp90.000', 'Rp120.000'] },
    ],
    ['no discount', { priceType: 'normal' }, { ribbon: null, label: true, prices: ['Rp90.000'] }],
    ['no price kind', {}, { ribbon: null, label: true, prices: ['Rp90.000'] }],
  ])('%s: ribbon, label and prices', (_case, json, expected) => {
    const { container } = render(<ProductItemRecommendedWidget product={recommended(json)} />);
    // The pattern matches both card-price and card-original-price, and the matches come in
    // document order: current price first, then the struck one.
    expect({
      ribbon: screen.queryByTestId('discount-ribbon')?.textContent ?? null,
      label: container.querySelector('img[src$="label_recommend.svg"]') !== null,
      prices: screen.queryAllByTestId(/card-(original-)?price/).map((e) => e.textContent),
    }).toEqual(expected);
  });

  it('its bottom row holds only the star and the rating: no review count, no shop icons', () => {
    const { container } = render(<ProductItemRecommendedWidget product={recommended({ rating: 4.25 })} />);
    // The parent span holds the rating and, when there is one, the count. Its whole text being
    // 4.3, rounded from 4.25, therefore shows that no count follows.
    expect(screen.getByTestId('card-rating').parentElement?.textContent).toBe('4.3');
    expect(shopIconFiles(container)).toEqual([]);
    expect(screen.getByTestId('card-title').textContent).toBe('LUMORA - Serum Padi');
  });

  it('a tap fetches the full product for the stored member, logs it and opens it, under the overlay', async () => {
    // The session has to be stored before the tap, because the first request is expected to carry
    // member 12.
    await new AuthenticationPreferences().saveSession(new DataMember({ id: 12, username: 'dewi' }));
    const asked = detailAnswers({ dataProduct: [fullProduct], message: 'Success', error: false });
    render(<ProductItemRecommendedWidget product={recommended()} />);
    fireEvent.click(screen.getByTestId('card-title'));
    // Read right after the click with no await between, so the overlay must be up before the
    // answer can arrive.
    expect(currentLoading()).toEqual({ status: 'harap tunggu...' });

    await waitFor(() => expect(Navigator.top()?.element.type).toBe(CosmeticInfoPage));
    const opened = Navigator.top()?.element.props as { product: { description?: string } };
    expect(opened.product.description).toBe('Serum dengan ekstrak padi.');
    // Then the page's own request, sent with it for the member the shared controller holds (none here).
    expect(asked).toEqual([
      { idMember: 12, idProduct: 30 },
      { idMember: 0, idProduct: 30 },
    ]);
    expect(analytics().events).toEqual([
      { name: 'select_content', params: { content_type: 'product', item_id: '30' } },
    ]);
    await waitFor(() => expect(currentLoading()).toBeNull());
  });

  it.each([
    ['a refusal', { dataProduct: [], message: 'Produk tidak ditemukan', error: true }],
    ['an unreadable answer', { dataProduct: [{ id: 'tiga puluh' }], error: false }],
  ])('%s opens nothing and closes the overlay', async (_case, body) => {
    const asked = detailAnswers(body);
    render(<ProductItemRecommendedWidget product={recommended()} />);
    fireEvent.click(screen.getByTestId('card-title'));
    // Waiting for the request first makes sure the empty navigator below is the outcome of a
    // handled reply and not of a tap that never asked.
    await waitFor(() => expect(asked).toHaveLength(1));
    await waitFor(() => expect(currentLoading()).toBeNull());
    expect([Navigator.routes().length, analytics().events]).toEqual([0, []]);
  });

  it('a guest asks as member 0, and a second tap while fetching sends nothing more', async () => {
    const asked = detailAnswers({ dataProduct: [fullProduct], message: 'Success', error: false });
    render(<ProductItemRecommendedWidget product={recommended()} />);
    fireEvent.click(screen.getByTestId('card-title'));
    // The first click sets the tile's opening flag synchronously, so this one returns before it
    // reaches openProductById.
    fireEvent.click(screen.getByTestId('card-title'));
    await waitFor(() => expect(Navigator.routes()).toHaveLength(1));
    // Gives a surplus request or route time to turn up before the exact counts are compared.
    await act(() => settle());
    // The fetch, and the page's own request sent as it opens.
    expect(asked).toEqual([
      { idMember: 0, idProduct: 30 },
      { idMember: 0, idProduct: 30 },
    ]);
    expect(Navigator.routes()).toHaveLength(1);
  });
});
