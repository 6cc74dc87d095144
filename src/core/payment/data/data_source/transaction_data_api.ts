/*
 * Sends the app's money requests through the shared client and turns each answer into a typed
 * record or a rejection. Most methods pair a request with a decoder and a rule and hand them to
 * `call`, which checks the status before it decodes; the two histories go through `historyList`,
 * which returns bare lists. The class keeps no state of its own. A resolved record is not proof of
 * success, since a refusal's body may be decoded into the same type, so callers have to look at
 * its error field.
 */
import { InvoiceResponse } from '@/core/payment/data/models/invoice_response';
import { CheckPurchaseResponse } from '@/core/payment/data/models/purchase/check_purchase_response';
import type { ClaimVoucherRequest } from '@/core/payment/data/models/purchase/claim_voucher_request';
import { ClaimVoucherResponse } from '@/core/payment/data/models/purchase/claim_voucher_response';
import type { DataPurchase } from '@/core/payment/data/models/purchase/data_purchase';
import { DetailPurchaseResponse } from '@/core/payment/data/models/purchase/detail_purchase_response';
import { PurchaseProductInvoiceResponse } from '@/core/payment/data/models/purchase/purchase_product_invoice_response';
import type { PurchaseProductNoinstallmentRequest } from '@/core/payment/data/models/purchase/purchase_product_noinstallment_request';
import { PurchaseProductResponse } from '@/core/payment/data/models/purchase/purchase_product_response';
import type { TransactionInstallmentRequest } from '@/core/payment/data/models/transaction_installment_request';
import type { TransactionNoInstallmentRequest } from '@/core/payment/data/models/transaction_no_installment_request';
import { TransactionRequest } from '@/core/payment/data/models/transaction_request';
import type { DataTransaction } from '@/core/subscription/data/models/data_transaction';
import { HistoryPaymentsResponse } from '@/core/subscription/data/models/history_payments_response';
import type { PeriodRequest } from '@/core/subscription/data/models/period_request';
import { PeriodResponse } from '@/core/subscription/data/models/period_response';
import { SubscriptionDetailResponse } from '@/core/subscription/data/models/subscription_detail_response';
import type { UnsubscriptionRequest } from '@/core/subscription/data/models/unsubscription_request';
import { UnsubscriptionResponse } from '@/core/subscription/data/models/unsubscription_response';
import { objectAnswer, readAnswer, type Send, UnexpectedStatusError } from '@/core/utils/answer_outcome';
import { DioClient } from '@/core/utils/dio_client';
import { FormatError, type JsonObject } from '@/core/utils/json';
import { idSegment } from '@/core/utils/path_segment';

/**
 * The histories resolve to plain lists, so their callers see no error flag or message; the other
 * operations resolve to the whole answer record.
 */
export interface TransactionDataSource {
  transactionPaymentNoInstallment(request: TransactionNoInstallmentRequest): Promise<InvoiceResponse>;
  transactionPaymentInstallment(request: TransactionInstallmentRequest): Promise<InvoiceResponse>;
  checkTransaction(orderId: string): Promise<SubscriptionDetailResponse>;
  checkPurchase(idPurchase: number): Promise<DetailPurchaseResponse>;
  checkPurchaseProduct(request: PurchaseProductNoinstallmentRequest): Promise<CheckPurchaseResponse>;
  claimVoucher(request: ClaimVoucherRequest): Promise<ClaimVoucherResponse>;
  purchaseProductNoInstallment(
    request: PurchaseProductNoinstallmentRequest,
  ): Promise<PurchaseProductInvoiceResponse>;
  detailPurchaseProduct(idPurchase: number): Promise<DetailPurchaseResponse>;
  getPeriodSubscription(request: PeriodRequest): Promise<PeriodResponse>;
  subscriptionDetailInfo(idMember: number): Promise<SubscriptionDetailResponse>;
  unsubscription(request: UnsubscriptionRequest): Promise<UnsubscriptionResponse>;
  historyPayment(idMember: number): Promise<DataTransaction[]>;
  historyPurchase(idMember: number): Promise<DataPurchase[]>;
}

