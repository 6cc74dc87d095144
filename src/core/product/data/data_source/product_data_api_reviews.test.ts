/*
 * Exercises the review calls of ProductDataApi: reporting, saving, deleting, liking and listing.
 * Some tests let the demo server answer and then look into its db, so they cover both what was
 * sent and what was stored; others replace one route with a canned reply to check decoding and
 * failure handling. Calls that answer alike share one table of cases. The client is initialized
 * once before the tests, and a test that needs a member signs in before it calls, because the
 * bearer header carries the token of that sign-in.
 */
import { db } from '@demo/db';
import { DEWI, SITI } from '@demo/fixtures/members';
import { SITI_DRAFT_PRODUCT } from '@demo/fixtures/review_drafts';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import {
  type Answer,
  json,
  memberListForms,
  noBody,
  noBodyFailures,
  recordRequests,
  run,
  signIn,
  text,
} from '@test/kit';
import { AxiosError } from 'axios';
import { type HttpHandler, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { DataReview, ProductReviewResponse, ReviewInfo } from '@/core/main/data/models/product_review_info';
import { ReviewLikeRequest } from '@/core/main/data/models/review/request/review_like_request';
import { DataReviewProduct } from '@/core/main/data/models/review/response/review_product_member_response';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { ProductDataApi } from './product_data_api';

// The tests rely on the demo data being back at its seed each time: one of them deletes the only
// seeded draft, and a later one expects to find it again.
setupDemoServer();

// Once is enough for the client, while sign-in is left to the single tests, because they need
// different members or none.
beforeAll(async () => {
  await DioClient.initialize();
});

/**
 * Each call gets a new instance, so nothing kept in one can reach the next; the sign-in still
 * applies, as it lives outside the instance.
 */
const api = () => new ProductDataApi();

/**
 * A row for canned replies. The tests that use it count the decoded reviews and do not look at the
 * fields.
 */
const REVIEW = { id: 9, idProduct: 3, descReviewer: 'Cepat meresap', valueReview: 5, listImage: [] };

/** What the writing page fills in before a save. */
const written = (fields: Partial<DataReview> = {}) =>
  new DataReview({
    idProduct: 3,
    idMember: SITI.id,
    descReviewer: 'Lembap seharian',
    valueReview: 4,
    ...fields,
  });

const siti = (r: { idMember: number }) => r.idMember === SITI.id;
/**
 * The casts here and in dewiReview hide the undefined that find can give, so both helpers need a
 * seeded review by that member.
 */
const sitiReview = () => db.productReviews.find(siti) as DataReview & { id: number };
const dewiReview = () => db.productReviews.find((r) => r.idMember === DEWI.id) as { id: number };

/**
 * Passed to server.use, the handler goes ahead of the demo's own one for the same path, so the
 * canned reply wins.
 */
function answer(method: 'post' | 'get' | 'delete', path: string, reply: Answer): HttpHandler {
  return http[method](apiUrl(path), reply);
}

/**
 * Pairs of label and reply. The like and draft tables below append the expected result to each
 * pair.
 */
const NO_BODY = noBodyFailures();

// ---- The envelope calls: report, insert, temporary insert, delete ----

interface EnvelopeCall {
  name: string;
  method: 'post' | 'delete';
  path: string;
  /**
   * A function rather than a promise, because the request may start only inside the test, after
   * the canned handler is in place; the table itself is built earlier, while tests are collected.
   */
  call: () => Promise<ReviewInfo | ProductReviewResponse>;
  /** What a 2xx answer without a body gives. */
  emptyAnswer: ReviewInfo | ProductReviewResponse;
}

/**
 * For an answer without a body, reportReview gives a bare ReviewInfo, while the other three give a
 * ProductReviewResponse that already says "error" false with an empty message.
 */
const ENVELOPE_CALLS: EnvelopeCall[] = [
  {
    name: 'reportReview',
    method: 'post',
    path: 'reviewProduct/reportReview',
    call: () => api().reportReview(new ReportReviewRequest({ idReview: 1, reason: 1 })),
    emptyAnswer: new ReviewInfo(),
  },
  {
    name: 'insertProductReview',
    method: 'post',
    path: 'reviewProduct/insertReview',
    call: () => api().insertProductReview(written()),
    emptyAnswer: new ProductReviewResponse({ error: false, message: '' }),
  },
  {
    name: 'insertReviewTemporary',
    method: 'post',
    path: 'reviewProduct/insertTemporaryReview',
    call: () => api().insertReviewTemporary(written()),
    emptyAnswer: new ProductReviewResponse({ error: false, message: '' }),
  },
  {
    name: 'deleteProductReview',
    method: 'delete',
    path: 'reviewProduct/deleteReview/5',
    // The id has to agree with the one in the path above; with another id the canned handler would
    // not match and the demo would answer instead.
    call: () => api().deleteProductReview(5),
    emptyAnswer: new ProductReviewResponse({ error: false, message: '' }),
  },
];

describe.each(ENVELOPE_CALLS)('ProductDataApi.$name answers', ({ method, path, call, emptyAnswer }) => {
  // A lost connection comes back as an ordinary result, so callers read "error" and the message
  // instead of catching an exception.
  it.each(NO_BODY)('"error" true and "No Connection" for %s', async (label, reply) => {
    server.use(answer(method, path, reply));
    expect(await run(label, call)).toMatchObject({ error: true, message: 'No Connection' });
  });

  // The status outranks the body. In the last row a 403 says "error" false, yet the result must
  // have error true; only the message is still taken from the body.
  it.each([
    ['its "error" and message', { error: true, message: 'Ulasan tidak ditemukan' }, 404],
    ['a message without "error"', { message: 'Internal Server Error' }, 500],
    ['"error" false', { error: false, message: 'Tidak diizinkan' }, 403],
  ])('an HTTP refusal with %s as a failure with the server message', async (_label, body, status) => {
    server.use(answer(method, path, json(body, status)));
    expect(await call()).toMatchObject({ error: true, message: body.message });
  });

  it('an answer without a body as given', async () => {
    server.use(answer(method, path, noBody));
    expect(await call()).toEqual(emptyAnswer);
  });

  // Null members are not the same as a missing body: for the three ProductReviewResponse calls a
  // missing body gives false and '', whereas null gives undefined for both.
  it('null members as absent', async () => {
    server.use(answer(method, path, json({ dataReview: null, message: null, error: null })));
    const result = await call();
    expect(result.error).toBeUndefined();
    expect(result.message).toBeUndefined();
  });

  // Nothing is coerced: the text 'false' does not pass for a boolean, nor the number 200 for a
  // message, even though the status is a success.
  it.each([
    ['a text body', text('OK', 200)],
    ['a text "error"', json({ error: 'false' })],
    ['a numeric message', json({ error: false, message: 200 })],
  ])('and fails with FormatError for %s', async (_label, reply) => {
    server.use(answer(method, path, reply));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('ProductDataApi.reportReview', () => {
  it('POSTs only the review id and reason, with the bearer header, and the demo keeps the report', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const result = await api().reportReview(new ReportReviewRequest({ idReview: 4, reason: 2 }));
    expect(result).toMatchObject({ error: false, message: 'Success' });
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: apiUrl('reviewProduct/reportReview'),
        authorization: `Bearer ${token}`,
        body: { idReview: 4, reason: 2 },
      }),
    ]);
    // The body holds no member id, so the idMember stored with the report comes from the sign-in.
    expect(db.reviewReports).toEqual([{ kind: 'product', idReview: 4, reason: 2, idMember: SITI.id }]);
  });

  // The demo takes a report without a member, unlike insertProductReview, which it refuses as
  // Unauthorized when nobody is signed in.
  it('reports for a guest without a bearer header', async () => {
    const seen = recordRequests();
    expect((await api().reportReview(new ReportReviewRequest({ idReview: 4, reason: 3 }))).error).toBe(false);
    expect(seen[0].authorization).toBeNull();
  });

  it('shows the demo refusal of a reason outside 1 to 3', async () => {
    const result = await api().reportReview(new ReportReviewRequest({ idReview: 4, reason: 4 }));
    expect(result).toMatchObject({ error: true, message: 'Alasan laporan tidak valid' });
    expect(db.reviewReports).toEqual([]);
  });
});

