/*
 * Pins down the JSON contract of the product models: which keys are read, which are written, in
 * what order, and which inputs are refused. Most cases decode a literal with `fromJson` and
 * compare the result of `toJson`, or expect a FormatError. Key order is checked through
 * `Object.keys` or `Object.entries`, because `toEqual` on plain objects ignores it.
 */
import { describe, expect, it } from 'vitest';
import { ProductCategory } from '@/core/main/data/models/product/product_category';
import { FormatError } from '@/core/utils/json';
import { BestProductResponse } from './best_product';
import { ProductQueryResponse } from './product_query_response';
import { ProductResponse } from './product_response';
import { DetailRequest } from './request/detail_request';
import { ProductLikeRequest } from './request/product_like_request';
import { ProductPageRequest } from './request/product_page_request';
import { LikeProductResponse } from './response/product_like_response';
import { DataProductRecommendation } from './response/recommendation_product';
import { RecommendationProductResponse } from './response/recommendation_product_response';

describe('list envelopes', () => {
  // The decoders are passed without their class, so this table also fails if a `fromJson` starts
  // to rely on `this`.
  it.each([
    ['ProductResponse', 'dataProduct', ProductResponse.fromJson],
    ['BestProductResponse', 'data', BestProductResponse.fromJson],
    ['RecommendationProductResponse', 'data', RecommendationProductResponse.fromJson],
    ['ProductQueryResponse', 'dataProduct', ProductQueryResponse.fromJson],
  ] as const)('%s writes "%s" only when present, then "message" and "error"', (_name, key, decode) => {
    // One record suits all four envelopes: unlisted fields may be missing, and the suggestion
    // decoder accepts the extra `id`.
    const full = decode({
      [key]: [{ id: 1, name: 'Rose Micellar Water' }],
      message: 'Success',
      error: false,
    });
    expect(Object.keys(full.toJson())).toEqual([key, 'message', 'error']);
    // Without a list its key is gone, while the missing message is written as null.
    const bare = decode({ error: true });
    expect(bare.toJson()).toEqual({ message: null, error: true });
    // Empty and absent must stay distinct: [] survives the round trip.
    expect(decode({ [key]: [] }).toJson()[key]).toEqual([]);
  });

  // In turn: an object in place of the list, an element that is no object, a number sent as text
  // deep inside a product, a flag sent as text, a numeric message, and a top level that is no
  // object.
  it.each([
    [{ dataProduct: {} }],
    [{ dataProduct: [7] }],
    [{ dataProduct: [{ price: '1' }] }],
    [{ error: 'false' }],
    [{ message: 404 }],
    ['Success'],
  ])('ProductResponse refuses %j', (json) => {
    expect(() => ProductResponse.fromJson(json)).toThrow(FormatError);
  });
});

describe('LikeProductResponse', () => {
  it('reads and writes its four keys in order', () => {
    const json = { statusLike: 1, totalLike: 12, message: 'Success', error: false };
    const answer = LikeProductResponse.fromJson(json);
    expect(answer).toMatchObject({ statusLike: 1, totalLike: 12 });
    // Entries are compared as arrays, which makes the order of the four keys count.
    expect(Object.entries(answer.toJson())).toEqual(Object.entries(json));
    expect(new LikeProductResponse().toJson()).toEqual({
      statusLike: null,
      totalLike: null,
      message: null,
      error: null,
    });
  });

  it('refuses a text like count', () => {
    expect(() => LikeProductResponse.fromJson({ totalLike: '12' })).toThrow(FormatError);
  });
});

