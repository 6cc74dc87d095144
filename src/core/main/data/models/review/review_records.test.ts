/*
 * Pins down the JSON form of the review records, their envelopes, the request bodies and the
 * numbered report reasons. The four review records share one table of keys and types, from which
 * come random round trips and a sweep of wrongly typed values. The envelopes share a second table,
 * so they face the same checks for elements, a missing list and bad input. `ProductReviewResponse`
 * is tested apart because it carries a single review and tolerates a value that is no object.
 * Nothing here needs a server: the cases call decoders, constructors and `toJson` directly.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ReportReviewRequest } from '@/core/event/data/models/request/report_review_request';
import { DataReview, ProductReviewResponse, ReviewInfo } from '@/core/main/data/models/product_review_info';
import { FormatError, type JsonObject } from '@/core/utils/json';
import { REPORT_REASONS, reportReasonNumber } from './report_reasons';
import { ReviewEventRequest } from './request/review_event_request';
import { ReviewEventUpdateRequest } from './request/review_event_update_request';
import { ReviewFeedRequest } from './request/review_feed_request';
import { ReviewFeedUpdateRequest } from './request/review_feed_update_request';
import { ReviewLikeRequest } from './request/review_like_request';
import { DataReviewProduct, ReviewProductMemberResponse } from './response/review_product_member_response';
import * as review_info from './review_info';
import * as review_subcription_info from './review_subcription_info';

/**
 * Indexes both `VALUE` and `WRONG`; as those are typed `Record<Kind, ...>`, a new kind does not
 * compile until both tables have an entry for it.
 */
type Kind = 'int' | 'text' | 'bool' | 'texts';

/**
 * What the shared suite needs to know about one record: a label for the test titles, its decoder
 * and its expected keys.
 */
interface RecordSpec {
  name: string;
  /**
   * Receives the static `fromJson` detached from its class, which works only while that method
   * does not rely on `this`.
   */
  decode: (json: unknown) => { toJson(): JsonObject };
  /** The keys in the order `toJson` writes them, with their JSON types. */
  keys: [string, Kind][];
}

/**
 * Adding, removing or moving a key in a record's `toJson` means the same change here, because the
 * round trip compares the key lists position by position. The label tells apart the three classes
 * that are all called `DataReview`.
 */
const RECORDS: RecordSpec[] = [
  {
    name: 'DataReview (product review)',
    decode: DataReview.fromJson,
    keys: [
      ['id', 'int'],
      ['idProduct', 'int'],
      ['idMember', 'int'],
      ['nameProduct', 'text'],
      ['imgReviewer', 'text'],
      ['genderReviewer', 'text'],
      ['nameReviewer', 'text'],
      ['birthYear', 'int'],
      ['skinType', 'text'],
      ['skinColor', 'text'],
      ['descReviewer', 'text'],
      ['valueReview', 'int'],
      ['dateReview', 'text'],
      ['statusReview', 'int'],
      ['statusLike', 'bool'],
      ['countLike', 'int'],
      ['listImage', 'texts'],
    ],
  },
  {
    name: 'DataReviewProduct',
    decode: DataReviewProduct.fromJson,
    keys: [
      ['id', 'int'],
      ['idProduct', 'int'],
      ['idMember', 'int'],
      ['nameProduct', 'text'],
      ['nameBrand', 'text'],
      ['category', 'text'],
      ['urlPhotoProduct', 'text'],
      ['likeNum', 'int'],
      ['nameReviewer', 'text'],
      ['descReviewer', 'text'],
      ['valueReview', 'int'],
      ['listImage', 'texts'],
      ['dateReview', 'text'],
      ['createDate', 'text'],
      ['updateDate', 'text'],
    ],
  },
  {
    name: 'review_info.DataReview (comment)',
    decode: review_info.DataReview.fromJson,
    keys: [
      ['id', 'int'],
      ['idMember', 'int'],
      ['imgReviewer', 'text'],
      ['nameReviewer', 'text'],
      ['birthYear', 'int'],
      ['skinType', 'text'],
      ['skinColor', 'text'],
      ['descReviewer', 'text'],
      ['createDate', 'text'],
      ['updateDate', 'text'],
    ],
  },
  {
    name: 'review_subcription_info.DataReview (subscription review)',
    decode: review_subcription_info.DataReview.fromJson,
    keys: [
      ['id', 'int'],
      ['idMember', 'int'],
      ['namePackage', 'text'],
      ['nameReviewer', 'text'],
      ['photoReviewer', 'text'],
      ['birthYear', 'int'],
      ['skinType', 'text'],
      ['skinColor', 'text'],
      ['descReviewer', 'text'],
      ['imageReview', 'text'],
      ['likeReview', 'text'],
      ['statusLike', 'int'],
      ['createDate', 'text'],
      ['updateDate', 'text'],
    ],
  },
];

