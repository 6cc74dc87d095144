import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import type { ClaimVoucherRequest } from '@/core/payment/data/models/purchase/claim_voucher_request';
import type { PurchaseProductNoinstallmentRequest } from '@/core/payment/data/models/purchase/purchase_product_noinstallment_request';
import type { TransactionInstallmentRequest } from '@/core/payment/data/models/transaction_installment_request';
import type { TransactionNoInstallmentRequest } from '@/core/payment/data/models/transaction_no_installment_request';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { AnalyticService } from '@/feature/service/analytic_service';
import { LoadStatus } from '@/platform/controller/load_status';
import { Rx } from '@/platform/controller/rx';
import { locator } from '@/platform/locator';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import { openPaymentPage, openSuccessPage } from '../../pages/payment_flow';
import { isGatewayPage } from '../invoice_address';
import { checkPayment } from '../payment_check';
import { showPaymentError } from '../payment_failure';

const SETTLED = 'Success';

/** An answer that cannot be acted on: the member sees the generic text. */
class IncompleteAnswer extends Error {}

/**
 * Sends a finished order, logs the purchase and opens the next page: the gateway's invoice page, or the
 * receipt when nothing is left to pay. Shared through the controller registry.
 */
export class TransactionController {
  /** Loading while an order is on its way, then success (a page opened) or error with its message. */
  readonly status = new Rx<LoadStatus>(LoadStatus.success);
  /** The address of the last invoice page opened. */
  readonly urlInvoice = new Rx<string>('');
  #running = false;

  /** The last invoice address after a success, the message after an error. */
  get value(): string | undefined {
    const status = this.status.value;
    if (status.isError) return status.message;
    return status.isSuccess ? this.urlInvoice.value : undefined;
  }

  get isRunning(): boolean {
    return this.#running;
  }

