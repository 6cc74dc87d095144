/*
 * Follows the address form's three lookups, each asking with an id found in the answer before it,
 * and checks the addresses and the bearer header that were sent. Canned answers then pin how
 * entries are decoded, and the shared error forms run for each of the three calls. A server
 * refusal is an answer with "error" true here, not a rejection.
 */
import { SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, errorBodyForms, json, recordRequests, signInMember } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { RegionDataApi } from './regional_datasource';

setupDemoServer();

const api = () => new RegionDataApi();

describe('RegionDataApi', () => {
  it('walks province → city → district on the demo backend with the bearer header and decimal ids', async () => {
    const token = await signInMember(SITI.id);
    const seen = recordRequests();
    const provinces = await api().getProvinces();
    const jakarta = provinces.data?.find((p) => p.provinceName === 'DKI Jakarta');
    // If the province is not found, the call goes out with -1 and the comparison of addresses
    // below fails.
    const cities = await api().getCities(jakarta?.provinceId ?? -1);
    const south = cities.data?.find((c) => c.cityName === 'Kota Jakarta Selatan');
    const districts = await api().getDistricties(south?.cityID ?? -1);

    expect(provinces).toMatchObject({ error: false, message: 'Success' });
    expect(districts.data?.map((d) => d.districtName)).toContain('Mampang Prapatan');
    expect(seen.map((r) => [r.method, r.url, r.authorization])).toEqual([
      ['GET', apiUrl('region/provinces'), `Bearer ${token}`],
      ['GET', apiUrl('region/city?provinceId=31'), `Bearer ${token}`],
      ['GET', apiUrl('region/district?cityId=3174'), `Bearer ${token}`],
    ]);
  });

  // Only `cityID` is read as the id. An entry that spells it `cityId` is kept with an undefined id
  // instead of failing, although the query parameter for districts is spelled just that way.
  it.each([
    ['"cityID" as the server spells it', [{ cityID: 7, cityName: 'Kota Bogor' }], [[7, 'Kota Bogor']]],
    ['"cityId" in another spelling', [{ cityId: 7, cityName: 'Kota Bogor' }], [[undefined, 'Kota Bogor']]],
    ['an empty list', [], []],
  ])('reads %s', async (_label, data, cities) => {
    answerWith('get', 'region/city', json({ data, message: 'Success', error: false }));
    const answer = await api().getCities(12);
    expect(answer.data?.map((c) => [c.cityID, c.cityName])).toEqual(cities);
  });

  // Absent must not become an empty list, or a refusal would look like a region without entries.
  it('keeps "data" absent when the answer has only "message" and "error"', async () => {
    answerWith('get', 'region/provinces', json({ message: 'Gagal', error: true }));
    expect(await api().getProvinces()).toEqual(expect.objectContaining({ data: undefined, error: true }));
  });

  describe.each([
    ['getProvinces', 'region/provinces', () => api().getProvinces()],
    ['getCities', 'region/city', () => api().getCities(31)],
    ['getDistricties', 'region/district', () => api().getDistricties(3174)],
  ] as const)('%s', (_name, path, call) => {
    // The bad entry holds all three ids as text, so the one body is wrong for each of the three
    // decoders.
    errorBodyForms('get', path, call, {
      refusal: (answer) =>
        expect(answer).toMatchObject({ data: undefined, error: true, message: 'Ditolak server' }),
      empty: (answer) => expect(answer.toJson()).toEqual({ message: null, error: null }),
      badShape: { data: [{ provinceId: '31', cityID: '7', districtId: '1' }] },
    });
  });
});