/**
 * The ranges take in 0, the empty text, false and the empty list, values that a careless `||` in
 * place of `??` could turn into null. The round trip therefore also guards the falsy values, not
 * just the ordinary ones.
 */
const VALUE: Record<Kind, fc.Arbitrary<unknown>> = {
  int: fc.integer({ min: -1_000_000, max: 1_000_000_000 }),
  text: fc.string({ maxLength: 12 }),
  bool: fc.boolean(),
  texts: fc.array(fc.string({ maxLength: 8 }), { maxLength: 3 }),
};

// A JSON value of any other type than the key's.
const WRONG: Record<Kind, unknown[]> = {
  int: ['12', 1.5, true, [], {}],
  text: [12, false, ['a'], {}],
  bool: [1, 'true', [], {}],
  texts: ['a.jpg', [1], [null], {}, 3],
};

/**
 * Builds random objects for one record. With `requiredKeys` empty any key may be missing, and
 * `fc.option` sometimes puts null in place of a value, so absent, null and filled keys occur in
 * mixed combinations.
 */
const recordArb = (spec: RecordSpec) =>
  fc.record(
    Object.fromEntries(spec.keys.map(([key, kind]) => [key, fc.option(VALUE[kind], { nil: null, freq: 3 })])),
    { requiredKeys: [] },
  );

describe.each(RECORDS)('$name', (spec) => {
  const keys = spec.keys.map(([key]) => key);

  it('writes every key in order; what was sent comes back, absent and null as null', async () => {
    await fc.assert(
      fc.property(recordArb(spec), (json) => {
        const written = spec.decode(json).toJson();
        // Array equality respects order, so this catches a moved key as well as a missing or extra
        // one.
        expect(Object.keys(written)).toEqual(keys);
        // `json[key]` is undefined for an absent key, and `?? null` folds that case into the null
        // one: both `{}` and `{ id: null }` must write `id` as null.
        for (const key of keys) expect(written[key]).toEqual(json[key] ?? null);
      }),
    );
  });

  // Tries the wrong values one key at a time, so a failure can only come from the key under test.
  it('refuses a value of another JSON type under any key, naming the key', () => {
    for (const [key, kind] of spec.keys) {
      for (const value of WRONG[kind]) {
        // The pattern wants the key to begin the message or follow a quote, and to end at a quote
        // or `[`. An error about "idProduct" thus does not pass for `id`, while one about an
        // element, such as `listImage[0]`, still counts for `listImage`. The second argument to
        // `expect` shows which key and value failed.
        expect(() => spec.decode({ [key]: value }), `${key}: ${JSON.stringify(value)}`).toThrow(
          new RegExp(`(^|")${key}("|\\[)`),
        );
      }
    }
  });

  // An empty object would decode to a record without values, but these inputs are no objects at
  // all. The empty list matters most, since `typeof []` is also 'object' in JavaScript.
  it.each([
    ['a list', []],
    ['a text', 'ok'],
    ['null', null],
    ['a number', 1],
  ])('refuses %s as the record', (_l, json) => {
    expect(() => spec.decode(json)).toThrow(FormatError);
  });
});

