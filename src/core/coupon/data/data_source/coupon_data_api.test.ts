/*
 * Tests the coupon API for the requests it sends and the way it decodes answers. The first test
 * runs search, insert, claim and list in that order against the demo backend, each step using ids
 * from earlier ones. The other groups mostly replace one route's answer through answerWith or
 * errorBodyForms. They also pin down how the calls differ on failure: claimCoupon reports a fixed
 * "No Connection", while the others pass on the server's message.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { apiUrl, setupDemoServer } from '@demo/test_server';
import {
  answerWith,
  errorBodyForms,
  json,
  noBody,
  noBodyFailures,
  recordRequests,
  run,
  signInMember,
} from '@test/kit';
import { describe, expect, it } from 'vitest';
import { CouponRequest } from '@/core/coupon/data/models/coupon_request';
import { CouponResponse } from '@/core/coupon/data/models/coupon_response';
import { InsertCouponRequest } from '@/core/coupon/data/models/insert_coupon_request';
import { FormatError } from '@/core/utils/json';
import { CouponDataApi } from './coupon_data_api';

setupDemoServer();

/**
 * Builds a new instance for each call, so nothing kept on an instance could link two steps.
 */
const api = () => new CouponDataApi();
const refusal = (answer: CouponResponse) =>
  expect(answer).toMatchObject({ error: true, message: 'Ditolak server' });
/**
 * Valid JSON with the wrong type inside: coin is the text '100' where a number is expected, so
 * decoding has to fail rather than convert it.
 */
const badShape = { data: [{ coin: '100' }] };

describe('CouponDataApi on the demo backend', () => {
  it('finds a code, adds it to the list and claims its coins, with the bearer header and exact bodies', async () => {
    const token = await signInMember(SITI.id);
    // Starts after the sign-in, so any request made by that step stays out of the four compared
    // below.
    const seen = recordRequests();
    const found = await api().searchCoupon('HARBOLNAS');
    const idCoupon = found.data?.[0].idCoupon;
    const added = await api().insertCoupon(new InsertCouponRequest(SITI.id, idCoupon));
    const entry = added.data?.[0];
    // The claim names the member's list entry by idHistory, which comes from the insert answer,
    // not by the coupon's id. Both numbers are 3 in this run.
    const claim = await api().claimCoupon(
      new CouponRequest({ idHistory: entry?.idHistory, idMember: SITI.id, coin: entry?.coin }),
    );
    // Read after the claim, so coupon 3 must already show as claimed.
    const list = await api().dataCoupon(SITI.id);

    expect(claim).toMatchObject({ error: false, data: [{ idCoupon: 3, statusClaim: true, coin: 250 }] });
    expect(list.data?.map((c) => [c.idCoupon, c.statusClaim])).toEqual([
      [2, true],
      [1, false],
      [3, true],
    ]);
    // Looks in the backend's store, not in an answer, to show that the claim reached the member's
    // balance. The store keeps points as text, hence '1500' in quotes.
    expect(db.members.find((m) => m.id === SITI.id)?.point).toBe('1500');
    // Comparing the serialized text also fixes the key order of each body, which an object
    // comparison would ignore. A GET has no body, and JSON.stringify(undefined) gives undefined,
    // not a string.
    expect(seen.map((r) => [r.method, r.url, r.authorization, JSON.stringify(r.body)])).toEqual([
      ['GET', apiUrl('coupon/searchCoupon/HARBOLNAS'), `Bearer ${token}`, undefined],
      ['POST', apiUrl('couponMember/insertMember'), `Bearer ${token}`, '{"idCoupon":3,"idMember":7}'],
      ['POST', apiUrl('couponMember/claim'), `Bearer ${token}`, '{"idHistory":3,"idMember":7,"coin":250}'],
      ['GET', apiUrl('couponMember/getAllByMember/7'), `Bearer ${token}`, undefined],
    ]);
  });

  it('writes a claim body for entry 5 of member 7 worth 100 coins in this order, and an unknown coupon as null', () => {
    expect(JSON.stringify(new CouponRequest({ idHistory: 5, idMember: 7, coin: 100 }).toJson())).toBe(
      '{"idHistory":5,"idMember":7,"coin":100}',
    );
    // The constructor takes the member first and the coupon second, so 7 is the member. The
    // missing coupon must appear as null, since JSON would drop an undefined key.
    expect(new InsertCouponRequest(7).toJson()).toEqual({ idCoupon: null, idMember: 7 });
  });
});

