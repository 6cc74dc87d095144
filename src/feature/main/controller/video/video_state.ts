/**
 * VideoBloc starts in VideoInitial, and its one handler emits nothing after it.
 */
export abstract class VideoState {}

export class VideoInitial extends VideoState {}
