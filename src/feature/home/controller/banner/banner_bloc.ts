/*
 * Answers `GetBanner` by passing through the loading state, reading the banner list and publishing
 * it. An empty list and a failed read both end in `BannerEmpty`, so the state alone does not tell
 * them apart.
 */
import { EventDataApi } from '@/core/event/data/data_source/event_data_api';
import type { DataBanner } from '@/core/event/data/models/banner_info';
import { log } from '@/core/utils/log';
import { Bloc } from '@/platform/bloc/bloc';
import { type BannerEvent, GetBanner } from './banner_event';
import { BannerEmpty, BannerInitial, BannerLoading, type BannerState, BannerSuccess } from './banner_state';

/** The active banners of the Home carousels, fetched once per run of the app. */
export class BannerBloc extends Bloc<BannerEvent, BannerState> {
  constructor() {
    super(new BannerInitial());
    this.on(GetBanner, async (_event, emit) => {
      // Just `BannerSuccess` ends the request here; after an empty or failed read the next
      // `GetBanner` asks again.
      if (this.state instanceof BannerSuccess) return;
      emit(new BannerLoading());
      let list: DataBanner[];
      try {
        list = await new EventDataApi().listBanner();
      } catch (error) {
        log.warn('banner answer not understood', error);
        list = [];
      }
      emit(list.length > 0 ? new BannerSuccess(list) : new BannerEmpty());
    });
  }
}