describe('CouponDataApi.searchCoupon', () => {
  it.each([
    ['lower-case letters as typed', 'glowdes26', 'glowdes26'],
    ['a slash and a space inside one segment', 'A/B C', 'A%2FB%20C'],
  ])('sends %s', async (_label, code, segment) => {
    // The stub is registered under the encoded segment: in 'A/B C' the slash becomes %2F and the
    // space %20, so the code cannot split into two path parts.
    answerWith('get', `coupon/searchCoupon/${segment}`, json({ data: [], error: false }));
    const seen = recordRequests();
    await api().searchCoupon(code);
    expect(seen[0].url).toBe(apiUrl(`coupon/searchCoupon/${segment}`));
  });

  // URL resolution removes dot segments: 'coupon/searchCoupon/..' would end up at 'coupon/'.
  it.each(['', '.', '..'])(
    'refuses the code "%s", which would name another path, before anything is sent',
    async (code) => {
      const seen = recordRequests();
      await expect(api().searchCoupon(code)).rejects.toBeInstanceOf(RangeError);
      // An empty record shows that the RangeError came before any request, not from an answer.
      expect(seen).toEqual([]);
    },
  );

  it('answers the demo refusal of an unknown code with its message', async () => {
    expect(await api().searchCoupon('TIDAKADA')).toMatchObject({
      error: true,
      message: 'Kupon tidak ditemukan',
    });
  });

  errorBodyForms('get', 'coupon/searchCoupon/KODE', () => api().searchCoupon('KODE'), {
    refusal,
    empty: (answer) => expect(answer).toEqual(new CouponResponse()),
    badShape,
  });
});

describe('CouponDataApi.dataCoupon', () => {
  const path = 'couponMember/getAllByMember/7';

  // Whether the list is missing from a success, a refusal or a blank answer, dataCoupon gives [],
  // so callers can loop over it without a check.
  it.each([
    ['a 2xx without "data"', json({ error: false, message: 'Success' })],
    ['a 404 without "data"', json({ error: true, message: 'Ditolak server' }, 404)],
    ['a 2xx without a body', noBody],
  ])('answers an empty list for %s', async (_label, answer) => {
    answerWith('get', path, answer);
    expect((await api().dataCoupon(7)).data).toEqual([]);
  });

  errorBodyForms('get', path, () => api().dataCoupon(7), {
    refusal,
    // Only the list is compared, because this call fills in [] where searchCoupon answers a plain
    // blank CouponResponse.
    empty: (answer) => expect(answer.data).toEqual([]),
    badShape,
  });
});

describe('CouponDataApi.insertCoupon', () => {
  errorBodyForms(
    'post',
    'couponMember/insertMember',
    () => api().insertCoupon(new InsertCouponRequest(7, 1)),
    {
      refusal,
      empty: (answer) => expect(answer).toEqual(new CouponResponse()),
      badShape,
    },
  );
});

describe('CouponDataApi.claimCoupon', () => {
  const path = 'couponMember/claim';
  // Kept as a function so that each test can set its answer before the request goes out.
  const claim = () => api().claimCoupon(new CouponRequest({ idHistory: 5, idMember: 7, coin: 100 }));

  // The server's own words are discarded for a failed claim: the 400 loses 'Kupon sudah diklaim',
  // and the 500 ends with error true although its body says false.
  it.each([
    ...noBodyFailures(),
    ['HTTP 400 with its own message', json({ error: true, message: 'Kupon sudah diklaim' }, 400)],
    ['HTTP 500 saying "error" false', json({ error: false, message: 'Success' }, 500)],
  ])('answers "No Connection" for %s', async (label, answer) => {
    answerWith('post', path, answer);
    expect(await run(label, claim)).toEqual(new CouponResponse({ message: 'No Connection', error: true }));
  });

  it('answers an empty envelope for a 2xx without a body, and fails on a 2xx body of the wrong shape', async () => {
    answerWith('post', path, noBody);
    expect(await claim()).toEqual(new CouponResponse());
    // Replaces the blank answer on the same path, so it must come after the first claim has
    // finished. A 2xx body that cannot be decoded rejects with FormatError and is not turned into
    // "No Connection".
    answerWith('post', path, json(badShape));
    await expect(claim()).rejects.toBeInstanceOf(FormatError);
  });
});
