// The records of the cart, coupons, vouchers, regions and addresses: what each writes, in which order, and
// that every decoder takes any JSON value in any field without throwing anything but its own FormatError.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as saved from '@/core/address/data/models/address_process_response';
import { AddressResponse } from '@/core/address/data/models/address_response';
import { DataAddress } from '@/core/address/data/models/data_address';
import { Cart } from '@/core/cart/data/models/cart';
import { CartResponse } from '@/core/cart/data/models/cart_response';
import { DataCart } from '@/core/cart/data/models/data_cart';
import { DataCartResponse } from '@/core/cart/data/models/data_cart_response';
import * as coupon from '@/core/coupon/data/models/coupon_response';
import { CityRegionResponse, DataCity } from '@/core/member/data/models/region/response/city_region_response';
import {
  DataDistrict,
  DistrictRegionResponse,
} from '@/core/member/data/models/region/response/district_region_response';
import {
  DataProvince,
  ProvinceRegionResponse,
} from '@/core/member/data/models/region/response/province_region_response';
import {
  VoucherDeliveryData,
  VoucherDeliveryResponse,
} from '@/core/product/data/models/voucher_delivery_response';
import { FormatError, type JsonObject } from '@/core/utils/json';
import { DataVoucher } from '@/core/voucher/data/models/data_voucher';
import { DataVoucherClaimed } from '@/core/voucher/data/models/data_voucher_claimed';
import { DataVoucherMember } from '@/core/voucher/data/models/data_voucher_member';
import { DataVoucherSpecial } from '@/core/voucher/data/models/data_voucher_offer';
import { DataVoucherProduct } from '@/core/voucher/data/models/data_voucher_product';
import { NewVoucherSpecialResponse } from '@/core/voucher/data/models/new_voucher_offer_response';
import { Voucher } from '@/core/voucher/data/models/voucher';
import { VoucherClaimResponse } from '@/core/voucher/data/models/voucher_claim_response';
import { VoucherSpecialMemberResponse } from '@/core/voucher/data/models/voucher_offer_member_response';
import { VoucherProductResponse } from '@/core/voucher/data/models/voucher_product_response';
import { VoucherResponse } from '@/core/voucher/data/models/voucher_response';

/**
 * Describes one decoder as data, so that the same generic tests can run on each record. The key
 * lists are written out by hand and not derived from the classes; a key that is added, dropped or
 * moved in a toJson must be changed here too.
 */
interface Spec {
  name: string;
  /**
   * Takes unknown because the tests also pass values that are no objects at all.
   */
  decode: (json: unknown) => { toJson(): JsonObject };
  /** The keys it writes, in order, when decoded from {}. */
  written: string[];
  /** Keys it reads beyond those it writes. */
  readOnly?: string[];
  /** A key holding records of another spec: a list of them, or one. */
  nested?: { key: string; spec: Spec; one?: boolean };
}

/**
 * The leading keys shared by four voucher records, in written order; each of them appends its own
 * keys, starting with "createdAt".
 */
const TERMS = [
  'idVoucher',
  'codeVoucher',
  'disc',
  'minPurchase',
  'maxDiscount',
  'startDate',
  'endDate',
  'enable',
  'voucherName',
];
/**
 * Spellings such as "lattitude" are the keys as they are written; correcting one here would break
 * the comparison.
 */
const ADDRESS = [
  'id',
  'name',
  'phone',
  'address',
  'district',
  'city',
  'province',
  'zipCode',
  'type',
  'lattitude',
  'longitude',
  'active',
];

/**
 * Leaving out readOnly states that the record writes back every key it reads.
 */
const record = (name: string, decode: Spec['decode'], written: string[], readOnly?: string[]): Spec => ({
  name,
  decode,
  written,
  readOnly,
});

/** An envelope with its records under `key`; `written` for an envelope decoded from {}. */
const envelope = (
  name: string,
  decode: Spec['decode'],
  key: string,
  spec: Spec,
  written: string[],
  one = false,
): Spec => ({
  name,
  decode,
  written,
  nested: { key, spec, one },
});

const province = record('DataProvince', DataProvince.fromJson, ['provinceId', 'provinceName']);
const city = record('DataCity', DataCity.fromJson, ['cityID', 'cityName']);
const district = record('DataDistrict', DataDistrict.fromJson, ['districtId', 'districtName']);
/**
 * The last list holds keys that are read but not written: they are fuzzed like the others, yet
 * must not show up in the output.
 */
