/*
 * Drives `CartProductBloc` with events and checks the states, toasts, loading overlay and requests
 * that follow. Loads and changes run against the mock server, with `server.use` overriding the
 * demo answer where a test needs a particular one, and wait for a state or a toast. The selection
 * events need no server and are checked right after `add`. A successful insert or a line change
 * ends in `ProcessSuccess`, which only asks for a reload; the bloc does not fetch the lines
 * itself.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, recordStates, signInMember, untilState } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Cart } from '@/core/cart/data/models/cart';
import { DataProduct } from '@/core/product/data/models/product_info';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { currentLoading, showLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { CartProductBloc } from './cart_product_bloc';
import {
  AddProduct,
  type CartProductEvent,
  DeleteProduct,
  InitialDataCart,
  SelectAllCart,
  UnselectedCart,
  UpdateQtyProduct,
} from './cart_product_event';
import {
  CartProductError,
  CartProductNoData,
  CartProductSuccess,
  ProcessSuccess,
} from './cart_product_state';

setupDemoServer();

/**
 * Overrides the cart list of member 7 alone, so tests using it must load with id 7. The body is
 * `unknown` to let malformed answers through.
 */
function answerCart(body: unknown) {
  server.use(http.get(apiUrl('api/v2/mobile/cart/member/7'), () => HttpResponse.json(body as object)));
}

/**
 * A cart line in the server's field names, usable as a JSON answer or as input to `Cart.fromJson`.
 */
const line = (id_cart: number, stock: number, qty: number, price_cart: number) => ({
  id_cart,
  stock,
  qty,
  price_cart,
});

describe('InitialDataCart', () => {
  const lines = [
    line(1, 0, 1, 10_000),
    line(2, 2, 3, 20_000),
    line(3, 5, 2, 35_000),
    line(4, 2, 2, 1_000), // the stock covers the quantity exactly
  ];

  it('with select-all selects the lines the stock covers and totals them', async () => {
    answerCart({ cart: lines, message: 'Success', error: false });
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, true));
    await untilState(bloc, CartProductSuccess);
    expect(bloc.state).toMatchObject({ listSelected: [3, 4], total: 72_000, selectAll: true });
  });

  it("without select-all keeps the given ids of lines still in the cart, a deleted line's id left out", async () => {
    answerCart({ cart: [line(4, 9, 1, 15_000), line(7, 9, 2, 5_000)], message: 'Success', error: false });
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, false, [4, 9]));
    await untilState(bloc, CartProductSuccess);
    expect(bloc.state).toMatchObject({ listSelected: [4], total: 15_000, selectAll: false });
  });

  // Quantities of 0 and -2 would pass a bare comparison with the stock of 50, so this pins the
  // separate rule that the quantity must be above zero.
  it.each([
    ['a quantity of 0', 0],
    ['a negative quantity', -2],
    ['a quantity of 10 000 above the stock', 10_000],
  ])('leaves a line with %s out of the selection', async (_name, qty) => {
    answerCart({ cart: [line(1, 50, qty, 10_000), line(2, 5, 1, 20_000)], message: 'Success', error: false });
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, true));
    expect(await untilState(bloc, CartProductSuccess)).toMatchObject({ listSelected: [2], total: 20_000 });
  });

  it('counts a line once for each time its id occurs in the selection', async () => {
    answerCart({ cart: [line(4, 9, 1, 15_000), line(7, 9, 2, 5_000)], message: 'Success', error: false });
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, false, [4, 7, 4]));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CartProductSuccess));
    expect(bloc.state).toMatchObject({ listSelected: [4, 7, 4], total: 40_000 });
  });

  // Only an explicit `error: false` counts as success, so a missing flag fails even with good
  // lines. The line without a price is selectable, its stock of 3 covering 1, and fails later when
  // the total cannot be worked out. A missing list on a successful answer means no data, not an
  // error.
  it.each([
    ['"error" true', { cart: lines, message: 'Gagal', error: true }, CartProductError],
    ['no "error"', { cart: lines, message: 'Success' }, CartProductError],
    ['a quantity of letters', { cart: [{ id_cart: 1, qty: 'dua' }], error: false }, CartProductError],
    [
      'a selected line without a price',
      { cart: [{ id_cart: 1, stock: 3, qty: 1 }], error: false },
      CartProductError,
    ],
    ['no cart list', { message: 'Success', error: false }, CartProductNoData],
  ])('%s gives its state', async (_name, body, type) => {
    answerCart(body);
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, true));
    await untilState(bloc, type);
  });

  it('loads the demo cart of the signed-in member', async () => {
    // This test uses the demo server's own cart answer instead of an override, so the member is
    // signed in first.
    await signInMember(SITI.id);
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(SITI.id, true, []));
    expect((await untilState(bloc, CartProductSuccess)).listCart).toHaveLength(2);
  });
});