/** Which answers an operation takes: the statuses it decodes, and whether a refusal's body reaches the caller. */
interface Rule {
  /**
   * Asked only about answers that arrived as a success; an HTTP refusal goes by `readsRefusal`
   * instead.
   */
  accepts: (status: number) => boolean;
  /**
   * When true, a refusal with a JSON object resolves to the same record type as a success. When
   * false, the call rejects with the client's error.
   */
  readsRefusal: boolean;
}

const only200: Rule = { accepts: (s) => s === 200, readsRefusal: true };
const only201: Rule = { accepts: (s) => s === 201, readsRefusal: true };
/**
 * Takes whatever status it is given, because the question is put only for a 2xx: 200, 201 and 202
 * all decode, and a 204 then fails for want of a body.
 */
const any2xx: Rule = { accepts: () => true, readsRefusal: true };
const only200NoRefusal: Rule = { accepts: (s) => s === 200, readsRefusal: false };

/**
 * One call under its rule. A failed call rejects: `UnexpectedStatusError` for a 2xx it does not take,
 * `FormatError` for a body that is no JSON object of the record's shape, the client's error otherwise.
 */
function call<T>(send: Send, decode: (json: JsonObject) => T, rule: Rule): Promise<T> {
  // The refusal reader is added only if the rule asks for it; spreading false adds no key, which
  // leaves the refusal to fail the call.
  return readAnswer(send, {
    answer: (value, status) => {
      // The status is checked before the body, so an unaccepted 2xx is reported as such even when
      // its body would not have decoded.
      if (!rule.accepts(status)) throw new UnexpectedStatusError(status);
      return objectAnswer(value, decode);
    },
    ...(rule.readsRefusal && { refusal: decode }),
  });
}

/**
 * A history list: a 200 answer's list (none: empty), any other 2xx an empty list, a refusal's list (a refusal
 * without one fails).
 */
function historyList<E, T>(
  send: Send,
  decode: (json: JsonObject) => E,
  list: (e: E) => T[] | undefined,
  key: string,
): Promise<T[]> {
  return readAnswer(send, {
    // Only a 200 body is decoded. A 201 or 204 gives an empty list whatever it holds, and a 200
    // whose list is undefined gives one too.
    answer: (value, status) => (status === 200 ? (list(objectAnswer(value, decode)) ?? []) : []),
    refusal: (body) => {
      // An empty array passes the test below, since only an absent list is falsy. A 404 with an
      // empty list therefore means no entries, while a 404 without the key rejects, so that a
      // failure is not shown as an empty history.
      const found = list(decode(body));
      if (!found) throw new FormatError(`"${key}" is missing`);
      return found;
    },
  });
}

/**
 * Looked up at each send and not when the module loads, because the shared client must first be
 * initialised.
 */
const client = () => DioClient.client;
/**
 * Turns an id into its decimal path segment and throws a RangeError for NaN or a fraction such as
 * 1.5. The methods call it inside their send function, so the error comes out as a rejection and
 * no request is made.
 */
const id = idSegment;

/** The REST data layer for money: invoices, purchases, payment checks and the subscription's records. */
export class TransactionDataApi implements TransactionDataSource {
  transactionPaymentNoInstallment(request: TransactionNoInstallmentRequest): Promise<InvoiceResponse> {
    return this.invoice(request.toJson());
  }

  transactionPaymentInstallment(request: TransactionInstallmentRequest): Promise<InvoiceResponse> {
    return this.invoice(request.toJson());
  }

  /**
   * Both kinds of invoice share this endpoint and rule; the server can tell them apart only by the
   * body that the request object wrote.
   */
  private invoice(body: JsonObject): Promise<InvoiceResponse> {
    return call(
      () => client().post('api/v2/mobile/payment/invoices', body),
      InvoiceResponse.fromJson,
      only200,
    );
  }

