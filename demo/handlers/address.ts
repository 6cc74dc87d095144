// The members' address books: the list, a new address, a change and the choice of the default. Only the
// signed-in member reads or changes their own book.
import { HttpResponse, http } from 'msw';
import { config } from '@/core/utils/config';
import { db } from '../db';
import type { DemoAddress } from '../fixtures/addresses';
import { memberIdOf } from '../tokens';
import { intOf, type JsonBody, jsonBody } from './json_body';

/**
 * Serves the address endpoints straight from the shared `db.addresses` array. The two writes and
 * the choice of the default start in `actor`, which reads the body and pairs the member with the
 * address it names; the list compares its path parameter with the token itself. Each handler
 * answers 401 before it looks at anything else. Stored rows are changed in place, so the next list
 * shows the result.
 */
const api = (path: string) => `${config.apiBaseUrl}${path}`;

const unauthorized = () => HttpResponse.json({ error: true, message: 'Unauthorized' }, { status: 401 });
const refused = (message: string, status = 400) => HttpResponse.json({ error: true, message }, { status });

/**
 * The rest pattern also makes a shallow copy, so an answer is never the stored row itself.
 */
function addressJson({ idMember: _, ...address }: DemoAddress): JsonBody {
  return address;
}

// The server's columns hold this many characters.
const MAX_FIELD = 255;

/**
 * Anything but a string becomes '', so a phone sent as a JSON number counts as missing.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The fields a save carries; a message when a required one is missing. */
function fieldsOf(body: JsonBody): Omit<DemoAddress, 'id' | 'idMember' | 'active'> | string {
  // `zipCode` and `type` may stay empty, and empty coordinates become '0.0'; the other six are
  // required. A string returned from here is a refusal, which callers tell apart with `typeof`.
  const fields = {
    name: textOf(body.nameRecipient),
    phone: textOf(body.phoneRecipient),
    address: textOf(body.address),
    district: textOf(body.district),
    city: textOf(body.city),
    province: textOf(body.province),
    zipCode: textOf(body.zipCode),
    type: textOf(body.type),
    lattitude: textOf(body.lattitude) || '0.0',
    longitude: textOf(body.longitude) || '0.0',
  };
  // The order of this tuple decides which field is named when several are empty.
  const missing = (['name', 'phone', 'address', 'district', 'city', 'province'] as const).find(
    (key) => fields[key] === '',
  );
  if (missing) return `Kolom ${missing} wajib diisi`;
  // Measured after trimming, on the optional fields too: 255 passes, 256 is refused.
  const tooLong = Object.entries(fields).find(([, value]) => value.length > MAX_FIELD);
  if (tooLong) return `Kolom ${tooLong[0]} maksimal ${MAX_FIELD} karakter`;
  // A 0 and 8 to 14 more digits, so 9 to 15 in all; a number starting with +62 or 62 is refused.
  if (!/^0\d{8,14}$/.test(fields.phone)) return 'Nomor telepon tidak valid';
  return fields;
}

function saved(address: DemoAddress, message: string) {
  // A save answers without the zip code, while the list includes it.
  const { zipCode: _, ...data } = addressJson(address);
  return HttpResponse.json({ data, error: false, message });
}

/** The request's member when the bearer header names them, with the address it names (if any). */
async function actor(request: Request) {
  const body = await jsonBody(request);
  const idMember = intOf(body.idMember);
  const signedIn = idMember !== undefined && idMember === memberIdOf(request);
  // Matched on the member id the body claims, before that claim is proven, so callers must check
  // `idMember` first.
  const address = db.addresses.find((a) => a.id === intOf(body.idAddress) && a.idMember === idMember);
  return { body, idMember: signedIn ? idMember : undefined, address };
}

export const addressHandlers = [
  // A member without addresses is answered 404, as the server does.
  http.get(api('api/v2/mobile/address/addressMember/:idMember'), ({ request, params }) => {
    // A parameter that is not a number gives NaN, which equals nothing, so it ends in the 401
    // below.
    const idMember = Number(params.idMember);
    if (memberIdOf(request) !== idMember) return unauthorized();
    const data = db.addresses.filter((a) => a.idMember === idMember).map(addressJson);
    if (data.length === 0) return refused('Alamat tidak ditemukan', 404);
    return HttpResponse.json({ data, error: false, message: 'Success' });
  }),

  // The first address of a book becomes its default.
  http.post(api('address/newAddress'), async ({ request }) => {
    const { body, idMember } = await actor(request);
    if (idMember === undefined) return unauthorized();
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return refused(fields);
    // Ids run across all members' books: with 3 and 7 stored the next is 8, and an empty store
    // starts at 1.
    const id = Math.max(0, ...db.addresses.map((a) => a.id)) + 1;
    // Has to be worked out before the push, or the new row would count as an earlier address.
    const active = !db.addresses.some((a) => a.idMember === idMember);
    const address: DemoAddress = { id, idMember, ...fields, active };
    db.addresses.push(address);
    return saved(address, 'Alamat berhasil ditambahkan');
  }),

  http.put(api('address/updateAddress'), async ({ request }) => {
    const { body, idMember, address } = await actor(request);
    if (idMember === undefined) return unauthorized();
    if (!address) return refused('Alamat tidak ditemukan', 404);
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return refused(fields);
    // `fields` holds no `id`, `idMember` or `active`, so an edit can't move an address or change
    // the default.
    Object.assign(address, fields);
    return saved(address, 'Alamat berhasil diperbarui');
  }),

  http.post(api('address/activeAddress'), async ({ request }) => {
    const { idMember, address } = await actor(request);
    if (idMember === undefined) return unauthorized();
    if (!address) return refused('Alamat tidak ditemukan', 404);
    // One pass sets the chosen address and clears the member's others, so exactly one stays
    // active.
    for (const a of db.addresses) if (a.idMember === idMember) a.active = a.id === address.id;
    const data = db.addresses.filter((a) => a.idMember === idMember).map(addressJson);
    return HttpResponse.json({ data, error: false, message: 'Alamat utama diperbarui' });
  }),
];
