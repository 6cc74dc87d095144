/*
 * Exercises the address book calls in two ways: against the demo backend, where a save really
 * changes the data that later calls see, and against canned replies that force one particular
 * answer. The first part pins what goes over the wire, the later parts how each answer is read: as
 * a value, as a refusal the caller can inspect, or as a thrown error. Listing is stricter than
 * saving, because it must end in a list or throw, so it has its own table, while the three writing
 * calls share one suite.
 */
import { db } from '@demo/db';
import { DEWI, SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  answerWith,
  errorBodyForms,
  json,
  noBody,
  noBodyFailures,
  recordRequests,
  run,
  signInMember,
  text,
} from '@test/kit';
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AddressProcessResponse } from '@/core/address/data/models/address_process_response';
import { AddressRequest } from '@/core/address/data/models/address_request';
import { AddressResponse } from '@/core/address/data/models/address_response';
import { FormatError } from '@/core/utils/json';
import { AddressDataApi } from './address_data_api';

setupDemoServer();

const api = () => new AddressDataApi();
/**
 * The member id in this path must match the 7 passed to `dataAddress` in the canned tests;
 * otherwise the reply would be set on a route that is not called.
 */
const LIST = 'api/v2/mobile/address/addressMember/7';
/**
 * The order counts, since `Object.keys` is compared as an array: moving a key in `toJson` fails
 * these tests as surely as dropping one.
 */
const KEYS = [
  'idAddress',
  'idMember',
  'nameRecipient',
  'phoneRecipient',
  'address',
  'district',
  'city',
  'province',
  'zipCode',
  'type',
  'lattitude',
  'longitude',
];

/**
 * A complete request for an address that has no id yet, hence 0. Tests that change an existing
 * address spread this one and override `idAddress`.
 */
const newAddress = (idMember: number) =>
  new AddressRequest({
    idAddress: 0,
    idMember,
    nameRecipient: 'Dewi Lestari',
    phoneRecipient: '085711223344',
    address: 'Jl. Braga No. 12',
    district: 'Sumur Bandung',
    city: 'Kota Bandung',
    province: 'Jawa Barat',
    zipCode: '40111',
    type: 'Kantor',
    lattitude: '0.0',
    longitude: '0.0',
  });

describe('AddressDataApi on the demo backend', () => {
  // The steps build on each other: the id given by the insert is the one updated and then made
  // default. Recording starts after the sign-in, so the list of requests begins with the address
  // list.
  it('lists, adds, changes and makes default, each with its method, path, bearer header and twelve keys', async () => {
    const token = await signInMember(DEWI.id);
    const seen = recordRequests();
    const before = await api().dataAddress(DEWI.id);
    const added = await api().insertAddress(newAddress(DEWI.id));
    const id = added.data?.id;
    const changed = await api().updateAddress(
      new AddressRequest({ ...newAddress(DEWI.id), idAddress: id, type: 'Kos' }),
    );
    const active = await api().activeAddress(new AddressRequest({ ...newAddress(DEWI.id), idAddress: id }));

    expect(before.map((a) => [a.id, a.active, a.zipCode])).toEqual([[3, true, '40135']]);
    expect(added).toMatchObject({ error: false, data: { name: 'Dewi Lestari', active: false } });
    expect(changed.data?.type).toBe('Kos');
    // Default moves instead of being added: address 3 was active before and is inactive
    // afterwards, so one address of the two is active.
    expect(active.data?.map((a) => [a.id, a.active])).toEqual([
      [3, false],
      [id, true],
    ]);
    expect(seen.map((r) => [r.method, r.url, r.authorization])).toEqual([
      ['GET', apiUrl(`api/v2/mobile/address/addressMember/${DEWI.id}`), `Bearer ${token}`],
      ['POST', apiUrl('address/newAddress'), `Bearer ${token}`],
      ['PUT', apiUrl('address/updateAddress'), `Bearer ${token}`],
      ['POST', apiUrl('address/activeAddress'), `Bearer ${token}`],
    ]);
    // Skips the first request, the GET, which carries its member id in the path and not in a body.
    for (const r of seen.slice(1)) expect(Object.keys(r.body as object)).toEqual(KEYS);
    // Making an address the default sends only the two ids.
    expect(Object.values(seen[3].body as object).filter((v) => v === null)).toHaveLength(10);
    // Ten of the twelve keys are null, so these two are the only ones left with a value. The nulls
    // are really sent: an undefined value would have vanished from the JSON, and the key check
    // above would fail.
    expect(seen[3].body).toMatchObject({ idAddress: id, idMember: DEWI.id });
  });

  it('reads "lattitude" with its double t, and the echo of a save never carries "zipCode"', async () => {
    await signInMember(SITI.id);
    expect((await api().dataAddress(SITI.id))[0]).toMatchObject({ lattitude: '-6.2607', zipCode: '12730' });
    // The canned reply includes "zipCode" on purpose, so that its absence from the result below
    // comes from the decoding and not from the reply.
    answerWith(
      'post',
      'address/newAddress',
      json({ data: { id: 9, zipCode: '40111', lattitude: '1.5' }, error: false }),
    );
    const saved = await api().insertAddress(newAddress(SITI.id));
    expect(saved.data).not.toHaveProperty('zipCode');
    expect(saved.data?.toJson()).toMatchObject({ id: 9, lattitude: '1.5' });
  });

  // No request is made here. A field that was not given must become null and not be left out:
  // twelve keys less `idMember` leaves eleven nulls.
  it('writes a request with only the member id as twelve keys, eleven of them null', () => {
    const json = new AddressRequest({ idMember: 7 }).toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });

  // A refusal resolves with `error` true instead of throwing, so a caller has to look at the
  // answer. The count in the demo data shows that nothing was stored.
  it("answers the demo's refusal of a save without a recipient with its message", async () => {
    await signInMember(SITI.id);
    const answer = await api().insertAddress(new AddressRequest({ idMember: SITI.id }));
    expect(answer).toMatchObject({ error: true, message: 'Kolom name wajib diisi' });
    expect(db.addresses.filter((a) => a.idMember === SITI.id)).toHaveLength(2);
  });
});

