/*
 * Checks the catalogue, recommendation and product-like calls of `ProductDataApi` against a mocked
 * HTTP server. Tests marked "(demo)" let the demo backend answer from `db`, so their expectations
 * are computed from its seed. The others put a canned `Answer` in front of it with `server.use`
 * and check which form a failure takes: an empty value, a decoded body, an `AxiosError` or a
 * `FormatError`. Shared tables of answers feed `it.each`, so one list of failures is run against
 * several operations. Where headers or URLs matter, `signIn` stores a token and `recordRequests`
 * captures what was sent.
 */
import { db } from '@demo/db';
import { SITI } from '@demo/fixtures/members';
import { NEW_THIS_MONTH } from '@demo/fixtures/products';
import { apiUrl, server, setupDemoServer } from '@demo/test_server';
import { issueTokens } from '@demo/tokens';
import { memberListForms, neverAnswered, withShortTimeouts } from '@test/kit';
import { AxiosError } from 'axios';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProductCategory } from '@/core/main/data/models/product/product_category';
import { DataProduct } from '@/core/product/data/models/product_info';
import { DetailRequest } from '@/core/product/data/models/request/detail_request';
import { ProductLikeRequest } from '@/core/product/data/models/request/product_like_request';
import { ProductPageRequest } from '@/core/product/data/models/request/product_page_request';
import { LikeProductResponse } from '@/core/product/data/models/response/product_like_response';
import { AuthenticationPreferences } from '@/core/utils/authentication_preferences';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';
import { argb } from '@/platform/color';
import { currentToast, resetToasts } from '@/platform/overlays/toast';
import { ProductDataApi } from './product_data_api';

setupDemoServer();

beforeAll(async () => {
  // `userProductRecommendation` goes through the shared `DioClient.client`, so this is awaited
  // before the first test runs.
  await DioClient.initialize();
});

afterEach(() => {
  // `detailProduct` can leave a toast on show. Without this reset, a later test that expects
  // `currentToast()` to be null could fail because of an earlier one.
  resetToasts();
});

/**
 * Stores a fresh token pair as if the member had just logged in, and returns the access token so
 * that a test can compare it with the `Bearer` header it recorded.
 */
async function signIn(memberId: number): Promise<string> {
  const tokens = issueTokens(memberId);
  await new AuthenticationPreferences().setAccessToken(tokens.accessToken);
  await new AuthenticationPreferences().setRefreshToken(tokens.refreshToken);
  return tokens.accessToken;
}

/**
 * One captured request. `authorization` is null when the header was not sent, which is what the
 * guest tests look for, and `body` is undefined for a request without one.
 */
interface Seen {
  method: string;
  url: string;
  authorization: string | null;
  body: unknown;
}

/** Records every request on its way to the demo backend, which still answers it. */
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  // Handlers added with `server.use` are tried before those already there, and one that returns
  // nothing passes the request on. This one therefore sees the request first and leaves the answer
  // to the next matching handler.
  server.use(
    http.all('*', async ({ request }) => {
      // A request body can be read only once, so the clone is read and the original stays readable
      // for the handler that answers. An empty text must not reach `JSON.parse`, which would
      // throw, hence the check when the body is recorded.
      const text = await request.clone().text();
      // The entry is added before the request is passed on, so the list is already filled when the
      // awaited API call returns.
      seen.push({
        method: request.method,
        url: request.url,
        authorization: request.headers.get('Authorization'),
        body: text ? JSON.parse(text) : undefined,
      });
    }),
  );
  return seen;
}

/**
 * A function and not a ready `Response`: the tables below are built when the tests are collected,
 * while the response is made per request, so its single-use body is fresh each time.
 */
type Answer = () => Response | Promise<Response>;

/**
 * Both the label shown in the test name and the switch that `run` compares with. A row using
 * `neverAnswered` must carry exactly this constant; under another label the call would wait for
 * the client's ordinary time limit.
 */
const TIME_OUT = 'time-out';
/**
 * Simulates a network failure: there is no status and no body, so an operation has nothing to
 * decode and must use its fallback or reject.
 */
const noConnection: Answer = () => HttpResponse.error();
const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as object, { status });
/**
 * A body that is not JSON. With status 404 it stands for a failure without a decodable record;
 * with status 200 it is a success of the wrong shape.
 */
