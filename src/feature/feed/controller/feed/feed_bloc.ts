import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import type { DataFeed } from '@/core/feed/data/models/feed_info';
import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type FeedEvent, FeedLoad, FeedSelected } from './feed_event';
import { FeedError, FeedLoading, FeedNoData, type FeedState, FeedSuccess } from './feed_state';

export const ALL = 'All';

/** The articles of a category: every one for "All", else those whose category matches in any case. */
export function articlesOf(feeds: readonly DataFeed[], category: string): DataFeed[] {
  if (category === ALL) return [...feeds];
  const wanted = category.toLowerCase();
  return feeds.filter((f) => f.category !== undefined && f.category.toLowerCase() === wanted);
}

/** The article feed and its chosen category; the same for everyone. */
export class FeedBloc extends Bloc<FeedEvent, FeedState> {
  constructor() {
    super(new FeedLoading());

    // No loading state first: a second visit keeps the last list until the answer arrives.
    this.on(FeedLoad, async (_event, emit) => {
      try {
        const feeds = await new FeedDataApi().listFeedOrFail();
        emit(feeds.length > 0 ? new FeedSuccess(feeds, feeds, ALL) : new FeedNoData());
      } catch (error) {
        log.warn('articles could not be loaded', errorSummary(error));
        emit(new FeedError());
      }
    });

    this.on(FeedSelected, ({ category, feeds }, emit) => {
      emit(new FeedLoading());
      emit(new FeedSuccess(feeds, articlesOf(feeds, category), category));
    });
  }
}
