// Indonesia's regions for the address form: provinces, the cities of a province, the districts of a city.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { CITIES, DISTRICTS, PROVINCES } from '../fixtures/regions';

const api = (path: string) => `${config.apiBaseUrl}${path}`;

/** A whole-number query value; undefined when it is missing or anything else. */
function idParam(request: Request, key: string): number | undefined {
  // A missing key and an empty value both become the empty string here, and the pattern below
  // refuses that.
  const text = new URL(request.url).searchParams.get(key) ?? '';
  // Digits only, so "12" gives 12 while "-1", "1.5" and "12abc" all give undefined.
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

const badId = (key: string) =>
  HttpResponse.json({ error: true, message: `${key} tidak valid` }, { status: 400 });

export const regionHandlers = [
  http.get(api('region/provinces'), () =>
    HttpResponse.json({ data: PROVINCES, message: 'Success', error: false }),
  ),

  http.get(api('region/city'), ({ request }) => {
    const provinceId = idParam(request, 'provinceId');
    if (provinceId === undefined) return badId('provinceId');
    // The filter compares numbers, which is why the query text was converted first. A well-formed
    // id that no city carries answers an empty list with status 200, not an error. The mapping
    // leaves provinceId out of the answer.
    const data = CITIES.filter((c) => c.provinceId === provinceId).map(({ cityID, cityName }) => ({
      cityID,
      cityName,
    }));
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),

  http.get(api('region/district'), ({ request }) => {
    const cityId = idParam(request, 'cityId');
    if (cityId === undefined) return badId('cityId');
    // Same contract as the city list: an unmatched cityId gives an empty list, and cityId itself
    // is not sent back.
    const data = DISTRICTS.filter((d) => d.cityId === cityId).map(({ districtId, districtName }) => ({
      districtId,
      districtName,
    }));
    return HttpResponse.json({ data, message: 'Success', error: false });
  }),
];
