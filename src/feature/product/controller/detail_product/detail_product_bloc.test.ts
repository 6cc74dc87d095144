/*
 * Loads one product through the detail bloc against a mocked server and checks that the loading
 * state is followed by exactly one outcome, success or error. The `load` helper runs the whole
 * sequence and returns the recorded states, so index 0 is the loading state and index 1 the
 * outcome.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { recordStates } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DetailProductBloc } from './detail_product_bloc';
import { GetDetailProduct } from './detail_product_event';
import { DetailProductError, DetailProductLoading, DetailProductSuccess } from './detail_product_state';

setupDemoServer();

async function load(idProduct: number) {
  const bloc = new DetailProductBloc();
  const states = recordStates(bloc);
  // No request under way is passed along, so the bloc sends its own, as member 0.
  bloc.add(new GetDetailProduct(idProduct, 0));
  // Its loading state, then how the load ended.
  await waitFor(() => expect(states).toHaveLength(2));
  return states;
}

/**
 * Replaces the demo server's answer, so it must be called before `load`.
 */
const answerDetail = (answer: () => Response) =>
  server.use(http.post(apiUrl('product/detailProduct'), answer));

describe('GetDetailProduct', () => {
  it('shows the loading of its product at once, then the product with its reviews in order', async () => {
    const states = await load(2);
    expect(states.map((s) => s.constructor)).toEqual([DetailProductLoading, DetailProductSuccess]);
    const success = states[1] as DetailProductSuccess;
    expect(success.product.name).toBe('Niacinamide 10% Brightening Serum');
    expect(success.reviews.map((r) => r.idReview)).toEqual(success.product.listReview?.map((r) => r.id));
    // Two digits, one word and a four digit year, as in "05 Mei 2024".
    expect(success.reviews[0].dateReview).toMatch(/^\d\d \S+ \d{4}$/);
  });

  // The undefined list vanishes from the JSON, so the second case really sends an answer without
  // that key.
  it.each([
    ['without reviews', [] as unknown[]],
    ['whose answer has no "listReview"', undefined],
  ])('a product %s has an empty review list', async (_name, listReview) => {
    answerDetail(() =>
      HttpResponse.json({
        dataProduct: [{ id: 6, name: 'Vitamin C Glow Ampoule', listReview }],
        error: false,
      }),
    );
    const states = await load(6);
    expect(states[1]).toBeInstanceOf(DetailProductSuccess);
    expect((states[1] as DetailProductSuccess).reviews).toEqual([]);
  });

  // The bloc reaches its error state in two ways, from a request that throws and from a record
  // without an id.
  it.each([
    ['no connection', () => HttpResponse.error()],
    [
      'an unknown product',
      () => HttpResponse.json({ dataProduct: [], message: 'Produk tidak ditemukan', error: true }),
    ],
    ['no product with "error" false', () => HttpResponse.json({ dataProduct: [], error: false })],
    ['a malformed product', () => HttpResponse.json({ dataProduct: [{ id: 'x' }], error: false })],
  ])('%s ends in the error state, not in an endless loading', async (_name, answer) => {
    answerDetail(answer);
    // Here 404 is just a product id, not a status; the replaced answer ignores it.
    const states = await load(404);
    expect(states.map((s) => s.constructor)).toEqual([DetailProductLoading, DetailProductError]);
  });
});
