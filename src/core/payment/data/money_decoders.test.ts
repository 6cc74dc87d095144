// Every decoder of the money records takes any JSON under any of its keys, and at the top, without throwing
// anything but FormatError. Values of the right type are mixed in so that decoding gets past the first key.
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DataDeliveryStatus, DeliveryInfo } from '@/core/delivery/data/models/data_delivery_status';
import { DeliveryStatusResponse } from '@/core/delivery/data/models/delivery_status_response';
import { History } from '@/core/delivery/data/models/history';
import { InvoiceResponse } from '@/core/payment/data/models/invoice_response';
import { CardPayment, Installments, Terms } from '@/core/payment/data/models/method/card_payment';
import { DataPaymentMethod } from '@/core/payment/data/models/method/data_payment_method';
import { PaymentDataView } from '@/core/payment/data/models/method/payment_data_view';
import { PaymentMethodResponse } from '@/core/payment/data/models/method/payment_method_response';
import { CheckPurchaseResponse } from '@/core/payment/data/models/purchase/check_purchase_response';
import { ClaimVoucherResponse } from '@/core/payment/data/models/purchase/claim_voucher_response';
import { Data } from '@/core/payment/data/models/purchase/data';
import { DataPurchase } from '@/core/payment/data/models/purchase/data_purchase';
import { DetailPayment } from '@/core/payment/data/models/purchase/detail_payment';
import { DetailPurchaseResponse } from '@/core/payment/data/models/purchase/detail_purchase_response';
import { Items } from '@/core/payment/data/models/purchase/items';
import { Product } from '@/core/payment/data/models/purchase/product';
import { PurchaseProductInvoiceResponse } from '@/core/payment/data/models/purchase/purchase_product_invoice_response';
import { PurchaseProductResponse } from '@/core/payment/data/models/purchase/purchase_product_response';
import { ShippingInfo } from '@/core/payment/data/models/purchase/shipping_info';
import { DataPackageSubcription } from '@/core/subscription/data/models/data_package_subcription';
import { DataSubsciprionInfo } from '@/core/subscription/data/models/data_subsciprion_info';
import { DataTransaction } from '@/core/subscription/data/models/data_transaction';
import { HistoryPaymentsResponse } from '@/core/subscription/data/models/history_payments_response';
import { PackageSubResponse } from '@/core/subscription/data/models/package_sub_response';
import { PeriodResponse } from '@/core/subscription/data/models/period_response';
import { SubscriptionDetailResponse } from '@/core/subscription/data/models/subscription_detail_response';
import { TypeSkincare } from '@/core/subscription/data/models/type_skincare';
import { TypeSkincareMemberResponse } from '@/core/subscription/data/models/type_skincare_member_response';
import { TypeSkincareResponse } from '@/core/subscription/data/models/type_skincare_response';
import { UnsubscriptionResponse } from '@/core/subscription/data/models/unsubscription_response';
import { FormatError } from '@/core/utils/json';

/**
 * The two keys that the answer envelopes share, spread into their rows below so that these are
 * fuzzed along with each envelope's own keys.
 */
const ENVELOPE = ['message', 'error'];

/**
 * Each row holds the suite's title, the decoder and the keys to fuzz. The keys must be spelled
 * exactly as the decoder reads them, capitals included, as in 'Product' or 'idSubcription'. A new
 * field needs its key added here: without it the suite still passes, but the field is hardly ever
 * given a value. The static methods are passed unbound, so a fromJson listed here must name its
 * class, as Items.fromJson does with new Items, and must not rely on this.
 */
