/*
 * Reads the gateway's method answer into one record with a group per kind of method, and writes it
 * back. Every group is optional here, so a partial answer can still be read.
 * PaymentDataView.fromResponse is the stricter next step: it fails without card_payment,
 * bank_transfers or ewallets and accepts the other two as absent.
 */
import { asObject, type JsonObject, optList, optRecord, type RecordFields } from '@/core/utils/json';
import { CardPayment } from './card_payment';
import { DataPaymentMethod, withoutAbsent } from './data_payment_method';

/** The gateway's methods by kind, without an envelope. */
export class PaymentMethodResponse {
  card_payment?: CardPayment;
  bank_transfers?: DataPaymentMethod[];
  ewallets?: DataPaymentMethod[];
  cstores?: DataPaymentMethod[];
  cardless_credits?: DataPaymentMethod[];

  constructor(fields: RecordFields<PaymentMethodResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentMethodResponse {
    const o = asObject(json, 'PaymentMethodResponse');
    return new PaymentMethodResponse({
      card_payment: optRecord(o, 'card_payment', CardPayment.fromJson),
      bank_transfers: optList(o, 'bank_transfers', DataPaymentMethod.fromJson),
      ewallets: optList(o, 'ewallets', DataPaymentMethod.fromJson),
      cstores: optList(o, 'cstores', DataPaymentMethod.fromJson),
      cardless_credits: optList(o, 'cardless_credits', DataPaymentMethod.fromJson),
    });
  }

  toJson(): JsonObject {
    // An absent group stays undefined, so withoutAbsent leaves its key out; an empty group stays
    // [] and is written. The view keeps the same difference for cstores.
    const list = (l?: DataPaymentMethod[]) => l?.map((m) => m.toJson());
    return withoutAbsent({
      card_payment: this.card_payment?.toJson(),
      bank_transfers: list(this.bank_transfers),
      ewallets: list(this.ewallets),
      cstores: list(this.cstores),
      cardless_credits: list(this.cardless_credits),
    });
  }
}
