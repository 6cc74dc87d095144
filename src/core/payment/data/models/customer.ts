/*
 * Carries the three contact fields of an invoice's customer block; toJson writes them unchanged
 * under the same keys.
 */
import type { JsonObject } from '@/core/utils/json';

export class Customer {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly phone_number: string,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, email: this.email, phone_number: this.phone_number };
  }
}
