/*
 * Pins down how a product is decoded from server JSON and encoded again. A complete sample product
 * feeds the example tests, which cover accepted and refused types, the price kind, the discount
 * rule and the written keys; a property test then repeats the round trip on generated products.
 * The key lists at the top are the shared expectation of both, so a new product field has to be
 * entered there and in the sample. Reading and writing are not mirror images: 45 keys are read, 42
 * are written.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '@/core/utils/json';
import { DataProduct } from './product_info';

/**
 * The order matters, because one test compares it with Object.keys of the encoded product.
 * Together with the three keys of NEVER_WRITTEN these 42 make up the 45 of the sample.
 */
const WRITTEN = [
  'id',
  'name',
  'price',
  'currency',
  'idVendor',
  'idBrand',
  'brand',
  'volume',
  'categories',
  'stock',
  'colors',
  'skincolors',
  'skintypes',
  'images',
  'skinconcerns',
  'keyword',
  'listReview',
  'howuse',
  'recommend',
  'description',
  'ingredients',
  'lumoraLink',
  'shopeeLink',
  'tokopediaLink',
  'iStyleLink',
  'sociollaLink',
  'styleKoreanLink',
  'oliveYoungLink',
  'kalCareLink',
  'createDate',
  'updateDate',
  'rating',
  'likeNum',
  'reviewNum',
  'visibleSearch',
  'dataCountry',
  'statusRecommend',
  'certificate',
  'ingredientBenefit',
  'ingredientAnalyst',
  'bpom',
  'mui',
];

/**
 * These keys are left out when their value is absent, where the other 36 are written as null.
 */
const WRITTEN_WHEN_PRESENT = [
  'colors',
  'listReview',
  'dataCountry',
  'certificate',
  'ingredientBenefit',
  'ingredientAnalyst',
];

/**
 * Decoded but dropped on encoding, so a product that went through toJson no longer knows that it
 * was discounted.
 */
const NEVER_WRITTEN = ['priceType', 'originalPrice', 'discountRate'];

/** One product as the server sends it, every one of the 45 keys set. */
function serverProduct(): JsonObject {
  // Each call builds a new object, so one test cannot disturb another. The prices agree with each
  // other: 99000 less 15 percent is 84150. "rating" stands after "reviewNum" here but before
  // "likeNum" in WRITTEN, which shows that the encoder sets its own key order.
  return {
    id: 2,
    name: 'Niacinamide 10% Brightening Serum',
    price: 84150,
    currency: 'IDR',
    idVendor: 13,
    idBrand: 4,
    brand: 'Nusa Glow',
    volume: '20 ml',
    categories: 'Skincare',
    stock: 42,
    colors: [{ id: 21, nameColor: 'Clear' }],
    skincolors: 1,
    skintypes: ['Kering', 'Kombinasi'],
    images: ['/lib/assets/demo/product_serum.svg'],
    skinconcerns: ['Kusam'],
    keyword: ['Skincare', 'Kusam'],
    listReview: [
      {
        id: 9,
        idProduct: 2,
        idMember: 7,
        nameProduct: 'Niacinamide 10% Brightening Serum',
        imgReviewer: '/lib/assets/demo/member_7.png',
        genderReviewer: 'Woman',
        nameReviewer: 'Siti Rahma',
        birthYear: 1998,
        skinType: 'Combination',
        skinColor: 'Sawo Matang',
        descReviewer: 'Teksturnya ringan.',
        valueReview: 5,
        dateReview: '2026-11-30',
        statusReview: 1,
        statusLike: false,
        listImage: ['/lib/assets/demo/review_photo_1.svg'],
        countLike: 3,
      },
    ],
    howuse: 'Pagi dan malam.',
    recommend: 'Lanjutkan dengan sunscreen.',
    description: 'Serum pencerah.',
    ingredients: 'Water, Niacinamide',
    lumoraLink: 'https://shop.zelova.demo/produk/serum',
    shopeeLink: 'https://shopee.co.id/serum',
    tokopediaLink: '',
    iStyleLink: '',
    sociollaLink: 'https://www.sociolla.com/products/serum',
    styleKoreanLink: '',
    oliveYoungLink: '',
    kalCareLink: '',
    createDate: '2026-12-01 09:00:00',
    updateDate: '2026-12-02 09:00:00',
    likeNum: 106,
    reviewNum: 1,
    rating: '5.0',
    visibleSearch: true,
    dataCountry: { idCountry: 2, country: 'Indonesia', flag: '/lib/assets/demo/flag_indonesia.svg' },
    statusRecommend: false,
    certificate: [{ id: 1, name: 'BPOM', number: 'NA11221208354' }],
    ingredientBenefit: [
      {
        id: 2,
        benefit: 'Mencerahkan',
        desc: 'Meratakan warna kulit.',
        ingredient: [{ id: 7, ingredient: 'Niacinamide' }],
      },
    ],
    ingredientAnalyst: [{ id: 1, title: 'Bebas Alkohol', desc: 'Tanpa alkohol.', status: true }],
    bpom: '/lib/assets/demo/badge_bpom.svg',
    mui: '',
    priceType: 'Discount',
    originalPrice: 99000,
    discountRate: 15,
  };
}

