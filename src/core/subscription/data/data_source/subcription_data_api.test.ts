/*
 * Checks the subscription calls at the HTTP boundary, with msw serving either the demo backend or
 * one canned answer per case. Review lists, reports and likes are sent with headers built for the
 * call, while the package and skincare lists go through the shared client, which can renew a
 * token. The tables fix how each call maps failures: lists become empty, a report becomes an
 * "error" true envelope, and a like answers true for failed. A body of the wrong shape raises
 * FormatError throughout. The demo cases also read or seed db directly.
 */
import { db } from '@demo/db';
import { DEWI, SITI } from '@demo/fixtures/members';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { expireAccessTokens } from '@demo/tokens';
import { type Answer, json, noBody, noBodyFailures, recordRequests, run, signIn, text } from '@test/kit';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import * as review_subcription_info from '@/core/main/data/models/review/review_subcription_info';
import { TypeSkincareMemberRequest } from '@/core/subscription/data/models/type_skincare_member_request';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { SubcriptionDataApi } from './subcription_data_api';

setupDemoServer();

/**
 * The class holds no state, so each call gets a new instance and nothing carries over between
 * cases.
 */
const api = () => new SubcriptionDataApi();

/**
 * Pairs of label and reply, built once and shared; each table below adds the result its own method
 * gives for a lost exchange.
 */
const NO_BODY = noBodyFailures();

describe('SubcriptionDataApi.listReviewSubcription', () => {
  const path = `reviewSub/listAllReviewMobile/${SITI.id}`;
  // The like count is text while the member's own mark is a number; the malformed cases below swap
  // these types.
  const ITEM = { id: 1, likeReview: '3', statusLike: 0 };

  it("GETs the reviews with the member's likes and bearer header (demo)", async () => {
    const token = await signIn(SITI.id);
    // The like is put straight into the store, so this case does not depend on actionLike. It
    // belongs to review 2, the second entry, which gives the marks 0, 1, 0, 0.
    db.subscriptionReviewLikes.push({ idReview: 2, idMember: SITI.id });
    // Recording starts after the sign-in, so seen[0] is the list call itself.
    const seen = recordRequests();
    const list = await api().listReviewSubcription(SITI.id);

    expect(list).toHaveLength(db.subscriptionReviews.length);
    expect(list[0]).toBeInstanceOf(review_subcription_info.DataReview);
    expect(list.map((r) => r.statusLike)).toEqual([0, 1, 0, 0]);
    expect(list[0]).toMatchObject({ id: 1, likeReview: '12', namePackage: 'Paket Hydrating 3 Bulan' });
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl(path), authorization: `Bearer ${token}` });
  });

  it('lists for a guest without a bearer header, nothing liked', async () => {
    const seen = recordRequests();
    // Member id 0 stands for a guest: it still fills the last path segment, but no Authorization
    // header is sent.
    const list = await api().listReviewSubcription(0);
    expect(list.every((r) => r.statusLike === 0)).toBe(true);
    expect(seen[0].authorization).toBeNull();
  });

  it.each<[string, Answer, number]>([
    ['"error" false with two', json({ error: false, dataReview: [ITEM, ITEM] }), 2],
    ['"error" true with one', json({ error: true, dataReview: [ITEM] }), 0],
    ['"error" false without the list', json({ error: false, message: 'Success' }), 0],
    ['no "error"', json({ dataReview: [ITEM] }), 0],
    ['null fields', json({ dataReview: null, message: null, error: null }), 0],
    ['an answer without a body', noBody, 0],
    ['an HTTP refusal with a list', json({ error: false, dataReview: [ITEM] }, 500), 0],
    ...NO_BODY.map(([label, reply]): [string, Answer, number] => [label, reply, 0]),
  ])('answers for %s %d reviews', async (label, reply, count) => {
    // The override is tried before the demo's handler for the same path. A list comes back only
    // from a 2xx that says "error" false; a missing list counts as empty here, unlike in the
    // package and skincare lists.
    server.use(http.get(apiUrl(path), reply));
    expect(await run(label, () => api().listReviewSubcription(SITI.id))).toHaveLength(count);
  });

  it.each([
    ['a numeric like count', json({ error: false, dataReview: [{ likeReview: 12 }] })],
    ['a list that is an object', json({ error: false, dataReview: ITEM })],
    ['a text body', text('OK', 200)],
  ])('fails with FormatError for %s', async (_label, reply) => {
    server.use(http.get(apiUrl(path), reply));
    // Only failed exchanges turn into an empty list. A 2xx body that cannot be decoded must
    // reject, or a changed answer format would look like having no reviews.
    await expect(api().listReviewSubcription(SITI.id)).rejects.toBeInstanceOf(FormatError);
  });
});

