/*
 * Drives `ProductCategoryBloc` with its two events against a mocked product list and looks at the
 * states and the number of requests. The cases cover a first load and its reuse, a category chosen
 * without a request, the answers that end in the empty state, and a choice made while a load is
 * still on its way.
 */
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { holdGets, recordStates, settle } from '@test/kit';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { productCategory } from '@/assets/common/utils/constant_string';
import { DataCategory } from '@/core/main/data/models/product/data_category';
import { DataProduct } from '@/core/product/data/models/product_info';
import { ProductCategoryBloc } from './product_category_bloc';
import { CategorySelected, GetAllProduct } from './product_category_event';
import {
  ProductCategoryEmpty,
  ProductCategoryLoading,
  ProductCategorySuccess,
} from './product_category_state';

setupDemoServer();

/**
 * The two lists differ in length and ids, so a mix-up between categories would be noticed.
 */
const answer = {
  data: { skincare: [{ id: 1 }], mask: [{ id: 2 }, { id: 3 }] },
  message: 'Success',
  error: false,
};

describe('ProductCategoryBloc', () => {
  it('loads the lists with "skincare" selected and the twelve names; a later Get asks nothing', async () => {
    let requests = 0;
    server.use(
      http.get(apiUrl('product/productCategory'), () => {
        requests++;
        return HttpResponse.json(answer);
      }),
    );
    const bloc = new ProductCategoryBloc();
    const states = recordStates(bloc);
    bloc.add(new GetAllProduct(false));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProductCategorySuccess));
    const success = bloc.state as ProductCategorySuccess;
    // Compares the exact classes in order; an `instanceof` check would also accept a subclass.
    expect(states.map((s) => s.constructor)).toEqual([ProductCategoryLoading, ProductCategorySuccess]);
    expect(success.category).toBe('skincare');
    expect(success.data.mask?.map((p) => p.id)).toEqual([2, 3]);
    expect(success.categories).toEqual(productCategory);

    bloc.add(new GetAllProduct(true));
    await settle();
    // Still one request and the same two states: the second Get neither asks the server nor emits,
    // even with the other argument.
    expect([requests, states.length]).toEqual([1, 2]);
  });

  it('CategorySelected shows the event’s data and key without a request', async () => {
    let requests = 0;
    // This handler just counts; it gives no response of its own, because none is expected to be
    // needed.
    server.use(http.get(apiUrl('product/productCategory'), () => void requests++));
    const data = new DataCategory({ mask: [new DataProduct({ id: 8 })] });
    const bloc = new ProductCategoryBloc();
    bloc.add(new CategorySelected(data, 'mask'));
    await settle();
    expect(bloc.state).toBeInstanceOf(ProductCategorySuccess);
    expect([
      (bloc.state as ProductCategorySuccess).category,
      (bloc.state as ProductCategorySuccess).data,
    ]).toEqual(['mask', data]);
    expect(requests).toBe(0);
  });

  // Each row is an answer that yields no usable lists. Two of the values are markers for the
  // handler below: null becomes a network failure and 'status 500' an error response with a body,
  // while the others are sent as they are with status 200.
  it.each([
    ['a refusal', { message: 'Gagal', error: true }],
    ['an HTTP error with a body', 'status 500'],
    ['an answer without "error"', { data: {} }],
    ['"error" false without the lists', { message: 'Success', error: false }],
    ['lists of the wrong type (unreadable)', { data: { mask: 'dua' }, error: false }],
    ['a failed exchange without a body', null],
  ])('%s ends in the empty state, and the next Get loads again', async (_case, body) => {
    let requests = 0;
    server.use(
      http.get(apiUrl('product/productCategory'), () => {
        requests++;
        if (body === null) return HttpResponse.error();
        if (body === 'status 500') return HttpResponse.json({ message: 'Server error' }, { status: 500 });
        return HttpResponse.json(body);
      }),
    );
    const bloc = new ProductCategoryBloc();
    bloc.add(new GetAllProduct());
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProductCategoryEmpty));
    bloc.add(new GetAllProduct());
    // The second request is the proof that the empty state does not count as loaded.
    await vi.waitFor(() => expect(requests).toBe(2));
  });

  it('a category chosen while the lists load is kept when the older answer arrives', async () => {
    const held = holdGets('product/productCategory');
    const bloc = new ProductCategoryBloc();
    bloc.add(new GetAllProduct());
    // The request must have reached the server before the category is chosen; otherwise the choice
    // could come first and the race would not be tested.
    await held.arrived(1);
    const chosen = new DataCategory({ face: [new DataProduct({ id: 5 })] });
    bloc.add(new CategorySelected(chosen, 'face'));
    // Recording begins after the choice, so a state in this list could come just from the late
    // answer, whose lists would bring "skincare" back.
    const states = recordStates(bloc);
    held.answer(0, answer);
    await settle();
    expect(states).toEqual([]);
    expect((bloc.state as ProductCategorySuccess).category).toBe('face');
  });
});