describe('ProductDataApi.insertProductReview and insertReviewTemporary', () => {
  it("POST all 17 keys with the writing member's bearer header; the review shows on the product", async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    // Sets an id and a photo on top of the defaults, so that the checks below can tell what
    // happens to each: the photo is stored, the id is sent but not kept.
    const review = written({ id: 77, listImage: ['https://img.example/1.jpg'] });
    const result = await api().insertProductReview(review);

    expect(result).toMatchObject({ error: false, message: 'Success' });
    expect(result.dataReview).toBeInstanceOf(DataReview);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: apiUrl('reviewProduct/insertReview'),
      authorization: `Bearer ${token}`,
      body: review.toJson(),
    });
    // Reads the review back through the API, so the check spans sending, storing and decoding. The
    // new review is expected at index 0, and its nameReviewer, which written() does not set, is
    // expected to be the member's username.
    const shown = await api().detailProduct(new DetailRequest({ idMember: SITI.id, idProduct: 3 }));
    expect(shown.listReview?.[0]).toMatchObject({
      idMember: SITI.id,
      nameReviewer: SITI.username,
      descReviewer: 'Lembap seharian',
      valueReview: 4,
      listImage: ['https://img.example/1.jpg'],
    });
    // The replaced review is deleted separately: a new review never takes its id.
    expect(shown.listReview?.[0].id).not.toBe(77);
  });

  it("keeps a temporary review among the member's drafts of the product, not on the product", async () => {
    await signIn(SITI.id);
    const before = db.productReviews.length;
    // Product 1 has no seeded draft for this member, so the list below holds just the one saved
    // here. A rating of 0 is accepted for a temporary review, whereas insertProductReview is
    // refused when the rating is missing.
    expect((await api().insertReviewTemporary(written({ idProduct: 1, valueReview: 0 }))).error).toBe(false);
    const drafts = await api().listProductReviewDraft(
      new ProductLikeRequest({ idProduct: 1, idMember: SITI.id }),
    );
    expect(drafts.map((d) => d.descReviewer)).toEqual(['Lembap seharian']);
    expect(db.productReviews).toHaveLength(before);
  });

  // The second column is the member to sign in, with 0 for nobody. written() names SITI as the
  // writer, so a sign-in as DEWI makes token and idMember disagree. In the row without stars the
  // explicit undefined replaces the default of 4, because a spread copies undefined values too.
  // Six photos are one more than the limit of 5.
  it.each([
    ['no member signed in', 0, written(), 'Unauthorized'],
    ["another member's token", DEWI.id, written(), 'Unauthorized'],
    ['no stars', SITI.id, written({ valueReview: undefined }), 'Ulasan belum lengkap'],
    [
      'six photos',
      SITI.id,
      written({ listImage: ['1', '2', '3', '4', '5', '6'] }),
      'Foto ulasan paling banyak 5',
    ],
  ])('shows the demo refusal for %s', async (_label, signedIn, review, message) => {
    if (signedIn) await signIn(signedIn);
    const before = db.productReviews.length;
    expect(await api().insertProductReview(review)).toMatchObject({ error: true, message });
    // A refusal must leave the store as it was, not merely report an error.
    expect(db.productReviews).toHaveLength(before);
  });
});