const cart = record(
  'Cart',
  Cart.fromJson,
  ['id_cart', 'name_product', 'brand', 'image_product', 'qty', 'price_ori', 'price_cart', 'id_product'],
  ['stock', 'originalPrice', 'priceType'],
);
const dataCart = record('DataCart', DataCart.fromJson, [
  'id_cart',
  'id_purchase',
  'id_member',
  'id_product',
  'price',
  'qty',
  'total_amount',
  'create_date',
]);
const couponData = record('coupon Data', coupon.Data.fromJson, [
  'idHistory',
  'idMember',
  'nameMember',
  'idCoupon',
  'title',
  'description',
  'coin',
  'statusClaim',
  'createDate',
  'updateDate',
]);
const delivery = record('VoucherDeliveryData', VoucherDeliveryData.fromJson, [
  'id_discount',
  'code',
  'description',
  'discount',
  'min_order',
  'max_amount',
  'start_date',
  'end_date',
  'create_date',
  'update_date',
]);
const dataVoucher = record('DataVoucher', DataVoucher.fromJson, [
  'idVoucher',
  'codeVoucher',
  'disc',
  'idPlatform',
  'platform',
  'minPurchase',
  'url',
  'startDate',
  'endDate',
  'enable',
]);
const special = record('DataVoucherSpecial', DataVoucherSpecial.fromJson, [...TERMS, 'createdAt']);
const voucher = record('Voucher', Voucher.fromJson, [...TERMS, 'createdAt']);
const claimed = record('DataVoucherClaimed', DataVoucherClaimed.fromJson, [...TERMS, 'createdAt']);
const product = record('DataVoucherProduct', DataVoucherProduct.fromJson, [
  ...TERMS,
  'createdAt',
  'tipeVoucher',
  'productID',
]);
/**
 * "voucher" is missing from the written keys because it is written only when present. Naming it as
 * nested still gets it fuzzed, with well-formed vouchers among the values.
 */
const member: Spec = {
  ...record('DataVoucherMember', DataVoucherMember.fromJson, [
    'idHistoryVoucher',
    'idMember',
    'idVoucher',
    'dateCreated',
    'costReduction',
    'claimDate',
    'useDate',
    'statusUsed',
    'idTransaction',
  ]),
  nested: { key: 'voucher', spec: voucher, one: true },
};
const address = record('DataAddress', DataAddress.fromJson, ADDRESS);
/**
 * A saved address has the same keys in the same order, without "zipCode".
 */
const savedAddress = record(
  'saved address Data',
  saved.Data.fromJson,
  ADDRESS.filter((k) => k !== 'zipCode'),
);

/**
 * The envelopes differ in which of the two keys comes first, and the order is checked, so both
 * variants are needed. The records key is not in either list, as these envelopes leave it out when
 * they hold no records.
 */
const ME = ['message', 'error'];
const EM = ['error', 'message'];

/**
 * Each entry here goes through the two generic tests below, and the short envelopes through a
 * third. A new record is covered only after it has been added. NewVoucherSpecialResponse is the
 * one envelope that lists "data", since it writes that key even when decoded from {}.
 */
const SPECS: Spec[] = [
  province,
  city,
  district,
  envelope('ProvinceRegionResponse', ProvinceRegionResponse.fromJson, 'data', province, ME),
  envelope('CityRegionResponse', CityRegionResponse.fromJson, 'data', city, ME),
  envelope('DistrictRegionResponse', DistrictRegionResponse.fromJson, 'data', district, ME),
  cart,
  dataCart,
  envelope('DataCartResponse', DataCartResponse.fromJson, 'cart', cart, ME),
  envelope('CartResponse', CartResponse.fromJson, 'cart', dataCart, ME, true),
  couponData,
  envelope('CouponResponse', coupon.CouponResponse.fromJson, 'data', couponData, ME),
  delivery,
  envelope(
    'VoucherDeliveryResponse',
    VoucherDeliveryResponse.fromJson,
    'voucher_delivery_data',
    delivery,
    ME,
  ),
  dataVoucher,
  envelope('VoucherResponse', VoucherResponse.fromJson, 'data', dataVoucher, ME),
  special,
  envelope('NewVoucherSpecialResponse', NewVoucherSpecialResponse.fromJson, 'data', special, ['data', ...EM]),
  voucher,
  member,
  envelope('VoucherSpecialMemberResponse', VoucherSpecialMemberResponse.fromJson, 'data', member, EM),
  product,
  envelope('VoucherProductResponse', VoucherProductResponse.fromJson, 'data', product, ME),
  claimed,
  envelope('VoucherClaimResponse', VoucherClaimResponse.fromJson, 'data', claimed, EM, true),
  address,
  envelope('AddressResponse', AddressResponse.fromJson, 'data', address, EM),
  savedAddress,
  envelope('AddressProcessResponse', saved.AddressProcessResponse.fromJson, 'data', savedAddress, EM, true),
];

/** Keys a spec reads: those it writes (its nested key included) and its read-only ones. */
function keysOf(spec: Spec): string[] {
  const keys = [...spec.written, ...(spec.readOnly ?? [])];
  // The nested key may already be among the written ones, as "data" is for
  // NewVoucherSpecialResponse; the check keeps it from being listed twice.
  if (spec.nested && !keys.includes(spec.nested.key)) keys.push(spec.nested.key);
  return keys;
}