// Both product review classes must keep "no photos known" (undefined) apart from "no photos" (an
// empty list), so the same inputs run through each.
describe('product review photos', () => {
  it.each([
    ['no "listImage"', {}, undefined],
    ['"listImage": null', { listImage: null }, undefined],
    ['an empty list', { listImage: [] }, []],
    ['two photos', { listImage: ['a.jpg', 'b.jpg'] }, ['a.jpg', 'b.jpg']],
  ])('%s decodes as %j', (_label, json, photos) => {
    expect(DataReview.fromJson(json).listImage).toEqual(photos);
    expect(DataReviewProduct.fromJson(json).listImage).toEqual(photos);
  });

  it('the writing page\'s six fields still go out as all 17 keys, "countLike" before "listImage"', () => {
    const json = new DataReview({
      id: 41,
      idProduct: 3,
      idMember: 7,
      descReviewer: 'Cepat meresap',
      valueReview: 4,
      listImage: ['https://img/1.jpg'],
    }).toJson();
    expect(Object.keys(json).slice(-2)).toEqual(['countLike', 'listImage']);
    // Six of the 17 keys are set, which leaves 17 - 6 = 11 written as null rather than dropped.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(11);
  });
});

describe('envelopes', () => {
  // Each row holds the name, the list key, the decoder and the element class. `as const` keeps the
  // rows as tuples, so the callbacks get a specific type for each position instead of a union of
  // them all.
  const ENVELOPES = [
    ['ReviewInfo', 'dataReview', ReviewInfo.fromJson, DataReview],
    [
      'ReviewProductMemberResponse',
      'listReviewProduct',
      ReviewProductMemberResponse.fromJson,
      DataReviewProduct,
    ],
    ['review_info.ReviewInfo', 'dataReview', review_info.ReviewInfo.fromJson, review_info.DataReview],
    [
      'ReviewSubcriptionInfo',
      'dataReview',
      review_subcription_info.ReviewSubcriptionInfo.fromJson,
      review_subcription_info.DataReview,
    ],
  ] as const;

  it.each(ENVELOPES)('%s decodes "%s" element by element', (_name, key, decode, Element) => {
    const envelope = decode({ [key]: [{ id: 1 }, { id: 2 }], message: 'Success', error: false });
    // The list's property name differs between the envelopes, so it is looked up by `key`; the
    // cast is needed because the classes have no index signature.
    const list = (envelope as unknown as Record<string, unknown[]>)[key];
    expect(list).toHaveLength(2);
    // Checking the class shows that the element decoder ran and the raw objects were not merely
    // passed through.
    expect(list[1]).toBeInstanceOf(Element);
    expect(envelope).toMatchObject({ message: 'Success', error: false });
    expect(Object.keys(envelope.toJson())).toEqual([key, 'message', 'error']);
  });

  it.each(ENVELOPES)(
    '%s without "%s" leaves the list absent and writes only "message" and "error"',
    (_n, key, decode) => {
      // A missing list key and a null one have to end the same way: an undefined field and no list
      // key in the output. `message`, absent in both inputs, still comes out as null.
      for (const json of [{ error: true }, { [key]: null, error: true }]) {
        const envelope = decode(json);
        expect((envelope as unknown as Record<string, unknown>)[key]).toBeUndefined();
        expect(envelope.toJson()).toEqual({ message: null, error: true });
      }
    },
  );

  // Covers three places where a type can be wrong: the list itself, a field inside an element and
  // the envelope's own `error`. One bad element fails the whole decode instead of being skipped.
  it.each(ENVELOPES)('%s refuses a "%s" that is no list, or a bad element', (_n, key, decode) => {
    expect(() => decode({ [key]: { id: 1 } })).toThrow(FormatError);
    expect(() => decode({ [key]: [{ id: '1' }] })).toThrow(FormatError);
    expect(() => decode({ error: 'false' })).toThrow(FormatError);
  });

  // Unlike the list envelopes, this one does not throw when `dataReview` has an unexpected form. A
  // null, a list or a text leaves no review, so the id reads as undefined while `error` is still
  // decoded.
  it.each([
    ['an object', { id: 9, descReviewer: 'Mantap' }, 9],
    ['null', null, undefined],
    ['a list', [{ id: 9 }], undefined],
    ['a text', 'ok', undefined],
  ])('ProductReviewResponse with "dataReview" as %s', (_label, dataReview, id) => {
    const response = ProductReviewResponse.fromJson({ dataReview, message: 'Success', error: false });
    expect(response.dataReview?.id).toBe(id);
    expect(response.error).toBe(false);
  });

  it('ProductReviewResponse without "dataReview" decodes without it', () => {
    expect(ProductReviewResponse.fromJson({ error: true, message: 'Gagal' })).toEqual(
      new ProductReviewResponse({ error: true, message: 'Gagal' }),
    );
  });
});

