import type { DataBanner } from '@/core/event/data/models/banner_info';

export abstract class BannerState {}

export class BannerInitial extends BannerState {}

/** No active banner. */
export class BannerEmpty extends BannerState {}

/** A kind of empty: nothing to draw while the banners are on their way. */
export class BannerLoading extends BannerEmpty {}

/** The active banners; never an empty list. */
export class BannerSuccess extends BannerState {
  constructor(readonly listBanner: readonly DataBanner[]) {
    super();
  }
}
