export abstract class BannerEvent {}

/** Loads the active banners, unless they are already in. */
export class GetBanner extends BannerEvent {}