  /**
   * Resolves for an unpaid order too, with `error` true in the record, so the caller must read
   * that field before treating the order as paid.
   */
  checkTransaction(orderId: string): Promise<SubscriptionDetailResponse> {
    const body = new TransactionRequest(orderId).toJson();
    return call(
      () => client().post('api/v2/mobile/subcription/checkPayment', body),
      SubscriptionDetailResponse.fromJson,
      only200,
    );
  }

  checkPurchase(idPurchase: number): Promise<DetailPurchaseResponse> {
    return call(
      () => client().get(`api/v2/mobile/transaction/check-payment/${id(idPurchase)}`),
      DetailPurchaseResponse.fromJson,
      only200,
    );
  }

  /**
   * Takes the same request type as `purchaseProductNoInstallment`, so one request object can be
   * checked first and then sent as the purchase.
   */
  checkPurchaseProduct(request: PurchaseProductNoinstallmentRequest): Promise<CheckPurchaseResponse> {
    return call(
      () => client().post('api/v2/mobile/payment/check-purchase-product', request.toJson()),
      CheckPurchaseResponse.fromJson,
      any2xx,
    );
  }

  claimVoucher(request: ClaimVoucherRequest): Promise<ClaimVoucherResponse> {
    return call(
      () => client().post('voucher-special/claimVoucher', request.toJson()),
      ClaimVoucherResponse.fromJson,
      any2xx,
    );
  }

  /** Created purchases answer 201; any other 2xx is no purchase. */
  purchaseProductNoInstallment(
    request: PurchaseProductNoinstallmentRequest,
  ): Promise<PurchaseProductInvoiceResponse> {
    // The strict 201 matters here: a 200 with a well-formed body still rejects, so nothing but a
    // creation or a refusal's record reaches the caller.
    return call(
      () => client().post('api/v2/mobile/transaction-product', request.toJson()),
      PurchaseProductInvoiceResponse.fromJson,
      only201,
    );
  }

  /** The server's "error" reaches the caller as sent: a refusal is never turned into a success. */
  async detailPurchaseProduct(idPurchase: number): Promise<DetailPurchaseResponse> {
    const detail = await call(
      () => client().get(`api/v2/mobile/transaction/${id(idPurchase)}`),
      DetailPurchaseResponse.fromJson,
      only200,
    );
    // The decoder lets a missing `error` through as undefined, which a caller testing its truth
    // would read as success. Rejecting here means a resolved detail has `error` set.
    if (detail.error === undefined) throw new FormatError('"error" is missing');
    return detail;
  }

  getPeriodSubscription(request: PeriodRequest): Promise<PeriodResponse> {
    return call(
      () => client().post('api/v2/mobile/subcription/getPeriod', request.toJson()),
      PeriodResponse.fromJson,
      any2xx,
    );
  }

  subscriptionDetailInfo(idMember: number): Promise<SubscriptionDetailResponse> {
    return call(
      () => client().get(`api/v2/mobile/subcription/detailSub/${id(idMember)}`),
      SubscriptionDetailResponse.fromJson,
      only200,
    );
  }

  /** A refused cancellation fails the call; the refusal's body is not read. */
  unsubscription(request: UnsubscriptionRequest): Promise<UnsubscriptionResponse> {
    return call(
      () => client().post('subcription/unSubcription', request.toJson()),
      UnsubscriptionResponse.fromJson,
      only200NoRefusal,
    );
  }

  /**
   * The two histories keep their lists under different keys, so each passes its own selector. The
   * key's name is passed as well, but it serves only the error message.
   */
  historyPayment(idMember: number): Promise<DataTransaction[]> {
    return historyList(
      () => client().get(`payment/historyTransaction/${id(idMember)}`),
      HistoryPaymentsResponse.fromJson,
      (e) => e.dataTransaction,
      'dataTransaction',
    );
  }

  historyPurchase(idMember: number): Promise<DataPurchase[]> {
    return historyList(
      () => client().get(`transaction/member/${id(idMember)}`),
      PurchaseProductResponse.fromJson,
      (e) => e.data,
      'data',
    );
  }
}
