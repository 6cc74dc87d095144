/*
 * Tells the page which view to draw through the class of the state; a success carries the full
 * list beside the part shown.
 */
import type { DataFeed } from '@/core/feed/data/models/feed_info';

export abstract class FeedState {}

export class FeedLoading extends FeedState {}

export class FeedNoData extends FeedState {}

/** The articles could not be fetched. */
export class FeedError extends FeedState {}

export class FeedSuccess extends FeedState {
  constructor(
    readonly feeds: readonly DataFeed[],
    readonly shown: readonly DataFeed[],
    readonly category: string,
  ) {
    super();
  }
}
