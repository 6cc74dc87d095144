// Scenarios of the cart, the address book, the region picker and the coupons: the states the seeded data
// cannot show.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import type { Scenario } from './scenario';

/**
 * Joined with no separator, so paths are written without a leading slash and the base URL has to
 * end with one.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;
/**
 * Passed as a resolver, uncalled: each request then gets a fresh response, whose body can be read
 * only once.
 */
const down = () => new HttpResponse('Service Unavailable', { status: 503 });
/**
 * Takes the message now and returns the resolver, so `refused('...')` is called where `down` is
 * just named.
 */
const refused = (message: string) => () => HttpResponse.json({ error: true, message }, { status: 400 });

/**
 * Spread into `scenarios`, where a later entry with the same name replaces an earlier one; names
 * must be unique across the areas.
 */
export const checkoutScenarios: Record<string, Scenario> = {
  'cart-empty': {
    summary: 'the cart has no lines: the cart shows its empty box and "Lihat Produk"',
    // The list sits under `cart`, not `data`.
    handlers: () => [
      http.get(api('api/v2/mobile/cart/member/:id'), () =>
        HttpResponse.json({ cart: [], message: 'Success', error: false }),
      ),
    ],
  },
  'cart-down': {
    summary: 'the cart cannot be read: the cart shows "Try Again"',
    handlers: () => [http.get(api('api/v2/mobile/cart/member/:id'), down)],
  },
  'cart-refused': {
    summary: "every quantity change and delete is refused: the server's message shows and the lines stay",
    // Only PUT and DELETE are taken over, so reading the cart still reaches the demo and the lines
    // remain to be shown.
    handlers: () => [
      http.put(api('cart/:id'), refused('Stok tidak mencukupi')),
      http.delete(api('cart/:id'), refused('Produk sedang diproses')),
    ],
  },
  'address-empty': {
    summary:
      'the member has no address: the address book shows its empty box, the cart "Pilih alamat pengiriman"',
    // Having no address is answered as a 404 with `error: true`, not as an empty list; the 503 of
    // `address-down` on the same path stands for a failed read.
    handlers: () => [
      http.get(api('api/v2/mobile/address/addressMember/:id'), () =>
        HttpResponse.json({ error: true, message: 'Alamat tidak ditemukan' }, { status: 404 }),
      ),
    ],
  },
  'address-down': {
    summary: 'the addresses cannot be read: the address book and the cart\'s address row show "Try Again"',
    handlers: () => [http.get(api('api/v2/mobile/address/addressMember/:id'), down)],
  },
  'address-refused': {
    summary: "every address save and make-default is refused: the server's message shows, list and form stay",
    // A new address goes by POST and an edited one by PUT, so both need a handler for every save
    // to be refused.
    handlers: () => [
      http.post(api('address/newAddress'), refused('Alamat tidak dapat disimpan')),
      http.put(api('address/updateAddress'), refused('Alamat tidak dapat disimpan')),
      http.post(api('address/activeAddress'), refused('Alamat utama tidak dapat diubah')),
    ],
  },
  'regions-down': {
    summary: 'the province list cannot be read: the region picker shows "Try Again"',
    handlers: () => [http.get(api('region/provinces'), down)],
  },
  'coupons-empty': {
    summary: 'the member has no coupons: the coupon page shows its empty box',
    handlers: () => [
      http.get(api('couponMember/getAllByMember/:id'), () =>
        HttpResponse.json({ data: [], message: 'Success', error: false }),
      ),
    ],
  },
  'coupons-down': {
    summary: 'the coupons cannot be read: the coupon page shows "Try Again"',
    handlers: () => [http.get(api('couponMember/getAllByMember/:id'), down)],
  },
  'coupon-claim-refused': {
    summary: 'every coupon claim is refused: "No Connection" shows and the claim button comes back',
    // The coupon list is left to the demo, so there are still coupons to try to claim.
    handlers: () => [http.post(api('couponMember/claim'), refused('Kupon sudah diklaim'))],
  },
};
