import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordStates, signInMember, untilState } from '@test/kit';
import { waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DataProduct } from '@/core/product/data/models/product_info';
import { argb } from '@/platform/color';
import { tr } from '@/platform/i18n/i18n';
import { currentLoading, showLoading } from '@/platform/overlays/loading';
import { currentToast } from '@/platform/overlays/toast';
import { CartProductBloc } from './cart_product_bloc';
import { AddProduct, InitialDataCart } from './cart_product_event';
import {
  CartProductError,
  CartProductNoData,
  CartProductSuccess,
  ProcessSuccess,
} from './cart_product_state';

setupDemoServer();

function answerCart(body: unknown) {
  server.use(http.get(apiUrl('api/v2/mobile/cart/member/7'), () => HttpResponse.json(body as object)));
}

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

  it('without select-all keeps the given ids, and totals only those still in the cart', async () => {
    answerCart({ cart: [line(4, 9, 1, 15_000), line(7, 9, 2, 5_000)], message: 'Success', error: false });
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, false, [4, 9]));
    await untilState(bloc, CartProductSuccess);
    expect(bloc.state).toMatchObject({ listSelected: [4, 9], total: 15_000, selectAll: false });
  });

  it('counts a line once for each time its id occurs in the selection', async () => {
    answerCart({ cart: [line(4, 9, 1, 15_000), line(7, 9, 2, 5_000)], message: 'Success', error: false });
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, false, [4, 7, 4]));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(CartProductSuccess));
    expect(bloc.state).toMatchObject({ listSelected: [4, 7, 4], total: 40_000 });
  });

  it.each([
    ['"error" true', { cart: lines, message: 'Gagal', error: true }, CartProductError],
    ['no cart list', { message: 'Success', error: false }, CartProductNoData],
  ])('%s gives its state', async (_name, body, type) => {
    answerCart(body);
    const bloc = new CartProductBloc();
    bloc.add(new InitialDataCart(7, true));
    await untilState(bloc, type);
  });

  it('loads the demo cart of the signed-in member', async () => {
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
    showLoading('harap tunggu...');
    bloc.add(new AddProduct(SITI.id, product, [2, 5], false));
    await untilState(bloc, ProcessSuccess);
    expect(currentLoading()).toBeNull();
    expect(currentToast()).toMatchObject({ msg: tr('cart.insert_success'), background: argb(0xff4abfa1) });
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(ProcessSuccess);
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
    await waitFor(() => expect(currentToast()).toMatchObject({ msg, background }));
    expect(currentLoading()).toBeNull();
    expect(states).toEqual([]);
  });

  it('sends nothing for a product whose insert is still on its way', async () => {
    let inserts = 0;
    const insert = heldAnswer({ message: 'ok', error: false });
    server.use(
      http.post(apiUrl('cart'), () => {
        inserts++;
        return insert.answer();
      }),
    );
    const bloc = new CartProductBloc();
    bloc.add(new AddProduct(SITI.id, product, [], true));
    expect(bloc.isAdding(12)).toBe(true);
    bloc.add(new AddProduct(SITI.id, product, [], true));
    await waitFor(() => expect(inserts).toBe(1));
    insert.release();
    await vi.waitFor(() => expect(bloc.isAdding(12)).toBe(false));
    expect(inserts).toBe(1);
  });
});
