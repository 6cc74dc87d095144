import { FormatError } from '@/core/utils/json';
import type { DataPaymentMethod } from './data_payment_method';
import type { PaymentMethodResponse } from './payment_method_response';

/** One selectable method. */
export class DetailPayment {
  constructor(
    readonly methodCode: string | undefined,
    readonly displayName: string | undefined,
  ) {}
}

/** One instalment offer of the card: its terms in months. */
export class InstallmentCard {
  constructor(readonly terms: number[]) {}
}

export class DetailCardPayment {
  constructor(
    readonly methodCode: string | undefined,
    readonly installments: InstallmentCard[],
  ) {}
}

/** The method list grouped for the screens that let the member choose. */
export class PaymentDataView {
  constructor(
    readonly cardPayment: DetailCardPayment | undefined,
    readonly bankTransfers: DetailPayment[],
    readonly ewallets: DetailPayment[],
    /** Absent when the answer has no outlets at all; the screens then leave their section out. */
    readonly cstores: DetailPayment[] | undefined,
    readonly cardlessCredits: DetailPayment[] | undefined,
  ) {}

  /** Fails with `FormatError` when a group the screens need is missing, or an offer lacks its terms. */
  static fromResponse(response: PaymentMethodResponse): PaymentDataView {
    const card = required(response.card_payment, 'card_payment');
    const installments = card.installments?.map((entry, i) => {
      const terms = required(entry.terms, `installments[${i}].terms`);
      return new InstallmentCard(
        terms.map((t, j) => required(t.term, `installments[${i}].terms[${j}].term`)),
      );
    });
    return new PaymentDataView(
      installments && new DetailCardPayment(card.payment_type, installments),
      details(required(response.bank_transfers, 'bank_transfers')),
      details(required(response.ewallets, 'ewallets')),
      response.cstores && details(response.cstores),
      response.cardless_credits && details(response.cardless_credits),
    );
  }
}

function details(list: DataPaymentMethod[]): DetailPayment[] {
  return list.map((m) => new DetailPayment(m.payment_type, m.display_name));
}

function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new FormatError(`"${key}" is missing`);
  return value;
}
