import type { Customer } from './customer';
import type { Items } from './items';
import type { Optional } from './optional';

/** What both invoice requests share besides their payment. */
export interface InvoiceParts {
  customer: Customer;
  items: Items[];
  optional: Optional;
}
