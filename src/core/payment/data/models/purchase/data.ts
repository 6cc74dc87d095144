/*
 * Turns the server's record of a created purchase into one flat object with optional members. The
 * reading goes key by key through two small helpers, one for integers and one for text. There is
 * no toJson, so the record travels in one direction, from the server to the app.
 */
import { asObject, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The created purchase. Only "id_transaction" and "url_invoice" are read by the app. */
export class Data {
  id_transaction?: number;
  id_member?: number;
  id_voucher_disc?: number;
  id_status?: number;
  total_amount?: number;
  paid_amount?: number;
  fee?: number;
  receive_amount?: number;
  amount_disc?: number;
  coin?: number;
  name_gateway?: string;
  name_payment_method?: string;
  namebank_cc?: string;
  type_installment?: string;
  term_installment?: number;
  /**
   * The three dates are kept as the text the server sent; nothing here parses them or checks their
   * format.
   */
  transaction_date?: string;
  expired_date?: string;
  paid_date?: string;
  /** The gateway's order id. */
  id_invoice?: string;
  /** The gateway's transaction token: a secret, never shown or logged. */
  token_midtrans?: string;
  /** The invoice page, or "Success" when nothing is left to pay. */
  url_invoice?: string;
  token_device?: string;
  fee_delivery?: number;
  /**
   * Read as an integer like the fee above it, not as text.
   */
  courier_delivery?: number;
  id_voucher_delivery?: number;
  id_address?: number;
  disc_delivery?: number;

  /**
   * The fields are copied without a check at run time; the type checks on server data happen in
   * fromJson. Called without an argument, it gives a record with no member set.
   */
  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Keys not listed here are dropped. As all members are optional, a new field that is declared
   * above but forgotten in this list still compiles and simply stays undefined.
   */
  static fromJson(json: unknown): Data {
    const o = asObject(json, 'Data');
    // Both helpers close over `o`, so they must come after asObject has produced it.
    const int = (key: string) => optInt(o, key);
    const str = (key: string) => optString(o, key);
    return new Data({
      id_transaction: int('id_transaction'),
      id_member: int('id_member'),
      id_voucher_disc: int('id_voucher_disc'),
      id_status: int('id_status'),
      total_amount: int('total_amount'),
      paid_amount: int('paid_amount'),
      fee: int('fee'),
      receive_amount: int('receive_amount'),
      amount_disc: int('amount_disc'),
      coin: int('coin'),
      name_gateway: str('name_gateway'),
      name_payment_method: str('name_payment_method'),
      namebank_cc: str('namebank_cc'),
      type_installment: str('type_installment'),
      term_installment: int('term_installment'),
      transaction_date: str('transaction_date'),
      expired_date: str('expired_date'),
      paid_date: str('paid_date'),
      id_invoice: str('id_invoice'),
      token_midtrans: str('token_midtrans'),
      url_invoice: str('url_invoice'),
      token_device: str('token_device'),
      fee_delivery: int('fee_delivery'),
      courier_delivery: int('courier_delivery'),
      id_voucher_delivery: int('id_voucher_delivery'),
      id_address: int('id_address'),
      disc_delivery: int('disc_delivery'),
    });
  }
}