describe('subscription review', () => {
  // The two fields have opposite types from what their names suggest: a numeric `likeReview` and a
  // boolean `statusLike` are both refused, with no conversion either way.
  it('carries its like count as a text and its liked mark as 1 or 0', () => {
    const review = review_subcription_info.DataReview.fromJson({ id: 3, likeReview: '12', statusLike: 1 });
    expect(review).toMatchObject({ likeReview: '12', statusLike: 1 });
    expect(() => review_subcription_info.DataReview.fromJson({ likeReview: 12 })).toThrow(FormatError);
    expect(() => review_subcription_info.DataReview.fromJson({ statusLike: true })).toThrow(FormatError);
  });
});

// These records are only written here, so each row pairs a built request with the exact body
// expected. Fields left unset must appear as null, not vanish.
describe('request records', () => {
  it.each([
    ['ReviewLikeRequest', new ReviewLikeRequest({ idReview: 5, idMember: 7 }), { idReview: 5, idMember: 7 }],
    [
      'ReviewLikeRequest without a review',
      new ReviewLikeRequest({ idMember: 7 }),
      { idReview: null, idMember: 7 },
    ],
    ['ReportReviewRequest', new ReportReviewRequest({ idReview: 5, reason: 2 }), { idReview: 5, reason: 2 }],
    [
      'ReportReviewRequest without a review',
      new ReportReviewRequest({ reason: 3 }),
      { idReview: null, reason: 3 },
    ],
    [
      'ReviewEventRequest',
      new ReviewEventRequest({ idEvent: 21, idMember: 7, descReviewer: 'Ikut!' }),
      { idEvent: 21, idMember: 7, descReviewer: 'Ikut!' },
    ],
    [
      'ReviewEventRequest, bare',
      new ReviewEventRequest({ idEvent: 21 }),
      { idEvent: 21, idMember: null, descReviewer: null },
    ],
    [
      'ReviewEventUpdateRequest',
      new ReviewEventUpdateRequest({ id: 2, idEvent: 21, idMember: 7, descReviewer: 'Sudah daftar' }),
      { id: 2, idEvent: 21, idMember: 7, descReviewer: 'Sudah daftar' },
    ],
    [
      'ReviewFeedRequest',
      new ReviewFeedRequest({ idFeed: 31, idMember: 12, descReviewer: 'Noted' }),
      { idFeed: 31, idMember: 12, descReviewer: 'Noted' },
    ],
    [
      'ReviewFeedUpdateRequest, bare',
      new ReviewFeedUpdateRequest({ id: 1, idFeed: 31 }),
      { id: 1, idFeed: 31, idMember: null, descReviewer: null },
    ],
  ])('%s writes its keys in order', (_name, request, json) => {
    // Compares lists of entries, not the objects themselves, because object equality ignores key
    // order and this has to notice it.
    expect(Object.entries(request.toJson())).toEqual(Object.entries(json));
  });
});

describe('report reasons', () => {
  it('are the three texts of the report sheet, numbered from 1', () => {
    expect(REPORT_REASONS).toEqual([
      'Ini adalah spam',
      'Konten ini mengandung diskriminasi, ancaman dan melanggar nilai/norma sosial',
      'Konten ini mengandung SARA dan vulgar',
    ]);
    // The caller passes a zero-based position in `REPORT_REASONS` and gets the number one higher:
    // index 0 gives 1, index 2 gives 3.
    expect([0, 1, 2].map(reportReasonNumber)).toEqual([1, 2, 3]);
  });

  // One below the first index, one past the last (2), and a fraction between two valid ones: each
  // must throw instead of yielding a number.
  it.each([-1, 3, 1.5])('has no reason at %d', (index) => {
    expect(() => reportReasonNumber(index)).toThrow(RangeError);
  });
});
