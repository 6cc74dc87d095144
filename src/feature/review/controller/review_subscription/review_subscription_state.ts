import type { DataReview } from '@/core/main/data/models/review/review_subcription_info';

/** The sort orders the review list offers, in the order the sort sheet shows them. */
export const SORT_NEWEST = 'Newest';
export const SORT_TOP_LIKES = 'Top Likes';
export const REVIEW_SORT_LABELS: readonly string[] = [SORT_NEWEST, SORT_TOP_LIKES];

export abstract class ReviewSubscriptionState {}

/** Before the first list has arrived. */
export class ReviewLoading extends ReviewSubscriptionState {}

/** At least one review; `sortLabel` is "" until the viewer picks an order. */
export class ReviewSuccess extends ReviewSubscriptionState {
  readonly reviews: readonly DataReview[];
  readonly sortLabel: string;

  constructor(reviews: readonly DataReview[], sortLabel: string) {
    super();
    this.reviews = reviews;
    this.sortLabel = sortLabel;
  }
}

/** No review, or the list could not be fetched. */
export class ReviewNoData extends ReviewSubscriptionState {}

/** A report was handled; the Home tab reloads the list for this member. */
export class LikeActionSuccess extends ReviewSubscriptionState {
  readonly idMember: number;

  constructor(idMember: number) {
    super();
    this.idMember = idMember;
  }
}
