import type { DataFeed } from '@/core/feed/data/models/feed_info';

export abstract class FeedEvent {}

/** Fetches the articles; the pages always ask for "All". */
export class FeedLoad extends FeedEvent {
  constructor(readonly category: string) {
    super();
  }
}

/** A chip was chosen: the articles of that category out of the full list, without a request. */
export class FeedSelected extends FeedEvent {
  constructor(
    readonly category: string,
    readonly feeds: readonly DataFeed[],
  ) {
    super();
  }
}