describe('ProductDataApi.deleteProductReview', () => {
  it("sends DELETE with the id in the path, no body and the signed-in member's bearer header", async () => {
    const token = await signIn(SITI.id);
    // Looked up before the call, because the id is needed afterwards to show that the review is
    // gone.
    const own = sitiReview();
    const seen = recordRequests();
    expect(await api().deleteProductReview(own.id)).toMatchObject({ error: false, message: 'Success' });
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'DELETE',
        url: apiUrl(`reviewProduct/deleteReview/${own.id}`),
        authorization: `Bearer ${token}`,
        body: undefined,
      }),
    ]);
    expect(db.productReviews.some((r) => r.id === own.id)).toBe(false);
  });

  it('deletes a draft the same way', async () => {
    await signIn(SITI.id);
    // Drafts and published reviews go through the same delete call. The empty list afterwards also
    // shows that the seed holds one draft in all.
    const [draft] = db.productReviewDrafts;
    expect((await api().deleteProductReview(draft.id)).error).toBe(false);
    expect(db.productReviewDrafts).toEqual([]);
  });

  it("shows the demo refusal of another member's review and keeps it", async () => {
    await signIn(SITI.id);
    // SITI is signed in with a valid token but the review is DEWI's, so the refusal is about
    // ownership and not about a missing sign-in.
    const other = dewiReview();
    expect(await api().deleteProductReview(other.id)).toMatchObject({
      error: true,
      message: 'Ulasan ini bukan milik Anda',
    });
    expect(db.productReviews.some((r) => r.id === other.id)).toBe(true);
  });
});

// ---- Likes ----

