import type { JsonObject } from '@/core/utils/json';

/** Card payment in monthly instalments; the gateway takes these three fixed texts whatever the method list said. */
export class PaymentCredit {
  constructor(readonly credit_card: CreditCard) {}

  toJson(): JsonObject {
    return { payment_type: 'credit_card', credit_card: this.credit_card.toJson() };
  }
}

export class CreditCard {
  constructor(readonly installment: Installment) {}

  toJson(): JsonObject {
    return { bank: 'bca', installment: this.installment.toJson() };
  }
}

export class Installment {
  /** `term`: the number of monthly instalments. */
  constructor(readonly term: number) {}

  toJson(): JsonObject {
    return { type: 'offline', term: this.term };
  }
}
