import type { RecordFields } from '@/core/utils/json';

/** The review writing form as it stands, handed from its photo step to its confirmation step. */
export class FormReviewProduct {
  /** The product's first photo; empty when it has none. */
  productImage?: string;
  idProduct?: number;
  /** The writing member. */
  idMember?: number;
  /** The stars chosen. */
  rating?: number;
  /** The review typed so far. */
  description?: string;
  /** The review policy box is ticked. */
  agreed?: boolean;

  constructor(fields: RecordFields<FormReviewProduct> = {}) {
    Object.assign(this, fields);
  }
}