describe('SubcriptionDataApi.reportReview', () => {
  const path = 'reviewSub/reportReview';
  // The reason defaults to 1 for cases where its value does not matter.
  const report = (reason = 1) => api().reportReview(new ReportReviewRequest({ idReview: 3, reason }));

  it('POSTs only the review id and reason with the bearer header; the demo keeps it', async () => {
    const token = await signIn(DEWI.id);
    const seen = recordRequests();
    const result = await report(3);
    expect(result).toBeInstanceOf(review_subcription_info.ReviewSubcriptionInfo);
    expect(result).toMatchObject({ error: false, message: 'Success' });
    expect(seen[0]).toMatchObject({
      url: apiUrl(path),
      authorization: `Bearer ${token}`,
      body: { idReview: 3, reason: 3 },
    });
    // The request carries no member id, so the idMember stored with the report comes from the
    // sign-in.
    expect(db.reviewReports).toEqual([{ kind: 'subscription', idReview: 3, reason: 3, idMember: DEWI.id }]);
  });

  it.each(NO_BODY)('answers "error" true and "No Connection" for %s', async (label, reply) => {
    server.use(http.post(apiUrl(path), reply));
    // Without a body to pass on, the method builds the envelope itself, so the caller reads one
    // shape for a lost connection and for a refusal.
    expect(await run(label, () => report())).toMatchObject({ error: true, message: 'No Connection' });
  });

  it.each([
    ['its message', { error: true, message: 'Ulasan tidak ditemukan' }, 404],
    ['no "error"', { message: 'Internal Server Error' }, 500],
  ])('answers an HTTP refusal with %s as a failure with the server message', async (_label, body, status) => {
    server.use(http.post(apiUrl(path), json(body, status)));
    // The second row has no "error" key, yet the result must say true: the HTTP status alone makes
    // it a failure, and the server's message is kept.
    expect(await report()).toMatchObject({ error: true, message: body.message });
  });

  it('answers an envelope with nothing set for an answer without a body', async () => {
    server.use(http.post(apiUrl(path), noBody));
    // An empty 2xx is not a failure: "error" stays undefined rather than true, and no message is
    // made up.
    expect(await report()).toEqual(new review_subcription_info.ReviewSubcriptionInfo());
  });

  it('fails with FormatError for a text "error"', async () => {
    // The text 'true' is not converted to a boolean.
    server.use(http.post(apiUrl(path), json({ error: 'true' })));
    await expect(report()).rejects.toBeInstanceOf(FormatError);
  });
});