describe('AddProduct', () => {
  const product = new DataProduct({ id: 12, price: 189_000 });

  it("inserts one unit, closes the overlay, toasts and asks for a reload with the sender's selection", async () => {
    await signInMember(SITI.id);
    const bloc = new CartProductBloc();
    const states = recordStates(bloc);
    // The bloc closes the overlay after an insert but does not open it; that is the sender's part,
    // played here by the test.
    showLoading('harap tunggu...');
    bloc.add(new AddProduct(SITI.id, product, [2, 5], false));
    await untilState(bloc, ProcessSuccess);
    // No waiting is needed: the overlay is dismissed in the insert's `finally`, before the state
    // is emitted.
    expect(currentLoading()).toBeNull();
    expect(currentToast()).toMatchObject({ msg: tr('cart.insert_success'), background: argb(0xff4abfa1) });
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(ProcessSuccess);
    // The sender's selection comes back unchanged; the new line is not added to it.
    expect(states[0]).toMatchObject({ idMember: SITI.id, listSelected: [2, 5], selectAll: false });
  });

  it.each([
    [
      "a refusal shows the server's message on orange",
      () => HttpResponse.json({ error: true, message: 'Stok produk habis' }),
      'Stok produk habis',
      argb(0xfff29774),
    ],
    [
      'no answer shows the generic text on red',
      () => HttpResponse.error(),
      'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!',
      argb(0xffeb2626),
    ],
  ])('%s, closes the overlay and emits nothing', async (_name, answer, msg, background) => {
    server.use(http.post(apiUrl('cart'), answer));
    const bloc = new CartProductBloc();
    const states = recordStates(bloc);
    showLoading('harap tunggu...');
    bloc.add(new AddProduct(SITI.id, product, [], true));
    // A failed insert emits no state to wait for, so the toast marks the end. By then the overlay
    // is closed in both cases: a refusal dismisses it before its toast, a missing answer in the
    // same step after it.
    await waitFor(() => expect(currentToast()).toMatchObject({ msg, background }));
    expect(currentLoading()).toBeNull();
    expect(states).toEqual([]);
  });

  it('sends nothing for a product whose insert is still on its way', async () => {
    let inserts = 0;
    // The answer is held until `release`, which keeps the first insert under way while the second
    // is added.
    const insert = heldAnswer({ message: 'ok', error: false });
    server.use(
      http.post(apiUrl('cart'), () => {
        inserts++;
        return insert.answer();
      }),
    );
    const bloc = new CartProductBloc();
    bloc.add(new AddProduct(SITI.id, product, [], true));
    // Readable right after `add`, because the product is marked before the handler first awaits.
    expect(bloc.isAdding(12)).toBe(true);
    bloc.add(new AddProduct(SITI.id, product, [], true));
    await waitFor(() => expect(inserts).toBe(1));
    insert.release();
    // The mark is removed once the answer is in, so the product can be added again later.
    await vi.waitFor(() => expect(bloc.isAdding(12)).toBe(false));
    // Counted again at the end: the second insert was dropped, not queued to go out after the
    // first.
    expect(inserts).toBe(1);
  });
});

