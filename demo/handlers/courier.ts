// Couriers and the outside courier's standard fee, asked by the backend on the app's behalf.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { COURIER_ICONS_URL, COURIERS, STANDARD_FEES } from '../fixtures/couriers';
import { memberIdOf } from '../tokens';
import { intOf, jsonBody } from './json_body';

const api = (path: string) => `${config.apiBaseUrl}${path}`;
const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#4ABFA1" d="M3 6h11v9H3zm11 3h4l3 3v3h-7zM6.5 19a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm11 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3z"/></svg>';

export const courierHandlers = [
  http.get(api('api/v2/mobile/courier'), ({ request }) => {
    // The check only asks that the request belongs to some member. The courier list is the same
    // for each of them.
    if (memberIdOf(request) === undefined) return unauthorized();
    return HttpResponse.json({ data_courier: COURIERS, message: 'Success', error: false });
  }),

  http.post(api('api/v2/mobile/idexpress/get-standard-fee'), async ({ request }) => {
    if (memberIdOf(request) === undefined) return unauthorized();
    const body = await jsonBody(request);
    // A district that is absent or not text becomes an empty string, so the lookup below still has
    // a string key.
    const district = typeof body.recipientDistrictName === 'string' ? body.recipientDistrictName : '';
    // Only the number 1 is priced: intOf turns the text "1" into undefined, which ends in the
    // refusal below like a district without a fee.
    const fee = intOf(body.courierId) === 1 ? STANDARD_FEES[district] : undefined;
    // This refusal goes out with status 200, so a caller has to read the error flag. Comparing
    // with undefined lets a fee of 0 count as a success.
    if (fee === undefined) return HttpResponse.json({ error: true, message: 'Wilayah tidak terjangkau' });
    return HttpResponse.json({ data: fee, message: 'Success', error: false });
  }),

  http.get(`${COURIER_ICONS_URL}:name`, () =>
    HttpResponse.text(ICON, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
