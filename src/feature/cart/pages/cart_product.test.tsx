/*
 * Drives the cart page through the real app host, navigator and blocs, with HTTP answered by the
 * demo server. A test signs a member in, overrides the answers it cares about, opens the page and
 * then checks what is drawn, which requests went out or which route is on top. Overrides belong
 * before the page opens when they concern the first load, because opening it starts the cart and
 * address requests. The pay tests share one set of three lines, so their totals can be worked out
 * from it.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { heldAnswer, recordRequests, settle, signInMember } from '@test/kit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HomeNavigationBloc } from '@/feature/main/controller/home_navigation_bloc';
import { FiveTabNavigation } from '@/feature/main/controller/home_navigation_state';
import type { DetailTransactionProps } from '@/feature/transaction/pages/detail_transaction';
import { AppHost } from '@/platform/app_host';
import { appBlocs } from '@/platform/bloc/bloc_registry';
import { tr } from '@/platform/i18n/i18n';
import { Navigator } from '@/platform/navigator/navigator';
import { currentSnackbar } from '@/platform/overlays/snackbar';
import { currentToast } from '@/platform/overlays/toast';
import { CartProduct } from './cart_product';

setupDemoServer();

/**
 * Mounts the app with a stub home page and pushes the cart on top, which makes two routes. The
 * returned array keeps filling as requests go out, so it can be checked after later steps.
 */
function open(idMember: number) {
  const requests: string[] = [];
  // The resolver returns nothing, so msw records the URL and falls through to the next matching
  // handler. Being added last it is asked first, yet overrides registered earlier still give the
  // answer.
  server.use(
    http.all('*', ({ request }) => {
      requests.push(request.url);
    }),
  );
  render(<AppHost home={<p>home</p>} />);
  // Pushing changes React state outside an event handler, so it needs act. The push promise is
  // dropped because it settles with the route's result, not when the page is shown.
  act(() => {
    void Navigator.push(<CartProduct idMember={idMember} />);
  });
  return requests;
}

const line = (
  id_cart: number,
  name_product: string,
  qty: number,
  stock: number,
  price_cart: number,
  more = {},
) => ({
  id_cart,
  name_product,
  brand: 'Kulit Sehat',
  image_product: '',
  qty,
  price_ori: price_cart,
  price_cart,
  stock,
  id_product: id_cart + 100,
  ...more,
});

/** Siti's cart answered with these lines; the changes still go to the demo backend unless overridden. */
async function openCart(lines: object[]) {
  // The sign-in comes first, then the cart override, then the page, whose opening load must
  // already find both.
  await signInMember(SITI.id);
  server.use(
    http.get(apiUrl(`api/v2/mobile/cart/member/${SITI.id}`), () =>
      HttpResponse.json({ cart: lines, message: 'Success', error: false }),
    ),
  );
  open(SITI.id);
  // Waits until at least one line is drawn, so `lines` must not be empty or this times out.
  await screen.findAllByTestId('cart-line');
}

/**
 * A row is found by its aria-label, which is the product name, so the names within one cart have
 * to differ.
 */
const row = (name: string) => screen.getByRole('article', { name });
const total = () => screen.getByTestId('cart-total').textContent;
const tapIn = (name: string, button: string) =>
  fireEvent.click(within(row(name)).getByRole('button', { name: button }));