const DECODERS: [string, (json: unknown) => unknown, string[]][] = [
  [
    'InvoiceResponse',
    InvoiceResponse.fromJson,
    ['error_code', 'status_error', 'order_id', 'url_invoice', 'error_message'],
  ],
  [
    'PaymentMethodResponse',
    PaymentMethodResponse.fromJson,
    ['card_payment', 'bank_transfers', 'ewallets', 'cstores', 'cardless_credits'],
  ],
  // The grouped view is built from whatever the answer decoded to.
  [
    'PaymentDataView',
    (json) => PaymentDataView.fromResponse(PaymentMethodResponse.fromJson(json)),
    ['card_payment', 'bank_transfers', 'ewallets', 'cstores', 'cardless_credits'],
  ],
  ['CardPayment', CardPayment.fromJson, ['payment_type', 'icon_urls', 'installments']],
  ['Installments', Installments.fromJson, ['display_name', 'type', 'bank', 'terms']],
  ['Terms', Terms.fromJson, ['term']],
  ['DataPaymentMethod', DataPaymentMethod.fromJson, ['payment_type', 'display_name']],
  ['PurchaseProductInvoiceResponse', PurchaseProductInvoiceResponse.fromJson, ['data', ...ENVELOPE]],
  [
    'Data',
    Data.fromJson,
    [
      'id_transaction',
      'id_member',
      'total_amount',
      'paid_amount',
      'name_gateway',
      'token_midtrans',
      'url_invoice',
    ],
  ],
  ['CheckPurchaseResponse', CheckPurchaseResponse.fromJson, ENVELOPE],
  ['ClaimVoucherResponse', ClaimVoucherResponse.fromJson, ENVELOPE],
  [
    'DetailPurchaseResponse',
    DetailPurchaseResponse.fromJson,
    ['id_transaction', 'waybill_number', 'items', 'shipping_info', 'detail_payment', ...ENVELOPE],
  ],
  ['Items', Items.fromJson, ['name_product', 'image_url', 'brand', 'qty']],
  [
    'ShippingInfo',
    ShippingInfo.fromJson,
    ['name_recipient', 'phone', 'address', 'district', 'city', 'province'],
  ],
  [
    'DetailPayment',
    DetailPayment.fromJson,
    ['payment_method', 'total_paid', 'total_amount', 'coin', 'disc_product', 'status', 'url_payment'],
  ],
  ['PurchaseProductResponse', PurchaseProductResponse.fromJson, ['data', ...ENVELOPE]],
  [
    'DataPurchase',
    DataPurchase.fromJson,
    ['id_transaction', 'total_qty', 'total_payment', 'status_delivery', 'transaction_date', 'Product'],
  ],
  ['Product', Product.fromJson, ['name_product', 'brand', 'qty', 'image_url']],
  ['SubscriptionDetailResponse', SubscriptionDetailResponse.fromJson, ['data', ...ENVELOPE]],
  [
    'DataSubsciprionInfo',
    DataSubsciprionInfo.fromJson,
    ['idSubcription', 'duration', 'namePayment', 'totalAmount', 'paidAmount', 'statusSub', 'startDate'],
  ],
  ['HistoryPaymentsResponse', HistoryPaymentsResponse.fromJson, ['dataTransaction', ...ENVELOPE]],
  [
    'DataTransaction',
    DataTransaction.fromJson,
    ['idInvoice', 'periodSub', 'start_date', 'end_date', 'paidDate', 'total', 'status'],
  ],
  ['UnsubscriptionResponse', UnsubscriptionResponse.fromJson, ENVELOPE],
  ['PeriodResponse', PeriodResponse.fromJson, ['startPeriod', 'endPeriod', ...ENVELOPE]],
  ['PackageSubResponse', PackageSubResponse.fromJson, ['dataPackageSubcription', ...ENVELOPE]],
  [
    'DataPackageSubcription',
    DataPackageSubcription.fromJson,
    ['idPackage', 'price', 'duration', 'bonus', 'discount', 'note', 'totalPrice', 'useCoin'],
  ],
  ['TypeSkincareResponse', TypeSkincareResponse.fromJson, ['data', ...ENVELOPE]],
  ['TypeSkincare', TypeSkincare.fromJson, ['idType', 'type']],
  ['TypeSkincareMemberResponse', TypeSkincareMemberResponse.fromJson, ENVELOPE],
  ['DeliveryStatusResponse', DeliveryStatusResponse.fromJson, ['data', ...ENVELOPE]],
  ['DataDeliveryStatus', DataDeliveryStatus.fromJson, ['historys', 'basicInfo']],
  ['DeliveryInfo', DeliveryInfo.fromJson, ['waybillNo']],
  [
    'History',
    History.fromJson,
    ['currentBranch', 'description', 'nextBranchName', 'operationTime', 'operationType', 'signer'],
  ],
];

// Any JSON, or values of each JSON type a field may hold, and objects and lists of objects for nested keys.
const field = fc.oneof(
  fc.jsonValue(),
  fc.integer(),
  fc.string({ maxLength: 6 }),
  fc.boolean(),
  fc.constant(null),
  fc.array(fc.dictionary(fc.constantFrom('term', 'qty', 'payment_type', 'terms'), fc.jsonValue()), {
    maxLength: 3,
  }),
);

/**
 * Builds the input for one row. The empty requiredKeys makes each key optional, so a record can be
 * {}, hold some keys or hold them all, and each key present draws its own value. For ['term'] that
 * gives inputs such as {}, { term: 5 } or { term: null }. The second branch replaces the whole
 * record with any JSON value, so the decoder also meets a list, a number, a string or null at the
 * top. Without the first branch, random key names would almost never match and the field readers
 * would stay untested.
 */
const fuzzed = (keys: string[]) =>
  fc.oneof(fc.record(Object.fromEntries(keys.map((k) => [k, field])), { requiredKeys: [] }), fc.jsonValue());

// One suite per row, so a failure names the decoder at once. The %s takes the first column, which
// is why the callback leaves its own _name unused.
describe.each(DECODERS)('%s', (_name, decode, keys) => {
  it('throws nothing but FormatError for fuzzed JSON', async () => {
    // Runs the property on 200 generated inputs for each decoder. The inputs differ from run to
    // run; on a failure fast-check shrinks the input to a smaller one that still fails and prints
    // the seed, which is what to keep for replaying it.
    await fc.assert(
      fc.property(fuzzed(keys), (json) => {
        // Two outcomes pass: the decoder returns, or it throws FormatError. Nothing is claimed
        // about the decoded value, so a decoder that read a field wrongly would still pass here;
        // exact values need tests of their own.
        try {
          // The result is kept because the reads below belong to the same property and must sit
          // inside the same try.
          const decoded = decode(json);
          // Reading what a decoded record derives must not throw either.
          if (decoded instanceof History) void decoded.operationDate;
          // Void evaluates the property and drops its value, since only a throw matters. The
          // instanceof test narrows the unknown result and looks at the top value alone: a
          // DataSubsciprionInfo nested in another record is not read here, so these checks work
          // through that class's own row.
          if (decoded instanceof DataSubsciprionInfo) void decoded.isCurrent;
        } catch (error) {
          // A failed expect throws out of the catch block, and fast-check counts that as a failing
          // input. A TypeError from reading a key of null, for example, would end up here and fail
          // the test, while a FormatError passes and the next input is tried.
          expect(error).toBeInstanceOf(FormatError);
        }
      }),
      { numRuns: 200 },
    );
  });
});