describe('DataProduct decoding', () => {
  it('reads all 45 keys of a server product', () => {
    const p = DataProduct.fromJson(serverProduct());
    // The sample sends "Discount"; the lower-case form expected here shows that the kind is
    // normalised while decoding.
    expect(p).toMatchObject({ id: 2, price: 84150, stock: 42, rating: '5.0', priceType: 'discount' });
    expect(p.originalPrice).toBe(99000);
    expect(p.discountRate).toBe(15);
    expect(p.dataCountry?.flag).toBe('/lib/assets/demo/flag_indonesia.svg');
    expect(p.ingredientBenefit?.[0].ingredient?.[0].ingredient).toBe('Niacinamide');
    expect(p.ingredientAnalyst?.[0].status).toBe(true);
    expect(p.listReview?.[0].nameReviewer).toBe('Siti Rahma');
    expect(p.certificate?.[0].number).toBe('NA11221208354');
  });

  it('leaves every field absent for an empty object and for all-null keys', () => {
    // Built from the sample's own keys, so a key added there is covered here too.
    const allNull = Object.fromEntries(Object.keys(serverProduct()).map((k) => [k, null]));
    for (const json of [{}, allNull]) {
      const p = DataProduct.fromJson(json);
      // Fields may exist as own properties holding undefined, so the values are filtered instead
      // of expecting an object without keys.
      expect(Object.values(p).filter((v) => v !== undefined)).toEqual([]);
    }
  });

  // Each row breaks one key and shows that nothing is converted: the text "84150" is no price and
  // the number 4.5 is no rating, which is text on this record. Rows with a list or an object also
  // check that a wrong value inside a nested record is refused.
  it.each([
    ['price', 2.5],
    ['price', '84150'],
    ['id', '2'],
    ['rating', 4.5],
    ['stock', '3'],
    ['name', 12],
    ['visibleSearch', 'true'],
    ['statusRecommend', 1],
    ['images', '/a.png'],
    ['images', [1]],
    ['keyword', { a: 1 }],
    ['colors', [1]],
    ['colors', { id: 1 }],
    ['listReview', [{ id: '9' }]],
    ['dataCountry', []],
    ['dataCountry', 'Korea'],
    ['certificate', [{ number: 123 }]],
    ['ingredientBenefit', [{ ingredient: ['Niacinamide'] }]],
    ['ingredientAnalyst', [{ status: 'yes' }]],
    ['originalPrice', '99000'],
    ['discountRate', 1.5],
  ])('refuses "%s": %j with FormatError', (key, value) => {
    // The computed key comes after the spread, so it replaces the valid value and is the only
    // thing wrong with the product.
    const json = { ...serverProduct(), [key]: value };
    expect(() => DataProduct.fromJson(json)).toThrow(FormatError);
    // A string passed to toThrow must occur in the error message, so the message has to name the
    // top-level key even when the wrong value lies deeper, as with the "id" inside "listReview".
    expect(() => DataProduct.fromJson(json)).toThrow(key);
  });

  // The last case wraps a valid product in an array, which must not pass as an object.
  it.each([null, 'product', 5, [serverProduct()]])('refuses a product that is no object: %j', (json) => {
    expect(() => DataProduct.fromJson(json)).toThrow(FormatError);
  });

  // Stock is the exception among the numbers: 2.5 is accepted here, while the same value is
  // refused for "price" above.
  it('takes a decimal stock', () => {
    expect(DataProduct.fromJson({ stock: 2.5 }).stock).toBe(2.5);
  });

  // The price kind accepts more than text: 2 becomes "2" and true becomes "true". An empty string
  // stays an empty string, and only null turns into an absent field.
  it.each([
    [2, '2'],
    ['Discount', 'discount'],
    ['NORMAL', 'normal'],
    [true, 'true'],
    ['', ''],
    [null, undefined],
  ])('reads "priceType" %j as %j', (value, expected) => {
    expect(DataProduct.fromJson({ priceType: value }).priceType).toBe(expected);
  });

  it('leaves "priceType" absent when the key is missing', () => {
    expect(DataProduct.fromJson({ id: 1 }).priceType).toBeUndefined();
  });
});

