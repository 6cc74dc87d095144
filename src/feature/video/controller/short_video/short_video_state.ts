/**
 * Plain marker states without data; listeners tell them apart by class.
 */
export abstract class ShortVideoState {}

export class ShortVideoInitial extends ShortVideoState {}

export class ShortVideoPlaying extends ShortVideoState {}

export class ShortVideoPause extends ShortVideoState {}
