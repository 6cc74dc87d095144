/*
 * Runs the same checks on both product row blocs against a mocked server. Each test overrides one
 * endpoint, sends the load event and waits for the final state, so both rows are held to the same
 * handling of lists and failures.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { json, noConnection, recordStates, untilState } from '@test/kit';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { RecommendedProductBloc, ZelovaProductBloc } from './product_row_bloc';
import { GetRecommendedProduct, GetZelovaProduct } from './product_row_event';
import { ProductRowError, ProductRowLoading, ProductRowSuccess } from './product_row_state';

setupDemoServer();

/**
 * Holds factories rather than instances, so each test starts with a fresh bloc in its initial
 * state.
 */
const rows = [
  [
    'recommended',
    'video-recommendation/product/',
    () => new RecommendedProductBloc(),
    () => new GetRecommendedProduct(),
  ],
  [
    'brand',
    'video-recommendation/product-zelova/',
    () => new ZelovaProductBloc(),
    () => new GetZelovaProduct(),
  ],
] as const;

describe.each(rows)('the %s product row', (_label, path, make, load) => {
  // The last case shows that a 500 answer still counts as success when it carries a list.
  it.each([
    ['its list', json({ error: false, data: [{ id: 4, nameProduct: 'Serum', price: 89000 }] }), [4]],
    ['an empty list', json({ error: false, data: [] }), []],
    ['an error answer that carries its list', json({ error: true, data: [{ id: 5 }] }, 500), [5]],
  ])('shows %s', async (_case, answer, ids) => {
    server.use(http.get(apiUrl(path), answer));
    const bloc = make();
    // Recording must start before the event is added, or the loading state expected first could be
    // missed.
    const states = recordStates(bloc);
    bloc.add(load());
    const done = await untilState(bloc, ProductRowSuccess);
    expect(states[0]).toBeInstanceOf(ProductRowLoading);
    expect(done.products.map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['no connection', noConnection],
    ['an HTTP error without a list', json({ error: true, message: 'Gagal' }, 500)],
    ['a price that is a text', json({ error: false, data: [{ id: 4, price: 'mahal' }] })],
  ])('ends in its error state for %s', async (_case, answer) => {
    server.use(http.get(apiUrl(path), answer));
    const bloc = make();
    bloc.add(load());
    await untilState(bloc, ProductRowError);
  });
});
