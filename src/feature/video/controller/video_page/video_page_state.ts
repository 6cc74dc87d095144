export abstract class VideoPageState {}

export class VideoPageInitial extends VideoPageState {}

/** The hub is drawn; kept for the app's life, so later visits show it at once. */
export class MainPageVideo extends VideoPageState {}
