/*
 * Checks reading the cart and inserting into it, from the HTTP request to the typed answer. The
 * demo server supplies the normal answers, and handlers added inside a test take precedence over
 * it for a special body or a failure. What matters is which failures become an answer: an error
 * status with a body is decoded like any other, while a missing response or a malformed body
 * rejects.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { signInMember } from '@test/kit';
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

  // Both bodies report success, so only "cart" itself can tell an empty list from an absent one.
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
    // The handler only listens: as it returns no response, msw goes on to the demo server's
    // handler, and the clone keeps the body readable there.
    server.use(
      http.post(apiUrl('cart'), async ({ request }) => {
        body = await request.clone().text();
      }),
    );
    const answer = await new CartDataApi().insertCart(
      new CartRequest({ id_member: 7, id_product: 12, price: 189000, qty: 1 }),
    );
    expect(body).toBe('{"id_cart":null,"add_qty":null,"id_member":7,"id_product":12,"price":189000,"qty":1}');
    expect(answer.error).toBe(false);
  });

  it("hands an error answer's body to the caller, and fails when no answer came or it is malformed", async () => {
    server.use(
      http.post(apiUrl('cart'), () =>
        HttpResponse.json({ error: true, message: 'Stok habis' }, { status: 400 }),
      ),
    );
    // Axios rejects on status 400; the call recovers the body from that error and resolves with
    // it, so callers check "error" and need no catch for a refusal.
    expect(await new CartDataApi().insertCart(new CartRequest())).toMatchObject({
      error: true,
      message: 'Stok habis',
    });
    server.use(http.post(apiUrl('cart'), () => HttpResponse.error()));
    await expect(new CartDataApi().insertCart(new CartRequest())).rejects.toBeInstanceOf(AxiosError);
    // A quantity of 1.5 must fail the whole read, not be rounded or dropped.
    server.use(
      http.get(apiUrl('api/v2/mobile/cart/member/7'), () => HttpResponse.json({ cart: [{ qty: 1.5 }] })),
    );
    await expect(new CartDataApi().getCart(7)).rejects.toBeInstanceOf(FormatError);
  });
});
