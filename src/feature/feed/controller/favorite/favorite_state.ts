import type { DataFeed } from '@/core/feed/data/models/feed_info';

export abstract class FavoriteState {}

export class FavoriteInitial extends FavoriteState {}

export class FavoriteFeedSuccess extends FavoriteState {
  constructor(readonly feeds: readonly DataFeed[]) {
    super();
  }
}

export class FavoriteFeedNoData extends FavoriteState {}

/** The bookmarks could not be fetched: whether an article is bookmarked is not known. */
export class FavoriteFeedError extends FavoriteState {}
