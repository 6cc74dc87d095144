export abstract class VideoEvent {}

/** Reloads the Home tab's recommended videos. */
export class GetVideo extends VideoEvent {}
