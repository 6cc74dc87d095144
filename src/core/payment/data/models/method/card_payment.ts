/*
 * Reads the card entry of the method list and writes it back as a tree of three levels: the card,
 * its offers and the terms of an offer. Reading and writing both walk down level by level. Members
 * may be absent at this stage; PaymentDataView later insists on the terms it needs.
 */
import {
  asObject,
  FormatError,
  type JsonObject,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { withoutAbsent } from './data_payment_method';

/** The credit-card method with its instalment offers. */
export class CardPayment {
  payment_type?: string;
  installments?: Installments[];

  constructor(fields: RecordFields<CardPayment> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CardPayment {
    const o = asObject(json, 'CardPayment');
    // The server sends no card icons; anything else there is an answer this app does not know.
    if (o.icon_urls !== undefined && o.icon_urls !== null) {
      // Even an empty array ends here, and the error stops the reading of the whole method list,
      // not just of the card.
      throw new FormatError('"icon_urls": expected null');
    }
    return new CardPayment({
      payment_type: optString(o, 'payment_type'),
      installments: optList(o, 'installments', Installments.fromJson),
    });
  }

  /**
   * withoutAbsent drops undefined but keeps null, which is why icon_urls is still written while a
   * missing installments key is not.
   */
  toJson(): JsonObject {
    return withoutAbsent({
      payment_type: this.payment_type,
      icon_urls: null,
      installments: this.installments?.map((i) => i.toJson()),
    });
  }
}

export class Installments {
  display_name?: string;
  type?: string;
  bank?: string;
  terms?: Terms[];

  constructor(fields: RecordFields<Installments> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Handed to optList as a bare function, so it names its class instead of relying on `this`,
   * which would be lost there.
   */
  static fromJson(json: unknown): Installments {
    const o = asObject(json, 'Installments');
    return new Installments({
      display_name: optString(o, 'display_name'),
      type: optString(o, 'type'),
      bank: optString(o, 'bank'),
      terms: optList(o, 'terms', Terms.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutAbsent({
      display_name: this.display_name,
      type: this.type,
      bank: this.bank,
      terms: this.terms?.map((t) => t.toJson()),
    });
  }
}

/** A number of monthly instalments. */
export class Terms {
  term?: number;

  constructor(fields: RecordFields<Terms> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An entry without a value still becomes a Terms with term undefined;
   * PaymentDataView.fromResponse is what refuses it.
   */
  static fromJson(json: unknown): Terms {
    return new Terms({ term: optInt(asObject(json, 'Terms'), 'term') });
  }

  toJson(): JsonObject {
    return withoutAbsent({ term: this.term });
  }
}
