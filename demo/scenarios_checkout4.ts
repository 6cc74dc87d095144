// Scenarios of the product checkout: courier, fee, vouchers and pay, the states the seeded data cannot show.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import type { Scenario } from './scenario';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
const down = () => new HttpResponse('Service Unavailable', { status: 503 });
/**
 * Wraps a payload in the success envelope under `data`. Answers that keep their list under another
 * key have to be written out.
 */
const ok = (data: unknown) => () => HttpResponse.json({ data, message: 'Success', error: false });

export const checkout4Scenarios: Record<string, Scenario> = {
  'couriers-down': {
    summary:
      'the courier list cannot be read: tapping the courier row opens no sheet, the generic text shows',
    handlers: () => [http.get(api('api/v2/mobile/courier'), down)],
  },
  'couriers-empty': {
    summary: 'no courier is offered: the courier sheet shows its header and no courier',
    // This list travels as `data_courier`, so `ok([])` would not fit here.
    handlers: () => [
      http.get(api('api/v2/mobile/courier'), () =>
        HttpResponse.json({ data_courier: [], message: 'Success', error: false }),
      ),
    ],
  },
  'fee-down': {
    summary: 'the shipping fee cannot be asked: the generic text shows and the courier row asks again',
    handlers: () => [http.post(api('api/v2/mobile/idexpress/get-standard-fee'), down)],
  },
  'fee-region-not-found': {
    summary: 'the courier serves no address: "Kurir belum menjangkau wilayahmu" shows and no fee is charged',
    // Answered with HTTP 200 and `error: true`: the refusal is in the body alone, unlike
    // `fee-down`, where the status itself says the call failed.
    handlers: () => [
      http.post(api('api/v2/mobile/idexpress/get-standard-fee'), () =>
        HttpResponse.json({ error: true, message: 'Wilayah tidak terjangkau' }),
      ),
    ],
  },
  'checkout-vouchers-empty': {
    summary: 'no delivery, product or special voucher: the voucher page shows its empty box',
    // The vouchers come from three calls, and all three must be empty for the empty box; one left
    // to the demo could still fill the page. The delivery list has its own key, the other two use
    // `data`.
    handlers: () => [
      http.get(api('voucher-delivery'), () =>
        HttpResponse.json({ voucher_delivery_data: [], message: 'Success', error: false }),
      ),
      http.get(api('voucher-product/show'), ok([])),
      http.get(api('voucher-special/show/:id'), ok([])),
    ],
  },
  'checkout-vouchers-down': {
    summary: 'the checkout vouchers cannot be read: the voucher page shows "Try Again"',
    // Failing the delivery call is enough for this state; the product and special vouchers are
    // still answered by the demo.
    handlers: () => [http.get(api('voucher-delivery'), down)],
  },
  'purchase-check-refused': {
    summary: "the pre-check refuses every purchase: the server's message shows and pay is usable again",
    // Stops the flow at the check. The purchase call has a path of its own and is not overridden
    // here.
    handlers: () => [
      http.post(api('api/v2/mobile/payment/check-purchase-product'), () =>
        HttpResponse.json({ error: true, message: 'Stok produk tidak mencukupi' }, { status: 409 }),
      ),
    ],
  },
  'purchase-refused': {
    summary: "every product purchase is refused: the server's message shows, no voucher is claimed",
    // The pre-check is left to the demo, so the refusal comes one step later than in
    // `purchase-check-refused`.
    handlers: () => [
      http.post(api('api/v2/mobile/transaction-product'), () =>
        HttpResponse.json({ error: true, message: 'Pesanan tidak dapat dibuat' }, { status: 409 }),
      ),
    ],
  },
  'voucher-claim-refused': {
    summary:
      "the special voucher's claim is refused after the purchase: its message shows, the payment opens",
    // Only the claim is replaced: the purchase before it still goes to the demo, which is what
    // lets the payment open although the claim fails.
    handlers: () => [
      http.post(api('voucher-special/claimVoucher'), () =>
        HttpResponse.json({ error: true, message: 'Voucher sudah digunakan' }),
      ),
    ],
  },
};