  /** A fresh page's controller: its button is shown at once. */
  initialState(): void {
    if (!this.#running) this.status.value = LoadStatus.success;
  }

  processSubmitNoInstallment(request: TransactionNoInstallmentRequest, coin: number): Promise<void> {
    return this.#run(async () => {
      const answer = await new TransactionDataApi().transactionPaymentNoInstallment(request);
      const invoice = readInvoice(answer);
      if ('refused' in invoice) return this.#fail(invoice.refused);
      this.#logPurchase(invoice.orderId, itemTotal(request), coin);
      if (invoice.url === SETTLED) {
        const check = await checkPayment(invoice.orderId, 0);
        if ('refused' in check) return this.#fail(check.refused);
        openSuccessPage(check.receipt);
      } else {
        this.#openInvoice(invoice.url, invoice.orderId, 0);
      }
      this.status.value = LoadStatus.success;
    });
  }

  processSubmitInstallment(request: TransactionInstallmentRequest, coin: number): Promise<void> {
    return this.#run(async () => {
      const answer = await new TransactionDataApi().transactionPaymentInstallment(request);
      const invoice = readInvoice(answer);
      if ('refused' in invoice) return this.#fail(invoice.refused);
      // A card invoice is always paid at the gateway.
      if (invoice.url === SETTLED) throw new IncompleteAnswer('settled card invoice');
      this.#logPurchase(invoice.orderId, itemTotal(request), coin);
      this.#openInvoice(invoice.url, invoice.orderId, 0);
      this.status.value = LoadStatus.success;
    });
  }

  purchaseProductNoInstallment(request: PurchaseProductNoinstallmentRequest): Promise<void> {
    return this.#run(() => this.#purchase(request, undefined));
  }

  /**
   * The product checkout's pay: the server's pre-check, the purchase, and only once it exists the claim of
   * its special voucher, so a purchase that fails leaves the voucher free for the retry. One at a time, also
   * from a checkout opened again while one is on its way.
   */
  checkoutProduct(
    request: PurchaseProductNoinstallmentRequest,
    claim: ClaimVoucherRequest | undefined,
  ): Promise<void> {
    return this.#run(async () => {
      const check = await new TransactionDataApi().checkPurchaseProduct(request);
      if (check.error !== false) {
        this.status.value = LoadStatus.error(showCheckoutRefusal(check.message));
        return;
      }
      await this.#purchase(request, claim);
    });
  }

  async #purchase(request: PurchaseProductNoinstallmentRequest, claim: ClaimVoucherRequest | undefined) {
    const answer = await new TransactionDataApi().purchaseProductNoInstallment(request);
    if (answer.error === true) return this.#fail(answer.message);
    const id = answer.data?.id_transaction;
    const url = answer.data?.url_invoice;
    if (answer.error !== false || id === undefined || !url) throw new IncompleteAnswer('purchase');
    if (url !== SETTLED && !isGatewayPage(url)) throw new IncompleteAnswer('purchase invoice address');
    if (claim) await claimSpecialVoucher(claim);
    this.#logPurchase(String(id), request.paid_amount, 0);
    if (url === SETTLED) {
      const check = await checkPayment('0', id);
      if ('refused' in check) return this.#fail(check.refused);
      openSuccessPage(check.receipt);
    } else {
      this.#openInvoice(url, '0', id);
    }
    this.status.value = LoadStatus.success;
  }

  /** One order at a time: a confirm while one is on its way is ignored. */
  async #run(work: () => Promise<void>): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    this.status.value = LoadStatus.loading;
    try {
      await work();
    } catch (error) {
      log.warn('order not sent', errorSummary(error));
      this.#fail(undefined);
    } finally {
      this.#running = false;
    }
  }

  #fail(message: string | undefined): void {
    this.status.value = LoadStatus.error(showPaymentError(message));
  }

  #openInvoice(url: string, orderId: string, idTransaction: number): void {
    this.urlInvoice.value = url;
    openPaymentPage({ url, orderId, idTransaction });
  }

  // Analytics runs beside the flow: a slow or broken analytics service never holds up the payment.
  #logPurchase(transactionId: string, value: number, coin: number): void {
    const analytics = locator.get(AnalyticService);
    void (async () => {
      try {
        await analytics.purchaseAction(transactionId, value);
        if (coin > 0) await analytics.spendVirtualAction('subscription', coin);
      } catch (error) {
        log.warn('purchase not logged', errorSummary(error));
      }
    })();
  }
}

/** The pre-check's refusal: the server's words on orange, or the generic text. */
function showCheckoutRefusal(message: string | undefined): string {
  const text = message?.trim() ? message : SYSTEM_ERROR_TEXT;
  AppToast.warning(text);
  return text;
}

/**
 * The purchase exists and carries its discount, so a claim the server refuses or cannot take stops nothing:
 * the member pays the order made; the refusal is told and logged.
 */
async function claimSpecialVoucher(claim: ClaimVoucherRequest): Promise<void> {
  try {
    const answer = await new TransactionDataApi().claimVoucher(claim);
    if (answer.error !== false) {
      log.warn('special voucher not claimed', answer.message);
      if (answer.message) AppToast.warning(answer.message);
    }
  } catch (error) {
    log.warn('special voucher not claimed', errorSummary(error));
  }
}

type ReadInvoice = { orderId: string; url: string } | { refused: string | undefined };

/** An invoice answer the app can act on, the server's refusal, or an incomplete answer (thrown). */
function readInvoice(answer: {
  status_error?: boolean;
  error_message?: string;
  order_id?: string;
  url_invoice?: string;
}): ReadInvoice {
  if (answer.status_error === true) return { refused: answer.error_message };
  const { order_id: orderId, url_invoice: url } = answer;
  if (answer.status_error !== false || !orderId || !url) throw new IncompleteAnswer('invoice');
  if (url !== SETTLED && !isGatewayPage(url)) throw new IncompleteAnswer('invoice address');
  return { orderId, url };
}

/** The list price of a subscription order: the first item's price times its quantity. */
function itemTotal(request: TransactionNoInstallmentRequest | TransactionInstallmentRequest): number {
  const item = request.parts.items[0];
  return item ? item.price * item.qty : 0;
}