describe('CartProduct', () => {
  it('asks a guest to sign in, loads nothing, and leads to the Account tab', async () => {
    const requests = open(0);
    expect(screen.getByText(tr('product.login_required_menu'))).toBeTruthy();
    expect(screen.getByText(tr('profile.not_login_product'))).toBeTruthy();
    // Lets pending work finish, so that a request sent late would still be caught by the empty
    // check.
    await act(() => settle());
    expect(requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Only the home route is left: the cart was popped before the tab changed.
    expect(Navigator.routes()).toHaveLength(1);
    expect(appBlocs.get(HomeNavigationBloc).state).toBeInstanceOf(FiveTabNavigation);
  });

  it("shows a member's demo lines, all selected, with their total", async () => {
    await signInMember(SITI.id);
    open(SITI.id);
    expect(await screen.findByRole('article', { name: 'Hyaluronic Water Gel Moisturizer' })).toBeTruthy();
    expect(screen.getByRole('article', { name: 'Rose Micellar Water' })).toBeTruthy();
    expect(screen.getByText(tr('cart.items_selected', { count: 2 }))).toBeTruthy();
    // Checks the format and not the amount, which depends on the demo data.
    expect(total()).toMatch(/^Rp[\d.]+$/);
  });

  // The middle row has 4 wanted against 2 in stock; the last has 2 against 4 and expects no
  // notice.
  it.each([
    ['sold out', line(1, 'A', 1, 0, 10_000), 'Produk tidak tersedia. Stock habis.'],
    ['more than the stock', line(1, 'A', 4, 2, 10_000), 'Qty produk Anda melebihi stok saat ini.'],
    ['within the stock', line(1, 'A', 2, 4, 10_000), undefined],
  ])('a line %s shows its stock notice', async (_name, l, notice) => {
    await openCart([l]);
    const notices = ['Produk tidak tersedia. Stock habis.', 'Qty produk Anda melebihi stok saat ini.'];
    // Filters both known texts by presence, so the test also fails when the wrong notice appears
    // next to the right one.
    expect(notices.filter((text) => within(row('A')).queryByText(text))).toEqual(notice ? [notice] : []);
  });

  it.each([
    [
      'a promotion shows both prices, the original struck through',
      { priceType: 'promo', originalPrice: 150_000 },
      'Rp150.000',
    ],
    ['a normal price shows one', { priceType: 'NORMAL', originalPrice: 150_000 }, undefined],
  ])('%s', async (_name, more, struck) => {
    await openCart([line(1, 'A', 1, 5, 120_000, more)]);
    expect(row('A').querySelector('s')?.textContent).toBe(struck);
    expect(within(row('A')).getByText('Rp120.000')).toBeTruthy();
  });

  // Both minus rows press the same button; the quantity alone decides between DELETE and PUT. The
  // last column is the expected add_qty, left undefined for the delete, whose body is not checked.
  it.each([
    ['minus at quantity 1 deletes the line', 1, 5, 'cart.less', 'DELETE', undefined],
    ['minus at quantity 2 takes one unit away', 2, 5, 'cart.less', 'PUT', false],
    ['plus below the stock adds one unit', 2, 5, 'cart.more', 'PUT', true],
  ])('%s', async (_name, qty, stock, key, method, addQty) => {
    await openCart([line(1, 'A', qty, stock, 10_000)]);
    // Recording starts after the cart is open, which keeps the opening loads out of `seen`.
    const seen = recordRequests();
    tapIn('A', tr(key as 'cart.less' | 'cart.more', { name: 'A' }));
    await waitFor(() => expect(seen.some((r) => r.method === method)).toBe(true));
    const sent = seen.find((r) => r.method === method);
    expect(new URL(sent?.url ?? '').pathname).toBe('/cart/1');
    if (addQty !== undefined)
      expect(sent?.body).toMatchObject({ id_cart: 1, add_qty: addQty, id_member: null });
  });

  // Quantity 3 with stock 3 is the boundary: the plus is allowed while the quantity is below the
  // stock, not when equal to it.
  it('refuses a plus at the stock with "Stock tidak tersedia" and sends nothing', async () => {
    await openCart([line(1, 'A', 3, 3, 10_000)]);
    const seen = recordRequests();
    tapIn('A', tr('cart.more', { name: 'A' }));
    expect(currentToast()?.msg).toBe('Stock tidak tersedia');
    await settle();
    expect(seen).toEqual([]);
  });

  // The PUT is held open so the total can be read in the middle of the change. Afterwards the
  // reload still gets quantity 2 from the overridden cart answer, so 2 × 10,000 stays Rp20.000; a
  // page that counted the unit itself would show Rp30.000.
  it('keeps the lines and their total while a change is reloaded', async () => {
    await openCart([line(1, 'A', 2, 5, 10_000)]);
    const held = heldAnswer();
    server.use(http.put(apiUrl('cart/1'), held.answer));
    tapIn('A', tr('cart.more', { name: 'A' }));
    await settle();
    expect(total()).toBe('Rp20.000');
    held.release();
    await settle();
    expect(total()).toBe('Rp20.000');
  });

  it('offers "Try Again" when the cart cannot be read, and loads it from there', async () => {
    await signInMember(SITI.id);
    server.use(http.get(apiUrl(`api/v2/mobile/cart/member/${SITI.id}`), () => HttpResponse.error()));
    open(SITI.id);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Removes the failing override, so the retry is answered by the demo backend, whose cart for
    // this member has two lines.
    server.resetHandlers();
    expect(await screen.findAllByTestId('cart-line')).toHaveLength(2);
    expect(total()).not.toBe('Rp0');
  });

  describe('pay', () => {
    // All selected, these come to 10,000 + 2 × 20,000 + 7,000 = 57,000. Without B the total is
    // 17,000.
    const lines = [line(1, 'A', 1, 5, 10_000), line(2, 'B', 2, 5, 20_000), line(3, 'C', 1, 5, 7_000)];
    const pay = () => fireEvent.click(screen.getByRole('button', { name: tr('cart.pay') }));
    // Reads the props of the topmost route's element, so the checkout is checked by what it was
    // given without being rendered and searched.
    const checkout = () => Navigator.top()?.element.props as DetailTransactionProps | undefined;

    it('opens the checkout with exactly the selected lines in cart order, their total and the address', async () => {
      await openCart(lines);
      fireEvent.click(screen.getByRole('checkbox', { name: tr('cart.select_line', { name: 'B' }) }));
      await waitFor(() => expect(total()).toBe('Rp17.000'));
      // This caption is drawn once the address has arrived. Paying earlier would bring up the
      // address snackbar and open no checkout.
      await screen.findByText(tr('subscription.send_to'));
      pay();
      await waitFor(() => expect(checkout()?.listCart.map((l) => l.id_cart)).toEqual([1, 3]));
      expect(checkout()).toMatchObject({ totalPrice: 17_000, idMember: SITI.id, address: { id: 1 } });
    });

    it('asks to select a product first when nothing is selected', async () => {
      await openCart(lines);
      fireEvent.click(screen.getByRole('checkbox', { name: tr('cart.deselect_all') }));
      await waitFor(() => expect(total()).toBe('Rp0'));
      pay();
      expect(currentToast()?.msg).toBe(tr('cart.select_product_first'));
      // Home and cart: no checkout was pushed.
      expect(Navigator.routes()).toHaveLength(2);
    });

    it('asks for an address when the member has none', async () => {
      // Registered before openCart, because the address is requested as soon as the page opens.
      server.use(
        http.get(apiUrl(`api/v2/mobile/address/addressMember/${SITI.id}`), () =>
          HttpResponse.json({ error: true, message: 'Alamat tidak ditemukan' }, { status: 404 }),
        ),
      );
      await openCart(lines);
      await screen.findByText(tr('cart.choose_address'));
      pay();
      expect(JSON.stringify(currentSnackbar()?.content)).toContain(tr('cart.please_choose_address'));
      expect(Navigator.routes()).toHaveLength(2);
    });

    it("drops a deleted line's id from the selection, so the checkout gets only the lines still there", async () => {
      await openCart(lines);
      await screen.findByText(tr('subscription.send_to'));
      server.use(
        http.delete(apiUrl('cart/2'), () => HttpResponse.json({ error: false, message: 'ok' })),
        http.get(apiUrl(`api/v2/mobile/cart/member/${SITI.id}`), () =>
          HttpResponse.json({ cart: [lines[0], lines[2]], message: 'Success', error: false }),
        ),
      );
      fireEvent.click(screen.getByRole('checkbox', { name: tr('cart.select_line', { name: 'C' }) }));
      tapIn('B', tr('cart.delete_line', { name: 'B' }));
      await waitFor(() => expect(screen.queryByRole('article', { name: 'B' })).toBeNull());
      expect(screen.getByText(tr('cart.items_selected', { count: 1 }))).toBeTruthy();
      pay();
      await waitFor(() => expect(checkout()?.listCart.map((l) => l.id_cart)).toEqual([1]));
    });
  });
});