const text =
  (body: string, status: number): Answer =>
  () =>
    new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } });
/**
 * A successful exchange with nothing in it, which is neither a failure nor a malformed answer. The
 * operations differ here: a list comes back empty, while a like counts as done.
 */
const noBody: Answer = () => new HttpResponse(null, { status: 200 });

/** Runs a call; in the time-out case with clients that give up soon, since no answer comes. */
const run = <T>(label: string, call: () => Promise<T>): Promise<T> =>
  label === TIME_OUT ? withShortTimeouts(call) : call();

/**
 * The two ids differ so that a test can tell which product came back and in what order: `[OTHER,
 * PRODUCT]` must give 4 as its first id. The price is a number, in contrast to the text price in
 * `wrongShape`.
 */
const PRODUCT = { id: 1, name: 'Centella Calming Toner', price: 129000 };
const OTHER = { id: 4, name: 'Rice Bran First Essence', price: 219000 };

/** Answers that are no success: each list operation of the catalogue answers an empty list for them. */
const notOk = (dataKey: string): [string, Answer][] => [
  ['no connection', noConnection],
  [TIME_OUT, neverAnswered],
  ['HTTP 500 with a JSON body', json({ error: true, message: 'Server error', [dataKey]: [PRODUCT] }, 500)],
  ['HTTP 404 without a JSON body', text('Not Found', 404)],
  ['HTTP 401', json({ error: true, message: 'Unauthorized' }, 401)],
  ['"error" true', json({ error: true, message: 'Gagal', [dataKey]: [PRODUCT] })],
  ['no "error"', json({ message: 'Success', [dataKey]: [PRODUCT] })],
  ['no body', noBody],
  ['null fields', json({ [dataKey]: null, message: null, error: null })],
];

/**
 * Answers that arrive with status 200 but cannot be decoded. The two JSON rows say "error" false,
 * so they get past the check for a refusal and fail on shape alone. They must reject even in
 * operations that turn a failed exchange into an empty list, because that fallback does not cover
 * decoding errors.
 */
const wrongShape = (dataKey: string): [string, Answer][] => [
  ['a list that is an object', json({ error: false, [dataKey]: { id: 1 } })],
  ['a text price', json({ error: false, [dataKey]: [{ id: 1, price: '129000' }] })],
  ['a text body', text('OK', 200)],
];

describe('ProductDataApi.detailProduct', () => {
  // Defaults to a guest asking for product 2. The canned answers ignore the requested id, which is
  // why a test may get product 4 back from this same request.
  const call = (request = new DetailRequest({ idMember: 0, idProduct: 2 })) =>
    new ProductDataApi().detailProduct(request);

  it('POSTs the request and answers the product with its reviews (demo)', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const product = await call(new DetailRequest({ idMember: SITI.id, idProduct: 2 }));

    expect(product).toBeInstanceOf(DataProduct);
    expect(product).toMatchObject({ id: 2, name: 'Niacinamide 10% Brightening Serum', brand: 'Nusa Glow' });
    expect(product.isDiscounted).toBe(true);
    expect(product.listReview?.length).toBe(db.productReviews.filter((r) => r.idProduct === 2).length);
    // Compares the whole array, so the test also fails if the call sends a second request.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: apiUrl('product/detailProduct'),
        authorization: `Bearer ${token}`,
        body: { idMember: SITI.id, idProduct: 2 },
      },
    ]);
    expect(currentToast()).toBeNull();
  });

  it('sends no bearer header for a guest', async () => {
    // A token is stored on purpose. The missing header then shows that member id 0 in the request
    // decides it, and not the lack of a token.
    await signIn(SITI.id);
    const seen = recordRequests();
    await call(new DetailRequest({ idMember: 0, idProduct: 2 }));
    expect(seen[0].authorization).toBeNull();
  });

  it('answers the first of two products', async () => {
    server.use(
      http.post(apiUrl('product/detailProduct'), json({ error: false, dataProduct: [OTHER, PRODUCT] })),
    );
    expect((await call()).id).toBe(4);
  });

  // The one branch that shows a toast: "error" is exactly false but there is no first product. An
  // empty list and an absent list both make `dataProduct?.[0]` undefined, so they end the same
  // way.
  it.each([
    ['an empty "dataProduct"', json({ error: false, message: 'Success', dataProduct: [] })],
    ['no "dataProduct"', json({ error: false, message: 'Success' })],
  ])(
    'shows "Error, Systems Under Development!" and answers an empty product for %s',
    async (_label, answer) => {
      server.use(http.post(apiUrl('product/detailProduct'), answer));
      expect(await call()).toEqual(new DataProduct());
      expect(currentToast()).toEqual({
        msg: 'Error, Systems Under Development!',
        long: true,
        gravity: 'bottom',
        background: argb(0xff4abfa1),
        textColor: argb(0xffffffff),
      });
    },
  );

  // Here "error" is not false, or the exchange failed and an empty response took its place, so the
  // method returns before the toast. Several rows carry `PRODUCT` in their list, which shows that
  // the list is ignored unless "error" is false.
  it.each([
    ...notOk('dataProduct'),
    ['an unknown product (demo)', json({ dataProduct: [], message: 'Produk tidak ditemukan', error: true })],
  ])('answers an empty product and shows nothing for %s', async (label, answer) => {
    server.use(http.post(apiUrl('product/detailProduct'), answer));
    expect(await run(label, () => call())).toEqual(new DataProduct());
    expect(currentToast()).toBeNull();
  });

  it.each(wrongShape('dataProduct'))('fails with FormatError for %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/detailProduct'), answer));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

