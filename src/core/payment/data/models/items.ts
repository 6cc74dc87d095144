/*
 * Carries one invoice line from the checkout to the request body, where toJson adds the fixed
 * currency "IDR"; prices must therefore be in rupiah.
 */
import type { JsonObject } from '@/core/utils/json';

/** One line of an invoice; `price` is per unit. */
export class Items {
  name: string;
  category: string;
  merchant: string;
  description: string;
  qty: number;
  price: number;

  /**
   * Omitting just toJson keeps the six data fields required, so a line with one left out does not
   * compile.
   */
  constructor(fields: Omit<Items, 'toJson'>) {
    this.name = fields.name;
    this.category = fields.category;
    this.merchant = fields.merchant;
    this.description = fields.description;
    this.qty = fields.qty;
    this.price = fields.price;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      category: this.category,
      merchant: this.merchant,
      description: this.description,
      qty: this.qty,
      price: this.price,
      currency: 'IDR',
    };
  }
}
