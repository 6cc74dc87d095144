/*
 * Drives the bloc against a mock HTTP server and checks which states it passes through. Each test
 * sets the answer of the top-product endpoint, adds `GetTopProduct` events and then reads the
 * state, the recorded states or the request count. Together they pin the order of the list, the
 * retry after an empty outcome and the winner of overlapping loads.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdGets, recordStates, settle } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TopProductBloc } from './top_product_bloc';
import { GetTopProduct } from './top_product_event';
import { TopProductEmpty, TopProductLoading, TopProductSuccess } from './top_product_state';

setupDemoServer();

/**
 * Called without ids it gives a readable answer with an empty list.
 */
const answerOf = (...ids: number[]) => ({
  dataProduct: ids.map((id) => ({ id, reviewNum: id })),
  message: 'Success',
  error: false,
});

describe('TopProductBloc', () => {
  it('loads the new products in the server order, and a later Get after the success asks nothing', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl('product/topProduct'), () => {
        requests++;
        return HttpResponse.json(answerOf(4, 9, 1));
      }),
    );
    const bloc = new TopProductBloc();
    const states = recordStates(bloc);
    bloc.add(new GetTopProduct());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(TopProductSuccess));
    expect(states.map((s) => s.constructor)).toEqual([TopProductLoading, TopProductSuccess]);
    expect((bloc.state as TopProductSuccess).products.map((p) => p.id)).toEqual([4, 9, 1]);

    bloc.add(new GetTopProduct());
    await settle();
    // Two states in all means the second Get did not even emit a loading state.
    expect([requests, states.length]).toEqual([1, 2]);
  });

  it.each([
    ['an empty list', answerOf()],
    ['an unreadable answer', { dataProduct: [{ id: 'satu' }], error: false }],
    ['a failed exchange', null],
  ])(
    '%s emits the empty state (which also matches loading); a later Get tries again',
    async (_case, body) => {
      let requests = 0;
      server.use(
        http.get(apiUrl('product/topProduct'), () => {
          requests++;
          return body === null ? HttpResponse.error() : HttpResponse.json(body);
        }),
      );
      const bloc = new TopProductBloc();
      bloc.add(new GetTopProduct());
      expect(bloc.state).toBeInstanceOf(TopProductEmpty);
      // The exact constructor is compared because the loading state is an instance of
      // `TopProductEmpty` too, so `toBeInstanceOf` would pass before the answer came.
      await vi.waitFor(() => expect(bloc.state.constructor).toBe(TopProductEmpty));
      bloc.add(new GetTopProduct());
      await vi.waitFor(() => expect(requests).toBe(2));
    },
  );

  it('of two overlapping loads only the newer answer is shown', async () => {
    const held = holdGets('product/topProduct');
    const bloc = new TopProductBloc();
    bloc.add(new GetTopProduct());
    bloc.add(new GetTopProduct());
    await held.arrived(2);
    // Answers go by request index: the second request is answered first, then the first one with
    // an empty list, which would replace product 2 with the empty state if it were not dropped.
    held.answer(1, answerOf(2));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(TopProductSuccess));
    held.answer(0, answerOf());
    await settle();
    expect((bloc.state as TopProductSuccess).products.map((p) => p.id)).toEqual([2]);
  });
});