describe('ProductDataApi.listProductPage', () => {
  // `fields` is spread last, so a test names only what it changes and the defaults fill in the
  // rest.
  const page = (fields: Partial<ConstructorParameters<typeof ProductPageRequest>[0]> = {}) =>
    new ProductPageRequest({ idMember: 0, limit: 20, page: 1, category: '', filter: '', ...fields });
  const call = (request = page()) => new ProductDataApi().listProductPage(request);

  it('POSTs the page request with the bearer header of the member it names (demo)', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const list = await call(page({ idMember: SITI.id, limit: 4, category: 'Mask' }));
    expect(list).toHaveLength(4);
    expect(list.every((p) => p.categories === 'Mask')).toBe(true);
    expect(seen[0]).toEqual({
      method: 'POST',
      url: apiUrl('product/listProductPage'),
      authorization: `Bearer ${token}`,
      body: { idMember: SITI.id, limit: 4, page: 1, category: 'Mask', filter: '' },
    });
  });

  // The second page holds `all - 4` items only while the seed has 4 to 8 products in this
  // category: 7 would give pages of 4 and 3. The set of ids has size `all` only if the pages
  // neither overlap nor leave a product out.
  it('pages through a category in any letter case, the last page shorter (demo)', async () => {
    const all = db.products.filter((p) => p.categories === 'Lip&Eye').length;
    const first = await call(page({ limit: 4, category: 'lip&eye' }));
    const second = await call(page({ limit: 4, page: 2, category: 'lip&eye' }));
    expect(first).toHaveLength(4);
    expect(second).toHaveLength(all - 4);
    expect(new Set([...first, ...second].map((p) => p.id)).size).toBe(all);
  });

  it('puts the products of this month first with the filter "new" (demo)', async () => {
    // The limit must be at least the length of `NEW_THIS_MONTH`, or the slice would come out too
    // short. Both sides are sorted the same way, so the test fixes which products lead the page
    // but not their order among themselves.
    const list = await call(page({ limit: 10, filter: 'new' }));
    expect(
      list
        .slice(0, NEW_THIS_MONTH.length)
        .map((p) => p.id)
        .sort(),
    ).toEqual([...NEW_THIS_MONTH].sort());
  });

  // Unlike the other lists, this operation does not look at "error" and even takes the list out of
  // an HTTP failure's body. That is why `notOk` is not used for it.
  it.each([
    ['"error" true', json({ error: true, message: 'Gagal', dataProduct: [PRODUCT] })],
    ['an HTTP 500 whose body carries a list', json({ error: true, dataProduct: [PRODUCT] }, 500)],
  ])('answers the list of %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/listProductPage'), answer));
    expect((await call()).map((p) => p.id)).toEqual([1]);
  });

  it.each([
    ['no body', noBody],
    ['no "dataProduct"', json({ error: false, message: 'Success' })],
    ['null fields', json({ dataProduct: null, message: null, error: null })],
  ])('answers an empty list for %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/listProductPage'), answer));
    expect(await call()).toEqual([]);
  });

  // Without a list in the failure's body the original error is thrown again, so a caller can tell
  // a failed page from an empty one. The HTTP 500 here differs from the one above only in lacking
  // `dataProduct`.
  it.each([
    ['no connection', noConnection],
    [TIME_OUT, neverAnswered],
    ['HTTP 500 with a body without a list', json({ error: true, message: 'Server error' }, 500)],
    ['HTTP 404 without a JSON body', text('Not Found', 404)],
  ])('fails to the caller on %s', async (label, answer) => {
    server.use(http.post(apiUrl('product/listProductPage'), answer));
    await expect(run(label, () => call())).rejects.toBeInstanceOf(AxiosError);
  });

  it.each(wrongShape('dataProduct'))('fails with FormatError for %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/listProductPage'), answer));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