// Both methods share one implementation and differ only in path, so each case runs for both. The
// answer is a failure flag: false means the server accepted the change.
describe.each([
  ['actionLike', 'reviewSub/likeReview', (r: ReviewLikeRequest) => api().actionLike(r)],
  ['cancelLike', 'reviewSub/cancelReview', (r: ReviewLikeRequest) => api().cancelLike(r)],
] as const)('SubcriptionDataApi.%s', (_name, path, call) => {
  const like = () => call(new ReviewLikeRequest({ idReview: 2, idMember: SITI.id }));

  it("POSTs the review and member ids with the member's bearer header", async () => {
    const token = await signIn(SITI.id);
    server.use(http.post(apiUrl(path), json({ error: false, message: 'Success' })));
    const seen = recordRequests();
    expect(await like()).toBe(false);
    expect(seen[0]).toMatchObject({
      authorization: `Bearer ${token}`,
      body: { idReview: 2, idMember: SITI.id },
    });
  });

  // A like that never reached the server is not reported as done.
  it.each<[string, Answer, boolean]>([
    ['"error" false', json({ error: false, dataReview: [] }), false],
    ['an answer without a body', noBody, false],
    ['"error" true', json({ error: true, message: 'Gagal' }), true],
    ['no "error"', json({ message: 'Success' }), true],
    ['an HTTP refusal saying "error" false', json({ error: false }, 500), true],
    ...NO_BODY.map(([label, reply]): [string, Answer, boolean] => [label, reply, true]),
  ])('answers "failed" for %s: %s', async (label, reply, failed) => {
    server.use(http.post(apiUrl(path), reply));
    // Status and body must both agree for false: a 500 saying "error" false is still failed, and
    // so is a 2xx without "error". An empty 2xx counts as accepted.
    expect(await run(label, like)).toBe(failed);
  });

  it('fails with FormatError for a malformed review in the answer', async () => {
    // The flag is read from the fully decoded envelope, so a review with a text statusLike rejects
    // even though "error" is false.
    server.use(http.post(apiUrl(path), json({ error: false, dataReview: [{ statusLike: '1' }] })));
    await expect(like()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('subscription review likes (demo)', () => {
  // Reads review 4 back through the list as the given member sees it: likeReview is the total over
  // members, statusLike that member's own mark.
  const likes = async (idMember: number) =>
    (await api().listReviewSubcription(idMember)).find((r) => r.id === 4);

  it('count once per member and mark the review for that member only', async () => {
    await signIn(SITI.id);
    const request = new ReviewLikeRequest({ idReview: 4, idMember: SITI.id });
    expect(await api().actionLike(request)).toBe(false);
    expect(await likes(SITI.id)).toMatchObject({ likeReview: '1', statusLike: 1 });
    // The total of '1' is the same for both members, but only the one who liked it has the mark.
    expect(await likes(DEWI.id)).toMatchObject({ likeReview: '1', statusLike: 0 });
    // A second like by the same member is refused. The single cancel below brings the total back
    // to '0', which shows that the repeat added nothing.
    expect(await api().actionLike(request)).toBe(true);
    expect(await api().cancelLike(request)).toBe(false);
    expect(await likes(SITI.id)).toMatchObject({ likeReview: '0', statusLike: 0 });
  });

  it("are refused without the member's own token", async () => {
    await signIn(DEWI.id);
    // The token belongs to one member and the body names another, so the demo refuses and stores
    // nothing. The empty array also relies on likes from earlier cases not being carried over.
    expect(await api().actionLike(new ReviewLikeRequest({ idReview: 4, idMember: SITI.id }))).toBe(true);
    expect(db.subscriptionReviewLikes).toEqual([]);
  });
});

// Each row gives the method, its path, the envelope key that holds its list, and the call. The
// calls are typed as unknown[] because the cases only count entries, so one suite fits both record
// types.
describe.each([
  [
    'listPackage',
    'api/v2/mobile/packageSub/listPackage',
    'dataPackageSubcription',
    (): Promise<unknown[]> => api().listPackage(),
  ],
  [
    'listTypeSkincare',
    'api/v2/mobile/skincare/allType',
    'data',
    (): Promise<unknown[]> => api().listTypeSkincare(),
  ],
] as const)('SubcriptionDataApi.%s', (_name, path, key, list) => {
  // Both lists go through the shared client, so it is initialized once before the group's cases.
  beforeAll(async () => {
    await DioClient.initialize();
  });

  it('GETs the list with the bearer header through the shared client (demo)', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    expect((await list()).length).toBeGreaterThan(2);
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl(path), authorization: `Bearer ${token}` });
    // Only the shared client refreshes a refused token and repeats the call.
    expireAccessTokens();
    // Answers 401 only while the header holds an expired token; otherwise undefined passes the
    // request on to the demo. The first attempt is refused and the repeat with a new token gets
    // the real list.
    server.use(
      http.get(apiUrl(path), ({ request }) =>
        request.headers.get('Authorization')?.includes('expired') ? json({}, 401)() : undefined,
      ),
    );
    // A refusal that was not repeated would give an empty list, so more than two entries prove
    // that the refresh and the second call took place.
    expect((await list()).length).toBeGreaterThan(2);
  });

  it.each<[string, Answer, number]>([
    ['"error" false with two', json({ error: false, [key]: [{}, {}] }), 2],
    ['"error" false with none', json({ error: false, [key]: [] }), 0],
    ['"error" true with one', json({ error: true, message: 'Gagal', [key]: [{}] }), 0],
    ['no "error"', json({ [key]: [{}] }), 0],
    ['{}', json({}), 0],
    ['an answer without a body', noBody, 0],
    ['an HTTP refusal with a list', json({ error: false, [key]: [{}] }, 500), 0],
    ...NO_BODY.map(([label, reply]): [string, Answer, number] => [label, reply, 0]),
  ])('answers for %s %d entries', async (label, reply, count) => {
    server.use(http.get(apiUrl(path), reply));
    // Empty objects are enough as entries, since their fields are optional. The 500 row holds a
    // valid list and still gives 0, because a refusal's body is not read for entries.
    expect(await run(label, list)).toHaveLength(count);
  });

  it.each([
    ['"error" false without the list', json({ error: false, message: 'Success' })],
    ['a text body', text('OK', 200)],
    ['an id written as text', json({ error: false, [key]: [{ idPackage: '1', idType: '1' }] })],
  ])('fails with FormatError for %s', async (_label, reply) => {
    // An answer that claims success must bring its list, so a missing key is an error while an
    // empty array is fine. The last row sets both idPackage and idType, so one entry has a badly
    // typed id for either method.
    server.use(http.get(apiUrl(path), reply));
    await expect(list()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('subscription offer records', () => {
  it('save the chosen skincare types in the order the page holds them', () => {
    // The list must stay 3, 1, 7: sorting it would change what the page chose to send.
    expect(new TypeSkincareMemberRequest(SITI.id, [3, 1, 7]).toJson()).toEqual({
      idMember: SITI.id,
      listType: [3, 1, 7],
    });
  });

  it('read the seeded packages with their bonus months and coin flag (demo)', async () => {
    // The first two entries are taken by position, so this case depends on the order of the demo's
    // seeded packages.
    const [first, second] = await api().listPackage();
    // No bonus is expected as the number 0, not as a missing field.
    expect(first).toMatchObject({ idPackage: 1, price: 185000, duration: 1, bonus: 0, useCoin: true });
    expect(second).toMatchObject({ duration: 3, bonus: 1, totalPrice: 480000 });
  });
});