describe('DataProduct discount rule', () => {
  // The rule is checked through fromJson, so "Normal" is lower-cased before it is compared. The
  // number 2 counts as discounted because its text "2" is neither empty nor "normal".
  it.each([
    [undefined, false],
    ['', false],
    ['normal', false],
    ['Normal', false],
    ['discount', true],
    ['Flash Sale', true],
    [2, true],
  ])('priceType %j is discounted: %s', (priceType, discounted) => {
    // For undefined the key is left out altogether, since JSON has no undefined value.
    const json = priceType === undefined ? {} : { priceType };
    expect(DataProduct.fromJson(json).isDiscounted).toBe(discounted);
  });
});

describe('DataProduct.toJson', () => {
  it('writes the 42 keys in order, without price kind, original price and discount rate', () => {
    const json = DataProduct.fromJson(serverProduct()).toJson();
    expect(Object.keys(json)).toEqual(WRITTEN);
    for (const key of NEVER_WRITTEN) expect(json).not.toHaveProperty(key);
  });

  it('writes absent fields as null and leaves out absent lists and country', () => {
    const json = new DataProduct({ id: 5 }).toJson();
    // With only an id set, 42 less the 6 optional keys leaves 36, still in the same order.
    expect(Object.keys(json)).toEqual(WRITTEN.filter((k) => !WRITTEN_WHEN_PRESENT.includes(k)));
    expect(json.id).toBe(5);
    expect(Object.entries(json).filter(([k, v]) => k !== 'id' && v !== null)).toEqual([]);
  });

  // An empty list is an answer of its own and must not be treated like an absent one, so it has to
  // survive both decoding and encoding.
  it.each(['colors', 'listReview', 'certificate', 'ingredientBenefit', 'ingredientAnalyst'])(
    'keeps an empty "%s" list present and writes it as []',
    (key) => {
      const product = DataProduct.fromJson({ [key]: [] });
      expect(product[key as keyof DataProduct]).toEqual([]);
      expect(product.toJson()[key]).toEqual([]);
    },
  );

  it('gives back the other 42 keys unchanged after a round trip', () => {
    const server = serverProduct();
    // The first encoding drops the price kind, the original price and the discount rate, so the
    // second decoding finds none of them; the other keys must come through both passes.
    const again = DataProduct.fromJson(DataProduct.fromJson(server).toJson());
    expect(again.priceType).toBeUndefined();
    expect(again.originalPrice).toBeUndefined();
    expect(again.discountRate).toBeUndefined();
    const json = again.toJson();
    for (const key of WRITTEN.filter((k) => k !== 'listReview')) expect(json[key]).toEqual(server[key]);
    // A review comes back with all of its keys, so compare the ones the server sent.
    expect((json.listReview as JsonObject[])[0]).toMatchObject((server.listReview as JsonObject[])[0]);
  });
});

// Any JSON value of the right type, or null, or a missing key.
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null, freq: 3 });
const text = fc.string({ maxLength: 12 });
/**
 * Negative numbers are included, so the round trip must keep them as they are.
 */
