// Vouchers: delivery vouchers, subscription discount and welcome vouchers (the same for everyone), and the
// special, claimed and product vouchers of the signed-in member.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import {
  DELIVERY_VOUCHERS,
  PRODUCT_VOUCHERS,
  SPECIAL_OFFERS,
  SPECIAL_VOUCHERS,
  SUBSCRIPTION_VOUCHERS,
  WELCOME_VOUCHERS,
} from '../fixtures/vouchers';
import { memberIdOf } from '../tokens';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });

const ok = (data: unknown) => HttpResponse.json({ data, message: 'Success', error: false });

/** The member a per-member list is asked for, when the bearer header names them. */
function memberOf(request: Request, id: unknown): number | undefined {
  // The id comes from a path or a query string. Text such as "abc" becomes NaN and fails the
  // integer test; a missing query parameter is null, which Number turns into 0, and still has to
  // equal the token's member.
  const idMember = Number(id);
  return Number.isSafeInteger(idMember) && memberIdOf(request) === idMember ? idMember : undefined;
}

export const voucherHandlers = [
  http.get(api('voucher-delivery'), () =>
    HttpResponse.json({ voucher_delivery_data: DELIVERY_VOUCHERS, message: 'Success', error: false }),
  ),
  http.get(api('voucher/getAll'), () => ok(WELCOME_VOUCHERS)),
  http.get(api('voucher/zelova'), () => ok(SUBSCRIPTION_VOUCHERS)),

  http.get(api('voucher-special/show/:idMember'), ({ request, params }) => {
    const idMember = memberOf(request, params.idMember);
    if (idMember === undefined) return unauthorized();
    // A member with no entry gets an empty list, not an error. The filter keeps the order of
    // SPECIAL_VOUCHERS, whatever the order of the offered ids.
    const offered = SPECIAL_OFFERS[idMember] ?? [];
    return ok(SPECIAL_VOUCHERS.filter((v) => offered.includes(v.idVoucher)));
  }),

  http.get(api('voucher-special/voucherClaimedByIdMember/:idMember'), ({ request, params }) => {
    const idMember = memberOf(request, params.idMember);
    if (idMember === undefined) return unauthorized();
    // Joins each claim with its voucher in a new object, leaving the stored claim unchanged. If no
    // voucher has that id, the undefined field drops out of the JSON.
    const data = db.voucherClaims
      .filter((c) => c.idMember === idMember)
      .map((claim) => ({ ...claim, voucher: SPECIAL_VOUCHERS.find((v) => v.idVoucher === claim.idVoucher) }));
    return ok(data);
  }),

  http.get(api('voucher-product/show'), ({ request }) => {
    // The id only decides whether the caller may see the list; the vouchers are the same for each
    // member.
    const idMember = memberOf(request, new URL(request.url).searchParams.get('MemberID'));
    if (idMember === undefined) return unauthorized();
    return ok(PRODUCT_VOUCHERS);
  }),

  // A code nobody holds is answered without "data".
  http.get(api('voucher-special/search/:code'), ({ params }) => {
    // The code must match exactly, including upper and lower case. An unknown code still gets
    // status 200 with error false, so a caller has to look for data; spreading undefined adds no
    // key.
    const voucher = SPECIAL_VOUCHERS.find((v) => v.codeVoucher === params.code);
    return HttpResponse.json({
      ...(voucher && { data: voucher }),
      error: false,
      message: voucher ? 'Success' : 'Voucher tidak ditemukan',
    });
  }),
];