// The three public lists that require their list key on success.
describe.each([
  ['listBestProduct', 'product/bestSeller', 'data', (api: ProductDataApi) => api.listBestProduct('3')],
  ['listTopProduct', 'product/topProduct', 'dataProduct', (api: ProductDataApi) => api.listTopProduct()],
  ['listProduct', 'product/listProduct', 'dataProduct', (api: ProductDataApi) => api.listProduct()],
] as const)('ProductDataApi.%s', (_name, path, dataKey, call) => {
  it('answers the list of a successful answer, asked without a bearer header', async () => {
    // Signing in first gives the null header below its meaning: these lists are asked without a
    // bearer header even when a token is stored.
    await signIn(SITI.id);
    server.use(
      http.get(apiUrl(path), json({ error: false, message: 'Success', [dataKey]: [PRODUCT, OTHER] })),
    );
    // Must come after the canned answer is registered. The handler added last is tried first, so
    // in the opposite order the canned answer would end the lookup and nothing would be recorded.
    const seen = recordRequests();
    expect((await call(new ProductDataApi())).map((p) => p.id)).toEqual([1, 4]);
    expect(seen[0].authorization).toBeNull();
  });

  it.each(notOk(dataKey))('answers an empty list for %s', async (label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    expect(await run(label, () => call(new ProductDataApi()))).toEqual([]);
  });

  // The extra row holds because these three operations pass their list key to `listWhenOk`, which
  // makes a success without that key malformed. The member lists further down pass no key and
  // answer an empty list for the same body.
  it.each([
    ...wrongShape(dataKey),
    [`"error" false without "${dataKey}"`, json({ error: false, message: 'Success' })],
  ])('fails with FormatError for %s', async (_label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    await expect(call(new ProductDataApi())).rejects.toBeInstanceOf(FormatError);
  });
});

