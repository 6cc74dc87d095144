/*
 * Runs the best sellers bloc against a mocked server and checks the states it emits, the order of
 * the products and how many requests go out. Tests that expect nothing to happen call `settle`
 * before they look, so that a stray request or state has time to show up.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdGets, recordStates, settle } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { BestProductBloc } from './best_product_bloc';
import { GetBestProduct, RefreshBestProduct } from './best_product_event';
import {
  BestProductEmpty,
  BestProductLoading,
  type BestProductState,
  BestProductSuccess,
} from './best_product_state';

setupDemoServer();

/**
 * A `reviewNum` left undefined is dropped when the answer is written as JSON, so the bloc receives
 * a product without that field.
 */
const product = (id: number, reviewNum?: number) => ({ id, name: `Produk ${id}`, reviewNum });
const answerOf = (...products: object[]) => ({ data: products, message: 'Success', error: false });

/**
 * Gives the class name for a state other than success, so a failed comparison tells which state
 * was found.
 */
const idsOf = (state: BestProductState | undefined) =>
  state instanceof BestProductSuccess ? state.products.map((p) => p.id) : state?.constructor.name;

/**
 * Matches subclasses too: waiting for `BestProductEmpty` is already satisfied by
 * `BestProductLoading`.
 */
async function until(bloc: BestProductBloc, type: abstract new (...args: never[]) => BestProductState) {
  await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(type));
}

describe('BestProductBloc', () => {
  it('loads three best sellers, most reviewed first (a missing count last, ties in server order)', async () => {
    const limits: (string | null)[] = [];
    server.use(
      http.get(apiUrl('product/bestSeller'), ({ request }) => {
        limits.push(new URL(request.url).searchParams.get('limit'));
        return HttpResponse.json(
          answerOf(product(1, 2), product(2), product(3, 9), product(4, 5), product(5, 5)),
        );
      }),
    );
    const bloc = new BestProductBloc();
    // Recording has to start before the event is added, or the loading state could be missed.
    const states = recordStates(bloc);
    bloc.add(new GetBestProduct());
    await until(bloc, BestProductSuccess);
    expect(states.map((s) => s.constructor)).toEqual([BestProductLoading, BestProductSuccess]);
    // The counts are 2, none, 9, 5 and 5 for ids 1 to 5, which sorts to 3, 4, 5, 1, 2. All five
    // stay although the limit asked for is 3: the bloc does not cut the list.
    expect(idsOf(bloc.state)).toEqual([3, 4, 5, 1, 2]);
    expect(limits).toEqual(['3']);
  });

  it('a second Get after a success asks nothing; Refresh asks again without a loading state', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl('product/bestSeller'), () => {
        requests++;
        // The product's id is the request's number, so seeing id 2 proves that the second answer
        // is the one shown.
        return HttpResponse.json(answerOf(product(requests, 1)));
      }),
    );
    const bloc = new BestProductBloc();
    bloc.add(new GetBestProduct());
    await until(bloc, BestProductSuccess);
    const states = recordStates(bloc);
    bloc.add(new GetBestProduct());
    await settle();
    expect([requests, states]).toEqual([1, []]);

    bloc.add(new RefreshBestProduct());
    await vi.waitFor(() => expect(idsOf(bloc.state)).toEqual([2]));
    expect(states.map((s) => s.constructor)).toEqual([BestProductSuccess]);
  });

  it.each([
    ['an empty list', answerOf()],
    ['a refusal', { message: 'Gagal', error: true }],
    ['an answer without its list (unreadable)', { message: 'Success', error: false }],
    ['a list of another type (unreadable)', { data: 'tiga', error: false }],
    ['a failed exchange', null],
  ])('%s ends in the empty state, and the next Get loads again', async (_case, body) => {
    let requests = 0;
    server.use(
      http.get(apiUrl('product/bestSeller'), () => {
        requests++;
        return body === null ? HttpResponse.error() : HttpResponse.json(body);
      }),
    );
    const bloc = new BestProductBloc();
    bloc.add(new GetBestProduct());
    await vi.waitFor(() => expect(requests).toBe(1));
    await until(bloc, BestProductEmpty);
    await settle();
    // Compares the exact class, because the wait above may have ended on the loading state.
    expect(bloc.state.constructor).toBe(BestProductEmpty);

    bloc.add(new GetBestProduct());
    await vi.waitFor(() => expect(requests).toBe(2));
  });

  it('an older answer that arrives after a newer load has started is dropped', async () => {
    const held = holdGets('product/bestSeller');
    const bloc = new BestProductBloc();
    bloc.add(new GetBestProduct());
    await held.arrived(1);
    bloc.add(new RefreshBestProduct());
    await held.arrived(2);
    // Answers are picked by position from 0: the refresh, sent second, is answered first, and the
    // earlier Get only after its product 20 is shown.
    held.answer(1, answerOf(product(20, 4)));
    await vi.waitFor(() => expect(idsOf(bloc.state)).toEqual([20]));
    const states = recordStates(bloc);
    held.answer(0, answerOf(product(10, 1)));
    await settle();
    expect([idsOf(bloc.state), states]).toEqual([[20], []]);
  });

  it('views that draw the empty state also match the loading state', () => {
    expect(new BestProductLoading()).toBeInstanceOf(BestProductEmpty);
  });
});
