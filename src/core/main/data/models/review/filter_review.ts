import type { RecordFields } from '@/core/utils/json';

/** The review filter chosen in the filter sheet; each criterion absent when not chosen. */
export class FilterReview {
  /** "Dry", "Normal", "Oily" or "Combination". */
  skinType?: string;
  /** "Remaja", "20-an", "30-an" or "40-an lebih". */
  ageGroup?: string;
  /** "Woman" or "Man". */
  gender?: string;

  constructor(fields: RecordFields<FilterReview> = {}) {
    Object.assign(this, fields);
  }
}
