import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { answerWith, errorBodyForms, json, recordRequests, signInMember } from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { CartRequest } from '@/core/cart/data/models/cart_request';
import { FormatError } from '@/core/utils/json';
import { CartDataApi } from './cart_data_api';

setupDemoServer();

describe('CartDataApi', () => {
  it("reads the member's lines with the bearer header, each line strictly typed", async () => {
    await signInMember(SITI.id);
    const answer = await new CartDataApi().getCart(SITI.id);
    expect(answer.error).toBe(false);
    expect(answer.cart?.map((l) => [l.id_cart, l.id_product, l.qty])).toEqual([
      [1, 3, 1],
      [2, 11, 2],
    ]);
    expect(answer.cart?.[0].toJson()).not.toHaveProperty('stock');
  });

  // An absent list has to stay undefined and not turn into [], so that a caller can tell "the cart
  // is empty" from "the answer held no cart".
  it.each([
    ['an empty list', { cart: [], message: 'Success', error: false }, []],
    ['no list', { message: 'Success', error: false }, undefined],
  ])('keeps %s as the server sent it', async (_name, body, cart) => {
    server.use(http.get(apiUrl('api/v2/mobile/cart/member/7'), () => HttpResponse.json(body)));
    expect((await new CartDataApi().getCart(7)).cart).toEqual(cart);
  });

  it('inserts with all six keys in order, unset ones as null', async () => {
    await signInMember(SITI.id);
    let body = '';
    // This handler returns nothing, so msw passes the request on to the demo server's own handler,
    // which gives the answer checked below. Reading a clone leaves the body unread for that
    // handler.
    server.use(
      http.post(apiUrl('cart'), async ({ request }) => {
        body = await request.clone().text();
      }),
    );
    const answer = await new CartDataApi().insertCart(
      new CartRequest({ id_member: 7, id_product: 12, price: 189000, qty: 1 }),
    );
    // Compared as text, not as an object, because only the text shows the key order and the
    // explicit nulls.
    expect(body).toBe('{"id_cart":null,"add_qty":null,"id_member":7,"id_product":12,"price":189000,"qty":1}');
    expect(answer.error).toBe(false);
  });

  it("hands an error answer's body to the caller, and fails when no answer came or it is malformed", async () => {
    server.use(
      http.post(apiUrl('cart'), () =>
        HttpResponse.json({ error: true, message: 'Stok habis' }, { status: 400 }),
      ),
    );
    expect(await new CartDataApi().insertCart(new CartRequest())).toMatchObject({
      error: true,
      message: 'Stok habis',
    });
    // A network error has no response and so no body to decode; the AxiosError itself must reach
    // the caller.
    server.use(http.post(apiUrl('cart'), () => HttpResponse.error()));
    await expect(new CartDataApi().insertCart(new CartRequest())).rejects.toBeInstanceOf(AxiosError);
    // The status is fine here and the decoder is what fails: 1.5 is a valid JSON number but not an
    // integer quantity.
    server.use(
      http.get(apiUrl('api/v2/mobile/cart/member/7'), () => HttpResponse.json({ cart: [{ qty: 1.5 }] })),
    );
    await expect(new CartDataApi().getCart(7)).rejects.toBeInstanceOf(FormatError);
  });
});

describe('CartDataApi: changes of a line', () => {
  it('raises, lowers and deletes a line of the demo cart, each with its method, path, body and bearer header', async () => {
    const token = await signInMember(SITI.id);
    const seen = recordRequests();
    const up = await new CartDataApi().updateQty(new CartRequest({ id_cart: 2, add_qty: true }));
    const down = await new CartDataApi().updateQty(new CartRequest({ id_cart: 2, add_qty: false }));
    const gone = await new CartDataApi().deleteCart(1);

    expect([up.cart?.qty, down.cart?.qty]).toEqual([3, 2]);
    expect(gone).toMatchObject({ error: false, cart: { id_cart: 1, id_product: 3 } });
    expect((await new CartDataApi().getCart(SITI.id)).cart?.map((l) => l.id_cart)).toEqual([2]);
    expect(seen.slice(0, 3).map((r) => [r.method, r.url, r.authorization, r.body])).toEqual([
      ['PUT', apiUrl('cart/2'), `Bearer ${token}`, { ...NULLS, id_cart: 2, add_qty: true }],
      ['PUT', apiUrl('cart/2'), `Bearer ${token}`, { ...NULLS, id_cart: 2, add_qty: false }],
      ['DELETE', apiUrl('cart/1'), `Bearer ${token}`, undefined],
    ]);
  });

  it('sends a decrease of line 31 as exactly the line id, false and four nulls', async () => {
    answerWith('put', 'cart/31', json({ error: false, message: 'ok' }));
    const seen = recordRequests();
    await new CartDataApi().updateQty(new CartRequest({ id_cart: 31, add_qty: false }));
    // Stringifying the recorded body keeps its key order, so this also fails when keys change
    // places.
    expect(JSON.stringify(seen[0].body)).toBe(
      '{"id_cart":31,"add_qty":false,"id_member":null,"id_product":null,"price":null,"qty":null}',
    );
  });

  // The id is checked while the path is built, inside the function that sends. The RangeError
  // therefore arrives as a rejected promise, and nothing has been recorded.
  it('refuses a change of a line without an id before anything is sent', async () => {
    const seen = recordRequests();
    await expect(new CartDataApi().updateQty(new CartRequest({ add_qty: true }))).rejects.toBeInstanceOf(
      RangeError,
    );
    expect(seen).toEqual([]);
  });

  it("answers the demo server's refusal of a quantity below one", async () => {
    await signInMember(SITI.id);
    const answer = await new CartDataApi().updateQty(new CartRequest({ id_cart: 1, add_qty: false }));
    expect(answer).toMatchObject({ error: true, message: 'Jumlah minimal 1' });
  });

  describe.each([
    ['getCart', 'get', 'api/v2/mobile/cart/member/7', () => new CartDataApi().getCart(7)],
    ['insertCart', 'post', 'cart', () => new CartDataApi().insertCart(new CartRequest({ id_member: 7 }))],
    ['updateQty', 'put', 'cart/5', () => new CartDataApi().updateQty(new CartRequest({ id_cart: 5 }))],
    ['deleteCart', 'delete', 'cart/5', () => new CartDataApi().deleteCart(5)],
  ] as const)('%s', (_name, method, path, call) => {
    // The bad shape suits neither decoder: getCart wants a list under "cart", and the other calls
    // want an integer "qty", not the text "1".
    errorBodyForms<{ error?: boolean; message?: string }>(method, path, call, {
      refusal: (answer) => expect(answer).toMatchObject({ error: true, message: 'Ditolak server' }),
      // With no body, "error" stays undefined and not false, so a caller can't take silence for
      // success.
      empty: (answer) => expect(answer).toMatchObject({ error: undefined, message: undefined }),
      badShape: { cart: { qty: '1' }, error: false },
    });
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const NULLS = { id_cart: null, add_qty: null, id_member: null, id_product: null, price: null, qty: null };
