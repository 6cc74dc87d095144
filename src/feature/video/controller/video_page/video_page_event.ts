export abstract class VideoPageEvent {}

/** The Video tab has waited its moment: the hub may be drawn. */
export class InitialData extends VideoPageEvent {}
