import { TransactionDataApi } from '@/core/payment/data/data_source/transaction_data_api';
import { FormatError } from '@/core/utils/json';
import { SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';
import type { Receipt } from '../pages/payment_flow';

/** The server's verdict on an order: paid, with the receipt's record, or not (its message). */
export type PaymentCheck = { receipt: Receipt } | { refused: string };

/**
 * Asks the server whether an order is paid: a purchase id other than 0 is a product purchase, 0 the
 * subscription order `orderId`. An answer that says neither "error" true nor a complete record fails: no
 * receipt is ever drawn without a confirmed payment.
 */
export async function checkPayment(orderId: string, idTransaction: number): Promise<PaymentCheck> {
  const api = new TransactionDataApi();
  if (idTransaction !== 0) {
    const answer = await api.checkPurchase(idTransaction);
    if (answer.error === true) return { refused: answer.message?.trim() || SYSTEM_ERROR_TEXT };
    if (answer.error !== false || !answer.detail_payment) throw new FormatError('incomplete purchase check');
    return { receipt: { purchaseDetail: answer } };
  }
  const answer = await api.checkTransaction(orderId);
  if (answer.error === true) return { refused: answer.message?.trim() || SYSTEM_ERROR_TEXT };
  if (answer.error !== false || !answer.data) throw new FormatError('incomplete subscription check');
  return { receipt: { subscriptionInfo: answer.data } };
}