const int = fc.integer({ min: -1_000_000, max: 1_000_000_000 });
const texts = fc.array(text, { maxLength: 3 });

/**
 * `maybe` supplies the nulls, while the empty `requiredKeys` lets a key be missing altogether.
 * "stock" draws decimals but no NaN or infinity, which JSON cannot hold, and "priceType" mixes
 * types because any value is accepted there. Keys not generated here, such as "description", count
 * as missing.
 */
const productArb = fc.record(
  {
    id: maybe(int),
    name: maybe(text),
    price: maybe(int),
    currency: maybe(text),
    idVendor: maybe(int),
    idBrand: maybe(int),
    brand: maybe(text),
    volume: maybe(text),
    categories: maybe(text),
    stock: maybe(fc.double({ noNaN: true, noDefaultInfinity: true })),
    colors: maybe(
      fc.array(fc.record({ id: maybe(int), nameColor: maybe(text) }, { requiredKeys: [] }), { maxLength: 2 }),
    ),
    skincolors: maybe(int),
    skintypes: maybe(texts),
    images: maybe(texts),
    skinconcerns: maybe(texts),
    keyword: maybe(texts),
    listReview: maybe(
      fc.array(
        fc.record(
          { id: maybe(int), descReviewer: maybe(text), valueReview: maybe(int), listImage: maybe(texts) },
          { requiredKeys: [] },
        ),
        { maxLength: 2 },
      ),
    ),
    howuse: maybe(text),
    lumoraLink: maybe(text),
    kalCareLink: maybe(text),
    createDate: maybe(text),
    likeNum: maybe(int),
    reviewNum: maybe(int),
    rating: maybe(text),
    visibleSearch: maybe(fc.boolean()),
    dataCountry: maybe(
      fc.record({ idCountry: maybe(int), country: maybe(text), flag: maybe(text) }, { requiredKeys: [] }),
    ),
    statusRecommend: maybe(fc.boolean()),
    certificate: maybe(
      fc.array(fc.record({ id: maybe(int), name: maybe(text), number: maybe(text) }), { maxLength: 2 }),
    ),
    ingredientBenefit: maybe(
      fc.array(
        fc.record(
          {
            id: maybe(int),
            benefit: maybe(text),
            desc: maybe(text),
            ingredient: maybe(
              fc.array(fc.record({ id: maybe(int), ingredient: maybe(text) }), { maxLength: 2 }),
            ),
          },
          { requiredKeys: [] },
        ),
        { maxLength: 2 },
      ),
    ),
    ingredientAnalyst: maybe(
      fc.array(fc.record({ id: maybe(int), title: maybe(text), status: maybe(fc.boolean()) }), {
        maxLength: 2,
      }),
    ),
    bpom: maybe(text),
    mui: maybe(text),
    priceType: fc.oneof(text, int, fc.boolean(), fc.constant(null)),
    originalPrice: maybe(int),
    discountRate: maybe(int),
  },
  { requiredKeys: [] },
);

describe('DataProduct decode and encode (property)', () => {
  it('keeps every written key of any well-typed product and is stable under a second round trip', async () => {
    await fc.assert(
      fc.property(productArb, (server) => {
        const json = DataProduct.fromJson(server).toJson();
        const scalarKeys = WRITTEN.filter((k) => !WRITTEN_WHEN_PRESENT.includes(k) && k !== 'listReview');
        // A null, a missing key and a key that the generator does not know must all come out as
        // null.
        for (const key of scalarKeys) expect(json[key]).toEqual((server as JsonObject)[key] ?? null);
        for (const key of WRITTEN_WHEN_PRESENT) {
          // The loose `!= null` treats null and missing alike as absent, while an empty list
          // counts as present.
          expect(Object.hasOwn(json, key)).toBe((server as JsonObject)[key] != null);
        }
        // The comparison is with the first encoding and not with the generated input, because
        // nested records may gain keys on the first pass. From then on nothing may change.
        expect(DataProduct.fromJson(json).toJson()).toEqual(json);
      }),
    );
  });
});
