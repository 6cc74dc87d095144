/*
 * States of the article list, from not yet asked through loading to the loaded articles, which
 * travel with the success.
 */
import type { DataFeed } from '@/core/feed/data/models/feed_info';

export abstract class MainFeedState {}

export class MainFeedInitial extends MainFeedState {}

export class MainFeedLoading extends MainFeedState {}

/** The visible articles in the server's order. */
export class MainFeedSuccess extends MainFeedState {
  constructor(readonly listFeed: readonly DataFeed[]) {
    super();
  }
}