describe('ProductDataApi best sellers, top products and the whole list (demo)', () => {
  it('asks "product/bestSeller?limit=3" and answers the three most reviewed', async () => {
    const seen = recordRequests();
    const best = await new ProductDataApi().listBestProduct('3');
    expect(seen[0].url).toBe(apiUrl('product/bestSeller?limit=3'));
    expect(best).toHaveLength(3);
    const counts = best.map((p) => p.reviewNum ?? 0);
    // The copy matters: `sort` works in place, so sorting `counts` itself would compare the array
    // with itself and pass for any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  // One product of the wrong shape would reject the whole call, so this also checks that the seed
  // and the decoder agree. For the top product the dates are compared and not the ids, so a tie
  // for the newest date does not matter.
  it('decodes the whole seeded catalogue strictly', async () => {
    const all = await new ProductDataApi().listProduct();
    expect(all).toHaveLength(db.products.length);
    expect((await new ProductDataApi().listTopProduct())[0].createDate).toBe(
      [...db.products].sort((a, b) => b.createDate.localeCompare(a.createDate))[0].createDate,
    );
  });
});

describe('ProductDataApi.listProductCategory', () => {
  const call = () => new ProductDataApi().listProductCategory();

  it('answers the products per category (demo)', async () => {
    const answer = await call();
    expect(answer).toBeInstanceOf(ProductCategory);
    expect(answer.error).toBe(false);
    expect(answer.data?.lipeye?.every((p) => p.categories === 'Lip&Eye')).toBe(true);
    expect(answer.data?.kidsbaby?.length).toBe(
      db.products.filter((p) => p.categories === 'Kids&Baby').length,
    );
  });

  it('answers an empty record for an answer without a body', async () => {
    server.use(http.get(apiUrl('product/productCategory'), noBody));
    expect(await call()).toEqual(new ProductCategory());
  });

  // An HTTP failure overrides what its body says: the second row sends "error" false with status
  // 400 and must still come out as true. The message is kept from the body.
  it.each([
    ['HTTP 500 with only a message', json({ message: 'Server error' }, 500), 'Server error'],
    ['HTTP 400 that says "error" false', json({ message: 'Bad request', error: false }, 400), 'Bad request'],
  ])('decodes the body of %s with "error" true', async (_label, answer, message) => {
    server.use(http.get(apiUrl('product/productCategory'), answer));
    expect(await call()).toMatchObject({ message, error: true, data: undefined });
  });

  it('hands a refusal through as it came', async () => {
    server.use(http.get(apiUrl('product/productCategory'), json({ message: 'Gagal', error: true })));
    expect(await call()).toMatchObject({ message: 'Gagal', error: true });
  });

  // `listProductCategory` gives `refusalAsFailed` no substitute for a failure without a usable
  // body, so the client's own error reaches the caller.
  it.each([
    ['no connection', noConnection],
    [TIME_OUT, neverAnswered],
    ['HTTP 404 without a JSON body', text('Not Found', 404)],
  ])('fails to the caller on %s', async (label, answer) => {
    server.use(http.get(apiUrl('product/productCategory'), answer));
    await expect(run(label, call)).rejects.toBeInstanceOf(AxiosError);
  });

  it('fails with FormatError for a category list of the wrong shape', async () => {
    server.use(http.get(apiUrl('product/productCategory'), json({ error: false, data: { mask: {} } })));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

// Lists that answer an empty list for a success without their list key.
type ListCall = (api: ProductDataApi) => Promise<readonly { id?: number }[]>;

/**
 * Each row holds the method name, the path to mock, the list key and the call. `:segment` matches
 * whatever member and category the call puts there, and the query is left out because msw does not
 * match on it. The key must be the one the operation reads: "data" for the AI list, "dataProduct"
 * for the other.
 */
const memberLists: [string, string, string, ListCall][] = [
  [
    'listRecommendByUserId',
    'product/listProductByLogin/:segment',
    'dataProduct',
    (api: ProductDataApi) => api.listRecommendByUserId(SITI.id, 'Lip&Eye'),
  ],
  [
    'userProductRecommendation',
    'api/v2/mobile/ai/user-product-recommendation',
    'data',
    (api: ProductDataApi) => api.userProductRecommendation(6),
  ],
];

describe.each(memberLists)('ProductDataApi.%s', (_name, path, dataKey, call) => {
  it('answers the list of a successful answer, and an empty one when it has no list', async () => {
    server.use(http.get(apiUrl(path), json({ error: false, [dataKey]: [PRODUCT] })));
    expect((await call(new ProductDataApi())).map((p) => p.id)).toEqual([1]);
    // Registered later, so it takes over from the answer above for the same path within this test.
    server.use(http.get(apiUrl(path), json({ error: false, message: 'Success' })));
    expect(await call(new ProductDataApi())).toEqual([]);
  });

  it.each(notOk(dataKey))('answers an empty list for %s', async (label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    expect(await run(label, () => call(new ProductDataApi()))).toEqual([]);
  });

  it.each(wrongShape(dataKey))('fails with FormatError for %s', async (_label, answer) => {
    server.use(http.get(apiUrl(path), answer));
    await expect(call(new ProductDataApi())).rejects.toBeInstanceOf(FormatError);
  });
});

describe('ProductDataApi.listProductLike', () => {
  // `listProductLike` has no fallback for a failed exchange, so the `notOk` table, which expects
  // empty lists, does not fit it. The malformed sample again uses a text price.
  memberListForms(
    'get',
    `product/getAllProductLike/${SITI.id}`,
    () => new ProductDataApi().listProductLike(SITI.id),
    {
      ok: { error: false, dataProduct: [PRODUCT] },
      badShape: { error: false, dataProduct: [{ id: 1, price: '129000' }] },
    },
  );
});

describe('ProductDataApi member lists (demo)', () => {
  it('asks a category for the member as one segment "<id>_<category>", with the bearer header', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const list = await new ProductDataApi().listRecommendByUserId(SITI.id, 'Lip&Eye');
    // Member 7 and "Lip&Eye" are first joined to `7_Lip&Eye` and then encoded as one segment,
    // which turns `&` into `%26`.
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: apiUrl('product/listProductByLogin/7_Lip%26Eye'),
      authorization: `Bearer ${token}`,
    });
    // `every` is true for an empty list, so the length is checked first.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p) => p.categories === 'Lip&Eye')).toBe(true);
  });

  it("asks a guest's list with member 0 and no bearer header", async () => {
    const seen = recordRequests();
    await new ProductDataApi().listRecommendByUserId(0, 'Mask');
    expect(seen[0]).toMatchObject({ url: apiUrl('product/listProductByLogin/0_Mask'), authorization: null });
  });

  // The method passes no headers of its own, so the expected `Bearer` value has to come from the
  // shared client.
  it('answers the AI recommendation through the shared client, limited and suited to the skin type', async () => {
    const token = await signIn(SITI.id);
    const seen = recordRequests();
    const list = await new ProductDataApi().userProductRecommendation(6);
    expect(seen[0]).toMatchObject({
      url: apiUrl('api/v2/mobile/ai/user-product-recommendation?limit=6'),
      authorization: `Bearer ${token}`,
    });
    expect(list).toHaveLength(6);
    const suited = new Set(db.products.filter((p) => p.skintypes.includes(SITI.skinType)).map((p) => p.id));
    // `id` is optional in the model; the undefined check satisfies the type and also fails the
    // test for a product without one.
    expect(list.every((p) => p.id !== undefined && suited.has(p.id))).toBe(true);
  });

  it('answers an empty AI recommendation for a guest (refused, no token to refresh)', async () => {
    expect(await new ProductDataApi().userProductRecommendation(6)).toEqual([]);
  });
});

describe('ProductDataApi likes (demo)', () => {
  const request = (idProduct = 2) => new ProductLikeRequest({ idProduct, idMember: SITI.id });

  it('likes, reads the like and lists it, then takes it back', async () => {
    const token = await signIn(SITI.id);
    // Read before the like is sent, as the backend's count goes up with it. The totals are checked
    // relative to this number, `before + 1` and then `before` again, so the test does not depend
    // on the seeded count.
    const before = db.products.find((p) => p.id === 2)?.likeNum ?? 0;
    const seen = recordRequests();

    // The result is the answer's "error", so false means that the like was done.
    expect(await new ProductDataApi().actionLike(request())).toBe(false);
    expect(await new ProductDataApi().getLikeProduct(request())).toMatchObject({
      statusLike: 1,
      totalLike: before + 1,
      error: false,
    });
    // Expecting exactly `[2]` relies on the member having no other liked products when the test
    // starts.
    expect((await new ProductDataApi().listProductLike(SITI.id)).map((p) => p.id)).toEqual([2]);
    expect(await new ProductDataApi().cancelLike(request())).toBe(false);
    expect(await new ProductDataApi().getLikeProduct(request())).toMatchObject({
      statusLike: 0,
      totalLike: before,
    });

    // Pins the order and number of requests: five calls, five entries. Taking a like back is a
    // POST to `cancelProduct`, not a DELETE.
    expect(seen.map((s) => [s.method, s.url])).toEqual([
      ['POST', apiUrl('product/likeProduct')],
      ['POST', apiUrl('product/getLikeProduct')],
      ['GET', apiUrl('product/getAllProductLike/7')],
      ['POST', apiUrl('product/cancelProduct')],
      ['POST', apiUrl('product/getLikeProduct')],
    ]);
    expect(seen.every((s) => s.authorization === `Bearer ${token}`)).toBe(true);
    expect(seen[0].body).toEqual({ idProduct: 2, idMember: 7 });
  });

  // True means not done. The empty `db.productLikes` confirms that the refused request stored
  // nothing.
  it('reports a like of a member who is not signed in as not done', async () => {
    expect(await new ProductDataApi().actionLike(request())).toBe(true);
    expect(db.productLikes).toEqual([]);
  });
});

describe('ProductDataApi.getLikeProduct', () => {
  const call = () =>
    new ProductDataApi().getLikeProduct(new ProductLikeRequest({ idProduct: 2, idMember: 7 }));

  // The same body gives the same record with status 500 and with 200, so a caller sees the refusal
  // through `error` and `message` and not through a rejection.
  it.each([
    [
      'an HTTP 500 with a body',
      json({ statusLike: 0, totalLike: 5, message: 'Server error', error: true }, 500),
    ],
    ['"error" true', json({ statusLike: 0, totalLike: 5, message: 'Server error', error: true })],
  ])('decodes %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/getLikeProduct'), answer));
    expect(await call()).toEqual(
      new LikeProductResponse({ statusLike: 0, totalLike: 5, message: 'Server error', error: true }),
    );
  });

  // Null fields are decoded like absent ones, so both rows equal a record made without arguments.
  it.each([
    ['no body', noBody],
    ['null fields', json({ statusLike: null, totalLike: null, message: null, error: null })],
  ])('answers an empty like state for %s', async (_label, answer) => {
    server.use(http.post(apiUrl('product/getLikeProduct'), answer));
    expect(await call()).toEqual(new LikeProductResponse());
  });

  it.each([
    ['no connection', noConnection],
    [TIME_OUT, neverAnswered],
    ['HTTP 404 without a JSON body', text('Not Found', 404)],
  ])('fails to the caller on %s', async (label, answer) => {
    server.use(http.post(apiUrl('product/getLikeProduct'), answer));
    await expect(run(label, call)).rejects.toBeInstanceOf(AxiosError);
  });

  it('fails with FormatError for a text like count', async () => {
    server.use(
      http.post(apiUrl('product/getLikeProduct'), json({ statusLike: 0, totalLike: '5', error: false })),
    );
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});

describe.each([
  ['actionLike', 'product/likeProduct', (api: ProductDataApi, r: ProductLikeRequest) => api.actionLike(r)],
  ['cancelLike', 'product/cancelProduct', (api: ProductDataApi, r: ProductLikeRequest) => api.cancelLike(r)],
] as const)('ProductDataApi.%s', (_name, path, send) => {
  const call = () => send(new ProductDataApi(), new ProductLikeRequest({ idProduct: 2, idMember: 7 }));

  // The last column is the expected result, where true means not done. In the HTTP 500 row the
  // body says "error" false, yet true is expected, because a failed exchange goes to the fallback
  // without its body being read. An empty body with status 200 counts as done.
  it.each([
    ['"error" false', json({ error: false, message: 'Success', dataProduct: [] }), false],
    ['"error" true', json({ error: true, message: 'Gagal' }), true],
    ['an answer without a body', noBody, false],
    // A like that never reached the server, or that it refused with an error status, is not done.
    ['no connection', noConnection, true],
    [TIME_OUT, neverAnswered, true],
    ['HTTP 500 with a JSON body', json({ error: false, message: 'Server error' }, 500), true],
    ['HTTP 404 without a JSON body', text('Not Found', 404), true],
  ])('answers for %s: %s', async (label, answer, expected) => {
    server.use(http.post(apiUrl(path), answer));
    expect(await run(label, call)).toBe(expected);
  });

  // Without a boolean "error" there is no telling whether the like was stored, so the call rejects
  // instead of guessing. Null counts as missing, and the text 'false' is not converted to a
  // boolean.
  it.each([
    ['no "error"', json({ message: 'Success' })],
    ['null fields', json({ message: null, error: null })],
    ['a text "error"', json({ error: 'false' })],
  ])('fails with FormatError for %s', async (_label, answer) => {
    server.use(http.post(apiUrl(path), answer));
    await expect(call()).rejects.toBeInstanceOf(FormatError);
  });
});
