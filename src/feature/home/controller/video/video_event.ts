export abstract class VideoEvent {}

/** Loads the recommended videos, showing the loading state first. */
export class GetVideo extends VideoEvent {}

/** Loads them when the section opens, unless a list is already held. */
export class GetVideoHome extends VideoEvent {}

/** Loads them again while the old list stays on screen. */
export class RefreshVideo extends VideoEvent {}