/** Any JSON value in any key, nested records sometimes well formed so their own fields are fuzzed too. */
function fuzzed(spec: Spec, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const fields = keysOf(spec).map((key): [string, fc.Arbitrary<unknown>] => {
    // The depth limit bounds the recursion. The longest chain in use still fits: the member
    // envelope at depth 0, its members at 1, their voucher at 2, which nests nothing further.
    const inner = spec.nested?.key === key && depth < 2 ? spec.nested : undefined;
    if (!inner) return [key, fc.jsonValue({ maxDepth: 2 })];
    const one = fuzzed(inner.spec, depth + 1);
    // Pure random JSON would hardly ever form a valid nested record, so one branch builds it from
    // the inner spec, alone or in a list of up to three. The other branch keeps wrong shapes
    // coming.
    return [key, fc.oneof(fc.jsonValue({ maxDepth: 2 }), inner.one ? one : fc.array(one, { maxLength: 3 }))];
  });
  // With no required keys, any field can also be absent, which is a different case from null.
  return fc.record(Object.fromEntries(fields), { requiredKeys: [] });
}

describe.each(SPECS)('$name', (spec) => {
  it('decodes any JSON in any field, or fails with FormatError alone; what it decodes it can write', async () => {
    // The second branch replaces the whole input with any JSON value, so null, numbers, texts and
    // lists reach the decoder at top level too.
    await fc.assert(
      fc.property(fc.oneof(fuzzed(spec), fc.jsonValue({ maxDepth: 2 })), (json) => {
        let decoded: { toJson(): JsonObject };
        try {
          decoded = spec.decode(json);
        } catch (error) {
          // A TypeError from reading into an unexpected value would fail here, and fast-check
          // would then shrink the input to a small example. A FormatError is a valid end of the
          // run, hence the return.
          expect(error).toBeInstanceOf(FormatError);
          return;
        }
        // An accepted value has to survive writing as well, so a decoder can't let through
        // something that its own toJson trips over.
        expect(() => JSON.stringify(decoded.toJson())).not.toThrow();
      }),
      { numRuns: 300 },
    );
  });

  it("writes its keys in the server's order, absent fields as null", () => {
    const written = spec.decode({}).toJson();
    // Object.keys gives these names in insertion order, so this compares the order as well as the
    // set of keys.
    expect(Object.keys(written)).toEqual(spec.written);
    // An envelope that always writes its records key may give [] instead of null. Anything else,
    // such as 0 or an empty text, would mean that a decoder made up a value for an absent field.
    const listsAndNulls = Object.values(written).every(
      (v) => v === null || (Array.isArray(v) && v.length === 0),
    );
    expect(listsAndNulls).toBe(true);
  });
});

describe('envelopes with records', () => {
  // The length limit keeps the envelopes and leaves out DataVoucherMember, which writes nine keys
  // and puts its nested "voucher" fourth, not first.
  it.each(SPECS.filter((s) => s.nested && s.written.length <= 3))(
    '$name writes its records first, through their own writer',
    (spec) => {
      const nested = spec.nested;
      // The filter has already ensured this, but it doesn't narrow the type for the compiler.
      if (!nested) return;
      // One empty record is enough: {} for a single record, [{}] for a list.
      const value = nested.one ? {} : [{}];
      const written = spec.decode({ [nested.key]: value, error: false }).toJson();
      expect(Object.keys(written)[0]).toBe(nested.key);
      const first = nested.one ? written[nested.key] : (written[nested.key] as unknown[])[0];
      // The full key list of the inner spec appears only if the record went through its own
      // toJson; the raw {} would have no keys.
      expect(Object.keys(first as object)).toEqual(nested.spec.written);
    },
  );
});

describe('fields read but never written', () => {
  // The server may send the price kind as text or as a number: "NORMAL" becomes "normal" and 2
  // becomes "2", while an absent one stays undefined and gets no default.
  it.each([
    ['"priceType" "NORMAL"', { priceType: 'NORMAL' }, 'normal'],
    ['"priceType" 2', { priceType: 2 }, '2'],
    ['no "priceType"', {}, undefined],
  ])('a cart line with %s holds its lower-cased text', (_label, json, priceType) => {
    const line = Cart.fromJson({ ...json, stock: 3, originalPrice: 200_000 });
    expect(line.priceType).toBe(priceType);
    expect(line.toJson()).not.toHaveProperty('stock');
  });

  it('a claimed voucher writes "voucher" only when it holds one', () => {
    expect(DataVoucherMember.fromJson({}).toJson()).not.toHaveProperty('voucher');
    // An empty voucher object still counts as held. Its key stands at index 3, right after
    // "idHistoryVoucher", "idMember" and "idVoucher".
    expect(Object.keys(DataVoucherMember.fromJson({ voucher: {} }).toJson())[3]).toBe('voucher');
  });

  it('the empty delivery voucher is id 0 with nothing else', () => {
    // The spread sets each written key to null first; "id_discount" must come after it, or the
    // null would win over the 0.
    expect(VoucherDeliveryData.empty().toJson()).toEqual({
      ...Object.fromEntries(delivery.written.map((k) => [k, null])),
      id_discount: 0,
    });
  });
});
