/*
 * Answers `GetFeed` by publishing a loading state, reading the articles and publishing the visible
 * ones. Once a list is in, later requests end at once.
 */
import { FeedDataApi } from '@/core/feed/data/data_source/feed_data_api';
import { isVisible } from '@/feature/home/controller/main_event/main_event_bloc';
import { Bloc } from '@/platform/bloc/bloc';
import { GetFeed, type MainFeedEvent } from './main_feed_event';
import { MainFeedInitial, MainFeedLoading, type MainFeedState, MainFeedSuccess } from './main_feed_state';

/** The Home tab's articles, fetched once per run. */
export class MainFeedBloc extends Bloc<MainFeedEvent, MainFeedState> {
  constructor() {
    super(new MainFeedInitial());
    this.on(GetFeed, async (_event, emit) => {
      if (this.state instanceof MainFeedSuccess) return;
      emit(new MainFeedLoading());
      const feeds = await new FeedDataApi().listFeed();
      // Filtering keeps the server's order; `isVisible` throws for an article without the flag, so
      // no partial list is published.
      emit(new MainFeedSuccess(feeds.filter((f) => isVisible(f, 'article'))));
    });
  }
}