describe.each([
  ['actionLikeReview', 'product/review/likeReview', (r: ReviewLikeRequest) => api().actionLikeReview(r)],
  ['cancelLikeReview', 'product/review/cancelReview', (r: ReviewLikeRequest) => api().cancelLikeReview(r)],
] as const)('ProductDataApi.%s', (_name, path, call) => {
  // Resolves to whether the call failed: false is the good outcome and true a refusal or a lost
  // connection. Mind this reversed sense when reading the expectations below.
  const like = () => call(new ReviewLikeRequest({ idReview: 1, idMember: SITI.id }));

  it("POSTs the review and member ids with the member's bearer header", async () => {
    const token = await signIn(SITI.id);
    server.use(answer('post', path, json({ dataProduct: [], message: 'Success', error: false })));
    const seen = recordRequests();
    expect(await like()).toBe(false);
    expect(seen[0]).toMatchObject({
      url: apiUrl(path),
      authorization: `Bearer ${token}`,
      body: { idReview: 1, idMember: SITI.id },
    });
  });

  // Success takes a good status together with either no body at all or "error" exactly false. A
  // body whose "error" is missing or null counts as failed, and so does a 500 that says "error"
  // false.
  it.each([
    ['"error" false', json({ error: false }), false],
    ['an answer without a body', noBody, false],
    ['"error" true', json({ error: true, message: 'Gagal' }), true],
    ['an answer without "error"', json({ message: 'Success' }), true],
    ['"error": null', json({ error: null }), true],
    ['an HTTP refusal saying "error" false', json({ error: false }, 500), true],
    ['an HTTP 409 with a body', json({ error: true, message: 'Ulasan sudah kamu sukai' }, 409), true],
    ...NO_BODY.map(([label, reply]): [string, Answer, boolean] => [label, reply, true]),
  ])('answers "failed" = %s -> %s', async (label, reply, failed) => {
    server.use(answer('post', path, reply));
    expect(await run(label, like)).toBe(failed);
  });

  // A body that cannot be decoded is not folded into the "failed" answer true; the call rejects
  // instead.
  it.each([
    ['a text "error"', json({ error: 'no' })],
    ['a text body', text('OK', 200)],
  ])('fails with FormatError for %s', async (_label, reply) => {
    server.use(answer('post', path, reply));
    await expect(like()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('review likes (demo)', () => {
  // Asks for the product of the first seeded review, so that review is in the list. The member id
  // 0 asks as a guest.
  const detail = (idMember: number) =>
    api().detailProduct(new DetailRequest({ idMember, idProduct: db.productReviews[0].idProduct }));

  it('count for everyone and mark the review liked for the member who liked it', async () => {
    await signIn(SITI.id);
    const [review] = db.productReviews;
    // Taken before the first like, so the later checks compare with the seeded number even if the
    // demo changes the review object itself.
    const count = review.countLike;
    const request = new ReviewLikeRequest({ idReview: review.id, idMember: SITI.id });

    expect(await api().actionLikeReview(request)).toBe(false);
    const mine = (await detail(SITI.id)).listReview?.find((r) => r.id === review.id);
    // SITI is still signed in for this request; only the idMember differs. So statusLike follows
    // the id that is asked for, while countLike is the same for everyone.
    const guest = (await detail(0)).listReview?.find((r) => r.id === review.id);
    expect(mine).toMatchObject({ statusLike: true, countLike: count + 1 });
    expect(guest).toMatchObject({ statusLike: false, countLike: count + 1 });

    // A second like is refused and must not count again: the seeded count goes to count + 1 with
    // the first like, stays there, and one cancel brings it back to count.
    expect(await api().actionLikeReview(request)).toBe(true);
    expect(await api().cancelLikeReview(request)).toBe(false);
    expect((await detail(SITI.id)).listReview?.find((r) => r.id === review.id)).toMatchObject({
      statusLike: false,
      countLike: count,
    });
    // With the like already gone there is nothing to cancel, so a repeated cancel is refused as
    // well.
    expect(await api().cancelLikeReview(request)).toBe(true);
  });

  it('are refused for a member who is not signed in as that member', async () => {
    await signIn(DEWI.id);
    // The token belongs to DEWI while the request names SITI; the mismatch alone makes the demo
    // refuse, and no like may be stored.
    expect(await api().actionLikeReview(new ReviewLikeRequest({ idReview: 1, idMember: SITI.id }))).toBe(
      true,
    );
    expect(db.productReviewLikes).toEqual([]);
  });
});

// ---- Lists ----

describe('ProductDataApi.listProductReviewDraft', () => {
  // The defaults point at the one product with a seeded draft, so drafts() finds it and drafts(1)
  // finds nothing for the same member.
  const drafts = (idProduct = SITI_DRAFT_PRODUCT, idMember = SITI.id) =>
    api().listProductReviewDraft(new ProductLikeRequest({ idProduct, idMember }));
  const path = 'product/review/listReviewDraftProduct';

  it('POSTs the product and member with the bearer header and answers the seeded draft (demo)', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const list = await drafts();
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(DataReview);
    expect(list[0]).toMatchObject({ idProduct: SITI_DRAFT_PRODUCT, idMember: SITI.id, valueReview: 4 });
    expect(seen[0]).toMatchObject({
      url: apiUrl(path),
      authorization: `Bearer ${token}`,
      body: { idProduct: SITI_DRAFT_PRODUCT, idMember: SITI.id },
    });
    expect(await drafts(1)).toEqual([]);
  });

  // This call does not look at "error" in a successful answer: the first row says true and its
  // review is still returned. The HTTP status does matter, since the same body with a 500 gives no
  // reviews.
  it.each([
    ['"error" true with a review', json({ error: true, dataReview: [REVIEW] }), 1],
    ['"error" false with two', json({ error: false, dataReview: [REVIEW, { ...REVIEW, id: 10 }] }), 2],
    ['no "dataReview"', json({ error: false, message: 'Success' }), 0],
    ['"dataReview": null', json({ error: false, dataReview: null }), 0],
    ['an answer without a body', noBody, 0],
    ['an HTTP refusal with reviews', json({ error: true, dataReview: [REVIEW] }, 500), 0],
    ...NO_BODY.map(([label, reply]): [string, Answer, number] => [label, reply, 0]),
  ])('answers for %s %d reviews', async (label, reply, count) => {
    server.use(answer('post', path, reply));
    expect(await run(label, () => drafts())).toHaveLength(count);
  });

  // Only a null or absent list reads as empty. A lone review is rejected rather than wrapped into
  // a list of one.
  it('fails with FormatError for a "dataReview" that is no list', async () => {
    server.use(answer('post', path, json({ error: false, dataReview: REVIEW })));
    await expect(drafts()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('ProductDataApi.listReviewByUserId', () => {
  const path = `reviewProduct/reviewByIdMember/${SITI.id}`;

  it("GETs the member's own reviews with the bearer header, with product brand and photo (demo)", async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const list = await api().listReviewByUserId(SITI.id);
    expect(list).toHaveLength(db.productReviews.filter(siti).length);
    expect(list[0]).toBeInstanceOf(DataReviewProduct);
    // Brand and category are checked against the product record, not the review; the category is
    // expected in lower case.
    const product = db.products.find((p) => p.id === list[0].idProduct);
    expect(list[0]).toMatchObject({
      idMember: SITI.id,
      nameBrand: product?.brand,
      category: product?.categories.toLowerCase(),
    });
    expect(seen[0]).toMatchObject({ method: 'GET', url: apiUrl(path), authorization: `Bearer ${token}` });
  });

  // An HTTP failure rejects here, whereas listProductReviewDraft answers an empty list for it, so
  // callers of this one have to catch.
  it('fails for a guest (demo refusal, no header)', async () => {
    const seen = recordRequests();
    await expect(api().listReviewByUserId(0)).rejects.toBeInstanceOf(AxiosError);
    expect(seen[0].authorization).toBeNull();
  });

  const ITEM = { id: 1, idProduct: 2, nameBrand: 'Nusa Glow', category: 'skincare', valueReview: 5 };
  it('answers no reviews for "error" false without the list', async () => {
    server.use(answer('get', path, json({ error: false, message: 'Success' })));
    expect(await api().listReviewByUserId(SITI.id)).toEqual([]);
  });

  // The helper gets a body that decodes and one that does not: in the second, valueReview is the
  // text '5' where a number is needed.
  memberListForms('get', path, () => api().listReviewByUserId(SITI.id), {
    ok: { error: false, listReviewProduct: [ITEM, ITEM] },
    badShape: { error: false, listReviewProduct: [{ valueReview: '5' }] },
  });
});

describe('the bearer header', () => {
  // Only the header counts here, not the outcome. listReviewByUserId needs its catch because it
  // rejects for a guest, which would end the test before the header is checked.
  it.each([
    ['reportReview', () => api().reportReview(new ReportReviewRequest({ idReview: 1, reason: 1 }))],
    ['actionLikeReview', () => api().actionLikeReview(new ReviewLikeRequest({ idReview: 1, idMember: 0 }))],
    [
      'listReviewByUserId',
      () =>
        api()
          .listReviewByUserId(0)
          .catch(() => []),
    ],
    ['insertProductReview', () => api().insertProductReview(written({ idMember: 0 }))],
    ['deleteProductReview', () => api().deleteProductReview(1)],
  ])('is not sent by %s after sign-out', async (_name, call) => {
    // There has to be a token to lose: without this sign-in the test would pass even if logOut did
    // nothing.
    await signIn(SITI.id);
    await new AuthenticationPreferences().logOut();
    // Recording starts after the sign-out, so seen[0] is the request of the tested call and not an
    // earlier one.
    const seen = recordRequests();
    await call();
    expect(seen[0].authorization).toBeNull();
  });
});
