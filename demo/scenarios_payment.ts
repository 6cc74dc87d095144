// Scenarios of the payment and the subscription vouchers: the states the seeded demo cannot show.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import type { Scenario } from './scenario';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

export const paymentScenarios: Record<string, Scenario> = {
  'payment-methods-down': {
    summary: 'the payment methods fail: the payment-method page offers "Try Again" in place of the methods',
    // Status 503 with a null body, so the caller has no message from the server to show.
    handlers: () => [
      http.get(api('api/v2/mobile/payment/methods'), () => new HttpResponse(null, { status: 503 })),
    ],
  },
  'invoice-refused': {
    summary: 'the gateway refuses every invoice: its reason shows in a red toast and above the Next button',
    // Sent with HTTP status 200: the 503 here is only a field of the body, and `status_error` with
    // `error_message` carries the refusal.
    handlers: () => [
      http.post(api('api/v2/mobile/payment/invoices'), () =>
        HttpResponse.json({
          error_code: 503,
          status_error: true,
          error_message: 'Metode pembayaran sedang tidak tersedia',
        }),
      ),
    ],
  },
  'invoice-broken': {
    summary: 'an invoice answer without its address: the generic text in a red toast, the Next button usable',
    // Both status fields report success and an order id is present, so only a check for the
    // missing address can tell this answer from a good one.
    handlers: () => [
      http.post(api('api/v2/mobile/payment/invoices'), () =>
        HttpResponse.json({ error_code: 0, status_error: false, order_id: 'ZLV-SUB-X' }),
      ),
    ],
  },
  'vouchers-empty': {
    summary: 'the subscription vouchers answer empty: the voucher pages say "No Voucher"',
    // One handler for each of the two voucher paths, so both lists are empty under the one
    // scenario; the answer itself is a success.
    handlers: () =>
      ['voucher/zelova', 'voucher/getAll'].map((path) =>
        http.get(api(path), () => HttpResponse.json({ data: [], message: 'Success', error: false })),
      ),
  },
  'vouchers-down': {
    summary: 'the subscription vouchers fail: the voucher pages offer "Try Again"',
    // Unlike the payment methods' failure above, this 500 has a JSON body, so a message comes
    // along with the error status.
    handlers: () =>
      ['voucher/zelova', 'voucher/getAll'].map((path) =>
        http.get(api(path), () => HttpResponse.json({ error: true, message: 'Gagal' }, { status: 500 })),
      ),
  },
};
