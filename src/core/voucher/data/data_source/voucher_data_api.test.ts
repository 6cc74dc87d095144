/*
 * Runs `VoucherDataApi` against the demo server. One test follows all six reads for a signed-in
 * member and checks records, order, addresses and bearer header; the `READS` table then puts every
 * read through the same odd answers, where the expected "data" and message differ from call to
 * call. The last block covers single record fields and how a search code becomes part of the path.
 */
import { SITI } from '@demo/fixtures/members';
import { PRODUCT_VOUCHERS } from '@demo/fixtures/vouchers';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import { answerWith, errorBodyForms, json, noBody, recordRequests, signInMember } from '@test/kit';
import { describe, expect, it } from 'vitest';
import { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import { VoucherDataApi } from './voucher_data_api';

setupDemoServer();

/**
 * A new instance for each call, as the class asks of its callers.
 */
const api = () => new VoucherDataApi();

/**
 * The part the response classes have in common, so that one table can hold calls of different
 * types.
 */
interface Envelope {
  data?: unknown;
  error?: boolean;
  message?: string;
}

// Each read: its path, the call, what a 2xx without "data" and a refusal without "data" give as "data", and
// whether the refusal keeps its message.
const READS: [string, string, () => Promise<Envelope>, unknown, unknown, boolean][] = [
  ['getVoucherAll', 'voucher/getAll', () => api().getVoucherAll(), undefined, [], false],
  ['getVoucherZelova', 'voucher/zelova', () => api().getVoucherZelova(), [], [], true],
  ['getVoucherSpecial', 'voucher-special/show/7', () => api().getVoucherSpecial(7), [], [], true],
  [
    'getVoucherClaimed',
    'voucher-special/voucherClaimedByIdMember/7',
    () => api().getVoucherClaimed(7),
    undefined,
    [],
    true,
  ],
  ['getVoucherProduct', 'voucher-product/show?MemberID=7', () => api().getVoucherProduct(7), [], [], true],
  [
    'searchVoucherClaim',
    'voucher-special/search/KODE',
    () => api().searchVoucherClaim('KODE'),
    undefined,
    undefined,
    true,
  ],
];

describe('VoucherDataApi on the demo backend', () => {
  it("reads every kind for the signed-in member with the bearer header, in the server's order", async () => {
    // The token is kept to compare it with the header of each recorded request.
    const token = await signInMember(SITI.id);
    // Recording starts after the sign-in, and `seen` is later compared as a whole, so an extra or
    // missing request would fail the test too.
    const seen = recordRequests();
    const welcome = await api().getVoucherAll();
    const zelova = await api().getVoucherZelova();
    const special = await api().getVoucherSpecial(SITI.id);
    const claimed = await api().getVoucherClaimed(SITI.id);
    const product = await api().getVoucherProduct(SITI.id);
    const found = await api().searchVoucherClaim('SPESIAL12');

    // The lists are compared in full and in sequence: sorting or filtering in the client would
    // show here.
    expect(welcome.data?.map((v) => v.platform)).toEqual([
      'Lumora',
      'https://shopee.co.id/zelova.official',
      'https://www.tokopedia.com/zelova',
    ]);
    expect(zelova.data?.map((v) => [v.codeVoucher, v.disc])).toEqual([
      ['ZELOVABARU', 10],
      ['BOX25', 25],
      ['AKHIRTAHUN', 15],
    ]);
    expect(special.data?.[0]).toBeInstanceOf(DataVoucherSpecial);
    expect(special.data?.map((v) => v.idVoucher)).toEqual([31, 32, 33]);
    expect(claimed.data?.[0]).toMatchObject({ idHistoryVoucher: 1, voucher: { codeVoucher: 'MEMBERGOLD' } });
    expect(product.data?.map((v) => v.productID)).toEqual([[3, 11], [12]]);
    // The fixture holds the date in its raw form while the record holds a Date, so the fixture's
    // is converted before comparing.
    expect(product.data?.[0].createdAt).toEqual(new Date(PRODUCT_VOUCHERS[0].createdAt));
    expect(found.data).toBeInstanceOf(DataVoucherClaimed);
    // The reads are awaited one after another, which is what makes the order of the recorded
    // requests fixed.
    expect(seen.map((r) => [r.method, r.url, r.authorization])).toEqual(
      [
        'voucher/getAll',
        'voucher/zelova',
        'voucher-special/show/7',
        'voucher-special/voucherClaimedByIdMember/7',
        'voucher-product/show?MemberID=7',
        'voucher-special/search/SPESIAL12',
      ].map((path) => ['GET', apiUrl(path), `Bearer ${token}`]),
    );
  });

  it('answers a search for a code nobody holds without a voucher', async () => {
    expect((await api().searchVoucherClaim('BUKANKODE')).data).toBeUndefined();
  });
});

// The handlers are registered on the path without its query, hence the split at "?":
// "voucher-product/show?MemberID=7" becomes "voucher-product/show".
describe.each(READS)('VoucherDataApi.%s', (_name, path, call, dataOf2xx, dataOfRefusal, keepsMessage) => {
  it('gives "data" as its rule says for a 2xx without "data"', async () => {
    // The body is present but has no "data". The lists come from `withList` or from the record's
    // own `fromJson`; `getVoucherAll` and `getVoucherClaimed` leave a 2xx as it was decoded.
    answerWith('get', path.split('?')[0], json({ error: false, message: 'Success' }));
    expect((await call()).data).toEqual(dataOf2xx);
  });

  // The bad row carries both a fractional `disc` and a text `idHistoryVoucher`, because one body
  // serves the whole table and the records read different fields.
  errorBodyForms('get', path.split('?')[0], call, {
    refusal: (answer) => {
      expect(answer.error).toBe(true);
      expect(answer.data).toEqual(dataOfRefusal);
      // `getVoucherAll` builds a new response from "error" alone on a refusal, so its message is
      // lost; the other reads keep the decoded one.
      expect(answer.message).toBe(keepsMessage ? 'Ditolak server' : undefined);
    },
    // A 2xx without a body is the empty answer, before any list is filled in.
    empty: (answer) => expect(answer).toMatchObject({ error: undefined, message: undefined }),
    badShape: { data: [{ disc: 12.5, idHistoryVoucher: '1' }], error: false },
  });
});

describe('VoucherDataApi records', () => {
  it.each([
    ['no "productID"', {}, []],
    ['3 and 9', { productID: [3, 9] }, [3, 9]],
  ])('reads a product voucher with %s', async (_label, fields, ids) => {
    answerWith('get', 'voucher-product/show', json({ data: [{ idVoucher: 1, ...fields }], error: false }));
    expect((await api().getVoucherProduct(7)).data?.[0].productID).toEqual(ids);
  });

  // A product voucher whose date the server wrote oddly still shows; the date is left empty.
  it.each(['kemarin', '2026-13-45', ''])(
    'leaves the creation date "%s" empty instead of failing',
    async (createdAt) => {
      // "2026-13-45" has the shape of a date but month 13, so a check of the shape alone would not
      // do.
      answerWith('get', 'voucher-product/show', json({ data: [{ idVoucher: 1, createdAt }], error: false }));
      const voucher = (await api().getVoucherProduct(7)).data?.[0];
      expect(voucher).toMatchObject({ idVoucher: 1, createdAt: undefined });
      // In the written JSON the missing date is null rather than a left-out key.
      expect(voucher?.toJson().createdAt).toBeNull();
    },
  );

  it.each([
    ['a slash and a space', 'A/B C', 'A%2FB%20C'],
    ['lower-case letters', 'spesial12', 'spesial12'],
  ])('searches a code with %s as one path segment', async (_label, code, segment) => {
    // The handler exists only for the encoded address. An unescaped "/" would split "A/B C" into
    // two segments and miss it; the second row shows that letters keep their case.
    answerWith('get', `voucher-special/search/${segment}`, noBody);
    const seen = recordRequests();
    await api().searchVoucherClaim(code);
    expect(seen[0].url).toBe(apiUrl(`voucher-special/search/${segment}`));
  });

  it('refuses the code ".." (which would name another path) before anything is sent', async () => {
    const seen = recordRequests();
    // The path is built inside the function handed to `readAnswer`, so the RangeError reaches the
    // caller as a rejected promise, not as a synchronous throw.
    await expect(api().searchVoucherClaim('..')).rejects.toBeInstanceOf(RangeError);
    expect(seen).toEqual([]);
  });
});