describe('a change of a line', () => {
  const changes: [string, () => CartProductEvent, 'put' | 'delete', number[]][] = [
    ['one unit more', () => new UpdateQtyProduct(2, SITI.id, true, [1, 2], false), 'put', [1, 2]],
    ['one unit less', () => new UpdateQtyProduct(2, SITI.id, false, [1, 2], false), 'put', [1, 2]],
    [
      'a delete, its id leaving the selection',
      () => new DeleteProduct(2, SITI.id, [1, 2], false),
      'delete',
      [1],
    ],
  ];

  it.each(changes)(
    '%s goes out under the overlay and asks for a reload',
    async (_name, event, method, kept) => {
      await signInMember(SITI.id);
      // Recording starts after the sign-in, so the list holds just what the change sends.
      const seen = recordRequests();
      const bloc = new CartProductBloc();
      bloc.add(event());
      // The overlay is up as soon as the event is added, before the request has been answered.
      expect(currentLoading()).not.toBeNull();
      const reload = await untilState(bloc, ProcessSuccess);
      expect(reload).toMatchObject({ idMember: SITI.id, listSelected: kept, selectAll: false });
      expect(currentLoading()).toBeNull();
      // Exactly one request: a GET of the cart here would mean the bloc had reloaded by itself
      // instead of asking for it.
      expect(seen.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
        `${method.toUpperCase()} /cart/2`,
      ]);
    },
  );

  it.each([
    [
      "the server's refusal",
      () => HttpResponse.json({ error: true, message: 'Stok tidak mencukupi' }),
      'Stok tidak mencukupi',
    ],
    [
      'a line deleted meanwhile',
      () => HttpResponse.json({ error: true, message: 'Keranjang tidak ditemukan' }, { status: 404 }),
      'Keranjang tidak ditemukan',
    ],
    ['no answer', () => HttpResponse.error(), 'Terjadi kesalahan pada sistem. Ulangi sesaat lagi!'],
  ])('shows %s and still reloads the lines', async (_name, answer, msg) => {
    // Whatever the failure, the reload follows, since the lines on screen may no longer match the
    // server's. The 404 must still show the server's own message rather than the generic text.
    server.use(http.put(apiUrl('cart/2'), answer));
    const bloc = new CartProductBloc();
    bloc.add(new UpdateQtyProduct(2, SITI.id, true, [], true));
    await untilState(bloc, ProcessSuccess);
    expect(currentToast()?.msg).toBe(msg);
    expect(currentLoading()).toBeNull();
  });
});

describe('the selection', () => {
  const cart = [line(1, 5, 1, 10_000), line(2, 2, 3, 20_000), line(3, 4, 2, 5_000)];

  // The whole-selection flag compares the number of selected ids with the number of lines. With 1
  // and 3 selected that is 2 of 3, so it stays false although nothing more can be selected.
  it.each([
    ['deselecting a line of a full selection', [1, 3], 3, [1], false],
    ['selecting the last selectable line', [1], 3, [1, 3], false],
    ['a line whose quantity is above its stock', [1, 3], 2, [1, 3], false],
  ])('%s', (_name, selected, idCart, expected, selectAll) => {
    const bloc = new CartProductBloc();
    // The fallback to the first line only satisfies the type checker; each id in the table is in
    // the cart.
    const line = cart.find((l) => l.id_cart === idCart) ?? cart[0];
    bloc.add(
      new UnselectedCart(
        selected,
        idCart,
        line.stock,
        line.qty,
        cart.map((l) => Cart.fromJson(l)),
      ),
    );
    // Read without waiting, as this handler does nothing asynchronous before it emits.
    expect(bloc.state).toMatchObject({ listSelected: expected, selectAll });
    expect((bloc.state as CartProductSuccess).total).toBe(
      cart.filter((l) => expected.includes(l.id_cart)).reduce((sum, l) => sum + l.price_cart * l.qty, 0),
    );
  });

  it('marks the selection whole when every line is selected', () => {
    const bloc = new CartProductBloc();
    const two = [line(1, 5, 1, 10_000), line(3, 4, 2, 5_000)].map((l) => Cart.fromJson(l));
    // Two ids for two lines, so the flag turns true here.
    bloc.add(new UnselectedCart([1], 3, 4, 2, two));
    expect(bloc.state).toMatchObject({ listSelected: [1, 3], total: 20_000, selectAll: true });
  });

  it.each([
    ['in select-all mode empties the selection', true, [], 0, false],
    ['out of it selects every selectable line, and says select-all', false, [1, 3], 20_000, true],
  ])('SelectAllCart %s', (_name, selectAll, expected, total, after) => {
    const bloc = new CartProductBloc();
    bloc.add(
      new SelectAllCart(
        cart.map((l) => Cart.fromJson(l)),
        selectAll,
      ),
    );
    expect(bloc.state).toMatchObject({ listSelected: expected, total, selectAll: after });
  });
});