describe('DataProductRecommendation', () => {
  // The order of these keys matters, as the writing test compares it with the order in `toJson`.
  // The zeros and empty texts check that such values are not turned into null.
  const server = {
    id: 3,
    name: 'Hyaluronic Water Gel Moisturizer',
    original_price: 159000,
    price: 159000,
    discount_type: '',
    discount_rate: 0,
    discount_amount: 0,
    name_brand: 'Seoul Dew',
    skin_type: 'Kering, Normal',
    skin_problem: 'Kering',
    shopeelink: 'https://shopee.co.id/gel',
    tokopedialink: '',
    rating: 4.5,
    bpom: '/lib/assets/demo/badge_bpom.svg',
    mui: '',
    priceType: 'Normal',
    images: ['/lib/assets/demo/product_jar.svg'],
  };

  it('maps the snake_case keys and writes them back without the price kind', () => {
    const p = DataProductRecommendation.fromJson(server);
    expect(p).toMatchObject({
      originalPrice: 159000,
      nameBrand: 'Seoul Dew',
      skinProblem: 'Kering',
      rating: 4.5,
    });
    // The server's "Normal" arrives in lower case.
    expect(p.priceType).toBe('normal');
    expect(p.isDiscounted).toBe(false);
    // Takes `priceType` out and keeps the remaining keys in their order, which is exactly what
    // `toJson` should give.
    const { priceType: _dropped, ...written } = server;
    expect(Object.entries(p.toJson())).toEqual(Object.entries(written));
  });

  it('copies the image list', () => {
    const p = DataProductRecommendation.fromJson(server);
    expect(p.images).toEqual(server.images);
    // Equal content but another array, so later changes to the decoded list cannot reach the
    // server's answer.
    expect(p.images).not.toBe(server.images);
  });

  // A rating as text, a price with a fraction and a brand as a number: none is parsed, rounded or
  // turned into text.
  it.each([
    ['rating', '4.5'],
    ['original_price', 1.5],
    ['name_brand', 4],
  ])('refuses "%s": %j', (key, value) => {
    expect(() => DataProductRecommendation.fromJson({ ...server, [key]: value })).toThrow(FormatError);
  });
});

describe('ProductCategory', () => {
  // The order is part of the test: the first eight names, "skincare" to "hair", are those expected
  // in the written JSON.
  const keys = [
    'skincare',
    'cleansing',
    'mask',
    'suncare',
    'face',
    'lipeye',
    'body',
    'hair',
    'kidsbaby',
    'food',
    'detergent',
    'lifestyle',
  ];

  it('reads twelve category lists and writes only the first eight', () => {
    // Gives each category one product whose id is its position counted from 1, so "lifestyle", the
    // twelfth, must come back with id 12.
    const data = Object.fromEntries(keys.map((k, i) => [k, [{ id: i + 1 }]]));
    const answer = ProductCategory.fromJson({ data, message: 'Success', error: false });
    expect(answer.data?.lifestyle?.[0].id).toBe(12);
    const json = answer.toJson();
    expect(Object.keys(json)).toEqual(['data', 'message', 'error']);
    // The last four, "kidsbaby" to "lifestyle", are read but must not appear here.
    expect(Object.keys(json.data as object)).toEqual(keys.slice(0, 8));
  });

  it('leaves a missing list absent and refuses a list of another type', () => {
    // An empty "mask" list is valid and does not make the other lists appear.
    expect(ProductCategory.fromJson({ data: { mask: [] } }).data?.skincare).toBeUndefined();
    expect(() => ProductCategory.fromJson({ data: { mask: {} } })).toThrow(FormatError);
    // `data` has to be an object of lists; an array is refused even when empty.
    expect(() => ProductCategory.fromJson({ data: [] })).toThrow(FormatError);
  });
});

describe('request bodies', () => {
  it('write their keys in order', () => {
    expect(Object.entries(new DetailRequest({ idMember: 7, idProduct: 2 }).toJson())).toEqual([
      ['idMember', 7],
      ['idProduct', 2],
    ]);
    // An unset member is sent as null, not left out.
    expect(new DetailRequest({ idProduct: 2 }).toJson()).toEqual({ idMember: null, idProduct: 2 });
    // The product comes first here, the reverse of the detail body, even though the member is
    // given first to the constructor.
    expect(Object.entries(new ProductLikeRequest({ idMember: 7, idProduct: 2 }).toJson())).toEqual([
      ['idProduct', 2],
      ['idMember', 7],
    ]);
    // The guest's 0 and the empty category must go out unchanged, not as null.
    const page = new ProductPageRequest({ idMember: 0, limit: 20, page: 1, category: '', filter: 'new' });
    expect(Object.entries(page.toJson())).toEqual([
      ['idMember', 0],
      ['limit', 20],
      ['page', 1],
      ['category', ''],
      ['filter', 'new'],
    ]);
  });
});
