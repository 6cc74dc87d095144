/*
 * Loads a member's bookmarked articles when asked and reports a list, an empty result or a failure
 * as separate states. The event carries the member's id, and a failed call is caught in the
 * handler, so listeners learn of it from the state.
 */
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type FavoriteEvent, GetFavoriteFeed } from './favorite_event';
import {
  FavoriteFeedError,
  FavoriteFeedNoData,
  FavoriteFeedSuccess,
  FavoriteInitial,
  type FavoriteState,
} from './favorite_state';

/** The member's bookmarked articles, which tell an article's page whether it is bookmarked. */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  static readonly scope = 'member';

  constructor() {
    super(new FavoriteInitial());
    this.on(GetFavoriteFeed, async ({ idMember }, emit) => {
      try {
        const feeds = await new FeedDataApi().favoriteFeedList(idMember);
        // An empty list gets its own state, so a success emitted here holds at least one article.
        emit(feeds.length > 0 ? new FavoriteFeedSuccess(feeds) : new FavoriteFeedNoData());
      } catch (error) {
        log.warn('bookmarks could not be loaded', errorSummary(error));
        emit(new FavoriteFeedError());
      }
    });
  }
}