describe('AddressDataApi.dataAddress', () => {
  // Two ways to an empty book: an empty list is still "data" and passes as it is, while for a 404
  // with a body `dataAddress` fills in the list itself.
  it.each<[string, Answer]>([
    ['200 with an empty list', json({ data: [], error: false, message: 'Success' })],
    ['404 with a JSON body', json({ error: true, message: 'Alamat tidak ditemukan' }, 404)],
  ])('answers an empty book for %s', async (_label, reply) => {
    answerWith('get', LIST, reply);
    expect(await api().dataAddress(7)).toEqual([]);
  });

  // Takes the addresses out of the demo data, so the empty book comes from the demo's own route
  // and not from a canned reply.
  it('answers an empty book for a member without addresses on the demo backend', async () => {
    await signInMember(SITI.id);
    db.addresses = db.addresses.filter((a) => a.idMember !== SITI.id);
    expect(await api().dataAddress(SITI.id)).toEqual([]);
  });

  // None of these may pass for an empty book, or a member would seem to have lost their addresses.
  // The 400 has a readable body like the 404 above, but only a 404 gets an empty list; here "data"
  // stays missing and `dataAddress` throws.
  it.each<[string, Answer]>([
    ['"error" true without "data" (200)', json({ error: true, message: 'Gagal' })],
    ['a 400 with a JSON body', json({ error: true, message: 'Gagal' }, 400)],
    ['a 2xx without a body', noBody],
    ['a text body', text('OK', 200)],
    ['an "active" that is a text', json({ data: [{ id: 1, active: 'true' }], error: false })],
  ])('fails with FormatError for %s', async (_label, reply) => {
    answerWith('get', LIST, reply);
    await expect(api().dataAddress(7)).rejects.toBeInstanceOf(FormatError);
  });

  // Without a JSON body even a 404 is no statement about the member's book, so the HTTP error
  // reaches the caller unchanged.
  it.each(noBodyFailures())(
    'fails with the HTTP error for %s (a 404 without a JSON body included)',
    async (label, reply) => {
      answerWith('get', LIST, reply);
      await expect(run(label, () => api().dataAddress(7))).rejects.toBeInstanceOf(AxiosError);
    },
  );
});

// Each row wraps its call in a function, because the table is built before any test runs and the
// request must go out only after the reply is set. The last column is the class whose blank
// instance stands for an answer without content.
describe.each([
  [
    'insertAddress',
    'post',
    'address/newAddress',
    () => api().insertAddress(newAddress(7)),
    AddressProcessResponse,
  ],
  [
    'updateAddress',
    'put',
    'address/updateAddress',
    () => api().updateAddress(newAddress(7)),
    AddressProcessResponse,
  ],
  [
    'activeAddress',
    'post',
    'address/activeAddress',
    () => api().activeAddress(newAddress(7)),
    AddressResponse,
  ],
] as const)('AddressDataApi.%s', (_name, method, path, call, type) => {
  // The bad shape fits no row: a save expects a numeric id, and `activeAddress` expects "data" to
  // be a list, not a single object.
  errorBodyForms<AddressProcessResponse | AddressResponse>(method, path, call, {
    refusal: (answer) => expect(answer).toMatchObject({ error: true, message: 'Ditolak server' }),
    empty: (answer) => expect(answer).toEqual(new type()),
    badShape: { data: { id: '1' }, error: false },
  });
});
