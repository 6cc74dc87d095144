export abstract class ShortVideoEvent {}

/** A product card under a video was tapped: every ready short video pauses. */
export class TapPauseVideo extends ShortVideoEvent {}

/** Every ready short video plays. */
export class TapPlayVideo extends ShortVideoEvent {}
